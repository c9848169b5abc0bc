import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the device's key-value store. */
export const STORAGE_KEYS = {
  language: 'language',
  settings: 'settings',
  user: 'user',
  token: 'token',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The stored token text, or null when none is stored. */
export async function checkAuth(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.token);
}
