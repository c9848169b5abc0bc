// Browsers offer no keychain; the credential lives in the origin's own storage, apart from
// the "user" record, so that record can be shown or copied without the credential in it.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(PREFIX + key);
  },
};
