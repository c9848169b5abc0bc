import type { ButtonAppleProps } from './ButtonApple.types';

export type { ButtonAppleProps } from './ButtonApple.types';

/** Sign in with Apple exists on iOS only (ButtonApple.ios.tsx); elsewhere there is no button. */
export function ButtonApple(_props: ButtonAppleProps) {
  return null;
}
