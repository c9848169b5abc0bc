/*
 * Checks the information dialogs against two tables, one for those with a close cross and one for
 * those with two buttons. Each row feeds a whole group of tests, so a new dialog of either kind
 * needs only a new row. The dialogs are rendered with real texts through `renderWithStores`, in
 * Ukrainian unless a test asks for English. Callbacks are mocks that never change `isOpened`,
 * which lets the tests show that a dialog does not close itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { ClearCartModal } from './ClearCartModal';
import { NetworkErrorModal } from './NetworkErrorModal';
import { OnlinePaymentInfoModal } from './OnlinePaymentInfoModal';
import { PasswordChangedModal } from './PasswordChangedModal';
import { PasswordResetModal } from './PasswordResetModal';
import { SuccessOrderModal } from './SuccessOrderModal';

/**
 * The props shared by the dialogs of the first table, so one test body can render any of them.
 */
type CloseDialog = ComponentType<{ isOpened?: boolean; closeCallback: () => void }>;

/**
 * Columns in order: group name, component, testID, Ukrainian title, English title, Ukrainian text.
 * Four of them are plain strings, so the compiler will not notice two that are swapped.
 */
const closeDialogs: [string, CloseDialog, string, string, string, string][] = [
  [
    'NetworkErrorModal',
    NetworkErrorModal,
    'network-error-modal',
    'Помилка підключення',
    'Connection error',
    'Перевірте інтернет-з’єднання',
  ],
  [
    'PasswordChangedModal',
    PasswordChangedModal,
    'password-changed-modal',
    'Пароль успішно змінено',
    'Password changed successfully',
    'Забудьте старий пароль та використовуйте новий для входу в додаток',
  ],
  [
    'PasswordResetModal',
    PasswordResetModal,
    'password-reset-modal',
    'Важливо!',
    'Important!',
    'Подальші інструкції для відновлення паролю надіслані на вказану Вами електронну адресу. Після відновлення паролю, Ви зможете авторизуватися в додатку вже із новим паролем.',
  ],
  [
    'SuccessOrderModal',
    SuccessOrderModal,
    'success-order-modal',
    'Замовлення успішно оформлене',
    'Order placed successfully',
    'Слідкуйте за статусом замовлення в історії замовлень та очікуйте дзвінка від кур’єра',
  ],
];

// Each row is spread over the parameters, and `%s` takes the first column as the group's name.
describe.each(closeDialogs)('%s', (_name, Dialog, testID, title, englishTitle, info) => {
  it('shows its title and text while opened', async () => {
    await renderWithStores(<Dialog isOpened closeCallback={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(info)).toBeOnTheScreen();
    // A fading window over a transparent ground.
    expect(screen.getByTestId(testID).parent?.props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      visible: true,
    });
  });

  // Both values matter because `isOpened` is optional: a caller that leaves it out must get a
  // hidden dialog.
  it.each([false, undefined])('is hidden while isOpened is %p', async (isOpened) => {
    await renderWithStores(<Dialog isOpened={isOpened} closeCallback={jest.fn()} />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // The mock leaves `isOpened` true, so the dialog must still be there after the press; closing is
  // the caller's job.
  it('only reports the cross, so a flag left set keeps it open', async () => {
    const closeCallback = jest.fn();
    await renderWithStores(<Dialog isOpened closeCallback={closeCallback} />);
    await fireEvent.press(screen.getByTestId(`${testID}-close`));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The table holds no English text for the body, so its translation is checked indirectly: the
  // Ukrainian one must be gone.
  it('speaks the stored language', async () => {
    await renderWithStores(<Dialog isOpened closeCallback={jest.fn()} />, {
      language: 'english',
    });
    expect(screen.getByText(englishTitle)).toBeOnTheScreen();
    expect(screen.queryByText(info)).toBeNull();
  });
});

type TwoButtonDialog = {
  name: string;
  /**
   * Takes the cancel handler first and the action handler second. `buttons` must list its entries
   * in the same order, since the press test pairs them by index.
   */
  render: (first: () => void, second: () => void) => ReactElement;
  testID: string;
  title: string;
  info: string;
  /**
   * Both labels are stored because the same buttons are checked in either language.
   */
  buttons: [testID: string, label: string, englishLabel: string][];
};

const twoButtonDialogs: TwoButtonDialog[] = [
  {
    name: 'OnlinePaymentInfoModal',
    // A function rather than a component, because the two dialogs name their second callback
    // differently: `nextCallback` here, `clearCallback` in the other row.
    render: (cancel, next) => (
      <OnlinePaymentInfoModal isOpened cancelCallback={cancel} nextCallback={next} />
    ),
    testID: 'online-payment-info-modal',
    title: 'Дякуємо за замовлення!',
    info: 'Ваше замовлення отримане. Після здійснення оплати слідкуйте за статусом замовлення в особистому кабінеті в розділі "Історія замовлень"',
    buttons: [
      ['online-payment-info-modal-cancel', 'Відміна', 'Cancel'],
      ['online-payment-info-modal-pay', 'Оплатити', 'Pay'],
    ],
  },
  {
    name: 'ClearCartModal',
    render: (cancel, clear) => (
      <ClearCartModal isOpened cancelCallback={cancel} clearCallback={clear} />
    ),
    testID: 'clear-cart-modal',
    title: 'Очистити кошик?',
    info: "Після очищення кошика, Вас буде переадресовано до 'Меню'",
    buttons: [
      ['clear-cart-modal-cancel', 'Відміна', 'Cancel'],
      // Left Ukrainian in the English dictionary.
      ['clear-cart-modal-clear', 'Очистити', 'Очистити'],
    ],
  },
];

describe.each(twoButtonDialogs)('$name', ({ render, testID, title, info, buttons }) => {
  it('shows its texts and buttons and has no close cross', async () => {
    await renderWithStores(render(jest.fn(), jest.fn()));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(info)).toBeOnTheScreen();
    for (const [buttonID, label] of buttons) {
      expect(screen.getByTestId(buttonID)).toHaveTextContent(label);
    }
    // These dialogs are left only through their buttons, so the testID a cross would have must
    // find nothing.
    expect(screen.queryByTestId(`${testID}-close`)).toBeNull();
  });

  // With two callbacks, `1 - i` is the index of the other one: pressing button 0 must leave
  // callback 1 untouched, and the reverse.
  it.each([0, 1])('button %p calls only its own callback and leaves the dialog open', async (i) => {
    const callbacks = [jest.fn(), jest.fn()];
    await renderWithStores(render(callbacks[0], callbacks[1]));
    await fireEvent.press(screen.getByTestId(buttons[i][0]));
    expect(callbacks[i]).toHaveBeenCalledTimes(1);
    expect(callbacks[1 - i]).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('labels its buttons in English', async () => {
    await renderWithStores(render(jest.fn(), jest.fn()), { language: 'english' });
    // The gap in the pattern skips the Ukrainian label.
    for (const [buttonID, , english] of buttons) {
      expect(screen.getByTestId(buttonID)).toHaveTextContent(english);
    }
  });
});
