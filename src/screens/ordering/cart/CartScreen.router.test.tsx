/*
 * Runs the cart inside the app's navigator, so that a press is followed to the route it really
 * lands on. `openCart` fills the cart through the menu store, reaches the screen by the header's
 * cart button and hands back the stores; the cases then press clear, checkout or a choice of the
 * offer and read the current route. The cases that sign in finish by waiting for the background
 * address, so that it doesn't land after they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navRef } from '@/core/navigation/navigation';
import { Router } from '@/entry/navigation/Router';
import { clearDevice } from '@/store/auth/auth.testing';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import { renderWithStores, type Stores } from '@/test/renderWithStores.testing';
import { line } from './cartFixtures.testing';

// The menu's own loading has its tests; here it is a header with the cart button over nothing.
jest.mock('../menu/MenuScreen', () => {
  // Jest lifts this factory above the imports, so it can't use them and has to require what it
  // needs itself.
  const { View } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Header } = jest.requireActual('@/components/header/Header');
  return {
    MenuScreen: () => (
      <View testID="screen-Menu">
        <Header navigation={useNavigation()} exclamation />
      </View>
    ),
  };
});

const currentRoute = () => navRef.getCurrentRoute()?.name;

/** A sign-in ends by fetching the last order's address in the background: let it land. */
async function lastAddressLoaded(stores: { current: Stores }) {
  await waitFor(() =>
    expect(stores.current.auth.state.last_order_address).toHaveProperty('street'),
  );
}

/** The app's navigator over the real stores, on the cart with a line of 2 and a line of 1. */
async function openCart() {
  const view = await renderWithStores(<Router />);
  await act(async () => {
    view.stores.current.menu.addToCart(line({ quantity: 2 }));
    view.stores.current.menu.addToCart(line({ id: 12 }));
  });
  // The badge counts pieces, not lines: 2 + 1 = 3.
  expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('3');
  await fireEvent.press(screen.getByTestId('header-cart-button'));
  await screen.findByTestId('cart-checkout');
  expect(currentRoute()).toBe('Cart');
  return view;
}

describe('CartScreen in the app', () => {
  const api = useDevApi();

  beforeEach(clearDevice);

  it('clears the cart without asking and returns to the menu, whose count is gone', async () => {
    const { stores } = await openCart();

    await fireEvent.press(screen.getByTestId('cart-clear'));

    // The card may leave some time after the press, so its absence is awaited before the route is
    // read.
    await waitFor(() => expect(screen.queryByTestId('screen-Cart')).toBeNull());
    expect(currentRoute()).toBe('Menu');
    expect(stores.current.menu.state).toMatchObject({ cart: [], itemsInCart: 0 });
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
  });

  it.each<[string, string]>([
    ['offer-login', 'LogIn'],
    ['offer-register', 'Registration'],
    ['offer-skip', 'MakeOrder'],
  ])("a guest's %s opens %p", async (choice, route) => {
    await openCart();
    await fireEvent.press(screen.getByTestId('cart-checkout'));
    await fireEvent.press(screen.getByTestId(choice));

    expect(currentRoute()).toBe(route);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('brings a guest who signs in from the offer back to the cart', async () => {
    const { stores } = await openCart();
    await fireEvent.press(screen.getByTestId('cart-checkout'));
    await fireEvent.press(screen.getByTestId('offer-login'));
    expect(currentRoute()).toBe('LogIn');

    // The sign-in goes straight to the account store, without filling in the form. The way back
    // rests on the `fromMakeOrder` mark, which the press on the offer has set by now.
    await act(() => stores.current.auth.login(DEMO_LOGIN));

    expect(currentRoute()).toBe('Cart');
    expect(stores.current.auth.state.isLoggedIn).toBe(true);
    await lastAddressLoaded(stores);
  });

  it('takes a signed-in customer straight to the checkout', async () => {
    await api.signedInDevice();
    const { stores } = await openCart();
    await act(() => stores.current.auth.fetchUser());
    // Checked before the press because the screen picks its route by this flag at that moment;
    // were it still false, the offer would open instead.
    expect(stores.current.auth.state.isLoggedIn).toBe(true);

    await fireEvent.press(screen.getByTestId('cart-checkout'));

    expect(currentRoute()).toBe('MakeOrder');
    expect(screen.queryByTestId('offer')).toBeNull();
    await lastAddressLoaded(stores);
  });
});
