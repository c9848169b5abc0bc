import { bundledDictionaries, fetchDictionary, type Dictionary } from './dictionaries';
import type { PassedText } from './texts';

export type { Dictionary, PassedText };

function lookup(dictionary: Dictionary, text: string): string {
  // Own keys only, so texts such as "constructor" never hit Object.prototype.
  return Object.prototype.hasOwnProperty.call(dictionary, text) ? dictionary[text] : text;
}

export class Translator {
  english: Dictionary;
  russian: Dictionary;

  constructor(english: Dictionary, russian: Dictionary) {
    this.english = english;
    this.russian = russian;
  }

  // Ukrainian is the source language, so it is never looked up.
  translate(language: string | null | undefined, text: string): string {
    if (language === 'english') return lookup(this.english, text);
    if (language === 'russian') return lookup(this.russian, text);
    return text;
  }
}

export const translator = new Translator(bundledDictionaries.english, bundledDictionaries.russian);

const fetched = new Map<'english' | 'russian', Promise<void>>();

/**
 * Has the language's dictionary in before its texts are drawn: the browser fetches it once.
 * A dictionary that does not arrive leaves the Ukrainian texts, and is asked for again the
 * next time.
 */
export function prepareLanguage(language: string | null | undefined): Promise<void> {
  if (language !== 'english' && language !== 'russian') return Promise.resolve();
  let loading = fetched.get(language);
  if (!loading) {
    loading = fetchDictionary(language).then(
      (dictionary) => {
        translator[language] = dictionary;
      },
      () => {
        fetched.delete(language);
      },
    );
    fetched.set(language, loading);
  }
  return loading;
}

export function translate(language: string | null | undefined, text: PassedText): string {
  return translator.translate(language, text);
}

// For a text the table does not list: what the server sends (an order status) is looked up as it
// comes, and a text without an entry is shown unchanged.
export function translateUnlisted(language: string | null | undefined, text: string): string {
  return translator.translate(language, text);
}
