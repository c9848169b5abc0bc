/*
 * Holds the shape of the settings state, its starting value and the pure reducer that moves it on.
 * A list request raises the busy flag through an action of its own, and the action carrying its
 * result or error lowers it. Branches copy the state and overwrite only their own fields, so
 * untouched slices keep their references.
 */
import { languages, type LanguageName } from '@/lib/language';
import type { Action } from '../createContextStore';
import { LOAD_SCALES, LOAD_SCREEN_WIDTH } from './scales';
import type { AppSettings, DeliveryCity, RestaurantContact, Scales } from './types';

/** What `getRestaurant` fetched: the answer's list, or a record without fields. */
export type RestaurantData = RestaurantContact[] | Record<string, never>;

export interface SettingsState {
  appSettings: AppSettings;
  language: LanguageName | null;
  scales: Scales;
  screen_width: number;
  deliveryCities: DeliveryCity[];
  settingsNetworkError: boolean;
  deliveryCitiesSettingsNetworkError: boolean;
  isDataFetching: boolean;
  restaurant: RestaurantData;
  /**
   * The language in use when the restaurant list was requested, which can differ from `language`
   * after a later switch.
   */
  restaurantMetaData: { language: LanguageName | null };
}

export type SettingsAction =
  | Action<'setLanguage', LanguageName | null>
  | Action<'setSettings', AppSettings>
  | Action<'getDeliveryCities', DeliveryCity[]>
  | Action<'getRestaurant', { restaurant: RestaurantData; language: LanguageName | null }>
  | Action<'clearRestaurant'>
  | Action<'setSettingsNetworkError', boolean>
  | Action<'clearSettingsNetworkError'>
  | Action<'clearDeliveryCitiesSettingsNetworkError'>
  | Action<'setIsDataFetching'>;

/**
 * `language` is read from `languages.current` once, when the module loads; later changes reach the
 * state through 'setLanguage'.
 */
export const settingsInitialState: SettingsState = {
  appSettings: {},
  language: languages.current,
  scales: LOAD_SCALES,
  screen_width: LOAD_SCREEN_WIDTH,
  deliveryCities: [],
  settingsNetworkError: false,
  deliveryCitiesSettingsNetworkError: false,
  isDataFetching: false,
  restaurant: {},
  restaurantMetaData: { language: null },
};

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'setLanguage':
      // Cities carry names in the old language, so they are fetched again.
      return { ...state, language: action.payload ?? null, deliveryCities: [] };
    case 'setSettings':
      return {
        ...state,
        appSettings: action.payload ?? {},
        settingsNetworkError: false,
        isDataFetching: false,
      };
    case 'getDeliveryCities':
      return {
        ...state,
        deliveryCities: action.payload ?? [],
        settingsNetworkError: false,
        isDataFetching: false,
      };
    case 'getRestaurant':
      return {
        ...state,
        restaurant: action.payload?.restaurant ?? {},
        restaurantMetaData: {
          ...state.restaurantMetaData,
          language: action.payload?.language ?? null,
        },
        settingsNetworkError: false,
        isDataFetching: false,
      };
    // Only the list is emptied: the meta record's language and the flags stay as they were.
    case 'clearRestaurant':
      return { ...state, restaurant: {} };
    case 'setSettingsNetworkError':
      // The busy flag drops whether the payload is true or false, since a request that failed is
      // no longer running.
      return { ...state, settingsNetworkError: action.payload ?? false, isDataFetching: false };
    case 'clearSettingsNetworkError':
      return { ...state, settingsNetworkError: false, isDataFetching: false };
    case 'clearDeliveryCitiesSettingsNetworkError':
      return { ...state, deliveryCitiesSettingsNetworkError: false, isDataFetching: false };
    // An earlier error flag stays up while the new request runs; a result or a clearing action
    // lowers it.
    case 'setIsDataFetching':
      return { ...state, isDataFetching: true };
    default:
      // A copy, not the same record: a comparison by reference sees a change although the fields
      // are equal.
      return { ...state };
  }
}
