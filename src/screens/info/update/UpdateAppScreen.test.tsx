import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navRef } from '../../../app/navigation/navigation';
import { Router } from '../../../app/navigation/Router';
import type { AppSettings } from '../../../store/settings/types';
import { renderWithStores } from '../../../test/renderWithStores';

// The menu's own loading has its tests; here it is only the screen below.
jest.mock('../../ordering/menu/MenuScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { MenuScreen: () => <View testID="screen-Menu" /> };
});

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

const stackNames = () => navRef.getRootState()!.routes.map((route) => route.name);

async function openUpdateApp(
  settings?: AppSettings,
  params: { message?: string } = { message: 'Оновіть' },
) {
  await renderWithStores(<Router />, settings && { settings });
  await act(async () => navigate('UpdateApp', params));
  await screen.findByTestId('screen-UpdateApp');
}

describe('UpdateAppScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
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

  it.each<[string, AppSettings | undefined]>([
    ['no settings document', undefined],
    ['no key of this platform', { settings: [{ key: 'mobile_application.android', value: 'x' }] }],
  ])('does nothing on a press with %s', async (_case, settings) => {
    await openUpdateApp(settings);
    await fireEvent.press(screen.getByTestId('update-app-button'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the system back button', () => navRef.goBack()],
    ['a route below opened by name', () => navigate('Menu')],
    ['a pop of the card', () => navRef.dispatch({ type: 'POP', payload: { count: 1 } })],
  ])('refuses %s: the menu never comes back', async (_case, leave) => {
    await openUpdateApp(bothStores);
    await act(async () => leave());
    expect(stackNames()).toEqual(['Menu', 'UpdateApp']);
    expect(navRef.getCurrentRoute()?.name).toBe('UpdateApp');
    expect(screen.getByTestId('screen-UpdateApp')).toBeOnTheScreen();
  });

  it('keeps the first message when a later answer opens it again', async () => {
    await openUpdateApp(bothStores, { message: 'Перше' });
    await act(async () => navigate('UpdateApp', { message: 'Друге' }));
    expect(stackNames()).toEqual(['Menu', 'UpdateApp']);
    expect(screen.getByTestId('update-app-message')).toHaveTextContent('Перше');
  });
});
