import { englishDictionary } from './english';
import { russianDictionary } from './russian';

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

export function translate(language: string | null | undefined, text: string): string {
  return translator.translate(language, text);
}
