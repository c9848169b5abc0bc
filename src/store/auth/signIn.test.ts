/*
 * Runs every way of signing in against a test API: password, registration, Apple and Facebook.
 * Success ends the same way for the ones checked in full: the credential goes to the secure store,
 * the rest of the record to "user", and a route opens. Failures take two forms. Password sign-in
 * and registration reject with a fixed "Login failed" and leave the details in the state, whereas
 * Apple and Facebook reject with the message to show and dispatch nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { secureStorage } from '@/core/auth/secureStorage';
import { apiClient, RefusedAnswerError } from '@/core/http/apiClient';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import {
  clearDevice,
  eventually,
  makeAuthStore,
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
 * The Ukrainian wording, which matches the language stored before each test; a test that stores
 * another language expects another text.
 */
const FALLBACK = 'Щось пішло не так і виникла помилка. Будь-ласка спробуйте ще раз.';

describe('sign-in against the stand-in', () => {
  const api = useDevApi();
  let routes: () => string[];

  beforeEach(async () => {
    // Spies on the HTTP client from the previous test go first; the navigation spy is created last
    // so that it survives.
    jest.restoreAllMocks();
    await clearDevice();
    await AsyncStorage.setItem('language', 'ukrainian');
    routes = spyOnNavigation();
  });

  describe('login', () => {
    it('signs in: credential to the secure store, the rest to "user", then "AppMenu"', async () => {
      const store = makeAuthStore();
      await store.login(DEMO_LOGIN);

      expect(store.state.isLoggedIn).toBe(true);
      expect(store.state.user).toMatchObject({ id: 1, email: 'demo@zelmor.ua' });
      const authKey = store.state.user.auth_key;
      expect(authKey).toEqual(expect.any(String));
      expect(await secureStorage.getItem('auth_key')).toBe(authKey);
      const record = await storedUserRecord();
      expect(record).toMatchObject({ id: 1, email: 'demo@zelmor.ua' });
      expect(record).not.toHaveProperty('auth_key');
      // The property check sees only the top level of the record. Searching its text also finds
      // the credential nested deeper or under another name.
      expect(JSON.stringify(record)).not.toContain(authKey as string);
      expect(routes()).toEqual(['AppMenu']);
    });

    it('sends the body in the stored language, without Token, and later requests with it', async () => {
      // Overrides the language from the set-up and must be stored before the sign-in, whose query
      // then carries `lang=en`.
      await AsyncStorage.setItem('language', 'english');
      const post = jest.spyOn(apiClient, 'post');
      const store = makeAuthStore();
      await store.login(DEMO_LOGIN);
      // The address arrives after `login` has resolved; waiting for it gives the follow-up
      // requests time to reach the log.
      await eventually(() => expect(store.state.last_order_address.street).toBeTruthy());

      expect(post.mock.calls[0][1]).toEqual(DEMO_LOGIN);
      const log = await api.requests();
      // The first request has no token, since the credential exists only once this answer is in.
      expect(log[0]).toEqual({
        method: 'POST',
        path: '/api/user/login',
        query: { lang: 'en', version: '1' },
        hasToken: false,
      });
      const after = log.slice(1).map(({ method, path, hasToken }) => ({ method, path, hasToken }));
      // The follow-up requests do not depend on each other, so their order is left open.
      expect(after).toEqual(
        expect.arrayContaining([
          { method: 'GET', path: '/api/user/last-order-address', hasToken: true },
          { method: 'PUT', path: '/api/notifications/set-notification-token', hasToken: true },
        ]),
      );
    });

    it('returns to "Cart" when the sign-in started from the cart, and clears the flag', async () => {
      const store = makeAuthStore({ fromMakeOrder: true });
      await store.login(DEMO_LOGIN);
      expect(routes()).toEqual(['Cart']);
      // Left set, the flag would send a later sign-in to the cart as well.
      expect(store.state.fromMakeOrder).toBe(false);
    });

    it('keeps the server messages for the fields of a refused sign-in', async () => {
      const store = makeAuthStore();
      await expect(store.login({ login: DEMO_LOGIN.login, password: 'wrong' })).rejects.toThrow(
        'Login failed',
      );
      // A refused field and a failed network exclude each other: here the messages are filled and
      // the flag stays down, and the tests of failed requests expect the reverse.
      expect(store.state.validationErrors).toEqual({ password: expect.any(String) });
      expect(store.state.networkError).toBe(false);
      expect(store.state.isLoggedIn).toBe(false);
      expect(routes()).toEqual([]);
    });

    it.each(['500', 'drop', 'badjson'])(
      'raises networkError when the request fails (%s)',
      async (mode) => {
        await api.controls({ failures: { 'POST /api/user/login': mode } });
        const store = makeAuthStore();
        await expect(store.login(DEMO_LOGIN)).rejects.toThrow('Login failed');
        // The rejection text is the same as for a wrong password, so a screen can tell the two
        // cases apart only by this state.
        expect(store.state.networkError).toBe(true);
        expect(store.state.validationErrors).toEqual({});
        expect(await storedUserRecord()).toBeNull();
      },
    );

    it('ends quietly on a forced-update answer', async () => {
      await api.controls({ forceUpdate: true });
      const store = makeAuthStore({ fromMakeOrder: true });
      // Resolves instead of rejecting: a forced update is not a failed sign-in, so the caller gets
      // no error to show.
      await expect(store.login(DEMO_LOGIN)).resolves.toBeUndefined();
      // With no action dispatched, `fromMakeOrder` stays set, and the only route opened is the
      // update screen, not "Cart".
      expect(store.actions).toEqual([]);
      expect(routes()).toEqual(['UpdateApp']);
      expect(await storedUserRecord()).toBeNull();
    });

    it('treats a refused answer that carries errors as a network failure', async () => {
      // The client rejects with this answer instead of returning it. Its `errors` then count for
      // nothing: the text for `login` must not reach the field messages.
      const refused = { data: { status: 'error', code: 422, errors: { login: 'x' } } };
      jest
        .spyOn(apiClient, 'post')
        .mockRejectedValue(new RefusedAnswerError(refused as AxiosResponse));
      const store = makeAuthStore();
      await expect(store.login(DEMO_LOGIN)).rejects.toThrow('Login failed');
      expect(store.state.networkError).toBe(true);
      expect(store.state.validationErrors).toEqual({});
    });

    it('fails on an answer without a user record, storing nothing', async () => {
      jest
        .spyOn(apiClient, 'post')
        .mockResolvedValue({ data: { status: 'success' } } as AxiosResponse);
      const store = makeAuthStore();
      await expect(store.login(DEMO_LOGIN)).rejects.toThrow('Login failed');
      expect(store.state.networkError).toBe(true);
      // The exact list shows that no `login` action was dispatched before the failure was noticed.
      expect(store.types()).toEqual(['setNetworkError']);
      expect(await storedUserRecord()).toBeNull();
      expect(await secureStorage.getItem('auth_key')).toBeNull();
    });
  });

  describe('registerUser', () => {
    const signUp = {
      phone: '+380991112233',
      password: 'secret1',
      email: 'new@zelmor.ua',
      name: 'Нова',
    };

    it('opens the account and signs in', async () => {
      const store = makeAuthStore();
      await store.registerUser(signUp);
      expect(store.state.user).toMatchObject({ email: 'new@zelmor.ua', name: 'Нова' });
      expect(routes()).toEqual(['AppMenu']);
      // Registration is the first request in the log, so no separate sign-in goes before it.
      expect((await api.requests())[0].path).toBe('/api/user/sign-up');
    });

    it('fails with "Login failed" and keeps the field messages', async () => {
      const store = makeAuthStore();
      // Using the demo customer's login as the e-mail makes the server refuse that one field,
      // while the rest of the form stays valid.
      await expect(store.registerUser({ ...signUp, email: DEMO_LOGIN.login })).rejects.toThrow(
        'Login failed',
      );
      expect(Object.keys(store.state.validationErrors)).toEqual(['email']);
    });
  });

  describe('appleLogin and facebookLogin', () => {
    const apple = {
      name: 'Тарас Шевченко',
      email: 'taras@privaterelay.appleid.com',
      apple_id: '001234.abcd',
      identity_token: 'eyJ.identity',
      authorization_code: 'c0de',
    };
    const facebook = { access_token: 'EAAB-token', facebook_id: '100004521' };

    it('sends the Apple credential for the server to verify, and signs in', async () => {
      const post = jest.spyOn(apiClient, 'post');
      const store = makeAuthStore();
      await store.appleLogin(apple);
      expect(post.mock.calls[0][0]).toContain('/user/sign-in-with-apple?lang=uk&version=1');
      // The body is compared as a whole, so both the identity token and the authorization code
      // must arrive unchanged and nothing may be added.
      expect(post.mock.calls[0][1]).toEqual(apple);
      expect(store.state.user).toMatchObject({ apple_id: '001234.abcd' });
      expect(routes()).toEqual(['AppMenu']);
    });

    it('sends the Facebook access token, and signs in', async () => {
      const post = jest.spyOn(apiClient, 'post');
      const store = makeAuthStore();
      await store.facebookLogin(facebook);
      // Only the access token is required here; the body may hold other fields.
      expect(post.mock.calls[0][1]).toMatchObject({ access_token: 'EAAB-token' });
      expect(store.state.user).toMatchObject({ id: 3, facebook_id: '100004521' });
    });

    it("fails with the server's message and sets no flag", async () => {
      const store = makeAuthStore();
      // The catch turns the rejection into a value whose message can be compared. If the sign-in
      // succeeded, the value would be undefined and the next line would fail the test.
      const failure = await store.appleLogin({ ...apple, apple_id: '' }).catch((e: Error) => e);
      expect((failure as Error).message).toBe('Не вдалося отримати Apple ID');
      // No validation or network flag either: the message travels only on the error.
      expect(store.actions).toEqual([]);
    });

    // Each row pairs a creator with the method and path of its request, because the test API takes
    // failures under that key.
    it.each<[string, 'appleLogin' | 'facebookLogin', string]>([
      ['Apple, no answer', 'appleLogin', 'POST /api/user/sign-in-with-apple'],
      ['Facebook, no answer', 'facebookLogin', 'POST /api/user/sign-in-with-facebook'],
    ])('%s: fails with the translated fallback message', async (_label, creator, key) => {
      await AsyncStorage.setItem('language', 'english');
      await api.controls({ failures: { [key]: 'drop' } });
      const store = makeAuthStore();
      const body = creator === 'appleLogin' ? apple : facebook;
      // The two creators take different bodies, so the cast gives them one common signature for
      // the call.
      const failure = await (store[creator] as (b: unknown) => Promise<void>)(body).catch(
        (e: Error) => e,
      );
      expect((failure as Error).message).toBe(
        'Something went wrong and an error occurred. Please try again.',
      );
      expect(store.actions).toEqual([]);
    });

    it('fails with the fallback when a refused answer has no message', async () => {
      const refused = { data: { status: 'error', code: 401 } } as AxiosResponse;
      // A refused answer with a code but no message leaves nothing from the server to show, so the
      // translated fallback takes its place.
      jest.spyOn(apiClient, 'post').mockRejectedValue(new RefusedAnswerError(refused));
      const store = makeAuthStore();
      await expect(store.appleLogin(apple)).rejects.toThrow(FALLBACK);
      // The flag stays down, although the same kind of refusal raises it in the password sign-in.
      expect(store.state.networkError).toBe(false);
    });
  });
});
