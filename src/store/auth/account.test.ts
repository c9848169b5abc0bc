/*
 * Runs the account actions through the real reducer and effects and the app's own HTTP client,
 * then checks what they leave behind: dispatched actions and state, opened routes, device storage
 * and the requests the development API logged. A signed-in test prepares the device first and
 * seeds the store with the same user; faults are then switched on through api.controls or a spy
 * before the action runs. Device storage and spies outlive a test, so beforeEach resets them
 * before anything is arranged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import { Alert } from 'react-native';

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

// Makes the run pass for a physical phone; the deleteAccount test waits for the push token
// request.
jest.mock('expo-device', () => ({ isDevice: true }));
// A build with an EAS project, so the token request goes out.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  EAS_PROJECT_ID: 'eas-project',
}));

describe('account actions against the stand-in', () => {
  const api = useDevApi();
  let routes: () => string[];
  let alert: jest.SpyInstance;

  // The device is signed in before the store is built, so the store's user and the credential on
  // the device belong together and auth_key can be compared after an action.
  async function signedInStore() {
    const user = await api.signedInDevice();
    return { user, store: makeAuthStore({ user, isLoggedIn: true }) };
  }

  // One line per logged request, such as "POST /api/user/change-password true"; the last word
  // tells whether the request carried the credential.
  const requestLines = async () =>
    (await api.requests()).map(({ method, path, hasToken }) => `${method} ${path} ${hasToken}`);

  beforeEach(async () => {
    // Comes first: a test may have left apiClient.post with a canned answer, and spies set before
    // this call would be undone by it.
    jest.restoreAllMocks();
    await clearDevice();
    // The actions read the language from device storage, not from the store; "ukrainian" becomes
    // lang "uk" in the request query.
    await AsyncStorage.setItem('language', 'ukrainian');
    routes = spyOnNavigation();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  describe('changePassword', () => {
    const change = {
      old_password: 'zelmor123',
      new_password: 'zelmor456',
      confirm_new_password: 'zelmor456',
    };

    it('replaces the user without opening a screen or registering for push again', async () => {
      const { user, store } = await signedInStore();
      await store.changePassword(change);
      // The request for the last order's address starts just before "login" is dispatched, but its
      // own action lands later, so "login" stands alone at this point.
      expect(store.types()).toEqual(['login']);
      expect(store.state.user).toMatchObject({ id: 1, auth_key: user.auth_key });
      expect(routes()).toEqual([]);
      // The credential lives in secure storage; the record under "user" is written without it.
      expect(await storedUserRecord()).not.toHaveProperty('auth_key');
      // Gives background requests time to reach the log. The address request must appear there,
      // and a push registration would show up as a third line.
      await pause(50);
      expect(await requestLines()).toEqual([
        'POST /api/user/change-password true',
        'GET /api/user/last-order-address true',
      ]);
    });

    // Columns are the case, the fault to arrange and the flags expected. A forced update yields an
    // empty answer, which changePassword turns into an error, so it ends in networkError just as a
    // dropped connection does.
    it.each<[string, () => Promise<void>, Partial<{ networkError: boolean; errors: string[] }>]>([
      [
        'a wrong old password',
        async () => undefined,
        { networkError: false, errors: ['old_password'] },
      ],
      [
        'a forced-update answer',
        () => api.controls({ forceUpdate: true }),
        { networkError: true, errors: [] },
      ],
      [
        'no answer',
        () => api.controls({ failures: { 'POST /api/user/change-password': 'drop' } }),
        { networkError: true, errors: [] },
      ],
    ])('fails with "Password change failed" on %s', async (label, arrange, expected) => {
      const { store } = await signedInStore();
      // Arranged after signing in, so the fault meets the password change and not the preparation.
      await arrange();
      const body =
        label === 'a wrong old password' ? { ...change, old_password: 'nope12' } : change;
      await expect(store.changePassword(body)).rejects.toThrow('Password change failed');
      expect(store.state.networkError).toBe(expected.networkError);
      expect(Object.keys(store.state.validationErrors)).toEqual(expected.errors);
    });
  });

  describe('requestPasswordReset', () => {
    it("resolves to the server's message", async () => {
      const store = makeAuthStore();
      await expect(store.requestPasswordReset({ login: DEMO_LOGIN.login })).resolves.toEqual(
        expect.stringMatching(/\S/),
      );
      // Success leaves the store untouched; the message travels through the promise alone.
      expect(store.actions).toEqual([]);
      // clearDevice removed the credential, hence hasToken false.
      expect((await api.requests())[0]).toMatchObject({
        method: 'POST',
        path: '/api/user/reset-password-request',
        hasToken: false,
      });
    });

    it('keeps the field message for an unknown login', async () => {
      const store = makeAuthStore();
      await expect(store.requestPasswordReset({ login: 'nobody@zelmor.ua' })).rejects.toThrow(
        'Request reset password failed',
      );
      // A message for a field goes to validationErrors under that field's name, and the screen
      // still gets the fixed error text.
      expect(Object.keys(store.state.validationErrors)).toEqual(['login']);
    });

    // Neither case yields a message string, the first for want of an answer, the second for want
    // of the field, so both fail the same check in requestPasswordReset.
    it.each<[string, () => unknown]>([
      ['a forced-update answer', () => api.controls({ forceUpdate: true })],
      [
        'an answer without a message',
        () =>
          jest
            .spyOn(apiClient, 'post')
            .mockResolvedValue({ data: { status: 'success' } } as AxiosResponse),
      ],
    ])('raises networkError on %s', async (_label, arrange) => {
      await arrange();
      const store = makeAuthStore();
      await expect(store.requestPasswordReset({ login: DEMO_LOGIN.login })).rejects.toThrow(
        'Request reset password failed',
      );
      expect(store.state.networkError).toBe(true);
    });
  });

  describe('updateProfile', () => {
    const form = { email: 'olena.k@zelmor.ua', name: 'Олена К.', phone: '+380 67 123 45 67' };

    it('sends the form as multipart data and settles after the record is stored', async () => {
      const { user, store } = await signedInStore();
      // Spied without a replacement, so the request still goes out and its body can be inspected.
      const post = jest.spyOn(apiClient, 'post');
      await store.updateProfile(form, 1);

      // Stored and shown before the action reports done.
      expect(routes()).toEqual(['AppMenu']);
      expect(store.state.user).toMatchObject({ name: 'Олена К.', auth_key: user.auth_key });
      const record = await storedUserRecord();
      expect(record).toMatchObject({ name: 'Олена К.', email: 'olena.k@zelmor.ua' });
      expect(record).not.toHaveProperty('auth_key');

      // The second argument of post is the body; the API log compared below holds no body, so its
      // type is checked on the call.
      expect(post.mock.calls[0][1]).toBeInstanceOf(FormData);
      expect((await api.requests())[0]).toEqual({
        method: 'POST',
        path: '/api/user/update/1',
        query: { lang: 'uk', version: '1' },
        hasToken: true,
      });
    });

    it('keeps the server messages for the fields', async () => {
      const { store } = await signedInStore();
      await expect(store.updateProfile({ ...form, email: 'not-an-email' }, 1)).rejects.toThrow(
        'Edit data failed',
      );
      expect(Object.keys(store.state.validationErrors)).toEqual(['email']);
      expect(routes()).toEqual([]);
    });

    // The three faults strike at different steps: reading the record from the answer, writing it
    // to the device, and the request itself. In all three the dispatch of "updateUserInfo" is
    // never reached, so the old user stays and no screen opens.
    it.each<[string, () => unknown]>([
      [
        'an answer without a record',
        () =>
          jest
            .spyOn(apiClient, 'post')
            .mockResolvedValue({ data: { status: 'success' } } as AxiosResponse),
      ],
      [
        'a failed storage write',
        () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      ],
      ['no answer', () => api.controls({ failures: { 'POST /api/user/update/*': 'drop' } })],
    ])('raises networkError on %s instead of looking saved', async (_label, arrange) => {
      const { user, store } = await signedInStore();
      await arrange();
      await expect(store.updateProfile(form, 1)).rejects.toThrow('Edit data failed');
      expect(store.state.networkError).toBe(true);
      expect(store.state.user).toEqual(user);
      expect(routes()).toEqual([]);
    });

    it('ends quietly on a forced-update answer', async () => {
      const { store } = await signedInStore();
      await api.controls({ forceUpdate: true });
      await expect(store.updateProfile(form, 1)).resolves.toBeUndefined();
      // Unlike changePassword, updateProfile returns on an empty answer, so neither an error flag
      // nor a new user reaches the store.
      expect(store.actions).toEqual([]);
    });
  });

  describe('deleteAccount', () => {
    it('deletes, signs out, opens "Menu" and shows the translated alert', async () => {
      // Set before the action, because deleteAccount reads the language and translates the title
      // ahead of the request.
      await AsyncStorage.setItem('language', 'english');
      const { store } = await signedInStore();
      await store.deleteAccount();

      const log = await api.requests();
      // The exact match on an empty query matters: the account is named by the token alone, and
      // the language and version are left out.
      expect(log[0]).toEqual({
        method: 'DELETE',
        path: '/api/user/delete-user',
        query: {},
        hasToken: true,
      });
      // The token request can reach the log after the action has settled, hence the polling. It
      // ends in false because signOut removes the credential before registering for push again.
      await eventually(async () =>
        expect(await requestLines()).toContain(
          'PUT /api/notifications/set-notification-token false',
        ),
      );
      expect(store.state).toMatchObject({ user: {}, isLoggedIn: false });
      expect(await storedUserRecord()).toBeNull();
      expect(await secureStorage.getItem('auth_key')).toBeNull();
      expect(routes()).toEqual(['Menu']);
      expect(alert).toHaveBeenCalledWith('Account deleted successfully!', '');
    });

    // In both modes the delete request rejects and failAction throws, so signOut is not reached;
    // user record, credential and screen must all be as before.
    it.each([
      ['an error status', '500'],
      ['a 200 whose body is HTML, not JSON', 'badjson'],
    ])('fails with "Delete account failed" and stays signed in on %s', async (_case, mode) => {
      const { store } = await signedInStore();
      await api.controls({ failures: { 'DELETE /api/user/delete-user': mode } });
      await expect(store.deleteAccount()).rejects.toThrow('Delete account failed');
      expect(store.state).toMatchObject({ networkError: true, isLoggedIn: true });
      expect(await storedUserRecord()).not.toBeNull();
      expect(await secureStorage.getItem('auth_key')).not.toBeNull();
      expect(routes()).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    });

    // An empty answer is no proof of deletion, so the action returns before signOut; the one route
    // opened is the update screen.
    it('does not sign out on a forced-update answer', async () => {
      const { store } = await signedInStore();
      await api.controls({ forceUpdate: true });
      await expect(store.deleteAccount()).resolves.toBeUndefined();
      expect(store.state.isLoggedIn).toBe(true);
      expect(await storedUserRecord()).not.toBeNull();
      expect(routes()).toEqual(['UpdateApp']);
    });
  });
});
