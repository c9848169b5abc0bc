import { translate } from '@/i18n/translator';
import type { ChangePasswordBody, FormErrors } from '@/store/auth/types';
import { EMPTY_FIELD, holdsText } from '../forms/formChecks';

export type ChangePasswordFields = { [K in keyof ChangePasswordBody]: string | null };

export const PASSWORDS_DIFFER = 'Паролі не співпадають!';

/** One message under the confirmation when the two new passwords differ. */
export function passwordsDiffer(
  form: ChangePasswordFields,
  language: string | null | undefined,
): FormErrors | null {
  return form.new_password === form.confirm_new_password
    ? null
    : { confirm_new_password: translate(language, PASSWORDS_DIFFER) };
}

/** The reset request's own check: a phone or an e-mail must be typed. */
export function passwordResetErrors(
  phone: string | null,
  email: string | null,
  language: string | null | undefined,
): FormErrors | null {
  return holdsText(phone) || holdsText(email) ? null : { login: translate(language, EMPTY_FIELD) };
}
