import { act, render, screen } from '@testing-library/react-native';

import { navigate, navRef } from '@/core/navigation/navigation';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import { Router } from './Router';

// The routing is under test here, not the screens (which need the stores).
// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('@/screens/ordering/menu/MenuScreen');
jest.mock('@/screens/ordering/cart/CartScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { CartScreen: () => <View testID="screen-Cart" /> };
});
jest.mock('@/screens/ordering/checkout/MakeOrderScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { MakeOrderScreen: () => <View testID="screen-MakeOrder" /> };
});

jest.mock('@/screens/info/update/UpdateAppScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { UpdateAppScreen: () => <View testID="screen-UpdateApp" /> };
});

// The account forms read the stores too; here they only need to be routed to.
jest.mock('@/screens/account/signIn/LogInScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { LogInScreen: () => <View testID="screen-LogIn" /> };
});

function stackNames(): string[] {
  return navRef.getRootState()!.routes.map((route) => route.name);
}

describe('Router and navigate', () => {
  it('registers the twenty routes in order and starts on "Menu"', async () => {
    await render(<Router />);
    expect(navRef.getRootState()!.routeNames).toEqual(ROUTE_NAMES);
    expect(ROUTE_NAMES).toHaveLength(20);
    expect(stackNames()).toEqual(['Menu']);
    expect(screen.getByTestId('screen-Menu')).toBeTruthy();
  });

  it('drops a call made before the navigator is ready', async () => {
    const reach = jest.spyOn(navRef, 'navigate');
    expect(navRef.isReady()).toBe(false);
    navigate('UpdateApp', { message: 'x' });
    expect(reach).not.toHaveBeenCalled();
    reach.mockRestore();

    await render(<Router />);
    expect(stackNames()).toEqual(['Menu']);
  });

  it('opens a route over the current one with its parameters', async () => {
    await render(<Router />);
    await act(async () => navigate('UpdateApp', { message: 'Оновіть додаток' }));
    expect(stackNames()).toEqual(['Menu', 'UpdateApp']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ message: 'Оновіть додаток' });
  });

  it('returns there too when a screen opens a route by name with its own navigation', async () => {
    await render(<Router />);
    await act(async () => navRef.navigate('Cart'));
    await act(async () => navRef.navigate('LogIn'));
    await act(async () => navRef.navigate('Cart'));
    expect(stackNames()).toEqual(['Menu', 'Cart']);
    await act(async () => navRef.navigate('Menu'));
    expect(stackNames()).toEqual(['Menu']);
  });

  it.each([
    ['Cart', 'screen-Cart'],
    ['MakeOrder', 'screen-MakeOrder'],
    ['LogIn', 'screen-LogIn'],
    ['UpdateApp', 'screen-UpdateApp'],
  ] as const)('draws the screen the table names for "%s"', async (route, testID) => {
    await render(<Router />);
    await act(async () => navigate(route));
    expect(stackNames()).toEqual(['Menu', route]);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('refuses at type check a name no route bears and a missing or foreign parameter', async () => {
    // Before the navigator is ready, so that nothing of this reaches a screen.
    // @ts-expect-error: the product page needs its product.
    navigate('Product');
    // @ts-expect-error: and the product as the route names it.
    navigate('Product', { id: 7 });
    // @ts-expect-error: the forced-update screen reads no other parameter.
    navigate('UpdateApp', { text: 'x' });

    await render(<Router />);
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: no route is named "Start" (the menu stands in for it).
    await act(async () => navigate('Start'));
    // @ts-expect-error: nor "Settings" (the app menu stands in for it), for screens as well.
    await act(async () => navRef.navigate('Settings'));
    // @ts-expect-error: a misspelt route.
    await act(async () => navigate('Carts'));
    unhandled.mockRestore();
    expect(stackNames()).toEqual(['Menu']);
  });

  it('returns to a route already on the stack instead of stacking a second one', async () => {
    await render(<Router />);
    await act(async () => navigate('Cart'));
    await act(async () => navigate('MakeOrder'));
    await act(async () => navigate('Menu'));
    expect(stackNames()).toEqual(['Menu']);
  });
});
