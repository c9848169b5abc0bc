/*
 * Follows a password reset request from the form to its dialog and back to the sign-in, by phone
 * and by e-mail. What was sent is checked in two ways: `posted` gives the bodies by path without
 * the `/api` prefix, while the API's own log is filtered by the full path. The cases also cover
 * local checks, refusals, a failing server and repeated presses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { pause } from '@/store/auth/auth.testing';
import { DEMO_LOGIN } from '@/test/devApi.testing';
import {
  focus,
  press,
  renderAppAt,
  stackNames,
  textOf,
  type,
  valueOf,
  setupFormScreenTest,
  EMPTY,
} from '../forms/formScreen.testing';

// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../../ordering/menu/MenuScreen');

describe('PasswordForgotScreen', () => {
  const { api, posted } = setupFormScreenTest();

  const resetRequests = async () =>
    (await api.requests()).filter((entry) => entry.path === '/api/user/reset-password-request');

  it('with both fields empty shows the message under the field and sends nothing', async () => {
    await renderAppAt('PasswordForgot');
    // The phone is the method shown at first, so its empty field is tried before switching to
    // e-mail.
    await press('password-forgot-submit');
    // The check stores its message under `login`, and the field on view shows it.
    expect(textOf('password-forgot-phone-error')).toBe(EMPTY);
    await press('password-forgot-method-email');
    await press('password-forgot-submit');
    expect(textOf('password-forgot-email-error')).toBe(EMPTY);
    await act(() => pause(100));
    expect(await resetRequests()).toEqual([]);
  });

  // The last two columns are the typed text and the login expected in the request: the phone is
  // drawn with spaces by the mask but sent without them.
  it.each([
    ['the e-mail', 'email', DEMO_LOGIN.login, DEMO_LOGIN.login],
    ['the phone typed through the mask', 'phone', '+380671234567', '+380671234567'],
  ])(
    'by %s opens the dialog, whose close returns to the sign-in',
    async (_, method, typed, sent) => {
      await renderAppAt('LogIn');
      // Coming from LogIn puts it in the stack, so the dialog's close returns to it instead of
      // adding a second one.
      await press('login-to-password-forgot');
      if (method === 'email') await press('password-forgot-method-email');
      await type(`password-forgot-${method}`, typed);
      await press('password-forgot-submit');
      await waitFor(() => expect(screen.getByTestId('password-reset-modal')).toBeVisible());
      expect(posted('/user/reset-password-request')).toEqual([{ login: sent }]);
      await press('password-reset-modal-close');
      expect(stackNames()).toEqual(['Menu', 'LogIn']);
    },
  );

  it('opens the sign-in also when it was not reached from there', async () => {
    await renderAppAt('PasswordForgot');
    await press('password-forgot-method-email');
    await type('password-forgot-email', DEMO_LOGIN.login);
    await press('password-forgot-submit');
    await waitFor(() => expect(screen.getByTestId('password-reset-modal')).toBeVisible());
    await press('password-reset-modal-close');
    // With no LogIn in the stack beforehand, closing the dialog opens one on top of the form.
    expect(stackNames()).toEqual(['Menu', 'PasswordForgot', 'LogIn']);
  });

  it('sends "+38" when the phone field was only focused', async () => {
    await renderAppAt('PasswordForgot');
    // Focus alone puts "+38" in the field, which counts as text, so the empty check passes and the
    // request goes out.
    await focus('password-forgot-phone');
    await press('password-forgot-submit');
    await waitFor(() => expect(posted('/user/reset-password-request')).toEqual([{ login: '+38' }]));
  });

  it("a refused request opens no dialog: the server's message under the field, the value kept", async () => {
    await renderAppAt('PasswordForgot');
    await press('password-forgot-method-email');
    await type('password-forgot-email', 'nobody@zelmor.ua');
    await press('password-forgot-submit');
    await waitFor(() => expect(textOf('password-forgot-email-error')).not.toBe(''));
    // Differs from the local message, so it must have come from the server's refusal.
    expect(textOf('password-forgot-email-error')).not.toBe(EMPTY);
    expect(screen.queryByTestId('password-reset-modal')).toBeNull();
    expect(valueOf('password-forgot-email')).toBe('nobody@zelmor.ua');
    expect(screen.queryByTestId('password-forgot-submit-spinner')).toBeNull();
  });

  it('shows the network-error dialog in place of the form when the request fails', async () => {
    await api.controls({ failures: { 'POST /api/user/reset-password-request': '500' } });
    await renderAppAt('PasswordForgot');
    await type('password-forgot-phone', '+380671234567');
    await press('password-forgot-submit');
    await screen.findByTestId('network-error-modal');
    expect(screen.queryByTestId('password-forgot-submit')).toBeNull();
    expect(screen.queryByTestId('password-reset-modal')).toBeNull();
    await press('network-error-modal-close');
    // The number survives the form being taken off and drawn again, since the screen itself stays
    // mounted and holds it.
    expect(valueOf('password-forgot-phone')).toBe('+380 67 123 45 67');
  });

  it('sends once however often the button is pressed while the request is under way', async () => {
    await api.controls({ delayMs: 300 });
    await renderAppAt('PasswordForgot');
    await press('password-forgot-method-email');
    await type('password-forgot-email', DEMO_LOGIN.login);
    await press('password-forgot-submit');
    await press('password-forgot-submit');
    await waitFor(() => expect(screen.getByTestId('password-reset-modal')).toBeVisible());
    expect(await resetRequests()).toHaveLength(1);
  });
});
