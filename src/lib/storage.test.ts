/*
 * Checks that the token is read back as stored, and only from its own key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkAuth, STORAGE_KEYS } from './storage';

describe('checkAuth', () => {
  afterEach(async () => {
    // Stored values outlive a single case, so a token left behind would break the ones that expect
    // null.
    await AsyncStorage.clear();
  });

  it('gives null when no token is stored', async () => {
    await expect(checkAuth()).resolves.toBeNull();
  });

  it('gives the text stored under "token"', async () => {
    await AsyncStorage.setItem('token', 'stored-value');
    await expect(checkAuth()).resolves.toBe('stored-value');
  });

  it('reads no other key', async () => {
    // A filled neighbouring key shows that null means no token, not an empty store.
    await AsyncStorage.setItem(STORAGE_KEYS.user, '{"auth_key":"x"}');
    await expect(checkAuth()).resolves.toBeNull();
  });
});
