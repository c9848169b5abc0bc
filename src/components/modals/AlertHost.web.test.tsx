/*
 * Drives the browser's `AlertHost` through the real alert queue: alerts are raised with
 * `showAlert`, then pressed or dismissed in the rendered dialog. The queue is shared by all the
 * tests, so it is emptied after each one. Only the hook that tells whether the forced-update
 * screen is shown is mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton, type AlertOptions } from '@/core/alerts/alert.web';
import { useUpdateScreenShown } from '@/core/navigation/updateScreen';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { colors } from '../theme/appStyles';
import { AlertHost } from './AlertHost.web';

// Starts as false; a value set by `mockReturnValue` stays until it is set again, so a test that
// turns it on has to turn it off.
jest.mock('@/core/navigation/updateScreen', () => ({ useUpdateScreenShown: jest.fn(() => false) }));
const updateScreenShown = jest.mocked(useUpdateScreenShown);

/**
 * Within `act`, so that a mounted host has redrawn for the queue's change before the test goes on.
 */
async function raise(...args: Parameters<typeof showAlert>) {
  await act(async () => showAlert(...args));
}

/**
 * Gives null rather than throwing when no alert is drawn, which also lets it end the clean-up
 * loop.
 */
const dialog = () => screen.queryByTestId('alert-dialog');
/**
 * Two steps up from the card, past the container that holds it, are the modal's own props.
 */
const modalOf = () => screen.getByTestId('alert-dialog').parent?.parent?.props;
const groundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The queue outlives a test: whatever a test leaves waiting is pressed away.
afterEach(async () => {
  // Waiting alerts can be reached only through a mounted host. Button 0 is there even for an alert
  // raised without buttons, and each press brings up the next until none is left.
  const { unmount } = await renderWithStores(<AlertHost />);
  while (dialog()) await fireEvent.press(screen.getByTestId('alert-button-0'));
  await unmount();
});

describe('the browser alert', () => {
  // The number is both the button's place in the alert and the row's place in this list, so
  // handlers, test IDs and colours line up.
  const kinds: [NonNullable<AlertButton['style']>, number, string][] = [
    ['cancel', 0, colors.app.blue],
    ['default', 1, colors.app.green],
    ['destructive', 2, colors.text.red],
  ];

  // Three buttons are more than fit one row, so this also covers the stacked layout.
  it.each(kinds)('a %s button runs its own handler and closes the dialog', async (_s, index) => {
    const handlers = kinds.map(() => jest.fn());
    const buttons: AlertButton[] = kinds.map(([style], i) => ({
      text: `button ${style}`,
      style,
      onPress: handlers[i],
    }));
    await renderWithStores(<AlertHost />);
    await raise('Видалити акаунт?', 'Назавжди', buttons);

    expect(screen.getByText('Видалити акаунт?')).toBeOnTheScreen();
    expect(screen.getByText('Назавжди')).toBeOnTheScreen();
    expect(dialog()?.props.role).toBe('alertdialog');
    kinds.forEach(([style, i, ground]) => {
      expect(screen.getByTestId(`alert-button-${i}`)).toHaveTextContent(`button ${style}`);
      expect(groundOf(`alert-button-${i}`)).toBe(ground);
    });

    await fireEvent.press(screen.getByTestId(`alert-button-${index}`));

    // Exactly one handler may have run: pressing index 1 gives the counts 0, 1, 0.
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual(
      kinds.map(([, i]) => (i === index ? 1 : 0)),
    );
    expect(dialog()).toBeNull();
  });

  it('draws as one of the app dialogs, fading in and out', async () => {
    await renderWithStores(<AlertHost />);
    await raise('Важливо!', 'Форма містить помилки', [{ text: 'OK' }], { cancelable: false });
    expect(modalOf()).toMatchObject({ animationType: 'fade', transparent: true, visible: true });
  });

  it('gives an alert without buttons the single "OK", and shows no empty message', async () => {
    await renderWithStores(<AlertHost />);
    await raise('Акаунт успішно видалено!', '');

    expect(screen.getByText('Акаунт успішно видалено!')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  it('shows alerts raised while one shows one after another, also those raised before mount', async () => {
    // Raised with no host mounted: it waits in the queue, and the host finds it there on its first
    // render.
    await raise('Помилка!', 'Не вдалося отримати PushToken, no network');
    await renderWithStores(<AlertHost />);
    await raise('Увага!', 'Вхід через Apple відмінено!');

    expect(screen.getByText('Помилка!')).toBeOnTheScreen();
    expect(screen.queryByText('Увага!')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));

    expect(screen.getByText('Увага!')).toBeOnTheScreen();
    expect(screen.getByText('Вхід через Apple відмінено!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(dialog()).toBeNull();
  });

  it('queues an alert raised by a button behind those already waiting', async () => {
    await renderWithStores(<AlertHost />);
    // The pressed alert is closed before its handler runs. By then "second" is already waiting, so
    // "from handler" lands behind it.
    await raise('first', undefined, [{ text: 'next', onPress: () => showAlert('from handler') }]);
    await raise('second');

    await fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('from handler')).toBeOnTheScreen();
  });

  // Missing options and an explicit false must come to the same: no dismiss callback at all.
  it.each<[string, AlertOptions | undefined]>([
    ['without options', undefined],
    ['with cancelable false', { cancelable: false }],
  ])('closes only through its buttons %s', async (_case, options) => {
    await renderWithStores(<AlertHost />);
    await raise('Важливо!', 'Форма містить помилки', [{ text: 'OK' }], options);

    // The tap area is hidden from accessibility queries, so without this option the query would
    // find nothing even if it were drawn.
    expect(screen.queryByTestId('alert-dialog-beside', { includeHiddenElements: true })).toBeNull();
    expect(modalOf()?.onRequestClose).toBeUndefined();
  });

  it('closes a cancelable alert from beside the card without running a button', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await renderWithStores(<AlertHost />);
    await raise('title', 'message', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    // A second alert in the queue shows that dismissing the first moves on to the next.
    await raise('second');

    // Kept from screen readers, which reach the card and its buttons only.
    await fireEvent.press(
      screen.getByTestId('alert-dialog-beside', { includeHiddenElements: true }),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('closes a cancelable alert on a close request (Escape)', async () => {
    const onDismiss = jest.fn();
    await renderWithStores(<AlertHost />);
    await raise('title', undefined, undefined, { cancelable: true, onDismiss });

    // Calls the modal's prop directly, standing in for the platform's close request; `act` lets
    // the dialog redraw.
    await act(async () => modalOf()?.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('gives way to the forced-update screen: what is open is dismissed, what comes waits', async () => {
    const dismissed = jest.fn();
    const view = await renderWithStores(<AlertHost />);
    // Not cancelable, yet its `onDismiss` is expected to run: the update screen dismisses open
    // alerts without asking that option.
    await raise('Помилка!', 'Спробуйте ще раз', [{ text: 'OK' }], { onDismiss: dismissed });
    expect(dialog()).toBeOnTheScreen();

    updateScreenShown.mockReturnValue(true);
    // The mock notifies nobody, so only a new render reads the changed value and starts the effect
    // that dismisses.
    await view.rerender(<AlertHost />);
    expect(dialog()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The effect runs when the update screen comes up, not for each new alert, so this one stays
    // queued and is merely not drawn.
    await raise('Важливо!', 'Форма містить помилки');
    expect(dialog()).toBeNull();

    updateScreenShown.mockReturnValue(false);
    await view.rerender(<AlertHost />);
    expect(screen.getByText('Важливо!')).toBeOnTheScreen();
  });
});
