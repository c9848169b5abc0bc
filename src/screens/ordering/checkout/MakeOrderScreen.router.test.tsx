/*
 * Runs the checkout inside the real Router to check where an order leads and what becomes of the
 * cart. Each test opens the checkout with two cart lines, submits, and then follows either the
 * success dialog or the online payment. The payment view is replaced by a bare View that carries
 * its props, so tests play the payment page by calling onMessage and onClose. Online tests go in
 * order: orderOnline, then openPaymentView, then messages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navRef } from '@/core/navigation/navigation';
import { Router } from '@/entry/navigation/Router';
import { clearDevice } from '@/store/auth/auth.testing';
import { useDevApi } from '@/test/devApi.testing';
import { PAYMENT_MESSAGES } from '../payment/paymentMessages';
import { cartLine, formShown, openCheckout, ROLL_219, ROLL_299 } from './checkoutScreen.testing';
import { PAYMENT_VIEW_DELAY_MS } from './usePaymentSteps';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/inputs/picker.testing'),
);
// The menu's own loading has its tests; here it is only where the checkout returns to.
// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../menu/MenuScreen');
// The payment view is drawn elsewhere; the checkout only drives its interface.
jest.mock('../payment/PaymentModal', () => {
  // Required inside the factory because jest.mock calls are hoisted above the imports, where an
  // imported View would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return {
    PaymentModal: (props: { visible: boolean }) =>
      props.visible ? <View testID="payment-view" {...props} /> : null,
  };
});

/**
 * Takes the element type from the parameter of jest.useFakeTimers itself, so a misspelt clock name
 * in the list below fails type checking.
 */
type FakeableAPI = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>[number];

// Every clock but the timeouts: the stand-in and React keep running on real time.
const REAL_CLOCKS: FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
];

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Uses queryByTestId, which returns null for a missing element, so absence can be asserted; byId
 * throws instead.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const route = () => navRef.getCurrentRoute()?.name;

// A paid page: the card form hidden, the confirmation shown.
const PAID_MARKUP =
  '<div class="hidable" style="display: none"><input autocomplete="cc-number"></div>' +
  '<p class="container__block__confirm__success__text">OK</p>';

