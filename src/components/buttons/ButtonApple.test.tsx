/*
 * Presses ButtonApple with Apple's native module mocked and follows each outcome: a credential
 * goes to the callback, a failure becomes one alert. The mocked signInAsync decides the outcome
 * and must be set before the press. The alert is spied on too, so its title and text can be
 * compared and no dialog is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Alert } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonApple } from './ButtonApple';

// Jest moves this call above the imports, so the button already gets the mocked module. The scope
// values have to be listed because the request reads them and the first test compares them.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

const credential = {
  user: 'apple-user-1',
  email: 'guest@example.com',
  fullName: { givenName: 'Olena', familyName: 'Koval' },
  identityToken: 'identity',
  authorizationCode: 'code',
  state: null,
  realUserStatus: 1,
};

/**
 * Adds a code property to a real Error, since the code is what tells a dismissed sheet from a
 * failed request.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('ButtonApple', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // A reset clears the recorded calls and also the resolved or rejected result, so no test
    // inherits the outcome of the one before.
    signInAsync.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('asks for name and e-mail and hands the credential on whole', async () => {
    signInAsync.mockResolvedValue(credential);
    const callback = jest.fn();
    await renderWithStores(
      <ButtonApple testID="apple" title="Вхід через Apple" callback={callback} />,
    );
    expect(screen.getByTestId('apple-logo')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('apple'));
    // The callback runs only after the sign-in promise resolves, hence the wait. The comparison
    // covers the whole object, so a dropped or renamed field would fail it.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(credential));
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The code changes only the title: both cancel codes give the attention title, while another
  // code or none gives the error title. The message is the same in all four rows.
  it.each([
    ['a dismissed sheet', coded('ERR_REQUEST_CANCELED'), 'Увага!'],
    ['a dismissed sheet (short code)', coded('ERR_CANCELED'), 'Увага!'],
    ['a failed request', coded('ERR_REQUEST_FAILED'), 'Помилка!'],
    ['an error without a code', new Error('offline'), 'Помилка!'],
  ])('after %s alerts %p and does not call back', async (_, failure, title) => {
    signInAsync.mockRejectedValue(failure);
    const callback = jest.fn();
    await renderWithStores(
      <ButtonApple testID="apple" title="Вхід через Apple" callback={callback} />,
    );

    await fireEvent.press(screen.getByTestId('apple'));
    // Waiting for the alert first proves that the failure has been handled; checked earlier, the
    // missing callback call would prove nothing.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, 'Вхід через Apple відмінено!'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('alerts in the stored language', async () => {
    signInAsync.mockRejectedValue(coded('ERR_REQUEST_CANCELED'));
    // The language comes from the seeded settings, and no callback is passed, so the failure path
    // must work without one.
    await renderWithStores(<ButtonApple testID="apple" title="Sign in with Apple" />, {
      language: 'english',
    });
    await fireEvent.press(screen.getByTestId('apple'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Attention!', 'Sign in with Apple cancelled!'),
    );
  });

  it('shows only the spinner while loading and starts a new request on each press', async () => {
    signInAsync.mockResolvedValue(credential);
    const callback = jest.fn();
    await renderWithStores(
      <ButtonApple testID="apple" title="Вхід через Apple" callback={callback} isDataLoading />,
    );
    expect(screen.getByTestId('apple-spinner')).toBeTruthy();
    expect(screen.queryByText('Вхід через Apple')).toBeNull();
    expect(screen.queryByTestId('apple-logo')).toBeNull();

    await fireEvent.press(screen.getByTestId('apple'));
    await fireEvent.press(screen.getByTestId('apple'));
    // Two presses must give two requests and two callbacks, although the spinner shows throughout:
    // isDataLoading changes the look and does not block presses.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(signInAsync).toHaveBeenCalledTimes(2);
  });
});
