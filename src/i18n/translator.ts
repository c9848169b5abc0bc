import { englishDictionary } from './english';
import { russianDictionary } from './russian';
import type { PassedText } from './texts';

export type { PassedText };

export type Dictionary = Record<string, string>;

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

export const translator = new Translator(englishDictionary, russianDictionary);

export function translate(language: string | null | undefined, text: PassedText): string {
  return translator.translate(language, text);
}

// For a text the table does not list: what the server sends (an order status) is looked up as it
// comes, and a text without an entry is shown unchanged.
export function translateUnlisted(language: string | null | undefined, text: string): string {
  return translator.translate(language, text);
}
