/*
 * Drives the registration form through its test IDs and checks what the user sees, what reaches
 * the sign-up endpoint and what the account store holds afterwards. The cases share the api and
 * the posted-body reader from setupFormScreenTest. The case about leaving and reopening mounts the
 * screen alone, while the others start the app at the route, so that navigation after a sign-up
 * can be read from the stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { pause } from '@/store/auth/auth.testing';
import { DEMO_LOGIN } from '@/test/devApi.testing';
import {
  focus,
  press,
  renderAppAt,
  renderScreenAlone,
  stackNames,
  textOf,
  type,
  valueOf,
  setupFormScreenTest,
  EMPTY,
} from '../forms/formScreen.testing';
import { RegistrationScreen } from './RegistrationScreen';

// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../../ordering/menu/MenuScreen');

/**
 * The literal types matter: fill accepts just these names, and they also complete the test IDs.
 */
const FIELDS = ['name', 'phone', 'email', 'password'] as const;

/**
 * The phone is written without blanks on purpose: the field groups it for display, and the body
 * sent must match this form again.
 */
const NEW_CUSTOMER = {
  name: 'Ірина',
  phone: '+380931234567',
  email: 'iryna@zelmor.ua',
  password: 'secret12',
};

describe('RegistrationScreen', () => {
  const { api, posted } = setupFormScreenTest();

  // Counts what arrived at the dev API, whose recorded paths carry the "/api" prefix that posted()
  // is called without.
  const signUps = async () =>
    (await api.requests()).filter((entry) => entry.path === '/api/user/sign-up');

  // Fields missing from the argument are left untouched, so a partial object gives a partly filled
  // form.
  async function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
    for (const [field, text] of Object.entries(values)) await type(`registration-${field}`, text);
  }

  // The last column names the fields that must show the message; the remaining ones must show no
  // text at all.
  it.each([
    ['an empty form', {}, FIELDS],
    ['a form without the e-mail', { ...NEW_CUSTOMER, email: '' }, ['email']],
    ['a form with only a name', { name: 'Ірина' }, ['phone', 'email', 'password']],
  ] as const)(
    '%s: the message under each empty field, and nothing is sent',
    async (_, values, empty) => {
      await renderAppAt('Registration');
      await fill(values);
      await press('registration-submit');
      for (const field of FIELDS) {
        expect(textOf(`registration-${field}-error`)).toBe(
          (empty as readonly string[]).includes(field) ? EMPTY : '',
        );
      }
      // Gives a request sent by mistake time to arrive; checking at once could find an empty list
      // too early.
      await act(() => pause(100));
      expect(await signUps()).toEqual([]);
    },
  );

  it('sends phone, password, e-mail and name in that order, the phone without blanks, and opens "AppMenu"', async () => {
    const view = await renderAppAt('Registration');
    await fill(NEW_CUSTOMER);
    expect(valueOf('registration-phone')).toBe('+380 93 123 45 67');
    await press('registration-submit');
    await waitFor(() => expect(stackNames()).toEqual(['Menu', 'Registration', 'AppMenu']));
    const [body] = posted('/user/sign-up');
    // Compared as entries because toEqual ignores key order in objects but not in arrays.
    expect(Object.entries(body)).toEqual([
      ['phone', '+380931234567'],
      ['password', NEW_CUSTOMER.password],
      ['email', NEW_CUSTOMER.email],
      ['name', NEW_CUSTOMER.name],
    ]);
    // The new account is real: its password signs in.
    const again = (await api.call('POST', '/user/login', {
      login: NEW_CUSTOMER.email,
      password: NEW_CUSTOMER.password,
    })) as { item?: { name: string } };
    expect(again.item?.name).toBe(NEW_CUSTOMER.name);
    // A completed sign-up empties the stored form, the password included, so reopening the screen
    // would not show it.
    expect(view.stores.current.auth.state.customerData).toEqual({
      phone: null,
      password: null,
      email: null,
      promo_code: null,
      name: null,
    });
  });

  it('adds the promo code last, only when the form holds one', async () => {
    const view = await renderAppAt('Registration');
    // This screen has no promo code input, so the value goes straight into the store; act lets the
    // screen re-render before the button reads it.
    await act(async () => view.stores.current.auth.setCustomerData('promo_code', 'FRIEND10'));
    await fill(NEW_CUSTOMER);
    await press('registration-submit');
    // Waited for, so that its navigation does not land in the next test's navigator.
    await waitFor(() => expect(stackNames()).toEqual(['Menu', 'Registration', 'AppMenu']));
    expect(Object.keys(posted('/user/sign-up')[0])).toEqual([
      'phone',
      'password',
      'email',
      'name',
      'ref_promo_code',
    ]);
    expect(posted('/user/sign-up')[0].ref_promo_code).toBe('FRIEND10');
  });

  it('shows the malformed-phone message when there is no phone message, and it outlives the focus', async () => {
    await renderAppAt('Registration');
    await fill({ ...NEW_CUSTOMER, phone: '+38067' });
    await press('registration-submit');
    await waitFor(() => expect(textOf('registration-phone-error')).not.toBe(''));
    // Repeats the same sign-up directly, so the expected text comes from the server's answer and
    // is not copied here.
    const answer = (await api.call('POST', '/user/sign-up?lang=uk', {
      ...NEW_CUSTOMER,
      phone: '+38067',
    })) as { errors: Record<string, string> };
    // Shows that the answer holds no "phone" entry, so the text under the field must be the
    // fallback to phone_digits.
    expect(Object.keys(answer.errors)).toEqual(['phone_digits']);
    expect(textOf('registration-phone-error')).toBe(answer.errors.phone_digits);
    expect(screen.queryByTestId('registration-submit-spinner')).toBeNull();
    // Focus clears only the "phone" entry.
    await focus('registration-phone');
    expect(textOf('registration-phone-error')).toBe(answer.errors.phone_digits);
  });

  it("shows the server's message under a taken e-mail", async () => {
    await renderAppAt('Registration');
    await fill({ ...NEW_CUSTOMER, email: DEMO_LOGIN.login });
    await press('registration-submit');
    await waitFor(() => expect(textOf('registration-email-error')).not.toBe(''));
    expect(textOf('registration-name-error')).toBe('');
    expect(stackNames()).toEqual(['Menu', 'Registration']);
  });

  // Closing runs the screen's cleanup, which drops the messages, while the typed values stay in
  // the store for the next visit.
  it('keeps the typed values when the screen is left and opened again, and forgets its messages', async () => {
    const view = await renderScreenAlone(RegistrationScreen);
    await fill({ name: 'Ірина', email: 'iryna@zelmor.ua' });
    await press('registration-submit');
    expect(textOf('registration-password-error')).toBe(EMPTY);
    await view.close();
    expect(screen.queryByTestId('registration-name')).toBeNull();
    expect(view.stores.current.auth.state.validationErrors).toEqual({});
    await view.reopen();
    expect(valueOf('registration-name')).toBe('Ірина');
    expect(valueOf('registration-email')).toBe('iryna@zelmor.ua');
    expect(valueOf('registration-phone')).toBe('');
    expect(textOf('registration-password-error')).toBe('');
  });

  it('writes "+38" into the form when the empty phone is focused', async () => {
    const view = await renderAppAt('Registration');
    await focus('registration-phone');
    // No character is typed here: focusing alone makes the phone input report its prefix through
    // onChange.
    expect(view.stores.current.auth.state.customerData.phone).toBe('+38');
  });

  it('sends once however often the button is pressed while the request is under way', async () => {
    // The delay keeps the first request open long enough for the second press to fall inside it.
    await api.controls({ delayMs: 300 });
    await renderAppAt('Registration');
    await fill(NEW_CUSTOMER);
    await press('registration-submit');
    expect(screen.getByTestId('registration-submit-spinner')).toBeTruthy();
    await press('registration-submit');
    await waitFor(() => expect(stackNames()).toEqual(['Menu', 'Registration', 'AppMenu']));
    expect(await signUps()).toHaveLength(1);
  });
});
