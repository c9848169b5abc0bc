import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../app/http/apiClient';
import type { LanguageName } from '../lib/language';
import { STORAGE_KEYS } from '../lib/storage';
import { Provider as AuthProvider, useAuthStore } from '../store/auth/authStore';
import { Provider as MenuProvider, useMenuStore } from '../store/menu/menuStore';
import { Provider as SettingsProvider, useSettingsStore } from '../store/settings/settingsStore';
import type { AppSettings } from '../store/settings/types';

export type Stores = {
  settings: ReturnType<typeof useSettingsStore>;
  auth: ReturnType<typeof useAuthStore>;
  menu: ReturnType<typeof useMenuStore>;
};

export type SettingsSeed = {
  /** The settings document to show; an empty document when absent. */
  settings?: AppSettings;
  /** The stored language; none (Ukrainian) when absent. */
  language?: LanguageName;
};

/**
 * Loads a settings document and language into the real settings store the way the app does:
 * from device storage through `getAppSettings`. The background refresh that follows is
 * answered with the same document, so the seed stays in place.
 */
async function seedSettings(stores: { current: Stores }, seed: SettingsSeed): Promise<void> {
  const document = seed.settings ?? {};
  if (seed.language) await AsyncStorage.setItem(STORAGE_KEYS.language, seed.language);
  else await AsyncStorage.removeItem(STORAGE_KEYS.language);
  await AsyncStorage.setItem(STORAGE_KEYS.settings, JSON.stringify(document));

  const instance = apiClient.instance;
  const previous = instance.defaults.adapter;
  let answered!: () => void;
  const refreshed = new Promise<void>((resolve) => (answered = resolve));
  const adapter: AxiosAdapter = async (config) => {
    answered();
    return { data: document, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
  };
  instance.defaults.adapter = adapter;
  try {
    await act(async () => {
      await stores.current.settings.getAppSettings();
      await refreshed;
      // Lets the refresh's answer reach the store before the adapter is put back.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  } finally {
    instance.defaults.adapter = previous;
  }
}

/**
 * Renders `ui` inside the app's provider tree (safe area, settings, account, menu) and hands
 * the test the live stores. With a seed, the settings store is loaded before it returns.
 */
export async function renderWithStores(ui: ReactElement, seed?: SettingsSeed) {
  const stores = {} as { current: Stores };
  function StoreReader() {
    stores.current = { settings: useSettingsStore(), auth: useAuthStore(), menu: useMenuStore() };
    return null;
  }
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider>
      <SettingsProvider>
        <AuthProvider>
          <MenuProvider>
            <StoreReader />
            {element}
          </MenuProvider>
        </AuthProvider>
      </SettingsProvider>
    </SafeAreaProvider>
  );

  const result = await render(wrap(ui));
  if (seed) await seedSettings(stores, seed);
  return {
    ...result,
    stores,
    rerender: (element: ReactElement) => result.rerender(wrap(element)),
    /** Replaces the settings document and language, as a settings refresh would. */
    seedSettings: (next: SettingsSeed) => seedSettings(stores, next),
  };
}
