import { translate } from '../../../i18n/translator';
import type { ChangePasswordBody, FormErrors } from '../../../store/auth/types';
import { EMPTY_FIELD, emptyFieldErrors, holdsText } from '../forms/formChecks';

export type ChangePasswordFields = { [K in keyof ChangePasswordBody]: string | null };

export const PASSWORDS_DIFFER = 'Паролі не співпадають!';

const FIELDS = ['old_password', 'new_password', 'confirm_new_password'] as const;

/**
 * The form's own checks, in order: every empty field gets its message (and the match is not
 * tried); then two different new passwords put one message under the confirmation.
 */
export function changePasswordErrors(
  form: ChangePasswordFields,
  language: string | null | undefined,
): FormErrors | null {
  const empty = emptyFieldErrors(form, FIELDS, language);
  if (empty) return empty;
  if (form.new_password !== form.confirm_new_password) {
    return { confirm_new_password: translate(language, PASSWORDS_DIFFER) };
  }
  return null;
}

/** The reset request's own check: a phone or an e-mail must be typed. */
export function passwordResetErrors(
  phone: string | null,
  email: string | null,
  language: string | null | undefined,
): FormErrors | null {
  return holdsText(phone) || holdsText(email) ? null : { login: translate(language, EMPTY_FIELD) };
}
