import { translate } from '@/i18n/translator';
import type { FormErrors } from '@/store/auth/types';

export const EMPTY_FIELD = 'Поле не може бути порожнім!';

/** Typed text: "+38" left by the phone field counts, an empty field or none does not. */
export function holdsText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Phones are typed through the mask with blanks; the server gets them without. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/**
 * The empty-field message under every field of `values` that holds no text, in the values'
 * order, except the optional ones; null when every one is filled.
 */
export function emptyFieldErrors<T extends object>(
  values: T,
  language: string | null | undefined,
  optional: readonly string[] = [],
): FormErrors | null {
  const errors: FormErrors = {};
  for (const [field, value] of Object.entries(values)) {
    if (!optional.includes(field) && !holdsText(value as string | null | undefined)) {
      errors[field] = translate(language, EMPTY_FIELD);
    }
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** What the sign-in and the reset send as `login`: the phone when one is typed, else the e-mail. */
export function loginOf(phone: string | null | undefined, email: string | null | undefined) {
  return holdsText(phone) ? withoutBlanks(phone) : (email ?? '');
}
