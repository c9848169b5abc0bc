/*
 * Checks the plain functions behind the profile form by their inputs and results, without
 * rendering or stores. They decide which required fields are empty, how a picked day is written,
 * what an update contains and which photo address is shown.
 */
import type { User } from '@/store/auth/types';
import { profilePhotoAddress } from './ProfilePhoto';
import { birthDateText, buildProfileUpdate, hasEmptyFields } from './profileEditForm';

describe('hasEmptyFields', () => {
  const EMPTY = 'Поле не може бути порожнім!';

  // Only the fields at fault get a key in the result. Null, undefined and blanks count as empty,
  // but "+38" passes, since the check is not about a valid number.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['both filled', { phone: '+380 67 123 45 67', email: 'a@b.ua' }, {}],
    ['an empty phone', { phone: '', email: 'a@b.ua' }, { phone: EMPTY }],
    ['a missing e-mail', { phone: '+38', email: null }, { email: EMPTY }],
    ['blanks only', { phone: '  ', email: undefined }, { phone: EMPTY, email: EMPTY }],
  ])('%s', (_label, fields, errors) => {
    expect(hasEmptyFields(fields, 'ukrainian')).toEqual(errors);
  });

  it('words the message in the interface language', () => {
    expect(hasEmptyFields({ email: '' }, 'english')).toEqual({
      email: 'The field cannot be empty!',
    });
  });
});

describe('birthDateText', () => {
  // The dates are built from local time with months counted from zero, so 4 is May. Going through
  // UTC could shift the day: 00:10 on 15 January in a zone two hours ahead is still 14 January
  // there.
  it.each([
    ['midday', new Date(1990, 4, 20, 12), '1990-05-20'],
    // Near midnight in the device's time zone it is still the picked day.
    ['just after midnight', new Date(2001, 0, 15, 0, 10), '2001-01-15'],
    ['just before midnight', new Date(2001, 0, 15, 23, 50), '2001-01-15'],
  ])('a day picked %s reads as that day', (_label, picked, text) => {
    expect(birthDateText(picked)).toBe(text);
  });
});

describe('buildProfileUpdate', () => {
  // The id, the bonuses and the present avatar must not reach the update, and toEqual fails if one
  // does.
  const form: User = {
    id: 1,
    name: 'Олена',
    email: 'olena@zelmor.ua',
    phone: '+380 67 123 45 67',
    birth_date: '1992-04-15',
    avatar: 'https://x/images/avatar-default.png',
    available_bonuses: 120,
  };

  // A missing birth date or phone is left out, while a missing name is sent as empty text. The
  // stored avatar is never sent, only a new pick.
  it.each<[string, User, string | null, object]>([
    [
      'every field, without a photo',
      form,
      null,
      {
        email: 'olena@zelmor.ua',
        name: 'Олена',
        birth_date: '1992-04-15',
        phone: '+380 67 123 45 67',
      },
    ],
    [
      'a picked photo by its address',
      form,
      'file:///cache/ab12.jpeg',
      {
        email: 'olena@zelmor.ua',
        name: 'Олена',
        birth_date: '1992-04-15',
        phone: '+380 67 123 45 67',
        avatar: 'file:///cache/ab12.jpeg',
      },
    ],
    [
      'no birth date, phone or name',
      { ...form, birth_date: '', phone: null, name: null },
      null,
      { email: 'olena@zelmor.ua', name: '' },
    ],
  ])('%s', (_label, values, picked, expected) => {
    expect(buildProfileUpdate(values, picked)).toEqual(expected);
  });
});

describe('profilePhotoAddress', () => {
  // A pick wins over any avatar; without one, a placeholder or missing avatar gives null.
  it.each<[string | null, unknown, string | null]>([
    ['file:///new.png', 'https://x/me.jpg', 'file:///new.png'],
    ['file:///new.png', 'https://x/placeholder.png', 'file:///new.png'],
    [null, 'https://x/me.jpg', 'https://x/me.jpg'],
    [null, 'https://x/images/placeholder.png', null],
    [null, null, null],
    [null, '', null],
  ])('picked %p over the avatar %p shows %p', (picked, avatar, shown) => {
    expect(profilePhotoAddress(picked, avatar)).toBe(shown);
  });
});
