import type { Dictionary, DictionaryLanguage } from './dictionaries';

export type { Dictionary, DictionaryLanguage } from './dictionaries';

/**
 * The browser starts without them: most customers read the Ukrainian source texts, and each
 * dictionary is a script of its own, fetched when its language is chosen.
 */
export const bundledDictionaries: Record<DictionaryLanguage, Dictionary> = {
  english: {},
  russian: {},
};

export function fetchDictionary(language: DictionaryLanguage): Promise<Dictionary> {
  return language === 'english'
    ? import('./english').then((module) => module.englishDictionary)
    : import('./russian').then((module) => module.russianDictionary);
}
