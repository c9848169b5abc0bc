/*
 * Drives the password change through the rendered app against the development API: fields are
 * filled by test ID, the button is pressed, and the outcome is read from the screen, the
 * navigation stack, the auth store and the API's request log. The helpers inside the describe
 * share the `api` handle of a signed-in setup. A delay or a forced update is set before rendering,
 * so it is in force when the form is sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { pause } from '@/store/auth/auth.testing';
import { DEMO_LOGIN } from '@/test/devApi.testing';
import {
  openRoute,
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

/**
 * Written out rather than imported from passwordForms, so a reworded message there fails here
 * until both texts agree.
 */
const DIFFER = 'Паролі не співпадають!';
/**
 * These names serve as form keys and as part of the test IDs, as in
 * `change-password-old_password-error`.
 */
const FIELDS = ['old_password', 'new_password', 'confirm_new_password'] as const;
type Form = Partial<Record<(typeof FIELDS)[number], string>>;

describe('ChangePasswordScreen', () => {
  const { api } = setupFormScreenTest({ signedIn: true });

  const changeRequests = async () =>
    (await api.requests()).filter((entry) => entry.path === '/api/user/change-password');

  // Types just the fields given; one left out keeps its null and so counts as empty.
  async function submit(form: Form) {
    for (const [field, text] of Object.entries(form)) await type(`change-password-${field}`, text);
    await press('change-password-submit');
  }

  // Asks the API directly, past the app's form, so the answer tells which password the server
  // accepts now.
  const signsIn = async (password: string) =>
    Boolean(
      (
        (await api.call('POST', '/user/login', { login: DEMO_LOGIN.login, password })) as {
          item?: unknown;
        }
      ).item,
    );

  // Each row holds a title, the typed fields and the expected messages; a field missing from the
  // last part must show none. In the second row the new passwords differ too, 'other1' against
  // nothing, yet the empty-field message wins because that check runs first.
  it.each<[string, Form, Form]>([
    [
      'nothing typed',
      {},
      { old_password: EMPTY, new_password: EMPTY, confirm_new_password: EMPTY },
    ],
    [
      'only the confirmation empty',
      { old_password: 'zelmor123', new_password: 'other1' },
      { confirm_new_password: EMPTY },
    ],
    [
      'new passwords that differ',
      { old_password: 'zelmor123', new_password: 'newpass1', confirm_new_password: 'newpass2' },
      { confirm_new_password: DIFFER },
    ],
  ])('%s: its own messages, and nothing is sent', async (_, form, shown) => {
    await renderAppAt('ChangePassword');
    await submit(form);
    for (const field of FIELDS) {
      expect(textOf(`change-password-${field}-error`)).toBe(shown[field] ?? '');
    }
    expect(screen.queryByTestId('change-password-submit-spinner')).toBeNull();
    // Gives a wrongly sent request 100 ms to reach the log; without the wait an empty log could
    // just mean too early.
    await act(() => pause(100));
    expect(await changeRequests()).toEqual([]);
  });

  it('changes the password: the dialog opens, and its close goes back', async () => {
    await renderAppAt('EditProfile');
    await openRoute('ChangePassword');
    await submit({
      old_password: DEMO_LOGIN.password,
      new_password: 'newpass1',
      confirm_new_password: 'newpass1',
    });
    await waitFor(() => expect(screen.getByTestId('password-changed-modal')).toBeVisible());
    expect(stackNames()).toEqual(['Menu', 'EditProfile', 'ChangePassword']);
    expect(await signsIn(DEMO_LOGIN.password)).toBe(false);
    expect(await signsIn('newpass1')).toBe(true);
    await press('password-changed-modal-close');
    await waitFor(() => expect(stackNames()).toEqual(['Menu', 'EditProfile']));
  });

  it("a refused change empties only the old password and shows the server's message", async () => {
    await renderAppAt('ChangePassword');
    await submit({
      old_password: 'not-my-password',
      new_password: 'newpass1',
      confirm_new_password: 'newpass1',
    });
    // The emptied field marks the refusal's arrival; the checks after it would otherwise run while
    // the request is open.
    await waitFor(() => expect(valueOf('change-password-old_password')).toBe(''));
    expect(textOf('change-password-old_password-error')).not.toBe('');
    expect(valueOf('change-password-new_password')).toBe('newpass1');
    expect(valueOf('change-password-confirm_new_password')).toBe('newpass1');
    expect(screen.queryByTestId('password-changed-modal')).toBeNull();
    expect(screen.queryByTestId('change-password-submit-spinner')).toBeNull();
    expect(await signsIn(DEMO_LOGIN.password)).toBe(true);
  });

  it('counts a forced-update answer as a failure: the dialog of a failed connection, not of success', async () => {
    await api.controls({ forceUpdate: true });
    const view = await renderAppAt('ChangePassword');
    await submit({
      old_password: DEMO_LOGIN.password,
      new_password: 'newpass1',
      confirm_new_password: 'newpass1',
    });
    // The update screen opens over the form, which now holds only the network-error dialog;
    // that dialog is not drawn over the update screen.
    await waitFor(() => expect(stackNames()).toEqual(['Menu', 'ChangePassword', 'UpdateApp']));
    expect(view.stores.current.auth.state.networkError).toBe(true);
    const hidden = { includeHiddenElements: true };
    // With hidden elements included, null means not rendered at all, not merely covered by the
    // update screen.
    expect(screen.queryByTestId('network-error-modal', hidden)).toBeNull();
    expect(screen.queryByTestId('change-password-submit', hidden)).toBeNull();
    expect(screen.queryByTestId('password-changed-modal', hidden)).toBeNull();
  });

  it('sends once however often the button is pressed while the request is under way', async () => {
    // The 300 ms delay keeps the first request open while the second and third presses arrive.
    await api.controls({ delayMs: 300 });
    await renderAppAt('ChangePassword');
    await submit({
      old_password: DEMO_LOGIN.password,
      new_password: 'newpass1',
      confirm_new_password: 'newpass1',
    });
    await press('change-password-submit');
    await press('change-password-submit');
    await waitFor(() => expect(screen.getByTestId('password-changed-modal')).toBeVisible());
    expect(await changeRequests()).toHaveLength(1);
  });
});
