import { navigate } from '@/core/navigation/navigation';
import type { AuthAction, AuthState } from './types';

/**
 * Screens that follow a completed sign-in or profile save. Runs once per applied action; the
 * choice reads the state from before the action, since "login" clears `fromMakeOrder`.
 */
export function authEffects(action: AuthAction, previous: AuthState): void {
  if (action.type === 'login') {
    // A password change signs in again without leaving its screen.
    if (!action.payload.redirectable) return;
    navigate(previous.fromMakeOrder ? 'Cart' : 'AppMenu');
  } else if (action.type === 'updateUserInfo') {
    navigate('AppMenu');
  }
}
