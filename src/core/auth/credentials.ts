import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/lib/storage';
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
 * The credential as text: the server may send it as a number; anything else (an older record
 * holding an object) is no credential at all.
 */
export function authKeyText(value: unknown): string | null {
  if (typeof value === 'string') return value !== '' ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The sign-in credential, or null when signed out.
 *
 * It counts only while a "user" record is stored: the keychain can outlive the app's own
 * storage (iOS keeps it across a reinstall), and a device that shows nobody signed in must not
 * send an old account's credential. Older builds kept `auth_key` inside the plain "user"
 * record; such a copy is moved to the secure store on first read. A "user" record that was
 * read and cannot be parsed is removed, so it never blocks requests. A storage read that fails
 * removes nothing: that request goes without a credential, the next one reads again.
 */
export async function readAuthKey(): Promise<string | null> {
  return (await readStoredCustomer())?.authKey ?? null;
}

type StoredRecord = Record<string, unknown>;

/** The "user" record as stored (without any credential) and the credential that goes with it. */
export type StoredCustomer = { record: StoredRecord; authKey: string | null };

/**
 * Reads "user" once and the credential with it; null when no usable record is there. An older
 * record's credential is moved to the secure store on the way.
 */
export async function readStoredCustomer(): Promise<StoredCustomer | null> {
  const record = await readUserRecord();
  if (!record) return null;
  if (hasLegacyKey(record)) return exclusive(moveLegacyKey);
  return { record, authKey: await readSecureKey() };
}

async function readSecureKey(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(AUTH_KEY)) || null;
  } catch {
    return null;
  }
}

/**
 * The stored "user" record, or null when there is none, it could not be read just now, or it
 * was read and cannot be parsed (then it is removed).
 */
async function readUserRecord(): Promise<StoredRecord | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(STORAGE_KEYS.user);
  } catch {
    // A passing storage error must not sign the customer out.
    return null;
  }
  if (text == null) return null;
  const record = parseRecord(text);
  if (record) return record;
  await AsyncStorage.removeItem(STORAGE_KEYS.user).catch(() => undefined);
  return null;
}

function parseRecord(text: string): StoredRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as StoredRecord;
    }
  } catch {
    // Not JSON: handled as any other record that cannot be used.
  }
  return null;
}

function hasLegacyKey(record: StoredRecord): boolean {
  return record.auth_key !== undefined;
}

async function moveLegacyKey(): Promise<StoredCustomer | null> {
  // Read again inside the queue: a sign-out or another move may have run since.
  const record = await readUserRecord();
  if (!record) return null;
  if (!hasLegacyKey(record)) return { record, authKey: await readSecureKey() };
  const { auth_key: moved, ...rest } = record;
  const authKey = authKeyText(moved);
  try {
    if (authKey) await writeAuthKey(authKey);
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(rest));
  } catch {
    // The credential still works for this request; the move is tried again next time.
  }
  // A field that held no usable credential is simply dropped.
  return { record: rest, authKey: authKey ?? (await readSecureKey()) };
}
