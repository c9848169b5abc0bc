import AsyncStorage from '@react-native-async-storage/async-storage';

import { sharedGet } from '@/core/http/sharedGet';
import { buildUrl } from '@/core/http/url';
import { languages, type LanguageName } from '@/lib/language';
import { STORAGE_KEYS } from '@/lib/storage';
import { isSettingsDocument, parseSettingsDocument } from '@/store/settings/settingsDocument';

const DEFAULT_LANGUAGE: LanguageName = 'ukrainian';

/**
 * Leaves the language name and a first copy of the settings document in device storage for
 * the settings store. A stored copy is never refreshed here, and every failure is silent.
 */
export async function loadSettings(): Promise<void> {
  try {
    let language = await AsyncStorage.getItem(STORAGE_KEYS.language);
    if (!language) {
      language = DEFAULT_LANGUAGE;
      await AsyncStorage.setItem(STORAGE_KEYS.language, language);
    }
    languages.current = language as LanguageName;

    // A copy that holds no settings document counts as none.
    if (parseSettingsDocument(await AsyncStorage.getItem(STORAGE_KEYS.settings))) return;
    // The preload always asks in Ukrainian; the menu screen refreshes in the stored language.
    // On a first run the menu asks for the same address now: both share one request.
    const answer = await sharedGet(buildUrl('/settings', { language: DEFAULT_LANGUAGE }));
    if (!answer || !isSettingsDocument(answer.data)) return;
    await AsyncStorage.setItem(STORAGE_KEYS.settings, JSON.stringify(answer.data));
  } catch {
    // The menu screen fetches the document itself and shows its own error view.
  }
}
