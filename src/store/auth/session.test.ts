/*
 * Runs the session actions of the auth store against a test API: showing and refreshing the stored
 * customer, signing out, and dropping answers that come too late. A test prepares the device,
 * where the "user" record and the credential lie in two separate stores, calls the actions, and
 * compares the dispatched actions, the state, both stores and the opened routes. Refreshes run on
 * after an action has resolved. Expected results are therefore awaited with `eventually`, and the
 * absence of a result is checked after a `pause`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/core/auth/secureStorage';
import { apiClient } from '@/core/http/apiClient';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import {
  clearDevice,
  eventually,
  makeAuthStore,
  pause,
  spyOnNavigation,
  storedUserRecord,
} from './auth.testing';

jest.mock('expo-device', () => ({ isDevice: true }));
// A build with an EAS project, so the token request goes out.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  EAS_PROJECT_ID: 'eas-project',
}));

/**
 * Holds an answer back long enough for a test to act while the request is pending. Waiting twice
 * as long, 500 ms, then leaves the late answer time to land.
 */
const DELAY_MS = 250;

describe('the session against the stand-in', () => {
  const api = useDevApi();
  let routes: () => string[];

  beforeEach(async () => {
    // Has to come before the navigation spy is installed; run afterwards, it would remove that spy
    // again.
    jest.restoreAllMocks();
    await clearDevice();
    // The stored language decides the `lang` of the requests: "russian" gives the `lang=ru`
    // expected in the refresh URL below.
    await AsyncStorage.setItem('language', 'russian');
    routes = spyOnNavigation();
  });

  describe('fetchUser', () => {
    it('sends nothing and dispatches nothing when no user is stored', async () => {
      const store = makeAuthStore();
      await store.fetchUser();
      // Leaves a background request time to show up, so the empty lists mean more than "not yet".
      await pause(50);
      expect(store.actions).toEqual([]);
      expect(await api.requests()).toEqual([]);
    });

    it('shows the stored user at once, then refreshes it with the credential as `token`', async () => {
      const user = await api.signedInDevice();
      await AsyncStorage.setItem(
        'user',
        JSON.stringify({ ...(await storedUserRecord()), name: 'Old' }),
      );
      // A spy without an implementation calls through, so the request still reaches the test API.
      const get = jest.spyOn(apiClient, 'get');
      const store = makeAuthStore();
      await store.fetchUser();

      // One action at the moment `fetchUser` resolves: the stored copy is shown and the refresh
      // has not been applied yet.
      expect(store.types()).toEqual(['updateUserInBackground']);
      expect(store.state).toMatchObject({
        isLoggedIn: true,
        user: { name: 'Old', auth_key: user.auth_key },
      });
      const [url, options] = get.mock.calls[0];
      expect(url).toMatch(/\/user\?lang=ru&version=1&token=/);
      expect(url).toContain(`token=${encodeURIComponent(user.auth_key)}`);
      expect(options).toEqual({ timeout: 5000 });

      await eventually(() => expect(store.state.user.name).toBe('Олена Коваль'));
      await eventually(() => expect(store.state.last_order_address.street).toBeTruthy());
      expect(await storedUserRecord()).toMatchObject({ name: 'Олена Коваль' });
      // The refresh rewrites the record, and the credential must not slip into it from the state,
      // which does hold `auth_key`.
      expect(await storedUserRecord()).not.toHaveProperty('auth_key');
      expect(routes()).toEqual([]);
    });

    it('moves the credential out of an older "user" copy and refreshes with it', async () => {
      const user = await api.demoRecord();
      // Here the record still contains `auth_key` and the secure store is empty after the
      // clean-up, so the credential can come only from "user".
      await AsyncStorage.setItem('user', JSON.stringify(user));
      const get = jest.spyOn(apiClient, 'get');
      const store = makeAuthStore();
      await store.fetchUser();

      expect(get.mock.calls[0][0]).toContain(`token=${encodeURIComponent(user.auth_key)}`);
      expect(await secureStorage.getItem('auth_key')).toBe(user.auth_key);
      // Awaited separately, because the record may be rewritten after `fetchUser` has resolved.
      await eventually(async () => expect(await storedUserRecord()).not.toHaveProperty('auth_key'));
      expect(store.state.user.auth_key).toBe(user.auth_key);
    });

    it.each(['500', 'drop'])(
      'keeps the stored user quietly when the refresh fails (%s)',
      async (mode) => {
        await api.signedInDevice();
        await api.controls({ failures: { 'GET /api/user': mode } });
        const store = makeAuthStore();
        await store.fetchUser();
        await pause(100);
        // The single action is the one that showed the stored copy; a failed refresh adds neither
        // a sign-out nor a network error.
        expect(store.types()).toEqual(['updateUserInBackground']);
        expect(store.state).toMatchObject({ isLoggedIn: true, networkError: false });
        expect(await storedUserRecord()).toMatchObject({ id: 1 });
      },
    );
  });

  describe('refreshUser', () => {
    it("replaces the customer shown by the server's record, without the stored copy first", async () => {
      const user = await api.signedInDevice();
      // The store starts with 3 bonuses and the server's record has 120, so the change proves
      // where the final user came from.
      const store = makeAuthStore({ user: { ...user, available_bonuses: 3 }, isLoggedIn: true });
      await store.refreshUser();
      // Still empty when the call resolves: `fetchUser` would have dispatched the stored copy by
      // now.
      expect(store.types()).toEqual([]);
      await eventually(() => expect(store.types()).toContain('updateUserInBackground'));
      expect(store.state.user).toMatchObject({ available_bonuses: 120, auth_key: user.auth_key });
    });

    it('sends nothing for a guest', async () => {
      const store = makeAuthStore();
      await store.refreshUser();
      await pause(50);
      expect(store.actions).toEqual([]);
      expect(await api.requests()).toEqual([]);
    });
  });

  describe('a credential the server no longer knows', () => {
    it.each(['fetchUser', 'refreshUser'] as const)(
      '%s: its 401 forgets the customer on the device and stays on the screen',
      async (action) => {
        const user = await api.signedInDevice();
        // Replaces only the credential. The stored record stays valid, so the refresh is sent and
        // the server refuses it.
        await secureStorage.setItem('auth_key', 'forgotten-by-the-server');
        // `refreshUser` sends nothing for a guest, so it needs a signed-in store, while
        // `fetchUser` starts empty and takes the customer from the device.
        const store = makeAuthStore(action === 'refreshUser' ? { user, isLoggedIn: true } : {});
        await store[action]();

        await eventually(() => expect(store.types()).toContain('logout'));
        expect(store.state).toMatchObject({ user: {}, isLoggedIn: false });
        expect(await storedUserRecord()).toBeNull();
        expect(await secureStorage.getItem('auth_key')).toBeNull();
        // Unlike a sign-out chosen by the customer, which opens "Menu", this one must not move the
        // customer to another screen.
        expect(routes()).toEqual([]);
        // The push token is sent again without a credential, as after an ordinary sign-out.
        await eventually(async () =>
          expect(await api.requests()).toContainEqual(
            expect.objectContaining({
              method: 'PUT',
              path: '/api/notifications/set-notification-token',
              hasToken: false,
            }),
          ),
        );
      },
    );

    it('a 401 that lands after a new sign-in leaves the new customer alone', async () => {
      await api.signedInDevice();
      await secureStorage.setItem('auth_key', 'forgotten-by-the-server');
      await api.controls({ delayMs: DELAY_MS });
      const store = makeAuthStore();
      await store.fetchUser();
      // The customer signs in again before the refused refresh comes back.
      await secureStorage.setItem('auth_key', 'a-new-credential');
      // No sign-out happens in this test; only the stored credential changes while the refresh is
      // pending. The 401 belongs to the old credential, so it must not erase the new one.
      await pause(DELAY_MS * 2);
      expect(store.types()).toEqual(['updateUserInBackground']);
      expect(await storedUserRecord()).not.toBeNull();
      expect(await secureStorage.getItem('auth_key')).toBe('a-new-credential');
    });
  });

  describe('logout', () => {
    it('forgets the customer, sends the push token without Token and opens "Menu"', async () => {
      const user = await api.signedInDevice();
      const store = makeAuthStore({
        user,
        isLoggedIn: true,
        notifications: [{ id: 1 }],
        unreadNotifications: 1,
      });
      await store.logout();

      expect(await storedUserRecord()).toBeNull();
      expect(await secureStorage.getItem('auth_key')).toBeNull();
      expect(store.types()).toEqual(['logout']);
      // The unread counter is expected to outlive the sign-out, although the user is emptied.
      expect(store.state).toMatchObject({ user: {}, isLoggedIn: false, unreadNotifications: 1 });
      expect(routes()).toEqual(['Menu']);
      // The whole log is compared, so this is the only request of the sign-out, and it carries no
      // query at all, not even the language.
      await eventually(async () =>
        expect(await api.requests()).toEqual([
          expect.objectContaining({
            method: 'PUT',
            path: '/api/notifications/set-notification-token',
            query: {},
            hasToken: false,
          }),
        ]),
      );
    });
  });

  describe('answers that land after sign-out', () => {
    it('a user refresh neither signs back in nor rewrites "user"', async () => {
      await api.signedInDevice();
      await api.controls({ delayMs: DELAY_MS });
      const store = makeAuthStore();
      await store.fetchUser();
      // `fetchUser` has already resolved with the stored copy, while its refresh is held back for
      // 250 ms, so the sign-out falls in between.
      await store.logout();
      await pause(DELAY_MS * 2);

      expect(store.types()).toEqual(['updateUserInBackground', 'logout']);
      expect(store.state.isLoggedIn).toBe(false);
      expect(await storedUserRecord()).toBeNull();
      expect(await secureStorage.getItem('auth_key')).toBeNull();
    });

    it("the last order's address is dropped", async () => {
      const store = makeAuthStore();
      await store.login(DEMO_LOGIN);
      await api.controls({ delayMs: DELAY_MS });
      // The address request of the sign-in is still on its way.
      await store.logout();
      await pause(DELAY_MS * 2);
      // An address that was let through would appear as a third action after the sign-out.
      expect(store.types()).toEqual(['login', 'logout']);
      expect(store.state.last_order_address).toEqual({});
    });

    it('a profile save neither signs back in nor rewrites "user"', async () => {
      const user = await api.signedInDevice();
      await api.controls({ delayMs: DELAY_MS });
      const store = makeAuthStore({ user, isLoggedIn: true });
      const saving = store.updateProfile({ email: 'demo@zelmor.ua', name: 'Нове' }, 1);
      // Half the delay, 125 ms, puts the sign-out in the middle of the save: the request is on its
      // way and its answer has not come back.
      await pause(DELAY_MS / 2);
      await store.logout();
      // A save overtaken by a sign-out completes without an error, so the form that started it has
      // no failure to show.
      await expect(saving).resolves.toBeUndefined();
      expect(store.types()).toEqual(['logout']);
      expect(await storedUserRecord()).toBeNull();
      expect(routes()).toEqual(['Menu']);
    });
  });
});
