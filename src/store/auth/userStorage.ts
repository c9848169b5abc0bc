import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredCustomer, removeUserRecordAndKey } from '@/core/auth/credentials';
import { STORAGE_KEYS } from '@/lib/storage';
import type { User } from './types';

/** The language name the account requests are sent in, read afresh for each action. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(STORAGE_KEYS.language);
  } catch {
    return null;
  }
}

/**
 * The stored customer with the credential from the secure store merged back in, ready for the
 * store's `user`; null when nothing usable is stored or the storage cannot be read just now
 * (the record then stays for the next start). An older copy that still holds `auth_key` is
 * moved over to the secure store on the way.
 */
export async function getUserFromLocalStorage(): Promise<User | null> {
  try {
    const stored = await readStoredCustomer();
    if (!stored) return null;
    const user = stored.record as User;
    return stored.authKey ? { ...user, auth_key: stored.authKey } : user;
  } catch {
    return null;
  }
}

/** Writes the customer under "user" without the credential, which lives in the secure store. */
export async function setUserToLocalStorage(user: User): Promise<void> {
  const { auth_key: _credential, ...rest } = user;
  await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(rest));
}

/** Forgets the customer on this device: the plain copy and the credential. Never fails. */
export function removeStoredUser(): Promise<void> {
  return removeUserRecordAndKey();
}
