import type { ReactNode } from 'react';

/** A phone draws the app on its whole screen. */
export function WebFrame({ children }: { children: ReactNode }) {
  return children;
}
