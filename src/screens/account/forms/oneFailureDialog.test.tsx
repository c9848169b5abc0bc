import { screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation/routes';
import { DEMO_LOGIN } from '@/test/devApi.testing';
import {
  goBack,
  openRoute,
  press,
  renderAppAt,
  setupFormScreenTest,
  stackNames,
  type,
  valueOf,
} from './formScreen.testing';

// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../../ordering/menu/MenuScreen');

// Every screen on these stacks watches the account store's failure flag.
const CASES: {
  name: string;
  signedIn: boolean;
  stack: RouteName[];
  request: string;
  form: Record<string, string>;
  submit: string;
}[] = [
  {
    name: 'a failed password change, over the app menu and the profile',
    signedIn: true,
    stack: ['AppMenu', 'EditProfile', 'ChangePassword'],
    request: 'POST /api/user/change-password',
    form: {
      'change-password-old_password': DEMO_LOGIN.password,
      'change-password-new_password': 'newpass1',
      'change-password-confirm_new_password': 'newpass1',
    },
    submit: 'change-password-submit',
  },
  {
    name: 'a failed registration, over the app menu',
    signedIn: false,
    stack: ['AppMenu', 'Registration'],
    request: 'POST /api/user/sign-up',
    form: {
      'registration-name': 'Ірина',
      'registration-phone': '+380931234567',
      'registration-email': 'iryna@zelmor.ua',
      'registration-password': 'secret12',
    },
    submit: 'registration-submit',
  },
];

// Dialogs of the cards beneath would be drawn over everything all the same: look there too.
const dialogs = () =>
  screen.queryAllByTestId('network-error-modal', { includeHiddenElements: true });

describe.each(CASES)('$name', ({ signedIn, stack, request, form, submit }) => {
  const { api } = setupFormScreenTest({ signedIn });

  it('shows one dialog, the top card’s; its close lowers the flag for every card', async () => {
    const view = await renderAppAt(stack[0]);
    for (const route of stack.slice(1)) await openRoute(route);
    await api.controls({ failures: { [request]: '500' } });
    for (const [field, text] of Object.entries(form)) await type(field, text);
    await press(submit);
    await waitFor(() => expect(view.stores.current.auth.state.networkError).toBe(true));
    expect(dialogs()).toHaveLength(1);

    await press('network-error-modal-close');
    expect(view.stores.current.auth.state.networkError).toBe(false);
    expect(dialogs()).toHaveLength(0);
    // The form as it was typed, and the card below it with nothing of the failure.
    const [lastField, lastText] = Object.entries(form).at(-1)!;
    expect(valueOf(lastField)).toBe(lastText);
    await goBack();
    expect(stackNames()).toEqual(['Menu', ...stack.slice(0, -1)]);
    expect(dialogs()).toHaveLength(0);
  });
});
