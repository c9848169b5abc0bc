import type { CustomerData, SignUpBody } from '@/store/auth/types';
import { holdsText, withoutBlanks } from '../forms/formChecks';

export type SignUpDraft = { [K in keyof SignUpBody]: string | null | undefined };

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

/** A complete draft as sent: the phone without blanks. */
export function signUpBody(draft: SignUpDraft): SignUpBody {
  return { ...draft, phone: withoutBlanks(draft.phone ?? '') } as SignUpBody;
}
