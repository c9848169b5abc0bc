/*
 * Replaces the system alert with a spy to check that `showAlert` forwards its arguments untouched.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('the phone alert', () => {
  it('hands every argument to the system alert as it came', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'OK', onPress: jest.fn() },
    ];
    const options = { cancelable: false };

    showAlert('Видалити акаунт?', '', buttons, options);
    // Must arrive as a single argument, not padded with undefined ones.
    showAlert('Помилка!');

    expect(alert.mock.calls).toEqual([['Видалити акаунт?', '', buttons, options], ['Помилка!']]);
    // Checks for the very same array, which `toEqual` alone would not.
    expect(alert.mock.calls[0][2]).toBe(buttons);
    alert.mockRestore();
  });
});
