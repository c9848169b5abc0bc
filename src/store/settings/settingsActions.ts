import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch } from 'react';

import { apiClient } from '@/core/http/apiClient';
import { sharedGet } from '@/core/http/sharedGet';
import type { ApiResponse } from '@/core/http/types';
import { buildUrl } from '@/core/http/url';
import { navigate } from '@/core/navigation/navigation';
import { prepareLanguage } from '@/i18n/translator';
import { isLanguageName, languages, type LanguageName } from '@/lib/language';
import { STORAGE_KEYS } from '@/lib/storage';
import { isSettingsDocument, parseSettingsDocument } from './settingsDocument';
import type { SettingsAction } from './settingsReducer';
import type { AppSettings, DeliveryCity, RecordId, RestaurantContact } from './types';

type SettingsDispatch = Dispatch<SettingsAction>;

async function readLanguage(): Promise<LanguageName | null> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.language);
  return isLanguageName(stored) ? stored : null;
}

/** The stored copy, or null when there is none or it cannot be used (then it is dropped). */
async function readStoredSettings(): Promise<AppSettings | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.settings);
  if (text == null) return null;
  const copy = parseSettingsDocument(text);
  if (copy) return copy;
  // A broken copy would otherwise block every start; the server's document replaces it.
  await AsyncStorage.removeItem(STORAGE_KEYS.settings).catch(() => undefined);
  return null;
}

/**
 * Shows the server's settings document and keeps a copy on the device (written in the
 * background). Gives the document, or nothing when the answer holds none.
 */
export function handleSettingsResponse(
  dispatch: SettingsDispatch,
  answer: { data?: unknown },
): AppSettings | undefined {
  try {
    const document = answer.data;
    if (!isSettingsDocument(document)) return undefined;
    dispatch({ type: 'setSettings', payload: document });
    AsyncStorage.setItem(STORAGE_KEYS.settings, JSON.stringify(document)).catch(() => undefined);
    return document;
  } catch {
    return undefined;
  }
}

const getAppSettings =
  (dispatch: SettingsDispatch) => async (): Promise<AppSettings | undefined> => {
    try {
      const language = await readLanguage();
      await prepareLanguage(language);
      dispatch({ type: 'setLanguage', payload: language });
      const url = buildUrl('/settings', { language });
      const copy = await readStoredSettings();

      if (!copy) {
        const answer = await sharedGet(url);
        const document = answer && handleSettingsResponse(dispatch, answer);
        if (!document) throw new Error('Settings fetching failed!');
        return document;
      }

      // Draw from the copy at once; a failed refresh leaves it in place.
      dispatch({ type: 'setSettings', payload: copy });
      sharedGet(url)
        .then((answer) => answer && handleSettingsResponse(dispatch, answer))
        .catch(() => undefined);
      return copy;
    } catch {
      dispatch({ type: 'setSettingsNetworkError', payload: true });
      return undefined;
    }
  };

const setLanguage =
  (dispatch: SettingsDispatch) =>
  async (language: LanguageName, goToStart = false): Promise<void> => {
    await AsyncStorage.setItem(STORAGE_KEYS.language, language);
    languages.current = language;
    await prepareLanguage(language);
    dispatch({ type: 'setLanguage', payload: language });
    await getAppSettings(dispatch)();
    // No route is named "Start"; the menu is the app's first screen.
    if (goToStart) navigate('Menu');
  };

/** Sends a list request; marks the store busy and sets the error flag when it fails. */
async function fetchList<T>(
  dispatch: SettingsDispatch,
  path: string,
  params?: Record<string, string | number>,
): Promise<{ data: T[]; language: LanguageName | null } | undefined> {
  dispatch({ type: 'setIsDataFetching' });
  try {
    const language = await readLanguage();
    const answer = await apiClient.get<ApiResponse<unknown, T>>(
      buildUrl(path, { language, params }),
    );
    // The forced-update screen has opened; the busy flag stays as it is.
    if (!answer) return undefined;
    const data = answer.data?.data;
    if (!Array.isArray(data)) throw new Error('The answer holds no list');
    return { data, language };
  } catch {
    dispatch({ type: 'setSettingsNetworkError', payload: true });
    return undefined;
  }
}

const getDeliveryCities =
  (dispatch: SettingsDispatch) => async (): Promise<DeliveryCity[] | undefined> => {
    const result = await fetchList<DeliveryCity>(dispatch, '/cities');
    if (!result) return undefined;
    dispatch({ type: 'getDeliveryCities', payload: result.data });
    return result.data;
  };

const getRestaurant =
  (dispatch: SettingsDispatch) =>
  async (restaurantId: RecordId): Promise<RestaurantContact[] | undefined> => {
    const result = await fetchList<RestaurantContact>(dispatch, '/restaurant/restaurant', {
      restaurant_id: restaurantId,
    });
    if (!result) return undefined;
    dispatch({
      type: 'getRestaurant',
      payload: { restaurant: result.data, language: result.language },
    });
    return result.data;
  };

export const settingsCreators = {
  getAppSettings,
  setLanguage,
  getDeliveryCities,
  getRestaurant,
  clearRestaurant: (dispatch: SettingsDispatch) => () => dispatch({ type: 'clearRestaurant' }),
  clearSettingsNetworkError: (dispatch: SettingsDispatch) => () =>
    dispatch({ type: 'clearSettingsNetworkError' }),
  clearDeliveryCitiesSettingsNetworkError: (dispatch: SettingsDispatch) => () =>
    dispatch({ type: 'clearDeliveryCitiesSettingsNetworkError' }),
  setSettingsNetworkError: (dispatch: SettingsDispatch) => () =>
    dispatch({ type: 'setSettingsNetworkError', payload: true }),
};