describe('MakeOrderScreen in the app', () => {
  const api = useDevApi();

  beforeEach(clearDevice);
  // Restores the clock even when a test fails between faking and restoring it, so later tests do
  // not hang on frozen timeouts.
  afterEach(() => jest.useRealTimers());

  async function openCheckoutRoute() {
    const lines = [await cartLine(api, ROLL_219), await cartLine(api, ROLL_299)];
    const view = await openCheckout(api, <Router />, { signedIn: true, lines });
    // Each navigation has its own act, so the move to Cart is flushed before the one to MakeOrder
    // starts.
    await act(async () => navigate('Cart'));
    await act(async () => navigate('MakeOrder'));
    await formShown();
    return view;
  }

  it('closing the success dialog empties the cart and returns to "Menu"', async () => {
    const { stores } = await openCheckoutRoute();

    await fireEvent.press(byId('checkout-submit'));
    await screen.findByTestId('success-order-modal');
    await fireEvent.press(byId('success-order-modal-close'));

    await waitFor(() => expect(route()).toBe('Menu'));
    expect(shown('screen-MakeOrder')).toBe(false);
    expect(stores.current.menu.state).toMatchObject({ cart: [], itemsInCart: 0 });
  });

  /** Pays online up to the notice; the payment address is kept by the store. */
  async function orderOnline() {
    const view = await openCheckoutRoute();
    await fireEvent.press(byId('checkout-payment-online'));
    await fireEvent.press(byId('checkout-submit'));
    await screen.findByTestId('online-payment-info-modal');
    return view;
  }

  /** "Оплатити": the view follows the notice after its delay. */
  async function openPaymentView() {
    // Faked before the press, because the press starts the timeout; a timeout set on the real
    // clock would not move with the advances below.
    jest.useFakeTimers({ doNotFake: REAL_CLOCKS });
    await fireEvent.press(byId('online-payment-info-modal-pay'));
    expect(shown('online-payment-info-modal')).toBe(false);
    // Checks both sides of the delay: one millisecond short the view is still hidden, and the last
    // millisecond opens it.
    await act(() => jest.advanceTimersByTimeAsync(PAYMENT_VIEW_DELAY_MS - 1));
    expect(shown('payment-view')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    expect(shown('payment-view')).toBe(true);
  }

  const post = (text: string) => act(async () => byId('payment-view').props.onMessage(text));
  const closeView = () => act(async () => byId('payment-view').props.onClose());

  it('an online order opens the payment notice, not the success dialog, and keeps the cart', async () => {
    const { stores } = await orderOnline();

    const address = stores.current.menu.state.paymentWidgetHtml;
    // At least one character must stand between the payment path and the query, and the query must
    // end the address.
    expect(address).toMatch(/\/payment\/[^?]+\?lang=uk$/);
    expect(shown('success-order-modal')).toBe(false);
    expect(stores.current.menu.state.cart).toHaveLength(2);

    await openPaymentView();
    expect(byId('payment-view').props.url).toBe(address);
  });

  it('"Відміна" and a cancelled payment leave the form and the cart as they were', async () => {
    const { stores } = await orderOnline();
    await fireEvent.press(byId('online-payment-info-modal-cancel'));
    expect(shown('online-payment-info-modal')).toBe(false);
    expect(shown('checkout-form')).toBe(true);

    // Submitting again after the cancelled notice shows that the form is still usable, not merely
    // visible.
    await fireEvent.press(byId('checkout-submit'));
    await screen.findByTestId('online-payment-info-modal');
    await openPaymentView();
    await post(PAYMENT_MESSAGES.cancel);

    expect(shown('payment-view')).toBe(false);
    expect(route()).toBe('MakeOrder');
    expect(stores.current.menu.state.cart).toHaveLength(2);
    expect(byId('checkout-street').props.value).toBe('вул. Сагайдачного');
  });

  it.each([PAYMENT_MESSAGES.returnPressed, PAYMENT_MESSAGES.emailSent])(
    '%p empties the cart and returns to "Menu" at once',
    async (message) => {
      const { stores } = await orderOnline();
      // Done after the order is placed, and with no house number in it, so the check for 12 below
      // concerns what the stored address holds once the payment message is handled.
      await act(() => stores.current.auth.updateLastOrderAddress({}));
      await openPaymentView();

      await post(message);

      await waitFor(() => expect(route()).toBe('Menu'));
      expect(stores.current.menu.state.cart).toEqual([]);
      expect(stores.current.auth.state.last_order_address).toMatchObject({ house_number: '12' });
    },
  );

  it('a page showing a completed payment empties the cart only when the view is closed', async () => {
    const { stores } = await orderOnline();
    await openPaymentView();

    await post(PAYMENT_MESSAGES.otherAction);
    // The markup alone must not close the view or touch the cart: both lines remain until
    // closeView runs.
    await post(PAID_MARKUP);
    expect(shown('payment-view')).toBe(true);
    expect(stores.current.menu.state.cart).toHaveLength(2);

    await closeView();
    await waitFor(() => expect(route()).toBe('Menu'));
    expect(stores.current.menu.state.cart).toEqual([]);
  });

  it('closing an unpaid view returns to the form with the cart', async () => {
    const { stores } = await orderOnline();
    await openPaymentView();

    // The same steps as in the test above but without the paid markup, so closing the view keeps
    // the route and both cart lines.
    await post(PAYMENT_MESSAGES.otherAction);
    await closeView();

    expect(shown('payment-view')).toBe(false);
    expect(route()).toBe('MakeOrder');
    expect(stores.current.menu.state.cart).toHaveLength(2);
  });
});
