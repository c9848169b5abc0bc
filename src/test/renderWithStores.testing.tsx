import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { apiClient } from '@/core/http/apiClient';
import { GestureRoot } from '@/entry/GestureRoot';
import type { LanguageName } from '@/lib/language';
import { STORAGE_KEYS } from '@/lib/storage';
import { Provider as AuthProvider, useAuthStore } from '@/store/auth/authStore';
import { Provider as MenuProvider, useMenuStore } from '@/store/menu/menuStore';
import type { SettingsState } from '@/store/settings/settingsReducer';
import {
  Context as SettingsContext,
  HandleContext as SettingsHandleContext,
  Provider as SettingsProvider,
  useSettingsHandle,
  useSettingsStore,
} from '@/store/settings/settingsStore';
import type { AppSettings, Scales } from '@/store/settings/types';

const ROOT_STYLE = { flex: 1 };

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

export type RenderEnvironment = {
  /** The scales every component below reads, in place of the ones worked out at load. */
  scales?: Scales;
  /** The device's safe-area insets; all 0 when absent. */
  insets?: EdgeInsets;
};

/** Hands the components below the real settings store with other scales (fixed per run). */
function ScalesOverride({ scales, children }: { scales: Scales; children?: ReactNode }) {
  const value = useSettingsStore();
  const handle = useSettingsHandle();
  // Selector readers go through the handle: hand them the same state with these scales,
  // one record per store state so that unchanged slices stay unchanged.
  const [overridden] = useState(() => {
    let source: SettingsState | undefined;
    let replaced: SettingsState | undefined;
    const getState = () => {
      const state = handle.getState();
      if (state !== source) {
        source = state;
        replaced = { ...state, scales };
      }
      return replaced as SettingsState;
    };
    return { ...handle, getState };
  });
  return (
    <SettingsHandleContext.Provider value={overridden}>
      <SettingsContext.Provider value={{ ...value, state: { ...value.state, scales } }}>
        {children}
      </SettingsContext.Provider>
    </SettingsHandleContext.Provider>
  );
}

/** Hands the test the live stores on every draw. */
function StoreReader({ onDraw }: { onDraw: (stores: Stores) => void }) {
  onDraw({ settings: useSettingsStore(), auth: useAuthStore(), menu: useMenuStore() });
  return null;
}

/**
 * Loads a settings document and language into the real settings store the way the app does:
 * from device storage through `getAppSettings`. The background refresh that follows is
 * answered with the same document, so the seed stays in place.
 */
async function seedSettings(stores: { current: Stores }, seed: SettingsSeed): Promise<void> {
  // The smallest settings document: a copy without a settings list counts as none.
  const document = seed.settings ?? { settings: [] };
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
 * the test the live stores. With a seed, the settings store is loaded before `ui` mounts.
 */
export async function renderWithStores(
  ui: ReactElement,
  seed?: SettingsSeed,
  environment: RenderEnvironment = {},
) {
  // Filled on every draw, so tests see the live stores.
  const storesRef = {} as { current: Stores };
  const onDraw = (stores: Stores) => {
    storesRef.current = stores;
  };
  const { scales, insets } = environment;
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 375, height: 667 } };
  const wrap = (element: ReactElement) => {
    const tree = (
      <AuthProvider>
        <MenuProvider>
          <StoreReader onDraw={onDraw} />
          {element}
        </MenuProvider>
      </AuthProvider>
    );
    // Under the gesture handler's root, as every screen of the app is: gallery swipes need it.
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <GestureRoot style={ROOT_STYLE}>
          <SettingsProvider>
            {scales ? <ScalesOverride scales={scales}>{tree}</ScalesOverride> : tree}
          </SettingsProvider>
        </GestureRoot>
      </SafeAreaProvider>
    );
  };

  // The component mounts once the seed is in, so what it does on mount sees the seeded store.
  const result = await render(wrap(seed ? <></> : ui));
  if (seed) {
    await seedSettings(storesRef, seed);
    await result.rerender(wrap(ui));
  }
  return {
    ...result,
    stores: storesRef,
    rerender: (element: ReactElement) => result.rerender(wrap(element)),
    /** Replaces the settings document and language, as a settings refresh would. */
    seedSettings: (next: SettingsSeed) => seedSettings(storesRef, next),
  };
}
