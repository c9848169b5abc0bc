/*
 * Follows the operator button from the press to the dialled number: the phone is read from the
 * seeded settings, shown in the call dialog and passed to Linking when its line is pressed. The
 * tests differ in when the settings arrive: before the first render, again after the dialog was
 * closed, or not at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppSettings } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ButtonCallOperator } from './ButtonCallOperator';

/**
 * Builds the smallest settings that hold a phone: one row under the key contacts.phone.
 */
const withPhone = (phone: string): AppSettings => ({
  settings: [{ key: 'contacts.phone', value: phone }],
});

/**
 * This changes only the type. Linking.openURL must already be a Jest mock here, or the reset below
 * would fail.
 */
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset();
  // The reset also removes the return value, so the promise that openURL normally gives is put
  // back for each test.
  openURL.mockResolvedValue(undefined);
});

describe('ButtonCallOperator', () => {
  it('opens the call dialog with the operator number from the settings', async () => {
    await renderWithStores(<ButtonCallOperator />, { settings: withPhone('+38 044 123 45 67') });
    expect(screen.queryByTestId('make-call-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('call-operator-button'));
    expect(screen.getByTestId('make-call-modal-number')).toHaveTextContent('+38 044 123 45 67');
    await fireEvent.press(screen.getByTestId('make-call-modal-number'));
    // The number is shown with its spaces but dialled without them, and the leading plus stays.
    expect(openURL).toHaveBeenCalledWith('tel://+380441234567');
    // Dialling leaves the dialog open; only the cross closes it.
    expect(screen.getByTestId('make-call-modal')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('make-call-modal-close'));
    expect(screen.queryByTestId('make-call-modal')).toBeNull();
  });

  it('shows the current number after a settings refresh', async () => {
    const view = await renderWithStores(<ButtonCallOperator />, {
      settings: withPhone('+38 044 123 45 67'),
    });
    await fireEvent.press(screen.getByTestId('call-operator-button'));
    await fireEvent.press(screen.getByTestId('make-call-modal-close'));

    // The button stays mounted while the settings change, so a number remembered from the first
    // opening would show up here as the old one.
    await view.seedSettings({ settings: withPhone('0 800 300 353') });
    await fireEvent.press(screen.getByTestId('call-operator-button'));
    expect(screen.getByTestId('make-call-modal-number')).toHaveTextContent('0 800 300 353');
  });

  it('shows an empty number line that dials nothing while no settings are loaded', async () => {
    await renderWithStores(<ButtonCallOperator />);
    await fireEvent.press(screen.getByTestId('call-operator-button'));
    // The exact match demands a line with no text at all; the line itself is still there and can
    // be pressed, which the next step relies on.
    expect(screen.getByTestId('make-call-modal-number')).toHaveTextContent('', { exact: true });
    await fireEvent.press(screen.getByTestId('make-call-modal-number'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
