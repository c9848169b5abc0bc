/*
 * Exercises the sign-in form from the outside: the two identifier methods, the empty-field check,
 * the password request and the Apple button. Results are read from the fields, the route stack,
 * the account store and the requests the dev API received. Tests that need a slow or failing
 * server set that through api.controls before submitting, and the Apple cases replace the system
 * prompt with a prepared credential.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { signInAsync, type AppleAuthenticationCredential } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import * as alerts from '@/core/alerts/alert';
import { pause } from '@/store/auth/auth.testing';
import { DEMO_LOGIN } from '@/test/devApi.testing';
import {
  focus,
  goBack,
  openRoute,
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
import { LogInScreen } from './LogInScreen';

// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../../ordering/menu/MenuScreen');
// Only the system prompt is replaced; the rest of the module stays real. Each Apple case must set
// a credential before pressing the button, since the bare mock returns undefined.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

/**
 * The demo account's number as it is typed and as it is sent; the mask adds blanks only to what
 * the field shows.
 */
const DEMO_PHONE_TYPED = '+380671234567';

describe('LogInScreen', () => {
  const { api, posted } = setupFormScreenTest();

  const loginRequests = async () =>
    (await api.requests()).filter((entry) => entry.path === '/api/user/login');

  // Expects a freshly opened form, where the phone method is already chosen, so only the e-mail
  // needs a switch. It returns after the press without waiting for the answer, which is why
  // callers go on with waitFor.
  async function signInBy(method: 'phone' | 'email', login: string, password: string) {
    if (method === 'email') await press('login-method-email');
    await type(`login-${method}`, login);
    await type('login-password', password);
    await press('login-submit');
  }

  it('starts on the phone method with empty fields, and shows the way to sign up and reset', async () => {
    await renderAppAt('LogIn');
    expect(screen.getByTestId('login-method-phone').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(valueOf('login-phone')).toBe('');
    expect(screen.queryByTestId('login-email')).toBeNull();
    await press('login-to-registration');
    expect(stackNames()).toEqual(['Menu', 'LogIn', 'Registration']);
    // Returns to the form first, so that the second link is pressed from LogIn and the stack does
    // not keep Registration.
    await goBack();
    await press('login-to-password-forgot');
    expect(stackNames()).toEqual(['Menu', 'LogIn', 'PasswordForgot']);
  });

  describe('its own checks', () => {
    // In the last column an empty string means that no message may stand under that field.
    it.each([
      ['nothing typed', '', '', { login: EMPTY, password: EMPTY }],
      ['no password', 'demo@zelmor.ua', '', { login: '', password: EMPTY }],
      ['no e-mail', '', 'zelmor123', { login: EMPTY, password: '' }],
    ])('%s: messages under the empty fields, and nothing is sent', async (_, email, pw, shown) => {
      await renderAppAt('LogIn');
      await press('login-method-email');
      // An empty value is not typed at all, so the field keeps its initial state.
      if (email) await type('login-email', email);
      if (pw) await type('login-password', pw);
      await press('login-submit');
      // The identifier's message is stored under "login", not "email", yet it must appear under
      // whichever identifier field is open.
      expect(textOf('login-email-error')).toBe(shown.login);
      expect(textOf('login-password-error')).toBe(shown.password);
      // Leaves time for a request sent by mistake to arrive before the list is read.
      await act(() => pause(100));
      expect(await loginRequests()).toEqual([]);
    });

    it('shows the message under the phone field too, and focusing it clears only that one', async () => {
      await renderAppAt('LogIn');
      await press('login-submit');
      expect(textOf('login-phone-error')).toBe(EMPTY);
      await focus('login-phone');
      expect(textOf('login-phone-error')).toBe('');
      expect(textOf('login-password-error')).toBe(EMPTY);
    });
  });

  describe('sign-in', () => {
    it.each([
      ['e-mail', 'email' as const, DEMO_LOGIN.login, DEMO_LOGIN.login],
      ['phone typed through the mask', 'phone' as const, DEMO_PHONE_TYPED, DEMO_PHONE_TYPED],
    ])('by %s sends {login, password} and opens "AppMenu"', async (_, method, typed, sent) => {
      await renderAppAt('LogIn');
      await signInBy(method, typed, DEMO_LOGIN.password);
      // The field shows "+380 67 123 45 67" for "+380671234567", while the body checked below
      // carries the number without blanks.
      if (method === 'phone') expect(valueOf('login-phone')).toBe('+380 67 123 45 67');
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'LogIn', 'AppMenu']));
      const [body] = posted('/user/login');
      // Entries rather than an object, so that the order of the keys is checked too.
      expect(Object.entries(body)).toEqual([
        ['login', sent],
        ['password', DEMO_LOGIN.password],
      ]);
    });

    it('opens "Cart" when the sign-in started from the cart, then "AppMenu" the next time', async () => {
      const view = await renderAppAt('Cart');
      // Sets the flag directly in the store in place of starting an order from the cart.
      await act(async () => view.stores.current.auth.setFromMakeOrder(true));
      await openRoute('LogIn');
      await signInBy('email', DEMO_LOGIN.login, DEMO_LOGIN.password);
      // LogIn has left the stack and there is one "Cart", so the sign-in went back to the open
      // cart and did not add another.
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'Cart']));
      // The flag is used up by the first sign-in, which is why the second one below ends on
      // "AppMenu".
      expect(view.stores.current.auth.state.fromMakeOrder).toBe(false);

      await openRoute('LogIn');
      await signInBy('email', DEMO_LOGIN.login, DEMO_LOGIN.password);
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'Cart', 'LogIn', 'AppMenu']));
    });

    // Focusing writes the prefix into the field, and the prefix counts as text, so the empty-field
    // check lets the form through.
    it('sends "+38" when the phone field was only focused', async () => {
      await renderAppAt('LogIn');
      await focus('login-phone');
      await type('login-password', 'whatever');
      await press('login-submit');
      await waitFor(() =>
        expect(posted('/user/login')).toEqual([{ login: '+38', password: 'whatever' }]),
      );
    });

    it("shows the server's message under the password, stops the spinner and stays", async () => {
      await renderAppAt('LogIn');
      await signInBy('email', DEMO_LOGIN.login, 'wrong-password');
      await waitFor(() => expect(textOf('login-password-error')).not.toBe(''));
      // The same wrong login is sent directly to learn the server's text, so the test does not
      // depend on its wording.
      const answer = (await api.call('POST', '/user/login?lang=uk', {
        login: DEMO_LOGIN.login,
        password: 'wrong-password',
      })) as { errors: { password: string } };
      expect(textOf('login-password-error')).toBe(answer.errors.password);
      expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
      expect(stackNames()).toEqual(['Menu', 'LogIn']);
    });

    it('sends once however often the button is pressed while the request is under way', async () => {
      // Holds the answer back so that the two extra presses fall while the first request is still
      // open.
      await api.controls({ delayMs: 300 });
      await renderAppAt('LogIn');
      await press('login-method-email');
      await type('login-email', DEMO_LOGIN.login);
      await type('login-password', DEMO_LOGIN.password);
      await press('login-submit');
      expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
      await press('login-submit');
      await press('login-submit');
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'LogIn', 'AppMenu']));
      expect(await loginRequests()).toHaveLength(1);
    });

    it('replaces the form with the network-error dialog, and closing it shows the typed values', async () => {
      // Makes the dev API drop this one endpoint's requests, which the app treats as a network
      // error and not as a refused login.
      await api.controls({ failures: { 'POST /api/user/login': 'drop' } });
      await renderAppAt('LogIn');
      await signInBy('email', DEMO_LOGIN.login, DEMO_LOGIN.password);
      await screen.findByTestId('network-error-modal');
      expect(screen.queryByTestId('login-submit')).toBeNull();
      await press('network-error-modal-close');
      // The inputs were gone while the dialog was up. The text survives because the screen's own
      // hooks hold it, not the inputs.
      expect(valueOf('login-email')).toBe(DEMO_LOGIN.login);
      expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
      // A new attempt goes out again: the guard was released by the failure.
      await api.controls({ failures: { 'POST /api/user/login': null } });
      // Nothing is typed again, so reaching "AppMenu" also proves that the password was kept.
      await press('login-submit');
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'LogIn', 'AppMenu']));
    });
  });

  it('empties the other identifier when the method changes, and keeps a message until focus', async () => {
    await renderAppAt('LogIn');
    await type('login-phone', DEMO_PHONE_TYPED);
    await press('login-method-email');
    await press('login-submit');
    expect(textOf('login-email-error')).toBe(EMPTY);
    await type('login-email', 'a@b.ua');
    await press('login-method-phone');
    expect(valueOf('login-phone')).toBe('');
    // Both methods share the one "login" message, so it moves from the e-mail field to the phone
    // field. Neither typing nor switching clears it.
    expect(textOf('login-phone-error')).toBe(EMPTY);
    await press('login-method-email');
    expect(valueOf('login-email')).toBe('');
  });

  // Rendered alone so that the screen can be unmounted while the store stays readable.
  it('forgets its messages when it closes', async () => {
    const view = await renderScreenAlone(LogInScreen);
    await press('login-submit');
    expect(view.stores.current.auth.state.validationErrors).not.toEqual({});
    await view.close();
    expect(view.stores.current.auth.state.validationErrors).toEqual({});
  });

  describe('Sign in with Apple', () => {
    // The identity token is filled in unless a case passes null, which is how the refusal case
    // below gets its error.
    const credential = (
      givenName: string | null,
      familyName: string | null,
      identityToken: string | null = 'eyJ.identity',
    ) =>
      ({
        user: '001234.abcd',
        email: null,
        identityToken,
        authorizationCode: 'c0de',
        fullName: { givenName, familyName },
      }) as AppleAuthenticationCredential;

    // Missing parts, whether null or an empty string, must leave no stray space: null with
    // "Шевченко" gives "Шевченко". With both parts missing the name is sent as null, not as an
    // empty string.
    it.each([
      ['both names', 'Тарас', 'Шевченко', 'Тарас Шевченко'],
      ['only the family name', null, 'Шевченко', 'Шевченко'],
      ['only the given name', 'Тарас', '', 'Тарас'],
      ['no name', null, null, null],
    ])('with %s sends that name and signs in', async (_, given, family, name) => {
      jest.mocked(signInAsync).mockResolvedValue(credential(given, family));
      await renderAppAt('LogIn');
      await press('login-apple');
      await waitFor(() => expect(stackNames()).toEqual(['Menu', 'LogIn', 'AppMenu']));
      expect(posted('/user/sign-in-with-apple')[0]).toMatchObject({
        name,
        email: null,
        apple_id: '001234.abcd',
      });
    });

    it("shows the server's message in an alert and stops the spinner", async () => {
      // The spy records the call and keeps a real alert from opening.
      const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      jest.mocked(signInAsync).mockResolvedValue(credential('Тарас', null, null));
      await renderAppAt('LogIn');
      await press('login-apple');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message] = alert.mock.calls[0];
      expect(title).toBe('Помилка!');
      // The trailing \S demands some text after the fixed prefix, so an alert without a reason
      // would fail.
      expect(message).toMatch(/^Помилка авторизації через Apple \S/);
      expect(screen.queryByTestId('login-apple-spinner')).toBeNull();
      expect(stackNames()).toEqual(['Menu', 'LogIn']);
    });

    it('is absent on Android', async () => {
      // Platform is one object shared by the tests here, so the value is put back in finally;
      // otherwise a failed expectation would leave later tests running as Android.
      const os = Platform.OS;
      Platform.OS = 'android';
      try {
        await renderAppAt('LogIn');
        expect(screen.queryByTestId('login-apple')).toBeNull();
      } finally {
        Platform.OS = os;
      }
    });
  });
});
