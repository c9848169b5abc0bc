/**
 * Picks the form of a word that fits a count. `correctSpelling` finds the word's forms for the
 * language, turns the count into a plural key by that language's rule and returns the text under
 * the key. A word or language without forms gives the word back unchanged.
 */
export type PluralKey = 'zero' | 'one' | 'few' | 'eleven' | 'many';

/**
 * Every key is required, so a key from either rule always finds a text.
 */
type PluralForms = Record<PluralKey, string>;

// word -> language name -> plural key -> text. There are no Russian forms.
export const pluralDictionary: Record<string, Partial<Record<string, PluralForms>>> = {
  бал: {
    english: {
      zero: 'bonus points',
      one: 'bonus point',
      few: 'bonus points',
      eleven: 'bonus points',
      many: 'bonus points',
    },
    ukrainian: {
      zero: 'бонусних балів',
      one: 'бонусний бал',
      few: 'бонусні бали',
      eleven: 'бонусних балів',
      many: 'бонусних балів',
    },
  },
};

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Whole number from the leading digits: 12.9 -> 12, "abc" -> NaN.
function readCount(count: number | string | null | undefined): number {
  // Null and undefined become the texts "null" and "undefined", which read as NaN and so end up as
  // "many".
  return parseInt(String(count), 10);
}

// Ukrainian rule: 1, 21, 101 -> one; 2-4, 22-24 -> few; 11-14, 111-114 -> eleven; the rest many.
export function ukrainianPluralKey(count: number | string | null | undefined): PluralKey {
  const n = readCount(count);
  if (Number.isNaN(n) || n < 0) return 'many';
  if (n === 0) return 'zero';
  // The last two digits must be tested before the last one: 112 gives 12 and so "eleven", while
  // its last digit 2 alone would give "few".
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return 'eleven';
  const last = n % 10;
  if (last === 1) return 'one';
  if (last >= 2 && last <= 4) return 'few';
  return 'many';
}

// English has only one singular: exactly 1.
function englishPluralKey(count: number | string | null | undefined): PluralKey {
  return readCount(count) === 1 ? 'one' : 'many';
}

export function correctSpelling(
  language: string | null | undefined,
  count: number | string | null | undefined,
  word: string,
): string {
  const byLanguage = hasOwn(pluralDictionary, word) ? pluralDictionary[word] : undefined;
  const forms =
    byLanguage && language && hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
  if (!forms) return word;
  const key = language === 'english' ? englishPluralKey(count) : ukrainianPluralKey(count);
  return forms[key];
}
