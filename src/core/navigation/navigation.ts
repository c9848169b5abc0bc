import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName } from './routes';

export const navRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from code that is not a screen (HTTP client, stores). As everywhere in the app,
 * a route already on the stack is returned to; before the navigator is ready the call is dropped.
 */
export function navigate<Name extends RouteName>(...[name, params = {}]: RouteArgs<Name>): void {
  if (!navRef.isReady()) return;
  // The arguments are checked against the route table above; the stack's own overloads cannot
  // follow a name and its parameters through a type parameter.
  (navRef.navigate as (name: RouteName, params: object) => void)(name, params);
}
