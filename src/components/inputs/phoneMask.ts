import type { MaskArray } from 'react-native-mask-input';

export const PHONE_MASK_TEXT = '+380 99 999 99 99';

/** Written into an empty phone field when it takes the focus. */
export const PHONE_PREFIX = '+38';

/** In the mask's text every "9" stands for one digit; every other character is fixed. */
export function maskFromText(text: string): MaskArray {
  return Array.from(text, (char) => (char === '9' ? /\d/ : char));
}

export const PHONE_MASK = maskFromText(PHONE_MASK_TEXT);
