/*
 * Renders the whole contacts screen with seeded settings and checks what a visitor sees and what a
 * press hands to the system. Two sample locations cover the extremes: one with nearly every field
 * filled, one with little more than a name and a photo. Linking.openURL is replaced for each test,
 * so no address really opens and the calls can be read back in order. The later tests change the
 * settings store after the first render, to pin down which changes the open screen follows and
 * which it ignores.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppSettings, RestaurantContact } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { ContactsScreen } from './ContactsScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix alone.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, not while the factory runs, so the constant is already set by
  // the time a component calls the hook.
  useNavigation: () => mockNavigation,
}));

/**
 * The blank youtube and the null vk are deliberate: both must be dropped from the social buttons,
 * which leaves facebook and instagram.
 */
const PODIL: RestaurantContact = {
  id: 1,
  name: 'Zelmor на Подолі',
  image_xs: 'https://zelmor.test/podil-xs.png',
  image: 'https://zelmor.test/podil.png',
  phone_number: '+380 44 390 12 34',
  schedule: 'Пн–Нд: 10:00–22:00',
  facebook: 'https://www.facebook.com/zelmor.podil',
  instagram: 'https://www.instagram.com/zelmor.podil',
  youtube: ' ',
  vk: null,
  google_maps_url: 'https://maps.google.com/?q=50.4656,30.5152',
};
// Only a name and a photo; the number is blanks.
const POZNIAKY: RestaurantContact = {
  id: 2,
  name: 'Zelmor на Позняках',
  image_xs: '',
  image: 'https://zelmor.test/pozniaky.png',
  phone_number: '   ',
};

/**
 * The smallest settings document the screen can use: an empty settings list beside the locations
 * under test.
 */
const withRestaurants = (restaurants: RestaurantContact[]): AppSettings => ({
  settings: [],
  restaurants,
});

/**
 * Limits queries to one location's card. getByTestId throws when that card is absent, so a missing
 * card fails here and not in a later check.
 */
const card = (id: number) => within(screen.getByTestId(`contacts-card-${id}`));

describe('ContactsScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Has to return a promise, because openAddress chains .catch onto the result; a bare mock
    // returning undefined would throw on press.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('draws one card per location in the order of the settings document', async () => {
    await renderWithStores(<ContactsScreen />, { settings: withRestaurants([PODIL, POZNIAKY]) });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Контакти');
    // The pattern is anchored at both ends, so it matches the name texts and not the cards or
    // their other parts. Matches come in tree order, which is what makes this a check of the
    // order.
    const names = screen.getAllByTestId(/^contacts-card-\d+-name$/).map((n) => n.props.children);
    expect(names).toEqual(['Zelmor на Подолі', 'Zelmor на Позняках']);
  });

  it('shows a full location with its phone, hours, social pages and map', async () => {
    await renderWithStores(<ContactsScreen />, { settings: withRestaurants([PODIL]) });
    const podil = card(1);
    expect(podil.getByTestId('contacts-card-1-photo').props.source).toEqual({
      uri: PODIL.image_xs,
    });
    expect(podil.getByTestId('contacts-card-1-phone')).toHaveTextContent(/\+380 44 390 12 34/);
    expect(podil.getByTestId('contacts-card-1-schedule')).toHaveTextContent(/10:00–22:00/);
    // Collects whatever social buttons exist instead of asking for the expected ones, so a button
    // for the blank youtube or the null vk would make the comparison fail.
    const socials = podil.getAllByTestId(/-social-/).map((button) => button.props.testID);
    expect(socials).toEqual([
      'contacts-card-1-social-facebook',
      'contacts-card-1-social-instagram',
    ]);
    expect(podil.getByTestId('contacts-card-1-map')).toHaveTextContent('Показати на карті');

    await fireEvent.press(podil.getByTestId('contacts-card-1-phone'));
    await fireEvent.press(podil.getByTestId('contacts-card-1-map'));
    await fireEvent.press(podil.getByTestId('contacts-card-1-social-facebook'));
    // Compares the first argument of each call, in press order. The number has lost its blanks,
    // while the map and facebook addresses arrive unchanged.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+380443901234',
      PODIL.google_maps_url,
      PODIL.facebook,
    ]);
  });

  it('shows only the photo and the name of a location that has nothing else', async () => {
    await renderWithStores(<ContactsScreen />, { settings: withRestaurants([POZNIAKY]) });
    const pozniaky = card(2);
    // image_xs is an empty string in this record, so the larger image has to be used.
    expect(pozniaky.getByTestId('contacts-card-2-photo').props.source).toEqual({
      uri: POZNIAKY.image,
    });
    expect(pozniaky.getByTestId('contacts-card-2-name')).toHaveTextContent('Zelmor на Позняках');
    for (const part of ['phone', 'schedule', 'map']) {
      // queryByTestId gives null for a missing element, where getByTestId would throw before the
      // check.
      expect(pozniaky.queryByTestId(`contacts-card-2-${part}`)).toBeNull();
    }
    expect(pozniaky.queryAllByTestId(/-social-/)).toEqual([]);
  });

  it.each<[string, AppSettings | undefined]>([
    ['no settings document', undefined],
    ['a document without locations', { settings: [{ key: 'contacts.phone', value: '1' }] }],
  ])('with %s shows the header over an empty body', async (_case, settings) => {
    // With undefined settings the && passes undefined as the options, so nothing is seeded; the
    // other row seeds a document that has no restaurants field.
    await renderWithStores(<ContactsScreen />, settings && { settings });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Контакти');
    expect(screen.queryByTestId('contacts-list')).toBeNull();
  });

  it('keeps the list it opened with when the settings are refreshed', async () => {
    const view = await renderWithStores(<ContactsScreen />, {
      settings: withRestaurants([PODIL, POZNIAKY]),
    });
    // The new document no longer has location 1. Its card must stay, because the screen took its
    // list on the first render.
    await view.seedSettings({ settings: withRestaurants([POZNIAKY]) });
    expect(screen.getByTestId('contacts-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('contacts-card-2')).toBeOnTheScreen();
  });

  it('shows the settings error instead of the list until the dialog is closed', async () => {
    const view = await renderWithStores(<ContactsScreen />, {
      settings: withRestaurants([PODIL]),
    });
    // Changes the store from outside React's event handling, so act is needed to apply the
    // resulting render before the checks.
    await act(async () => view.stores.current.settings.setSettingsNetworkError());
    expect(screen.getByTestId('network-error-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('contacts-list')).toBeNull();

    // Closing the dialog clears the flag in the store. The list can come back without another load
    // because the screen stayed mounted and still holds its contacts.
    await fireEvent.press(screen.getByTestId('network-error-modal-close'));
    await waitFor(() => expect(screen.getByTestId('contacts-card-1')).toBeOnTheScreen());
    expect(view.stores.current.settings.state.settingsNetworkError).toBe(false);
  });
});
