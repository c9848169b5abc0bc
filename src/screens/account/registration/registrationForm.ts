import type { CustomerData, FormErrors, SignUpBody } from '../../../store/auth/types';
import { emptyFieldErrors, holdsText, withoutBlanks } from '../forms/formChecks';

type SignUpDraft = { [K in keyof SignUpBody]: string | null | undefined };

const REQUIRED = ['phone', 'password', 'email', 'name'] as const;

/** The sign-up body from the form, keys in the order sent; the promo code only when set. */
export function signUpDraft(data: CustomerData): SignUpDraft {
  const draft: SignUpDraft = {
    phone: data.phone,
    password: data.password,
    email: data.email,
    name: data.name,
  };
  if (holdsText(data.promo_code)) draft.ref_promo_code = data.promo_code;
  return draft;
}

/** The empty-field messages of the draft; the promo code is never required. */
export function signUpEmptyFields(
  draft: SignUpDraft,
  language: string | null | undefined,
): FormErrors | null {
  return emptyFieldErrors(draft, REQUIRED, language);
}

/** A complete draft as sent: the phone without blanks. */
export function signUpBody(draft: SignUpDraft): SignUpBody {
  return { ...draft, phone: withoutBlanks(draft.phone ?? '') } as SignUpBody;
}
