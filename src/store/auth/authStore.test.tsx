/*
 * Mounts the real provider and reads the account store through its hook, to check what the reducer
 * alone cannot show: navigation after a sign-in, the guard against use outside the provider, and
 * the names the store module exports.
 */
import type { AxiosResponse } from 'axios';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { apiClient } from '@/core/http/apiClient';
import { clearDevice, spyOnNavigation } from './auth.testing';
import * as authStoreModule from './authStore';
import { Provider, useAuthStore } from './authStore';
import { registerForPushNotificationsAsync } from './pushRegistration';

jest.mock('expo-device', () => ({ isDevice: false }));

type StoreValue = ReturnType<typeof useAuthStore>;

/**
 * `Reader` writes the hook's latest value into `seen` on every render. Read `store.value` anew
 * after each `act`; a value saved earlier belongs to an older render. StrictMode runs reducers
 * twice in development, so navigation placed inside the reducer would be recorded twice.
 */
async function mountStore() {
  const seen: { value?: StoreValue } = {};
  function Reader() {
    seen.value = useAuthStore();
    return null;
  }
  await render(
    <StrictMode>
      <Provider>
        <Reader />
      </Provider>
    </StrictMode>,
  );
  return seen as { value: StoreValue };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await clearDevice();
});

describe('authStore', () => {
  it('navigates once per sign-in, back to "Cart" when it started from the cart', async () => {
    const routes = spyOnNavigation();
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ data: { item: { id: 1, auth_key: 'k' } } } as AxiosResponse);
    jest.spyOn(apiClient, 'get').mockResolvedValue(undefined);
    const store = await mountStore();

    // Two separate `act` calls let the flag reach the state before `login` starts.
    await act(async () => store.value.setFromMakeOrder(true));
    await act(async () => store.value.login({ login: 'a@b.ua', password: 'secret' }));

    // The route is 'Cart' although the sign-in itself resets `fromMakeOrder` to false, as the next
    // check shows.
    expect(routes()).toEqual(['Cart']);
    expect(store.value.state).toMatchObject({
      isLoggedIn: true,
      fromMakeOrder: false,
      user: { id: 1, auth_key: 'k' },
    });
  });

  it('refuses to be read outside its provider', async () => {
    function Orphan() {
      useAuthStore();
      return null;
    }
    // Silences React's report of the expected render error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow('outside its provider');
  });

  it('exports the push registration that start-up calls', () => {
    expect(authStoreModule.registerForPushNotificationsAsync).toBe(
      registerForPushNotificationsAsync,
    );
    expect(authStoreModule.Context).toBe(authStoreModule.authStore.Context);
  });
});
