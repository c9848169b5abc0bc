/*
 * Checks the settings reducer as a pure function, without rendering a store. Two tables of actions
 * run against two starting states: `busy`, whose flags are all up, shows what an action lowers or
 * replaces, and the initial state shows what an action raises. Single cases then cover the
 * restaurant meta record, an unrecognised action type and the values the initial state takes from
 * the device window.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { computeScales } from './scales';
import {
  settingsInitialState,
  settingsReducer,
  type SettingsAction,
  type SettingsState,
} from './settingsReducer';

const kyiv = { id: 1, name: 'Київ', min_order_price: 300, delivery_price: 50 };
const document = { settings: [{ key: 'contacts.phone', value: '+380' }], package_price: 10 };

// A state with every flag raised and every list filled, so each case shows what it clears.
const busy: SettingsState = {
  ...settingsInitialState,
  appSettings: { package_price: 5 },
  language: 'english',
  deliveryCities: [kyiv],
  settingsNetworkError: true,
  deliveryCitiesSettingsNetworkError: true,
  isDataFetching: true,
  restaurant: [{ id: 1, name: 'Podil' }],
  restaurantMetaData: { language: 'english' },
};

describe('settingsReducer', () => {
  // Each row names an action and just the fields it may change; the rest of the expected record
  // comes from `busy`. For 'setLanguage', language goes from 'english' to 'russian' and
  // deliveryCities from [kyiv] to [], while settingsNetworkError must still be true.
  it.each<[string, SettingsAction, Partial<SettingsState>]>([
    [
      'setLanguage',
      { type: 'setLanguage', payload: 'russian' },
      { language: 'russian', deliveryCities: [] },
    ],
    [
      'setSettings',
      { type: 'setSettings', payload: document },
      { appSettings: document, settingsNetworkError: false, isDataFetching: false },
    ],
    [
      'getDeliveryCities',
      { type: 'getDeliveryCities', payload: [kyiv, { ...kyiv, id: 2 }] },
      {
        deliveryCities: [kyiv, { ...kyiv, id: 2 }],
        settingsNetworkError: false,
        isDataFetching: false,
      },
    ],
    [
      'getRestaurant',
      {
        type: 'getRestaurant',
        payload: { restaurant: [{ id: 2, name: 'Obolon' }], language: 'russian' },
      },
      {
        restaurant: [{ id: 2, name: 'Obolon' }],
        restaurantMetaData: { language: 'russian' },
        settingsNetworkError: false,
        isDataFetching: false,
      },
    ],
    ['clearRestaurant', { type: 'clearRestaurant' }, { restaurant: {} }],
    [
      'setSettingsNetworkError',
      { type: 'setSettingsNetworkError', payload: false },
      { settingsNetworkError: false, isDataFetching: false },
    ],
    [
      'clearSettingsNetworkError',
      { type: 'clearSettingsNetworkError' },
      { settingsNetworkError: false, isDataFetching: false },
    ],
    [
      'clearDeliveryCitiesSettingsNetworkError',
      { type: 'clearDeliveryCitiesSettingsNetworkError' },
      { deliveryCitiesSettingsNetworkError: false, isDataFetching: false },
    ],
  ])('%s changes only its fields', (_type, action, changes) => {
    const next = settingsReducer(busy, action);
    expect(next).not.toBe(busy);
    // Because the changes are spread over `busy`, a field the reducer altered without the row
    // listing it fails here too.
    expect(next).toEqual({ ...busy, ...changes });
  });

  // `busy` already has these flags up, so raising them there would prove nothing; the initial
  // state starts with both down.
  it.each<[string, SettingsAction, Partial<SettingsState>]>([
    ['setIsDataFetching', { type: 'setIsDataFetching' }, { isDataFetching: true }],
    [
      'setSettingsNetworkError',
      { type: 'setSettingsNetworkError', payload: true },
      { settingsNetworkError: true },
    ],
  ])('%s raises its flag from the initial state', (_type, action, changes) => {
    expect(settingsReducer(settingsInitialState, action)).toEqual({
      ...settingsInitialState,
      ...changes,
    });
  });

  it('keeps the restaurant meta record’s other fields', () => {
    // `page` is not in the declared type, hence the cast; it plays an extra field that must
    // survive while `language` goes from null to 'english'.
    const state = {
      ...busy,
      restaurantMetaData: { language: null, page: 3 } as SettingsState['restaurantMetaData'],
    };
    const next = settingsReducer(state, {
      type: 'getRestaurant',
      payload: { restaurant: [], language: 'english' },
    });
    expect(next.restaurantMetaData).toEqual({ language: 'english', page: 3 });
  });

  it('answers an unknown type with a new, equal record', () => {
    // The double cast gets a type outside the union past the compiler, so the default branch runs.
    const next = settingsReducer(busy, { type: 'somethingElse' } as unknown as SettingsAction);
    expect(next).not.toBe(busy);
    expect(next).toEqual(busy);
  });
});

describe('settingsInitialState', () => {
  it('holds the scales and width of the window at load, with nothing loaded yet', () => {
    const window = Dimensions.get('window');
    // toMatchObject compares only the fields listed, so the starting language and flags are not
    // checked here.
    expect(settingsInitialState).toMatchObject({
      appSettings: {},
      deliveryCities: [],
      restaurant: {},
      restaurantMetaData: { language: null },
      screen_width: window.width,
      scales: computeScales(window.width, window.height, PixelRatio.getFontScale()),
    });
  });
});
