/*
 * Serves both dictionaries from the app bundle, at once or through a promise.
 */
import { englishDictionary } from './english';
import { russianDictionary } from './russian';

export type Dictionary = Record<string, string>;
export type DictionaryLanguage = 'english' | 'russian';

/** Phones carry both dictionaries in the app itself. */
export const bundledDictionaries: Record<DictionaryLanguage, Dictionary> = {
  english: englishDictionary,
  russian: russianDictionary,
};

/**
 * Nothing is loaded: `async` wraps the bundled object so callers can await it as they do in the
 * browser.
 */
export async function fetchDictionary(language: DictionaryLanguage): Promise<Dictionary> {
  return bundledDictionaries[language];
}
