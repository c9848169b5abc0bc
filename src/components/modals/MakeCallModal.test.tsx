/*
 * Checks the call dialog through its rendered output: the number text, the link handed to Linking,
 * and what the cross reports. Linking.openURL is the only way out to the platform here, so its
 * calls show whether a tap dialled. The parent owns the open flag, and the tests play that parent
 * through props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { MakeCallModal } from './MakeCallModal';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // Reset drops the calls and the behaviour left by the previous test. The resolved value has to
  // be set after it, or openURL would return undefined instead of a promise.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('MakeCallModal', () => {
  // Display and dialling differ on purpose: the text keeps "+38 (044) 123-45-67", while the link
  // loses spaces, brackets and dashes and becomes +380441234567.
  it('shows the number as given and dials it without closing', async () => {
    const closeCallback = jest.fn();
    await renderWithStores(
      <MakeCallModal isOpened closeCallback={closeCallback} phoneNumber="+38 (044) 123-45-67" />,
    );
    expect(screen.getByText("Для зв'язку із оператором наберіть:")).toBeOnTheScreen();
    expect(screen.getByTestId('make-call-modal-number')).toHaveTextContent('+38 (044) 123-45-67');

    await fireEvent.press(screen.getByTestId('make-call-modal-number'));
    // The test platform is iOS.
    expect(openURL).toHaveBeenCalledWith('tel://+380441234567');
    expect(closeCallback).not.toHaveBeenCalled();
    // The parent of the backdrop view is the modal element itself, which carries the window props.
    expect(screen.getByTestId('make-call-modal').parent?.props).toMatchObject({
      animationType: 'fade',
      transparent: true,
    });
  });

  // Pressing stays possible for an empty, missing or local-format number; the tap just leads
  // nowhere and the dialog stays up.
  it.each([[''], [undefined], ['067 123 45 67']])(
    'opens nothing for the number %p',
    async (phoneNumber) => {
      await renderWithStores(
        <MakeCallModal isOpened closeCallback={jest.fn()} phoneNumber={phoneNumber} />,
      );
      await fireEvent.press(screen.getByTestId('make-call-modal-number'));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByTestId('make-call-modal')).toBeOnTheScreen();
    },
  );

  it('reports the cross and stays while the flag stays set', async () => {
    const closeCallback = jest.fn();
    await renderWithStores(
      <MakeCallModal isOpened closeCallback={closeCallback} phoneNumber="0 800 300 353" />,
    );
    await fireEvent.press(screen.getByTestId('make-call-modal-close'));
    // The cross only calls back. The mock leaves isOpened set, so the dialog must still be there.
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('make-call-modal')).toBeOnTheScreen();
  });

  it('is hidden while not opened', async () => {
    await renderWithStores(<MakeCallModal isOpened={false} closeCallback={jest.fn()} />);
    expect(screen.queryByTestId('make-call-modal')).toBeNull();
  });

  it('asks in English', async () => {
    await renderWithStores(<MakeCallModal isOpened closeCallback={jest.fn()} />, {
      language: 'english',
    });
    expect(screen.getByText('To contact the operator, dial:')).toBeOnTheScreen();
  });
});
