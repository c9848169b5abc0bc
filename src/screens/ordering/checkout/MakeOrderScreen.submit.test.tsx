/*
 * Places orders from the rendered checkout against the development API and checks three things:
 * the request body, what the screen shows, and what the stores hold afterwards. openFor fills the
 * cart and opens the screen, a press on the submit button sends the order, and the tests wait for
 * the success or network-error dialog before looking further. Request bodies gather in the shared
 * orders array, while requestCount asks the API how many requests reached it. Failures and delays
 * set through api.controls have to be in place before the press they are meant to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, View } from 'react-native';

import { valueEvent } from '@/components/inputs/picker.testing';
import { readAuthKey } from '@/core/auth/credentials';

import { clearDevice } from '@/store/auth/auth.testing';
import type { CartItem } from '@/store/menu/types';
import { useDevApi } from '@/test/devApi.testing';
import { CartScreen } from '../cart/CartScreen';
import { MakeOrderScreen } from './MakeOrderScreen';
import { ADDRESS_KEYS, ORDER_LEADING_KEYS } from './checkoutFixtures.testing';
import * as checkoutForm from './checkoutForm';
import {
  captureOrders,
  cartLine,
  formShown,
  openCheckout,
  requestCount,
  ROLL_219,
  ROLL_299,
  ROLL_79,
} from './checkoutScreen.testing';
import * as orderPayload from './orderPayload';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/inputs/picker.testing'),
);
/**
 * The factory below reads this object only when useNavigation is called, so the constant is set by
 * then, although jest lifts the mock above it. Every render gets the same object. Jest lets a
 * lifted factory use an outer variable only if its name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Uses the query form because getByTestId throws for a missing element, and many tests here assert
 * absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const submit = () => fireEvent.press(byId('checkout-submit'));
const type = (field: string, text: string) => fireEvent.changeText(byId(`checkout-${field}`), text);

describe('MakeOrderScreen: "Замовити"', () => {
  const api = useDevApi();
  // One array serves the whole suite, and tests count it from index 0, so they rely on it being
  // empty when each of them starts.
  const orders = captureOrders();
  let alert: jest.SpyInstance;

  // Stored account data would carry over from one test to the next, so the device is cleared
  // first. The alert is replaced by a stub that opens nothing and records its arguments.
  beforeEach(async () => {
    await clearDevice();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts the real Alert.alert back, along with the functions spied on inside single tests, so that
  // call counts such as "once" begin anew in the next test.
  afterEach(() => jest.restoreAllMocks());

  // Promise.all keeps the order of the ids, so the cart lines, and with them the cart in the
  // request, follow the order of the argument. Waiting for the form matters because the screen
  // shows a loading indicator until the delivery cities have arrived, and the submit button is not
  // there before that.
  async function openFor(ids: number[], signedIn = true) {
    const lines = await Promise.all(ids.map((id) => cartLine(api, id)));
    const view = await openCheckout(api, <MakeOrderScreen />, { signedIn, lines });
    await formShown();
    return view;
  }

  // Each row holds a title, the delivery button to press (null keeps the address delivery the form
  // opens with) and the full list of expected keys. For a pickup the address keys go, yet entrance
  // and apartment_number stay.
  it.each<[string, string | null, string[]]>([
    [
      'address delivery',
      null,
      [...ORDER_LEADING_KEYS, ...ADDRESS_KEYS, 'email', 'entrance', 'apartment_number'],
    ],
    [
      'self-pickup',
      'checkout-delivery-pickup',
      [...ORDER_LEADING_KEYS, 'email', 'entrance', 'apartment_number'],
    ],
  ])('for %s sends the keys in order and no amounts', async (_, choice, keys) => {
    await openFor([ROLL_219, ROLL_299]);
    if (choice) await fireEvent.press(byId(choice));
    await type('comment', '');

    await submit();
    await screen.findByTestId('success-order-modal');

    expect(orders).toHaveLength(1);
    // Object.keys gives string keys in the order they were added, so comparing the lists checks
    // the order as well as the set: one extra, missing or moved key fails.
    expect(Object.keys(orders[0])).toEqual(keys);
    expect(orders[0]).toMatchObject({
      user_name: 'Олена Коваль',
      phone: '+380671234567',
      payment_type: 2,
      delivery_type: choice ? 2 : 1,
      cart: [
        { product_id: ROLL_219, type: 'product', quantity: 1, size: 1 },
        { product_id: ROLL_299, type: 'product', quantity: 1, size: 1 },
      ],
    });
    if (!choice) expect(orders[0]).toMatchObject({ city_id: 1, street: 'вул. Сагайдачного' });
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would read these flags as on. The
  // extra would then count, giving 2 × (100 + 10) = 220.00 instead of 200.00, and the dish would
  // be shown as weighed with an approximate total.
  it('reads the flags "0" as off in the cart, at the checkout and in the order alike', async () => {
    // 2 × 100 with an extra of 10 chosen, in a category that takes none, not sold by weight.
    const roll = await cartLine(api, ROLL_219, 2);
    const cheese = { id: 1, name: 'Сир', price: '10', checked: 1, quantity: 1 } as const;
    const flagsOff: CartItem = {
      ...roll,
      weight_dish: '0',
      variants: [{ ...roll.variants[0], price: '100', new_price: null }],
      category: { ...roll.category, contains_ingredients: '0', ingredients: [cheese] },
      main_ingredients: [cheese],
    };
    const view = await openCheckout(api, <CartScreen />, { signedIn: true, lines: [flagsOff] });
    expect(byId('cart-total')).toHaveTextContent('200.00 грн');
    expect(shown('cart-total-approx')).toBe(false);
    expect(shown('weight-notice')).toBe(false);

    // Swaps the cart for the checkout over the same stores, so both screens work out their sums
    // from the very same cart line.
    await view.rerender(<MakeOrderScreen />);
    await formShown();
    await fireEvent.press(byId('checkout-delivery-pickup'));
    expect(byId('checkout-products-value')).toHaveTextContent('200.00 грн');
    // 10 for the order and 6 a roll.
    expect(byId('checkout-total-value')).toHaveTextContent('222.00 грн');
    expect(shown('checkout-total-approx')).toBe(false);
    expect(shown('weight-notice')).toBe(false);

    await submit();
    await screen.findByTestId('success-order-modal');
    // The whole line is compared, so the chosen extra must leave no trace in the order, although
    // it is still marked as checked in the cart.
    expect(orders[0].cart).toEqual([
      { product_id: ROLL_219, type: 'product', quantity: 2, size: roll.variants[0].size },
    ]);
  });

  it('below the city minimum shows the alert with the sum and sends nothing', async () => {
    // One roll at 79.00 is far below the 300.00 this city asks for.
    await openFor([ROLL_79]);

    await submit();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Увага!',
      'Мінімальна сума замовлення для Вашого населеного пункту становить 300.00 грн.',
    );
    expect(shown('checkout-submit-spinner')).toBe(false);
    expect(orders).toHaveLength(0);
    // The captured array and the API's own log are both checked, so a request that got past either
    // of them would still be noticed.
    expect(await requestCount(api, 'POST', '/order/create')).toBe(0);

    // The same cart to pick up has no minimum.
    await fireEvent.press(byId('checkout-delivery-pickup'));
    // This second press also shows that the refused attempt left the button working.
    await submit();
    await screen.findByTestId('success-order-modal');
    expect(orders).toHaveLength(1);
    for (const key of ADDRESS_KEYS) expect(orders[0]).not.toHaveProperty(key);
  });

  it('without a phone stops before the spinner with a message under the phone', async () => {
    // Opened as a guest, the form has no phone of its own, and the test leaves it blank on
    // purpose.
    await openFor([ROLL_219, ROLL_299], false);
    await type('name', 'Гість');

    await submit();

    expect(byId('checkout-phone-error')).toHaveTextContent('Поле не може бути порожнім!');
    expect(shown('checkout-submit-spinner')).toBe(false);
    expect(orders).toHaveLength(0);

    // Focusing the field writes the country code in and takes the message away.
    await fireEvent(byId('checkout-phone'), 'focus');
    expect(byId('checkout-phone').props.value).toBe('+38');
    expect(byId('checkout-phone-error')).toHaveTextContent('');
    // The bare country code still counts as an empty phone, so the same message comes back and no
    // order leaves.
    await submit();
    expect(byId('checkout-phone-error')).toHaveTextContent('Поле не може бути порожнім!');
    expect(orders).toHaveLength(0);
  });

  it('ignores presses while an order is being sent; the spinner ends with it', async () => {
    // Both spies call through to the real functions and only count. One runs when a request body
    // is built; the other runs in recordPlacedOrder, so its count tells how often the steps after
    // a successful order were taken.
    const build = jest.spyOn(orderPayload, 'buildOrderPayload');
    const remember = jest.spyOn(checkoutForm, 'lastOrderAddressOf');
    // The delay keeps the first order under way while the other four presses land. Without it the
    // order could finish between presses, and a later press would rightly send another.
    await api.controls({ delayMs: 300 });
    await openFor([ROLL_219, ROLL_299]);

    for (let press = 0; press < 5; press += 1) await submit();
    expect(shown('checkout-submit-spinner')).toBe(true);

    await screen.findByTestId('success-order-modal');
    expect(shown('checkout-submit-spinner')).toBe(false);
    expect(await requestCount(api, 'POST', '/order/create')).toBe(1);
    // The extra presses are dropped before a body is even built, not merely before it is sent.
    expect(build).toHaveBeenCalledTimes(1);
    // The success steps ran once for the one order.
    expect(remember).toHaveBeenCalledTimes(1);
  });

  it('that fails keeps the cart and every value of the form', async () => {
    await api.controls({ failures: { 'POST /api/order/create': '500' } });
    const { stores } = await openFor([ROLL_219, ROLL_299]);
    await type('street', 'вул. Нова');
    await type('comment', 'Без цибулі');
    await fireEvent.press(byId('checkout-option-have_a_child-toggle'));
    // Tomorrow at 19:30 lies in the future at whatever hour the test runs. The zeroed seconds let
    // the picked value be compared exactly with the time in the request.
    const wanted = dayjs().add(1, 'day').hour(19).minute(30).second(0).millisecond(0);
    await fireEvent.press(byId('checkout-time'));
    await fireEvent(
      byId('checkout-time-spinner'),
      'valueChange',
      valueEvent(wanted.toDate()),
      wanted.toDate(),
    );
    const picked = wanted.format('DD.MM.YYYY HH:mm');
    expect(byId('checkout-time-value').props.value).toBe(picked);

    await submit();
    await screen.findByTestId('network-error-modal');
    expect(shown('checkout-submit-spinner')).toBe(false);

    await fireEvent.press(byId('network-error-modal-close'));
    // The dialog lies over the form, so the form is never unmounted and its state survives the
    // closing.
    await waitFor(() => expect(shown('network-error-modal')).toBe(false));
    expect(byId('checkout-street').props.value).toBe('вул. Нова');
    expect(byId('checkout-comment').props.value).toBe('Без цибулі');
    expect(byId('checkout-house').props.value).toBe('12');
    expect(byId('checkout-option-have_a_child-toggle').props.accessibilityState.checked).toBe(true);
    expect(byId('checkout-time-value').props.value).toBe(picked);
    expect(stores.current.menu.state.cart).toHaveLength(2);
    expect(stores.current.menu.state.networkError).toBe(false);

    // Sent again, the order carries the same values.
    await api.controls({ failures: { 'POST /api/order/create': null } });
    await submit();
    await screen.findByTestId('success-order-modal');
    // The refused order was captured too, as orders[0]. Comparing the two bodies shows that the
    // failure changed nothing in what is sent.
    expect(orders[1]).toEqual(orders[0]);
    expect(orders[1]).toMatchObject({
      street: 'вул. Нова',
      comment: 'Без цибулі',
      have_a_child: true,
    });
    // The field shows day, month and year with minutes, but the request carries an ISO date with
    // seconds and the UTC offset.
    expect(orders[1].time).toBe(wanted.format('YYYY-MM-DDTHH:mm:ssZ'));
  });

  it("shows the server's field messages until the form changes", async () => {
    await openFor([ROLL_219, ROLL_299]);
    // The blank street does not stop the order on the device: it goes out, and the message under
    // the field comes from the server's answer.
    await type('street', '');

    await submit();
    await waitFor(() => expect(byId('checkout-street-error')).not.toHaveTextContent(''));
    expect(alert).toHaveBeenCalledWith('Важливо!', 'Форма містить помилки', expect.anything(), {
      cancelable: false,
    });
    expect(shown('checkout-submit-spinner')).toBe(false);

    // A change in a different field is enough. The screen's effect depends on the whole form, and
    // its cleanup wipes all messages, not just that of the edited field.
    await type('comment', 'Дзвоніть');
    expect(byId('checkout-street-error')).toHaveTextContent('');
  });

  it('remembers the address, lowers the points and empties the cart on closing', async () => {
    // The order comes to 590.00 and the 120 points are worth 60.00, so all of them are spent and
    // the app's own balance ends at 0.
    const { stores } = await openFor([ROLL_219, ROLL_299]);
    // The server's record does not come: the app's own reckoning stays.
    await api.controls({ failures: { 'GET /api/user': '500' } });
    await fireEvent.press(byId('checkout-bonus-toggle'));

    await submit();
    await screen.findByTestId('success-order-modal');
    const { auth } = stores.current;
    expect(auth.state.user.available_bonuses).toBe(0);
    expect(auth.state.last_order_address).toMatchObject({
      house_number: '12',
      street: 'вул. Сагайдачного',
    });
    // The cart stays full while the success dialog is open, because the form behind it still shows
    // the order. Only the dialog's close callback empties it.
    expect(stores.current.menu.state.cart).toHaveLength(2);

    await fireEvent.press(byId('success-order-modal-close'));
    expect(stores.current.menu.state.cart).toEqual([]);
    expect(stores.current.menu.state.itemsInCart).toBe(0);
    expect(shown('success-order-modal')).toBe(false);
  });

  it("then takes the server's record, while the form behind the dialog shows the order as it went", async () => {
    const { stores } = await openFor([ROLL_219, ROLL_299]);
    await fireEvent.press(byId('checkout-bonus-toggle'));
    // 120 points at 0.5 are worth 60.00 of the 590.00.
    const asSent = ['- 60.00 грн', '530.00 грн', '0 балів'];
    // Looks the rows up again on each call, in the same order as asSent, so the index pairs each
    // row with its text both before and after the order.
    const amounts = () =>
      ['checkout-bonuses-value', 'checkout-total-value', 'checkout-bonus-points'].map((id) =>
        screen.getByTestId(id),
      );
    amounts().forEach((row, index) => expect(row).toHaveTextContent(asSent[index]));

    await submit();
    await screen.findByTestId('success-order-modal');
    // Asks the API directly for the balance after the order, since the points it adds are its own
    // reckoning and cannot be written down here beforehand.
    const { item } = (await api.call(
      'GET',
      `/user?lang=uk&token=${stores.current.auth.state.user.auth_key}`,
    )) as { item: { available_bonuses: number } };
    // The app's own reckoning leaves 0 points. A balance above 0 therefore proves that the wait
    // below ends through the refreshed record and not through the local figure.
    expect(item.available_bonuses).toBeGreaterThan(0);
    await waitFor(() =>
      expect(stores.current.auth.state.user.available_bonuses).toBe(item.available_bonuses),
    );
    // The new balance is in the store by now, and live sums would follow it. The rows hold because
    // the screen shows the placed order it saved, until the dialog closes.
    amounts().forEach((row, index) => expect(row).toHaveTextContent(asSent[index]));
    expect(byId('checkout-bonus-toggle').props.accessibilityState.checked).toBe(true);

    await fireEvent.press(byId('success-order-modal-close'));
    expect(stores.current.menu.state.cart).toEqual([]);
  });

  // The second column is the phone on the account before the order. With null the typed number is
  // expected to be stored, otherwise the account's own number must stay, although the order
  // carries the typed one.
  it.each<[string, string | null]>([
    ['a customer without a phone keeps the typed one', null],
    ['a customer with a phone keeps it', '+380671234567'],
  ])('%s', async (_, stored) => {
    const { stores } = await openFor([ROLL_219, ROLL_299]);
    // With the refresh failing, the server's record cannot overwrite the phone, so the store shows
    // what the app itself decided.
    await api.controls({ failures: { 'GET /api/user': '500' } });
    if (!stored) await act(() => stores.current.auth.updateUserData('phone', null));
    await type('phone', '+380 50 111 22 33');

    await submit();
    await screen.findByTestId('success-order-modal');
    // The request has the number without spaces, while the store keeps it just as it was typed.
    expect(orders[0].phone).toBe('+380501112233');
    expect(stores.current.auth.state.user.phone).toBe(stored ?? '+380 50 111 22 33');
  });

  it("keeps a guest's phone for the next checkout of the visit, and the guest stays a guest", async () => {
    const view = await openFor([ROLL_219], false);
    // The name is typed for each order because only the phone outlives one. Pickup is chosen
    // because a single roll at 219.00 would be under the 300.00 minimum for delivery.
    const placeAsGuest = async () => {
      await fireEvent.press(byId('checkout-delivery-pickup'));
      await type('name', 'Олена');
      await submit();
      await screen.findByTestId('success-order-modal');
      await fireEvent.press(byId('success-order-modal-close'));
    };
    await type('phone', '+380 50 111 22 33');
    await placeAsGuest();

    const { auth } = view.stores.current;
    // An exact match: the phone is the only thing the visit remembers of the guest, and the checks
    // below show that neither a user nor a key was written to the device.
    expect(auth.state.user).toEqual({ phone: '+380 50 111 22 33' });
    expect(auth.state.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await readAuthKey()).toBeNull();

    // The next order of the same visit: the checkout opens afresh with the phone in place.
    const roll = await cartLine(api, ROLL_299);
    await act(async () => view.stores.current.menu.addToCart(roll));
    // Putting another element in its place unmounts the checkout. Without this step the old
    // instance would keep its own form state, and the phone would be there without having come
    // from the store.
    await view.rerender(<View />);
    await view.rerender(<MakeOrderScreen />);
    await formShown();
    expect(byId('checkout-phone').props.value).toBe('+380 50 111 22 33');
    await placeAsGuest();

    expect(orders.map((order) => order.phone)).toEqual(['+380501112233', '+380501112233']);
    expect(orders[1]).not.toHaveProperty('email');
    // No request of either order carried a token, so keeping the phone did not make the app treat
    // the guest as signed in.
    expect((await api.requests()).filter((request) => request.hasToken)).toEqual([]);
    expect(view.stores.current.auth.state.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
