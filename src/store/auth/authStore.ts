import { createContextStore, useStore } from '../createContextStore';
import { accountCreators } from './accountActions';
import { authEffects } from './authEffects';
import { authReducer, initialAuthState } from './authReducer';
import { notificationCreators } from './notificationActions';
import { simpleCreators } from './simpleActions';

export { registerForPushNotificationsAsync } from './pushRegistration';

export const authCreators = { ...simpleCreators, ...accountCreators, ...notificationCreators };

export const authStore = createContextStore(
  authReducer,
  authCreators,
  initialAuthState,
  authEffects,
);

export const { Context, Provider } = authStore;

/** The account store's state and bound creators; throws outside its provider. */
export function useAuthStore() {
  return useStore(authStore);
}
