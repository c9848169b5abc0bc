export type LanguageName = 'ukrainian' | 'english' | 'russian';

export type LanguageCode = 'uk' | 'en' | 'ru';

export const LANGUAGE_NAMES: readonly LanguageName[] = ['ukrainian', 'english', 'russian'];

/**
 * The current language name, shared by code that has no store at hand.
 * Start-up and the settings store write it; it stays null until then.
 */
export const languages: { current: LanguageName | null } = { current: null };

export function isLanguageName(value: unknown): value is LanguageName {
  return typeof value === 'string' && (LANGUAGE_NAMES as readonly string[]).includes(value);
}

/** The API's language code; anything unknown (or nothing yet) falls back to Ukrainian. */
export function prepareLanguageToHttpRequest(language: string | null | undefined): LanguageCode {
  switch (language) {
    case 'english':
      return 'en';
    case 'russian':
      return 'ru';
    default:
      return 'uk';
  }
}
