/*
 * Renders the account menu inside the app's stores against a development API and checks what
 * guests and signed-in customers see and where the links lead. A case opens the menu, signs in
 * through the auth store if it needs a customer, then reads the screen, the store state or the
 * API's request log. Navigation is recorded in two places: link presses reach the mocked
 * useNavigation object, while the routes opened by signing in and out are collected by
 * spyOnNavigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as config from '@/core/config';
import { clearDevice, pause, spyOnNavigation } from '@/store/auth/auth.testing';
import type { LoginBody } from '@/store/auth/types';
import { cartItem } from '@/store/menu/menuFixtures.testing';
import { DEMO_LOGIN, useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { AppMenuScreen } from './AppMenuScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the object is looked up at render time, after it has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * Scales of 1 let the style checks use the same figures as the style sheet, such as 60 and 86.
 */
const DESIGN = { widthScale: 1, heightScale: 1, fontScale: 1 };
const BONUSES_ON = { settings: [{ key: 'orders.bonuses_available', value: '1' }] };
const NO_NOTIFICATIONS: LoginBody = { login: 'andrii@zelmor.ua', password: 'andrii2024' };
const HISTORY = '/api/user/notifications/history';

describe('AppMenuScreen', () => {
  const api = useDevApi();
  let routes: () => string[];

  // Counts by path in the API's own log, so a request is seen whichever part of the app sent it.
  const historyRequests = async () =>
    (await api.requests()).filter((request) => request.path === HISTORY).length;

  async function openMenu() {
    return renderWithStores(
      <AppMenuScreen />,
      { language: 'ukrainian', settings: BONUSES_ON },
      { scales: DESIGN },
    );
  }

  /** Signs a stand-in account in through the store and waits for what follows the sign-in. */
  async function signIn(view: Awaited<ReturnType<typeof openMenu>>, body = DEMO_LOGIN) {
    await act(async () => {
      await view.stores.current.auth.login(body);
    });
    // The history request follows the sign-in on its own, so login() resolving does not mean it
    // has been sent.
    await waitFor(async () => expect(await historyRequests()).toBeGreaterThan(0));
    // Leaves time for a late duplicate request, which the cases that count requests would
    // otherwise miss.
    await act(() => pause(100));
  }

  beforeEach(async () => {
    jest.restoreAllMocks();
    // The navigation object is shared by the whole file, so its calls have to be emptied before
    // each case.
    mockNavigation.navigate.mockClear();
    await clearDevice();
    // Has to come after clearDevice(), or the language would be wiped with the rest.
    await AsyncStorage.setItem('language', 'ukrainian');
    routes = spyOnNavigation();
  });

  it('shows a guest the public links only, lower down, with the sign-in block above', async () => {
    await openMenu();
    expect(screen.getByTestId('user-info-login')).toBeTruthy();
    for (const key of ['orders', 'notifications', 'logout']) {
      expect(screen.queryByTestId(`app-menu-link-${key}`)).toBeNull();
    }
    expect(screen.getByTestId('app-menu-link-restaurant')).toHaveTextContent("Про 'Zelmor'");
    // A guest's links start at 60; the signed-in cases expect 20 from the same style.
    expect(screen.getByTestId('app-menu-links')).toHaveStyle({ paddingTop: 60, paddingLeft: 86 });
  });

  it.each<[string, string, unknown[]]>([
    ['orders', 'Історія замовлень', ['OrdersHistory']],
    ['notifications', 'Повідомлення', ['Notifications']],
    ['restaurant', "Про 'Zelmor'", ['Restaurant']],
    ['terms', 'Положення і умови', ['TermsAndConditions']],
    ['loyalty', 'Програма лояльності', ['Loyalty']],
    ['contacts', 'Контакти', ['Contacts']],
    [
      'payment-and-delivery',
      'Оплата і доставка товарів',
      ['TermsAndConditionsPage', { page: 'payment_and_delivery' }],
    ],
    [
      'returns',
      'Умови повернення товару',
      ['TermsAndConditionsPage', { page: 'terms_of_returns' }],
    ],
  ])('signed in, "%s" reads %p and opens %p', async (key, title, call) => {
    const view = await openMenu();
    await signIn(view);
    expect(screen.getByTestId('app-menu-links')).toHaveStyle({ paddingTop: 20 });
    const link = screen.getByTestId(`app-menu-link-${key}`);
    // A partial match is needed because the notifications link also holds its badge number for
    // this account.
    expect(link).toHaveTextContent(title, { exact: false });
    await fireEvent.press(link);
    // Comparing the whole call list also proves that one press navigates once.
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  it.each<[string, LoginBody, boolean]>([
    ['with unread notifications', DEMO_LOGIN, true],
    ['without any', NO_NOTIFICATIONS, false],
  ])('badges "Повідомлення" %s', async (_label, body, badged) => {
    const view = await openMenu();
    await signIn(view, body);
    const unread = view.stores.current.auth.state.unreadNotifications;
    const badge = screen.queryByTestId('app-menu-link-notifications-badge');
    if (badged) {
      // Checks the account's data first; with a count of zero the badge check would say nothing
      // about the screen.
      expect(unread).toBeGreaterThan(0);
      expect(badge).toHaveTextContent(String(unread));
    } else {
      expect(unread).toBe(0);
      expect(badge).toBeNull();
    }
  });

  it('"Вихід" empties the cart without opening the menu, signs out, then opens "Menu"', async () => {
    const view = await openMenu();
    await signIn(view);
    // The cart needs something in it, or finding it empty after the sign-out would prove nothing.
    await act(async () => view.stores.current.menu.addToCart(cartItem('a', 2)));
    // Keeps the array itself, so the later toBe shows that signing out left the very same list in
    // the store, not an equal copy.
    const notifications = view.stores.current.auth.state.notifications;
    expect(notifications.length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('app-menu-link-logout'));
    // Signing out finishes after the press returns, so the cart, route and device checks wait for
    // the flag to drop.
    await waitFor(() => expect(view.stores.current.auth.state.isLoggedIn).toBe(false));
    expect(view.stores.current.menu.state).toMatchObject({ cart: [], itemsInCart: 0 });
    // The sign-in opened "AppMenu"; the sign-out opens only "Menu".
    expect(routes()).toEqual(['AppMenu', 'Menu']);
    expect(view.stores.current.auth.state.notifications).toBe(notifications);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(screen.getByTestId('user-info-login')).toBeTruthy();
  });

  it('replaces its body with the network-error dialog until it is closed', async () => {
    const view = await openMenu();
    await act(async () => view.stores.current.auth.setNetworkError());
    expect(screen.getByTestId('network-error-modal')).toBeTruthy();
    // Only the body gives way to the dialog; the header stays, as the next check shows.
    expect(screen.queryByTestId('app-menu-body')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    expect(view.stores.current.auth.state.networkError).toBe(false);
    expect(screen.getByTestId('app-menu-body')).toBeTruthy();
  });

  describe('notification refresh', () => {
    it('asks for none while nobody is signed in', async () => {
      await openMenu();
      // An absent request cannot be waited for, so the case allows a fixed time in which one could
      // have been sent.
      await act(() => pause(200));
      expect(await historyRequests()).toBe(0);
    });

    it("stays a guest's menu, asking for nothing, once a guest's record keeps an order's phone", async () => {
      const view = await openMenu();
      // Writing a phone creates user data without a sign-in, so the menu must not take the
      // presence of data for a signed-in customer.
      await act(async () => view.stores.current.auth.updateUserData('phone', '+380 50 111 22 33'));
      await act(() => pause(200));

      expect(await historyRequests()).toBe(0);
      expect(screen.getByTestId('user-info-login')).toBeOnTheScreen();
      for (const key of ['orders', 'notifications', 'logout']) {
        expect(screen.queryByTestId(`app-menu-link-${key}`)).toBeNull();
      }
    });

    it('asks again every time the user record is replaced', async () => {
      const view = await openMenu();
      await signIn(view);
      // A baseline of exactly one request, so that the second can be put down to the record
      // changing.
      expect(await historyRequests()).toBe(1);

      await act(async () => view.stores.current.auth.updateUserData('phone', '+380671112233'));
      await waitFor(async () => expect(await historyRequests()).toBe(2));
      // Waiting on after the second request shows that one replacement causes one request, not a
      // series.
      await act(() => pause(200));
      expect(await historyRequests()).toBe(2);
    });

    it('asks for a customer known only from the device copy', async () => {
      // The device copy and the dropped answer are both set up before the menu opens, so the first
      // read already meets them.
      await api.signedInDevice();
      // The refresh from the server never lands: the device copy is all there is.
      await api.controls({ failures: { 'GET /api/user': 'drop' } });
      const view = await openMenu();
      // The user request fails here, yet the customer counts as signed in from the stored copy and
      // the history is still asked for.
      await act(async () => view.stores.current.auth.fetchUser());
      await waitFor(async () => expect(await historyRequests()).toBe(1));
      expect(view.stores.current.auth.state.isLoggedIn).toBe(true);
    });
  });

  // With an empty address the credit line is still shown, but pressing it opens nothing.
  it.each([
    ['https://studio.example', [['https://studio.example']]],
    ['', []],
  ])("opens the studio's site %p from the credit line", async (address, opened) => {
    // Replaces the exported constant for this case; restoreAllMocks() in beforeEach puts it back.
    jest.replaceProperty(config, 'STUDIO_URL', address);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops calls recorded earlier, so the list compared below starts from this press.
    open.mockClear();
    await openMenu();
    expect(screen.getByText('Розроблено в')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-menu-credit'));
    expect(open.mock.calls).toEqual(opened);
  });

  it('goes back from the header and shows the logo there', async () => {
    await openMenu();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // The cart button is absent from this header, where the logo is shown.
    expect(screen.queryByTestId('header-cart-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
