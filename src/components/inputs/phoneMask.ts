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
  if (COUNTRY_CODE.startsWith(digits)) {
    return formatWithMask({ text: digits, mask: PHONE_MASK }).masked;
  }
  return masked(localDigits(digits));
}

/**
 * The field's new text after a change from `previous`. What is written after a field that
 * holds only the country code (the "+38" of the focus, say) is the person's own number, with
 * or without its country code: "+38" and a pasted "+38 (067) 123-45-67" make one number.
 */
export function phoneAfterChange(previous: string, text: string): string {
  if (previous !== '' && COUNTRY_CODE.startsWith(digitsOf(previous)) && text.startsWith(previous)) {
    const written = digitsOf(text.slice(previous.length));
    if (written !== '') return masked(localDigits(written));
  }
  return normalisePhone(text);
}
