import dayjs from 'dayjs';

import { translate } from '@/i18n/translator';
import { notEmptyString } from '@/lib/text';
import type { FormErrors, ProfileUpdateForm, User } from '@/store/auth/types';

export const EMPTY_FIELD_MESSAGE = 'Поле не може бути порожнім!';

/** The form's own check: each of the given fields that holds no text gets the empty-field message. */
export function hasEmptyFields(
  fields: Record<string, unknown>,
  language: string | null,
): FormErrors {
  const errors: FormErrors = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!notEmptyString(value)) errors[name] = translate(language, EMPTY_FIELD_MESSAGE);
  }
  return errors;
}

/** A birth date picked in the form, as the server stores it: the picked day in device time. */
export function birthDateText(picked: Date): string {
  return dayjs(picked).format('YYYY-MM-DD');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the save sends: e-mail and name always (a profile without a name sends an empty one),
 * the birth date and phone when set, and a photo only when one was picked in this visit.
 */
export function buildProfileUpdate(form: User, pickedPhoto: string | null): ProfileUpdateForm {
  const update: ProfileUpdateForm = { email: textOf(form.email), name: textOf(form.name) };
  if (textOf(form.birth_date)) update.birth_date = textOf(form.birth_date);
  if (textOf(form.phone)) update.phone = textOf(form.phone);
  if (pickedPhoto) update.avatar = pickedPhoto;
  return update;
}
