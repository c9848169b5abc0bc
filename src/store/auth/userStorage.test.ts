/*
 * Exercises how the customer is kept on the device in two places: a plain record under "user" in
 * AsyncStorage and the credential under "auth_key" in the secure store. The tests write through
 * one side, either the storage functions or the raw stores, and check the other, so a credential
 * left in the plain copy shows up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAuthKey, writeAuthKey } from '@/core/auth/credentials';
import { secureStorage } from '@/core/auth/secureStorage';
import { getUserFromLocalStorage, removeStoredUser, setUserToLocalStorage } from './userStorage';

/**
 * Reads the raw copy without merging the credential back in; an absent key parses as null.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

// Clearing AsyncStorage does not cover the credential, which is removed by its own key.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem('auth_key');
});

describe('the device copy of the user', () => {
  it('never writes the credential into "user"', async () => {
    await setUserToLocalStorage({ id: 1, name: 'Олена', auth_key: 'secret-key' });
    expect(await storedRecord()).toEqual({ id: 1, name: 'Олена' });
    expect(await AsyncStorage.getItem('user')).not.toContain('secret-key');
  });

  it('reads the record back with the credential from the secure store', async () => {
    await writeAuthKey('secret-key');
    await setUserToLocalStorage({ id: 1, name: 'Олена' });
    expect(await getUserFromLocalStorage()).toEqual({
      id: 1,
      name: 'Олена',
      auth_key: 'secret-key',
    });
  });

  it('moves the credential of an older copy to the secure store', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 2, auth_key: 'old-key' }));
    expect(await getUserFromLocalStorage()).toEqual({ id: 2, auth_key: 'old-key' });
    expect(await storedRecord()).toEqual({ id: 2 });
    expect(await secureStorage.getItem('auth_key')).toBe('old-key');
  });

  // The cut-off text fails to parse, while the array and the quoted text parse but are not
  // records; each must end as null, not as an exception.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"id":'],
    ['JSON that is not a record', '[1,2]'],
    ['a JSON text', '"user"'],
  ])('reads no user from %s', async (_label, text) => {
    if (text !== null) await AsyncStorage.setItem('user', text);
    expect(await getUserFromLocalStorage()).toBeNull();
  });

  it('keeps a record without a credential as it is', async () => {
    await setUserToLocalStorage({ id: 3 });
    expect(await getUserFromLocalStorage()).toEqual({ id: 3 });
  });

  it('forgets both the record and the credential', async () => {
    await writeAuthKey('secret-key');
    await setUserToLocalStorage({ id: 1 });
    await removeStoredUser();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await readAuthKey()).toBeNull();
  });

  it('a sign-out during the move of an older credential stays signed out', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 2, auth_key: 'old-key' }));
    // Not awaited yet, so the removal overlaps the move; the late move must not bring the old key
    // back.
    const reading = readAuthKey();
    await removeStoredUser();
    expect(await reading).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await secureStorage.getItem('auth_key')).toBeNull();
  });
});
