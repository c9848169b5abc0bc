// Test equipment: the account store without React, and small waits for background work.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/core/auth/secureStorage';
import { navRef } from '@/core/navigation/navigation';
import { authEffects } from './authEffects';
import { authReducer, initialAuthState } from './authReducer';
import { authCreators } from './authStore';
import type { AuthAction, AuthState } from './types';

type Bound = {
  [K in keyof typeof authCreators]: ReturnType<(typeof authCreators)[K]>;
};

/** Applies actions like the provider does: reducer, then effects once per action. */
export function makeAuthStore(initial: Partial<AuthState> = {}) {
  let state: AuthState = { ...initialAuthState, ...initial };
  const actions: AuthAction[] = [];
  const dispatch = (action: AuthAction) => {
    const previous = state;
    state = authReducer(previous, action);
    actions.push(action);
    authEffects(action, previous);
  };
  const bound = {} as Record<string, unknown>;
  for (const [name, creator] of Object.entries(authCreators)) {
    bound[name] = (creator as (d: typeof dispatch) => unknown)(dispatch);
  }
  return {
    get state() {
      return state;
    },
    actions,
    types: () => actions.map((action) => action.type),
    ...(bound as Bound),
  };
}

/** Spies on the navigator as if it were ready; returns the route names opened. */
export function spyOnNavigation() {
  jest.spyOn(navRef, 'isReady').mockReturnValue(true);
  const open = jest.spyOn(navRef, 'navigate').mockImplementation(() => undefined);
  return () => open.mock.calls.map((call) => call[0] as unknown as string);
}

export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  await secureStorage.removeItem('auth_key');
}

export async function storedUserRecord(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('user');
  return text == null ? null : JSON.parse(text);
}

/** Polls until the check passes; background requests settle at their own pace. */
export async function eventually(check: () => unknown, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if ((await check()) !== false) return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
