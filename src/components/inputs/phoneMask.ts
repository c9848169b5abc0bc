import { formatWithMask, type MaskArray } from 'react-native-mask-input';

export const PHONE_MASK_TEXT = '+380 99 999 99 99';

/** Written into an empty phone field when it takes the focus. */
export const PHONE_PREFIX = '+38';

const COUNTRY_CODE = '380';

/** In the mask's text every "9" stands for one digit; every other character is fixed. */
export function maskFromText(text: string): MaskArray {
  return Array.from(text, (char) => (char === '9' ? /\d/ : char));
}

export const PHONE_MASK = maskFromText(PHONE_MASK_TEXT);

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number without its country code ("380" or "38") and without the 0 of a local number. */
function localDigits(digits: string): string {
  let local = digits;
  if (local.startsWith(COUNTRY_CODE)) local = local.slice(COUNTRY_CODE.length);
  else if (local.startsWith('38')) local = local.slice(2);
  return local.startsWith('0') ? local.slice(1) : local;
}

const masked = (local: string) =>
  formatWithMask({ text: COUNTRY_CODE + local, mask: PHONE_MASK }).masked;

/**
 * A phone number as people write it ("0671234567", "+38 (067) 123-45-67", "067 123 45 67")
 * laid into the mask "+380 99 999 99 99". Only digits count, so letters and separators never
 * shift one; a field holding no more than the country code, or part of it, keeps it as it is,
 * so that it can be deleted.
 */
export function normalisePhone(text: string): string {
  const digits = digitsOf(text);
  // The "+" a number starts with shows before any digit, and goes with one more deletion.
  if (digits === '') return text.startsWith('+') ? '+' : '';
  if (COUNTRY_CODE.startsWith(digits)) {
    return formatWithMask({ text: digits, mask: PHONE_MASK }).masked;
  }
  return masked(localDigits(digits));
}

/**
 * One key typed after a field that holds the country code or its start, or null when the key
 * is read as any other change. The keys that write "+380" from its start are the country code,
 * also after the "+38" the field wrote itself: "+38" then "+", "3", "8", "0" is "+380". Short
 * of "+38", the text as a whole says whether the code goes on or the number has begun ("+39" is
 * the local "39").
 */
function keyAfterCountryCode(heldDigits: string, key: string, text: string): string | null {
  if (heldDigits === '38') return key === '+' ? '+' : key === '3' ? '+3' : null;
  return heldDigits.length < 2 ? normalisePhone(text) : null;
}

/**
 * The field's new text after a change from `previous`. What is written after a field that
 * holds only the country code (the "+38" of the focus, say) is the person's own number, with
 * or without its country code: "+38" and a pasted "+38 (067) 123-45-67" make one number.
 */
export function phoneAfterChange(previous: string, text: string): string {
  const held = digitsOf(previous);
  if (previous !== '' && COUNTRY_CODE.startsWith(held) && text.startsWith(previous)) {
    const added = text.slice(previous.length);
    const keyed = added.length === 1 ? keyAfterCountryCode(held, added, text) : null;
    if (keyed !== null) return keyed;
    const written = digitsOf(added);
    if (written !== '') return masked(localDigits(written));
  }
  return normalisePhone(text);
}
