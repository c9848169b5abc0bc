/*
 * Runs requests through the real axios instances with only the adapter replaced, so the request
 * and response rules under test are the ones the app uses. The first group covers how an answer
 * becomes a result, an empty completion or a failure, and what `validationErrorsOf` makes of each
 * failure. The second covers where the Token header comes from, and the last shows which rules
 * `plainHttpClient` goes without. Adapter, storage and navigator are shared state, so each test
 * sets up the ones it relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { secureStorage } from '../auth/secureStorage';
import { navRef } from '../navigation/navigation';
import { apiClient, plainHttpClient, RefusedAnswerError, UnreadableAnswerError } from './apiClient';
import { validationErrorsOf } from './failures';
import { fakeServer, type FakeAnswer } from './fakeServer.testing';

const URL = 'http://127.0.0.1/api/user?lang=uk&version=1';

/**
 * Puts a fresh queue of answers on the shared instance, replacing the adapter of the test before.
 * Answers are used up in the order given, and the returned server keeps the requests for
 * inspection.
 */
function serve(...answers: FakeAnswer[]) {
  const server = fakeServer(answers);
  apiClient.instance.defaults.adapter = server.adapter;
  return server;
}

/**
 * Stubs both navigator methods, so no screen really opens, and returns the `navigate` spy for the
 * test to assert on.
 */
function navigatorReady(ready: boolean) {
  jest.spyOn(navRef, 'isReady').mockReturnValue(ready);
  return jest.spyOn(navRef, 'navigate').mockImplementation(() => undefined);
}

beforeEach(async () => {
  // Undoes the spies on `navRef` and `secureStorage`, so a forced "not ready" or a rejected read
  // does not reach the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await secureStorage.removeItem('auth_key');
});

