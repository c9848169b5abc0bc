/*
 * Checks which credential a request carries for each state of the two stores: the plain "user"
 * record and the separate `auth_key`. Most tests fill the stores, then read them back through
 * `tokenSent`, which sends a real `apiClient` request to a fake adapter, or through
 * `getUserFromLocalStorage`. Reading can itself change the stores, by removing a broken record or
 * moving an older credential, so the order of reads and assertions matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { authHandler } from '@/store/auth/authHandler';
import type { AuthAction } from '@/store/auth/types';
import { getUserFromLocalStorage } from '@/store/auth/userStorage';
import { apiClient } from '../http/apiClient';
import { fakeServer } from '../http/fakeServer.testing';
import { secureStorage } from './secureStorage';

const URL = 'http://127.0.0.1/api/cart-check?lang=uk&version=1';
const RECORD = JSON.stringify({ id: 5, name: 'Олена' });

/** The Token header of one request of ours, after the request rule has run. */
async function tokenSent(): Promise<string | undefined> {
  // A fake server without listed answers replies 200 with `{}`, so the request succeeds and only
  // its headers matter here.
  const server = fakeServer();
  apiClient.instance.defaults.adapter = server.adapter;
  await apiClient.get(URL);
  const ours = server.requests.find((request) => request.url === URL);
  const token = ours?.headers.get('Token');
  return token == null ? undefined : String(token);
}

// The storage stand-in's getItem is itself a mock: keep its own behaviour to put back.
const getItem = AsyncStorage.getItem as jest.MockedFunction<typeof AsyncStorage.getItem>;
/**
 * Captured while the module loads, before a test can replace it, so `beforeEach` has the original
 * behaviour to restore.
 */
const storedGetItem = getItem.getMockImplementation();
/**
 * Goes through `multiGet` because `getItem` is the function being replaced; calling that from its
 * own replacement would recurse.
 */
const readStored = async (key: string) =>
  ((await AsyncStorage.multiGet([key]))[0]?.[1] ?? null) as string | null;

/** Makes the given reads of "user" (1 = the first) fail, as a passing storage error would. */
function userReadsFail(...failing: number[]) {
  let reads = 0;
  getItem.mockImplementation(async (key: string) => {
    // The key is compared first, so reads of other keys do not advance the count.
    if (key === 'user' && failing.includes(++reads)) throw new Error('storage busy');
    return readStored(key);
  });
}

beforeEach(async () => {
  // Without this, a failing read set up by one test would stay in force for the next.
  getItem.mockImplementation(storedGetItem);
  await AsyncStorage.clear();
  await secureStorage.removeItem('auth_key');
});

describe('a "user" record that cannot be read or used', () => {
  const readers: [string, () => Promise<unknown>, unknown][] = [
    ['the request rule', tokenSent, undefined],
    ['the store load', getUserFromLocalStorage, null],
  ];

  it.each(readers)('%s keeps the record when the storage read fails', async (_, read, none) => {
    await AsyncStorage.setItem('user', RECORD);
    await secureStorage.setItem('auth_key', 'key-one');
    // Only the first read fails. The assertions below also read "user", as reads two and three,
    // and so succeed.
    userReadsFail(1);
    expect(await read()).toEqual(none);
    expect(await AsyncStorage.getItem('user')).toBe(RECORD);
    // The next request reads again and is the customer's.
    expect(await tokenSent()).toBe('key-one');
  });

  it.each(readers)('%s removes a record that was read and cannot be parsed', async (_, read) => {
    await AsyncStorage.setItem('user', '{"id":');
    await secureStorage.setItem('auth_key', 'key-one');
    await read();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // `auth_key` is still in the secure store at this point; it is not sent because the record it
    // depends on is gone.
    expect(await tokenSent()).toBeUndefined();
  });

  it('the move of an older credential keeps the record when its second read fails', async () => {
    const legacy = JSON.stringify({ id: 5, auth_key: 'legacy' });
    await AsyncStorage.setItem('user', legacy);
    // The first read finds the old credential; the one inside the move fails.
    userReadsFail(2);
    // The move gives up when its own read fails, before it has written anything. The request
    // therefore goes without a token, and the old record is still whole for the next request to
    // move.
    expect(await tokenSent()).toBeUndefined();
    expect(await AsyncStorage.getItem('user')).toBe(legacy);
    expect(await tokenSent()).toBe('legacy');
  });
});

describe('the kind of value `auth_key` holds', () => {
  // Each row is a label, the raw `auth_key` and the credential expected from it. The number 12345
  // becomes the text '12345'; values that are neither text nor a finite number, and empty text,
  // give no credential.
  const cases: [string, unknown, string | undefined][] = [
    ['text', 'key-text', 'key-text'],
    ['a number', 12345, '12345'],
    ['an object', { value: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['true', true, undefined],
    ['empty text', '', undefined],
  ];

  it.each(cases)('sent by the server as %s', async (_, authKey, expected) => {
    const actions: AuthAction[] = [];
    const answer = { data: { item: { id: 5, auth_key: authKey } } } as AxiosResponse;
    await authHandler(answer, (action) => actions.push(action), 'login');

    expect(await tokenSent()).toBe(expected);
    const login = actions.find((action) => action.type === 'login');
    expect((login?.payload as { user: { auth_key?: unknown } }).user.auth_key).toBe(expected);
    expect((await getUserFromLocalStorage())?.auth_key).toBe(expected);
    expect(await AsyncStorage.getItem('user')).not.toContain('auth_key');
  });

  it.each(cases)('left in an older "user" record as %s', async (_, authKey, expected) => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, auth_key: authKey }));
    expect(await tokenSent()).toBe(expected);
    // This has to follow `tokenSent`, whose read does the move. The field leaves the record even
    // when its value is unusable: with `['x']` no key is written, yet `{ id: 5 }` is what remains.
    expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toEqual({ id: 5 });
    expect(await getUserFromLocalStorage()).toEqual(
      expected ? { id: 5, auth_key: expected } : { id: 5 },
    );
  });
});
