import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from code that is not a screen (HTTP client, stores). As everywhere in the app,
 * a route already on the stack is returned to; before the navigator is ready the call is dropped.
 */
export function navigate(name: string, params: object = {}): void {
  if (!navRef.isReady()) return;
  // Names come from callers outside the typed screens; unknown ones are ignored by the stack.
  (navRef.navigate as (name: string, params: object) => void)(name, params);
}