describe('how a request completes', () => {
  it('hands an ordinary answer to the caller', async () => {
    serve({ body: { status: 'success', item: { id: 1 } } });
    const answer = await apiClient.get(URL);
    expect(answer?.data).toEqual({ status: 'success', item: { id: 1 } });
  });

  // The code comes as a number and as text because the response rule converts it with `Number`
  // before comparing.
  it.each([524, '524'])(
    'completes empty and opens "UpdateApp" for code %p once the navigator is ready',
    async (code) => {
      const open = navigatorReady(true);
      serve({ body: { status: 'error', code, message: 'Оновіть додаток' } });
      await expect(apiClient.get(URL)).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledWith('UpdateApp', { message: 'Оновіть додаток' });
    },
  );

  it('completes empty and opens nothing for code 524 before the navigator is ready', async () => {
    const open = navigatorReady(false);
    serve({ body: { status: 'error', code: 524, message: 'Оновіть додаток' } });
    await expect(apiClient.get(URL)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with the answer itself for a 2xx "error" body, without validation errors', async () => {
    serve({ body: { status: 'error', code: 422, errors: { phone: 'taken' } } });
    // The catch turns the rejection into a plain value. Had the request succeeded, `failure` would
    // be the answer and the `instanceof` check would fail.
    const failure = await apiClient.post(URL, {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RefusedAnswerError);
    // 422 is only the code inside the body; the HTTP status is 200. The failure is thus no axios
    // error, and `validationErrorsOf` gives null although the body has `errors`.
    expect((failure as RefusedAnswerError).answer.data.code).toBe(422);
    expect(validationErrorsOf(failure)).toBeNull();
  });

  it('fails with the server answer for a 422, whose errors a store can keep', async () => {
    // Here 422 is the HTTP status, so the adapter throws an axios error holding the response, from
    // which the errors are read.
    serve({ status: 422, body: { errors: { email: 'Невірний формат' } } });
    const failure = await apiClient.post(URL, {}).catch((e: unknown) => e);
    expect(validationErrorsOf(failure)).toEqual({ email: 'Невірний формат' });
  });

  // The two rows reach null by different paths: the first failure has no response at all, the
  // second has one whose body lacks `errors`.
  it.each<[string, FakeAnswer]>([
    ['no answer', 'network-error'],
    ['a 500 without errors', { status: 500, body: { message: 'boom' } }],
  ])('fails without validation errors on %s', async (_label, answer) => {
    serve(answer);
    const failure = await apiClient.get(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(validationErrorsOf(failure)).toBeNull();
  });

  const PROXY_PAGE = '<html><body>Bad gateway</body></html>';
  // Functions rather than started requests, so each call takes the next queued answer. The plain
  // client does not share the instance's defaults, so it borrows the adapter explicitly, looked up
  // at call time, after `serve` has installed it.
  const send = {
    get: () => apiClient.get(URL),
    post: () => apiClient.post(URL, {}),
    put: () => apiClient.put(URL, {}),
    delete: () => apiClient.delete(URL),
    'plain get': () => plainHttpClient.get(URL, { adapter: apiClient.instance.defaults.adapter }),
  };

  it.each(Object.keys(send) as (keyof typeof send)[])(
    'fails on a 2xx body that is text, not JSON, and passes an empty one (%s)',
    async (method) => {
      // Two unreadable bodies come first, then two empty ones. The body `' \n'` is not valid JSON
      // either and stays text, but it trims to nothing and so counts as empty.
      serve({ body: PROXY_PAGE }, { body: '{"status":' }, { body: '' }, { body: ' \n' });
      // Covers the first two answers; the two calls after the loop take the empty bodies.
      for (let cut = 0; cut < 2; cut += 1) {
        const failure = await send[method]().catch((e: unknown) => e);
        expect(failure).toBeInstanceOf(UnreadableAnswerError);
        expect(validationErrorsOf(failure)).toBeNull();
      }
      await expect(send[method]()).resolves.toMatchObject({ status: 200, data: '' });
      await expect(send[method]()).resolves.toMatchObject({ status: 200 });
    },
  );

  it('gives every request 8000 ms unless it asks for its own time-out', async () => {
    const server = serve({ body: {} }, { body: {} });
    await apiClient.get(URL);
    await apiClient.get(URL, { timeout: 5000 });
    // The first value is the instance's default; the second shows that a request's own option
    // replaces it.
    expect(server.requests.map((r) => r.timeout)).toEqual([8000, 5000]);
  });
});

describe('the Token header', () => {
  // Serves anew on each call, so `requests[0]` is the request just sent even when a test calls
  // this twice.
  async function tokenSent(options?: { headers?: Record<string, string> }) {
    const server = serve({ body: {} });
    await apiClient.get(URL, options);
    return server.requests[0].headers.get('Token');
  }

  it('is absent when nobody is signed in', async () => {
    expect(await tokenSent()).toBeUndefined();
  });

  it('is absent for a stored user without a credential', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, name: 'Олена' }));
    expect(await tokenSent()).toBeUndefined();
  });

  // Stores both halves of a sign-in, since a key without a "user" record is not sent.
  async function signIn(authKey: string) {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, name: 'Олена' }));
    await secureStorage.setItem('auth_key', authKey);
  }

  it('carries the credential from the secure store, read afresh for every request', async () => {
    await signIn('key-one');
    expect(await tokenSent()).toBe('key-one');
    // Only the key goes; the record stays. A credential cached from the first request would still
    // show up in the next one.
    await secureStorage.removeItem('auth_key');
    expect(await tokenSent()).toBeUndefined();
  });

  it('never sends a credential that outlived the user record (a keychain kept across a reinstall)', async () => {
    await signIn('old-account');
    await AsyncStorage.removeItem('user');
    expect(await tokenSent()).toBeUndefined();
  });

  it("keeps the request's own Token", async () => {
    await signIn('stored');
    expect(await tokenSent({ headers: { Token: 'own' } })).toBe('own');
  });

  // The first value is not JSON at all. The other two parse, but to a string and a number, and a
  // record has to be an object.
  it.each(['{not json', '"just text"', '42'])(
    'sends the request without a credential and removes an unreadable user record (%s)',
    async (broken) => {
      await AsyncStorage.setItem('user', broken);
      expect(await tokenSent()).toBeUndefined();
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );

  it('goes without a credential when the secure store cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await tokenSent()).toBeUndefined();
  });

  it('moves the credential of an older user record into the secure store', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, auth_key: 'legacy', name: 'Ія' }));
    // The request that triggers the move already carries the credential; it does not have to wait
    // for a second one.
    expect(await tokenSent()).toBe('legacy');
    expect(await secureStorage.getItem('auth_key')).toBe('legacy');
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({
      id: 5,
      name: 'Ія',
    });
  });
});

describe('plainHttpClient', () => {
  it('is the default instance: no time-out, no credential, no answer rule', async () => {
    await secureStorage.setItem('auth_key', 'stored');
    // The same body that completes empty through `apiClient` must arrive here untouched.
    const server = fakeServer([{ body: { status: 'error', code: 524 } }]);
    const open = navigatorReady(true);
    const answer = await plainHttpClient.get(URL, { adapter: server.adapter });
    expect(plainHttpClient).toBe(axios);
    expect(answer.data).toEqual({ status: 'error', code: 524 });
    expect(server.requests[0].headers.get('Token')).toBeUndefined();
    // Zero is the axios default and means that no time limit applies.
    expect(server.requests[0].timeout).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });
});
