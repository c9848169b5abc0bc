import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../lib/storage';
import { secureStorage } from './secureStorage';

const AUTH_KEY = 'auth_key';

// Moving an old credential and signing out both touch the record and the key; run one at a
// time so a sign-out can never be undone by a move that read the record just before it.
let queue: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export async function writeAuthKey(authKey: string): Promise<void> {
  await secureStorage.setItem(AUTH_KEY, authKey);
}

export async function removeAuthKey(): Promise<void> {
  await secureStorage.removeItem(AUTH_KEY);
}

/** Forgets the stored customer and the credential together. Never fails. */
export function removeUserRecordAndKey(): Promise<void> {
  return exclusive(async () => {
    await Promise.all([
      AsyncStorage.removeItem(STORAGE_KEYS.user).catch(() => undefined),
      removeAuthKey().catch(() => undefined),
    ]);
  });
}

/**
 * The sign-in credential, or null when signed out.
 *
 * It counts only while a "user" record is stored: the keychain can outlive the app's own
 * storage (iOS keeps it across a reinstall), and a device that shows nobody signed in must not
 * send an old account's credential. Older builds kept `auth_key` inside the plain "user"
 * record; such a copy is moved to the secure store on first read. A "user" record that cannot
 * be read or parsed is removed, so it never blocks requests: they simply go without a
 * credential.
 */
export async function readAuthKey(): Promise<string | null> {
  const record = await readUserRecord();
  if (!record) return null;
  if (hasLegacyKey(record)) return exclusive(moveLegacyKey);
  return readSecureKey();
}

async function readSecureKey(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(AUTH_KEY)) || null;
  } catch {
    return null;
  }
}

async function readUserRecord(): Promise<Record<string, unknown> | null> {
  let record: unknown;
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.user);
    if (text == null) return null;
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    await AsyncStorage.removeItem(STORAGE_KEYS.user).catch(() => undefined);
    return null;
  }
  return record as Record<string, unknown>;
}

function hasLegacyKey(record: Record<string, unknown>): boolean {
  return record.auth_key != null && record.auth_key !== '';
}

async function moveLegacyKey(): Promise<string | null> {
  // Read again inside the queue: a sign-out or another move may have run since.
  const record = await readUserRecord();
  if (!record) return null;
  if (!hasLegacyKey(record)) return readSecureKey();
  const { auth_key: moved, ...rest } = record;
  const authKey = String(moved);
  try {
    await writeAuthKey(authKey);
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(rest));
  } catch {
    // The credential still works for this request; the move is tried again next time.
  }
  return authKey;
}
