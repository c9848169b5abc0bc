import {
  createContextStore,
  useStore,
  useStoreHandle,
  useStoreSelector,
} from '../createContextStore';
import { accountCreators } from './accountActions';
import { authEffects } from './authEffects';
import { authReducer, initialAuthState } from './authReducer';
import { notificationCreators } from './notificationActions';
import { simpleCreators } from './simpleActions';
import type { AuthState } from './types';

export { registerForPushNotificationsAsync } from './pushRegistration';

export const authCreators = { ...simpleCreators, ...accountCreators, ...notificationCreators };

export const authStore = createContextStore(
  authReducer,
  authCreators,
  initialAuthState,
  authEffects,
);

export const { Context, HandleContext, Provider } = authStore;

/** The account store's state and bound creators; throws outside its provider. */
export function useAuthStore() {
  return useStore(authStore);
}

/** One slice of the account state; redraws only when that slice changes. */
export function useAuthSelector<T>(
  selector: (state: AuthState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useStoreSelector(authStore, selector, isEqual);
}

/** The bound creators and a reader of the current state; never redraws. */
export function useAuthHandle() {
  return useStoreHandle(authStore);
}
