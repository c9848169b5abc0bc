import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../lib/storage';
import { secureStorage } from './secureStorage';

const AUTH_KEY = 'auth_key';

export async function writeAuthKey(authKey: string): Promise<void> {
  await secureStorage.setItem(AUTH_KEY, authKey);
}

export async function removeAuthKey(): Promise<void> {
  await secureStorage.removeItem(AUTH_KEY);
}

/**
 * The sign-in credential, or null when signed out.
 *
 * Older builds kept `auth_key` inside the plain "user" record; such a copy is moved to the
 * secure store on first read. A "user" record that cannot be read or parsed is removed, so it
 * never blocks requests: they simply go without a credential.
 */
export async function readAuthKey(): Promise<string | null> {
  let stored: string | null = null;
  try {
    stored = await secureStorage.getItem(AUTH_KEY);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  return migrateLegacyUserRecord();
}

async function migrateLegacyUserRecord(): Promise<string | null> {
  let record: unknown;
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.user);
    if (text == null) return null;
    record = JSON.parse(text);
  } catch {
    await AsyncStorage.removeItem(STORAGE_KEYS.user).catch(() => undefined);
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    await AsyncStorage.removeItem(STORAGE_KEYS.user).catch(() => undefined);
    return null;
  }
  const { auth_key: legacyKey, ...rest } = record as Record<string, unknown>;
  if (legacyKey == null || legacyKey === '') return null;
  const authKey = String(legacyKey);
  try {
    await writeAuthKey(authKey);
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(rest));
  } catch {
    // The credential still works for this request; the move is tried again next time.
  }
  return authKey;
}
