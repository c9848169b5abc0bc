/*
 * Drives the update screen through the app's own navigator instead of rendering it alone, so that
 * its params, its place in the stack and the ways off it are exercised together. The cases open it
 * through one helper, which mounts the router with the chosen settings and then navigates there
 * over the menu. From there they read the texts, press the button against a spied
 * `Linking.openURL`, or compare the route names left in the root stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navRef } from '@/core/navigation/navigation';
import { Router } from '@/entry/navigation/Router';
import type { AppSettings } from '@/store/settings/types';
import { useDevApi } from '@/test/devApi.testing';
import { renderWithStores } from '@/test/renderWithStores.testing';

// The menu's own loading has its tests; here it is only the screen below.
// The menu's plain stand-in (__mocks__), so that no menu loads.
jest.mock('../../ordering/menu/MenuScreen');

/**
 * Two different addresses, so that a press shows which of the two settings was read.
 */
const STORE = {
  android: 'https://play.google.com/store/apps/details?id=ua.zelmor.app',
  ios: 'https://apps.apple.com/ua/app/zelmor/id6400000000',
};
const bothStores: AppSettings = {
  settings: [
    { key: 'mobile_application.android', value: STORE.android },
    { key: 'mobile_application.ios', value: STORE.ios },
  ],
};

/**
 * Names run from the bottom of the stack to its top, as in ['Menu', 'UpdateApp']. The `!` holds
 * only once the router has mounted, so call this after `openUpdateApp`.
 */
const stackNames = () => navRef.getRootState()!.routes.map((route) => route.name);

/**
 * The default message applies only when `params` is left out: passing `{}` really opens the screen
 * without one. Without `settings` no seed is passed at all, rather than a seed holding undefined.
 */
async function openUpdateApp(
  settings?: AppSettings,
  params: { message?: string } = { message: 'Оновіть' },
) {
  const view = await renderWithStores(<Router />, settings && { settings });
  await act(async () => navigate('UpdateApp', params));
  await screen.findByTestId('screen-UpdateApp');
  return view;
}

describe('UpdateAppScreen', () => {
  // Signing out tells the server the device's push token.
  useDevApi();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves without opening anything; the screen's press handler chains a catch on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it("shows the server's message and the update button, without a header", async () => {
    await openUpdateApp(bothStores, { message: 'Ця версія застаріла' });
    expect(screen.getByTestId('update-app-title')).toHaveTextContent('Oooopppsss!');
    expect(screen.getByTestId('update-app-message')).toHaveTextContent('Ця версія застаріла');
    expect(screen.getByTestId('update-app-button')).toHaveTextContent('Оновити');
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('shows an empty line when opened without a message', async () => {
    await openUpdateApp(bothStores, {});
    expect(screen.getByTestId('update-app-message').props.children).toBe('');
  });

  it("opens this platform's store page", async () => {
    await openUpdateApp(bothStores);
    await fireEvent.press(screen.getByTestId('update-app-button'));
    // Jest draws as iOS.
    expect(openURL).toHaveBeenCalledWith(STORE.ios);
  });

  // Both rows make `storePageAddress` give null, and the handler then returns before `openURL`. On
  // a native platform the other store's page is no fallback, so an Android key alone is of no use
  // to iOS.
  it.each<[string, AppSettings | undefined]>([
    ['no settings document', undefined],
    ['no key of this platform', { settings: [{ key: 'mobile_application.android', value: 'x' }] }],
  ])('does nothing on a press with %s', async (_case, settings) => {
    await openUpdateApp(settings);
    await fireEvent.press(screen.getByTestId('update-app-button'));
    expect(openURL).not.toHaveBeenCalled();
  });

  type Stores = Awaited<ReturnType<typeof openUpdateApp>>['stores']['current'];
  it.each<[string, (stores: Stores) => unknown]>([
    ['the system back button', () => navRef.goBack()],
    [
      'a swipe back (a pop of the card)',
      () => navRef.dispatch({ type: 'POP', payload: { count: 1 } }),
    ],
    ['clearing the cart', (stores) => stores.menu.clearCart()],
    ['signing out', (stores) => stores.auth.logout()],
    // What a guest's tapped notification opens.
    ['a route below opened by name', () => navigate('Menu')],
  ])('is a card like the others: %s leads back to the menu', async (_case, leave) => {
    const { stores } = await openUpdateApp(bothStores);
    // Some ways out return a promise and others nothing; awaiting the result inside `act` covers
    // both, so the stack is read only after the move has settled.
    await act(async () => {
      await leave(stores.current);
    });
    expect(stackNames()).toEqual(['Menu']);
    expect(screen.queryByTestId('screen-UpdateApp')).toBeNull();
  });

  it('is returned to with its first message when a later answer comes from a card above it', async () => {
    await openUpdateApp(bothStores, { message: 'Перше' });
    await act(async () => navigate('TermsAndConditions'));
    expect(stackNames()).toEqual(['Menu', 'UpdateApp', 'TermsAndConditions']);
    // The route is already in the stack, so the terms card above it is dropped and no second card
    // is pushed: three names become two. The screen stayed mounted below, and its `useState` took
    // the message on the first draw, so the new params don't show.
    await act(async () => navigate('UpdateApp', { message: 'Друге' }));
    expect(stackNames()).toEqual(['Menu', 'UpdateApp']);
    expect(screen.getByTestId('update-app-message')).toHaveTextContent('Перше');
  });

  // Here the screen is already on top: the second call neither stacks another card nor replaces
  // the text.
  it('keeps the first message when a later answer opens it again', async () => {
    await openUpdateApp(bothStores, { message: 'Перше' });
    await act(async () => navigate('UpdateApp', { message: 'Друге' }));
    expect(stackNames()).toEqual(['Menu', 'UpdateApp']);
    expect(screen.getByTestId('update-app-message')).toHaveTextContent('Перше');
  });
});
