/*
 * Checks the sign-in fields and builds the request body from them; the check should pass before
 * the body is built.
 */
import { translate } from '@/i18n/translator';
import type { FormErrors, LoginBody } from '@/store/auth/types';
import { EMPTY_FIELD, holdsText, loginOf } from '../forms/formChecks';

export type LoginFields = {
  phone: string | null;
  email: string | null;
  password: string | null;
};

/** One message under the identifier when neither phone nor e-mail is typed, one under the password. */
export function loginEmptyFields(
  { phone, email, password }: LoginFields,
  language: string | null | undefined,
): FormErrors | null {
  const errors: FormErrors = {};
  // The key is "login" whichever method is open, so one typed identifier is enough.
  if (!holdsText(phone) && !holdsText(email)) errors.login = translate(language, EMPTY_FIELD);
  if (!holdsText(password)) errors.password = translate(language, EMPTY_FIELD);
  // Null, not an empty object, tells the caller to go on.
  return Object.keys(errors).length > 0 ? errors : null;
}

export function buildLoginBody({ phone, email, password }: LoginFields): LoginBody {
  // The fallback satisfies the type; a checked form has a password.
  return { login: loginOf(phone, email), password: password ?? '' };
}
