/*
 * Checks the sign-in offer through its test IDs: closed, it renders nothing; open, each control
 * reports through one callback, and the paragraph is put together from separately translated
 * pieces. renderOffer mounts the component with fresh mocks and returns them, so each test counts
 * its calls from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SettingsSeed } from '@/test/renderWithStores.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { InfoOfferAuthorization } from './InfoOfferAuthorization';

async function renderOffer(isOpened: boolean, language?: SettingsSeed['language']) {
  const callbacks = { closeCallback: jest.fn(), onMiss: jest.fn(), redirectNavigation: jest.fn() };
  await renderWithStores(<InfoOfferAuthorization isOpened={isOpened} {...callbacks} />, {
    language,
  });
  return callbacks;
}

describe('InfoOfferAuthorization', () => {
  it('draws nothing while closed', async () => {
    await renderOffer(false);
    expect(screen.queryByTestId('offer')).toBeNull();
  });

  it.each<[string, string, unknown[]]>([
    ['offer-login', 'redirectNavigation', ['LogIn']],
    ['offer-register', 'redirectNavigation', ['Registration']],
    ['offer-skip', 'onMiss', []],
    ['offer-close', 'closeCallback', []],
  ])('%s calls only %s with %j', async (control, callback, args) => {
    const callbacks = await renderOffer(true);
    await fireEvent.press(screen.getByTestId(control));

    // Walks all the mocks, not just the expected one. For 'offer-login' redirectNavigation must
    // hold [['LogIn']] and the other two an empty list. The empty args of skip and close also
    // prove that the press event is not passed on.
    for (const [name, mock] of Object.entries(callbacks)) {
      expect(mock.mock.calls).toEqual(name === callback ? [args] : []);
    }
  });

  it('does nothing on a tap outside the card', async () => {
    const callbacks = await renderOffer(true);
    await fireEvent.press(screen.getByTestId('offer'));
    for (const mock of Object.values(callbacks)) expect(mock).not.toHaveBeenCalled();
  });

  it.each<[SettingsSeed['language'], string[]]>([
    ['ukrainian', ['Для того, щоб', ' зареєструватись ', 'або ', 'увійти ', 'в систему']],
    ['english', ['To save your order', ' sign up ', 'or ', 'log in ', 'to the app']],
  ])(
    'translates the paragraph piece by piece, so the bold words stay bold (%p)',
    async (language, pieces) => {
      await renderOffer(true, language);

      // Relies on the order of the paragraph's children: text, bold, text, bold, text.
      const [first, signUp, or, logIn, last] = screen.getByTestId('offer-text').props.children;
      // Only the beginning of the first piece is compared; the other four must match whole, spaces
      // included.
      expect(first).toMatch(new RegExp(`^${pieces[0]}`));
      expect([signUp.props.children, or, logIn.props.children, last]).toEqual(pieces.slice(1));
      for (const bold of [signUp, logIn]) {
        expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('montserrat-semi-bold');
      }
    },
  );
});
