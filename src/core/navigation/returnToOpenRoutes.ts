import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Every "open this route" returns to a card of that name already on the stack (closing the
 * cards above it) instead of stacking a second one; only a route not on the stack gets a new
 * card. Screens and `navigate` alike rely on it: a second menu card would start the app's data
 * loading again.
 */
export function returnToOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
