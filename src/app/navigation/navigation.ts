import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from code that is not a screen (HTTP client, stores). A route already on the
 * stack is returned to, closing the cards above it; before the navigator is ready the call is
 * dropped.
 */
export function navigate(name: string, params: object = {}): void {
  if (!navRef.isReady()) return;
  // Names come from callers outside the typed screens; unknown ones are ignored by the stack.
  (navRef.navigate as (options: { name: string; params: object; pop: boolean }) => void)({
    name,
    params,
    pop: true,
  });
}
