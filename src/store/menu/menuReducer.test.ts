/*
 * Checks the reducer as a pure function, one action at a time, from a state in which each field
 * holds something. A case lists only the fields its action may change, and the rest must equal the
 * starting state. The tests after the table cover what it cannot show: adding in sequence, entry
 * identity and raising the network flag.
 */
import { cartItem } from './menuFixtures.testing';
import { menuInitialState, menuReducer, type MenuAction, type MenuState } from './menuReducer';

const two = cartItem('a', 2);
const one = cartItem('b', 1);

/**
 * The count matches the entries, 2 + 1 = 3, and the network flag is up so that actions which lower
 * it leave a visible change.
 */
const filled: MenuState = {
  cart: [two, one],
  itemsInCart: 3,
  paymentWidgetHtml: 'https://pay.example/widget',
  validationErrors: { phone: 'Невірний номер', street: 'Вкажіть вулицю' },
  networkError: true,
};

describe('menuReducer', () => {
  // Removing an absent entry of quantity 2 must leave the count at 3, not 1. New validation errors
  // replace the earlier set instead of joining it, so phone and street are gone afterwards.
  it.each<[string, MenuAction, Partial<MenuState>]>([
    [
      'addToCart appends and counts its quantity',
      { type: 'addToCart', payload: cartItem('c', 4) },
      { cart: [two, one, cartItem('c', 4)], itemsInCart: 7 },
    ],
    [
      'updateCart takes list and count as given',
      { type: 'updateCart', payload: { cart: [one], itemsInCart: 1 } },
      { cart: [one], itemsInCart: 1 },
    ],
    [
      'removeFromCart drops that cart_id and its quantity',
      { type: 'removeFromCart', payload: two },
      { cart: [one], itemsInCart: 1 },
    ],
    [
      'removeFromCart of an entry no longer in the cart changes nothing',
      { type: 'removeFromCart', payload: cartItem('gone', 2) },
      {},
    ],
    [
      'clearCart empties cart, count and payment page',
      { type: 'clearCart' },
      { cart: [], itemsInCart: 0, paymentWidgetHtml: null },
    ],
    [
      'setPaymentWidgetHtml',
      { type: 'setPaymentWidgetHtml', payload: 'https://pay.example/2' },
      { paymentWidgetHtml: 'https://pay.example/2', networkError: false },
    ],
    [
      'setValidationErrors',
      { type: 'setValidationErrors', payload: { name: 'Вкажіть імʼя' } },
      { validationErrors: { name: 'Вкажіть імʼя' }, networkError: false },
    ],
    [
      'clearValidationErrors blanks one field',
      { type: 'clearValidationErrors', payload: 'phone' },
      { validationErrors: { phone: null, street: 'Вкажіть вулицю' } },
    ],
    ['clearAllValidationsErrors', { type: 'clearAllValidationsErrors' }, { validationErrors: {} }],
    ['setNetworkError', { type: 'setNetworkError', payload: false }, { networkError: false }],
    ['clearNetworkError', { type: 'clearNetworkError' }, { networkError: false }],
    ['an unknown type', { type: 'somethingElse' } as unknown as MenuAction, {}],
  ])('%s', (_label, action, changes) => {
    const next = menuReducer(filled, action);
    // A new state object is expected even when nothing in it changes, as with an unknown type.
    expect(next).not.toBe(filled);
    expect(next).toEqual({ ...filled, ...changes });
  });

  it('counts items of quantity 2 and 1 added in turn as 3, in the order added', () => {
    // Each result feeds the next action, so the count grows from the initial state to 2 and then
    // to 3.
    const state = [two, one].reduce<MenuState>(
      (current, item) => menuReducer(current, { type: 'addToCart', payload: item }),
      menuInitialState,
    );
    expect(state.cart.map((item) => item.cart_id)).toEqual(['a', 'b']);
    expect(state.itemsInCart).toBe(3);
  });

  it('keeps cart entries as given, without copying them', () => {
    const state = menuReducer(menuInitialState, { type: 'addToCart', payload: two });
    // Identity is compared, not content, because an equal copy would pass toEqual unnoticed.
    expect(state.cart[0]).toBe(two);
  });

  it('raises the network flag from the initial state', () => {
    // The filled state already has the flag up, so raising it can only be seen from the initial
    // one.
    expect(menuReducer(menuInitialState, { type: 'setNetworkError', payload: true })).toEqual({
      ...menuInitialState,
      networkError: true,
    });
  });
});
