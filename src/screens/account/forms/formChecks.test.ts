/*
 * Checks the rules that the account forms share and how the sign-in, sign-up and password forms
 * apply them. Values go through the pure helpers without rendering a screen: the empty-field check
 * yields messages keyed by field or null, and the body builders yield what is posted. The sign-up
 * cases build a draft first, because both its check and its body work on the draft's keys rather
 * than on the typed ones.
 */
import { passwordsDiffer } from '../password/passwordForms';
import { signUpBody, signUpDraft } from '../registration/registrationForm';
import { buildLoginBody, loginEmptyFields } from '../signIn/loginForm';
import { emptyFieldErrors, loginOf } from './formChecks';

/**
 * Spelled out here rather than imported from formChecks, so a changed wording there fails these
 * tests.
 */
const EMPTY = 'Поле не може бути порожнім!';

describe('emptyFieldErrors', () => {
  it.each([
    [null, EMPTY],
    [undefined, EMPTY],
    ['', EMPTY],
    // The phone field's own "+38" and a typed blank are text.
    ['+38', undefined],
    [' ', undefined],
  ])('a field holding %p gets %p', (value, message) => {
    // The result is null when nothing is missing, so the optional chaining makes a filled field
    // read as undefined, the value the last two rows expect.
    expect(emptyFieldErrors({ field: value }, null)?.field).toBe(message);
  });

  it('translates the message, keeps the fields in their order and skips the optional ones', () => {
    // Both b and a are empty and get the message, c holds text, and d is null but listed as
    // optional, so it gets none.
    const errors = emptyFieldErrors({ b: '', a: null, c: 'x', d: null }, 'english', ['d']);
    // Compared as entries because toEqual ignores the key order of objects; in an array, b before
    // a is part of the check.
    expect(Object.entries(errors ?? {})).toEqual([
      ['b', 'The field cannot be empty!'],
      ['a', 'The field cannot be empty!'],
    ]);
  });
});

describe('the sign-in form', () => {
  it.each([
    [
      { phone: null, email: null, password: null },
      { login: EMPTY, password: EMPTY },
    ],
    [{ phone: '+38', email: null, password: null }, { password: EMPTY }],
    [{ phone: null, email: 'a@b.ua', password: 'x' }, null],
  ])('%p is checked as %p', (fields, errors) => {
    // Either identifier satisfies the login, so a lone "+38" leaves only the password to report,
    // and a full form gives null rather than an empty object.
    expect(loginEmptyFields(fields, null)).toEqual(errors);
  });

  it.each([
    ['+380 67 123 45 67', null, '+380671234567'],
    ['+38', null, '+38'],
    // An emptied phone counts as none.
    ['', 'demo@zelmor.ua', 'demo@zelmor.ua'],
    [null, null, ''],
  ])('phone %p and e-mail %p are sent as login %p', (phone, email, login) => {
    // Blanks are stripped from the phone, and the e-mail is used only when the phone is null or
    // empty. With neither, the login is an empty string, not null.
    expect(loginOf(phone, email)).toBe(login);
    expect(buildLoginBody({ phone, email, password: 'pw' })).toEqual({ login, password: 'pw' });
  });
});

describe('the sign-up form', () => {
  const data = {
    name: 'Ірина',
    phone: '+380 93 123 45 67',
    email: 'iryna@zelmor.ua',
    password: 'secret12',
    promo_code: null,
  };

  it.each([
    [null, ['phone', 'password', 'email', 'name']],
    ['', ['phone', 'password', 'email', 'name']],
    ['FRIEND10', ['phone', 'password', 'email', 'name', 'ref_promo_code']],
  ])('with promo code %p sends the keys %p, the phone without blanks', (promo, keys) => {
    const body = signUpBody(signUpDraft({ ...data, promo_code: promo }));
    // An unused promo code must leave its key out of the body altogether; null and an empty string
    // are treated alike.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.phone).toBe('+380931234567');
  });

  it('asks for every field but the promo code', () => {
    const draft = signUpDraft({ ...data, name: null, promo_code: 'FRIEND10' });
    expect(emptyFieldErrors(draft, null, ['ref_promo_code'])).toEqual({ name: EMPTY });
    // The draft is overridden with an empty code to show that the optional list, not the code's
    // text, keeps it from being reported.
    expect(emptyFieldErrors({ ...draft, ref_promo_code: '' }, null, ['ref_promo_code'])).toEqual({
      name: EMPTY,
    });
  });
});

describe('passwordsDiffer', () => {
  it.each([
    ['new1', 'new2', { confirm_new_password: 'Паролі не співпадають!' }],
    ['new1', 'new1', null],
    // Letter case counts.
    ['Secret1', 'secret1', { confirm_new_password: 'Паролі не співпадають!' }],
  ])('%p and %p give %p', (new_password, confirm_new_password, errors) => {
    // The messages sit under the confirmation field alone, and the old password takes no part in
    // the comparison.
    expect(
      passwordsDiffer({ old_password: 'old', new_password, confirm_new_password }, null),
    ).toEqual(errors);
  });
});
