/*
 * Runs the menu store through its real provider and hook, in strict mode, to check the badge
 * count, the form alert and the guard against use outside the provider. A small component
 * publishes the hook's latest value, and the tests call the operations on it inside act and then
 * read the new state.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert } from 'react-native';

import { cartItem } from './menuFixtures.testing';
import { Provider, useMenuStore } from './menuStore';

type StoreValue = ReturnType<typeof useMenuStore>;

async function renderStore() {
  // One object is kept and its field replaced on every render, so tests must read store.current
  // afresh after each act; a value saved earlier would show old state.
  const seen: { current?: StoreValue } = {};
  function Reader() {
    seen.current = useMenuStore();
    return null;
  }
  // Strict mode runs reducers twice: effects must still run once.
  await render(
    <StrictMode>
      <Provider>
        <Reader />
      </Provider>
    </StrictMode>,
  );
  return seen as { current: StoreValue };
}

describe('menuStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts what screens add and clear', async () => {
    const store = await renderStore();
    await act(async () => {
      // Both calls go through the same rendered value, so the second must build on the first's
      // result: 2 + 1 = 3.
      store.current.addToCart(cartItem('a', 2));
      store.current.addToCart(cartItem('b', 1));
    });
    expect(store.current.state.itemsInCart).toBe(3);
    await act(async () => store.current.clearCart(false));
    expect(store.current.state).toMatchObject({ cart: [], itemsInCart: 0 });
  });

  it('raises the form alert once for each set of field messages', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await renderStore();

    await act(async () => store.current.setValidationErrors({ phone: 'Невірний номер' }));

    expect(store.current.state.validationErrors).toEqual({ phone: 'Невірний номер' });
    expect(alert).toHaveBeenCalledTimes(1);
    // Clearing one field also changes the error map, yet the alert count must stay at 1.
    await act(async () => store.current.clearValidationErrors('phone'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.current.state.validationErrors).toEqual({ phone: null });
  });

  it('refuses to be read outside its provider', async () => {
    function Orphan() {
      useMenuStore();
      return null;
    }
    // React logs an error thrown during rendering; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow('outside its provider');
  });
});
