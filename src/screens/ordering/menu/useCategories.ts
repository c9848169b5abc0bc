import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { buildUrl } from '@/core/http/url';
import { isLanguageName, type LanguageName } from '@/lib/language';
import { STORAGE_KEYS } from '@/lib/storage';
import { useLatest } from '@/lib/useLatest';
import type { Category } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { CategoryTabRoute, MenuNavigation } from './CategoryTabRoute';
import { fetchProductsPage } from './fetchProductsPage';

/** No list (not loaded, or the request failed), the list, or "empty": the server has none. */
export type CategoriesState = Category[] | null | 'empty';

/** `undefined` until a list has been loaded; then the store's language at that moment. */
type LoadedLanguage = LanguageName | null | undefined;

async function storedLanguage(): Promise<LanguageName | null> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.language);
    return isLanguageName(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** A request whose failure is left to whoever takes it; untaken, it fails quietly. */
function earlyPage<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * The menu's category list: loaded once the splash overlay is gone, again whenever the
 * interface language changes, and after a failure only when the customer asks.
 */
export function useCategories(
  overlayRemoved: boolean,
  navigation: MenuNavigation,
  selectedTab: number,
) {
  const language = useSettingsSelector((state) => state.language);
  const scales = useSettingsSelector((state) => state.scales);
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const [categoryDialog, setCategoryDialog] = useState(false);
  const [categories, setCategories] = useState<CategoriesState>(null);
  // The last request failed: the body offers a retry instead of the tabs.
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  const [loadedLanguage, setLoadedLanguage] = useState<LoadedLanguage>(undefined);
  const [routes, setRoutes] = useState<CategoryTabRoute[]>([]);

  const latest = useLatest({
    language,
    scales,
    navigation,
    categories,
    loadedLanguage,
    selectedTab,
  });
  // Requests under way, so a second tap on the retry cannot send a second one.
  const inFlight = useRef(0);

  const requestCategories = useCallback(async () => {
    const current = latest();
    const requested = current.language ?? (await storedLanguage());
    if (Array.isArray(current.categories) && current.loadedLanguage === requested) return;
    // The tabs carry the language their names were asked in, for their own product requests.
    const { language: storeLanguage, scales, navigation: nav } = current;

    setCategoriesLoading(true);
    setCategoriesFailed(false);
    try {
      const answer = await apiClient.get<ApiResponse<unknown, Category>>(
        buildUrl('/categories', { language: requested }),
      );
      // A forced-update answer has opened its own screen: leave this one as it is.
      if (!answer) return;
      const data = answer.data?.data;
      if (!Array.isArray(data)) throw new Error('Categories answer without a list');
      setCategoryDialog(false);
      if (data.length === 0) {
        setCategories('empty');
        return;
      }
      // The tab shown first asks for its products now rather than once it is drawn, so the
      // answer is on its way while the tabs are built.
      const shown = Math.min(current.selectedTab, data.length - 1);
      setRoutes(
        data.map((category, position) => ({
          key: category.name,
          title: category.name,
          category,
          navigation: nav,
          scales,
          language: storeLanguage,
          ...(position === shown
            ? { firstPage: earlyPage(fetchProductsPage(category, storeLanguage, 1)) }
            : {}),
        })),
      );
      setCategories(data);
      setLoadedLanguage(storeLanguage);
    } catch {
      setCategories(null);
      setCategoriesFailed(true);
      setCategoryDialog(true);
    } finally {
      setCategoriesLoading(false);
    }
  }, [latest]);

  const getCategories = useCallback(async () => {
    inFlight.current += 1;
    try {
      await requestCategories();
    } finally {
      inFlight.current -= 1;
    }
  }, [requestCategories]);

  useEffect(() => {
    const current = latest();
    const held = Array.isArray(current.categories);
    const languageChanged =
      current.loadedLanguage !== undefined && current.loadedLanguage !== language;
    if ((overlayRemoved && !held) || languageChanged) void getCategories();
  }, [overlayRemoved, language, getCategories, latest]);

  // Closing only closes: asking again at once would, offline, bring the dialog straight back.
  const handleCloseErrorModal = useCallback(() => setCategoryDialog(false), []);

  /** The customer's retry after a failure; a tap while a request is out sends nothing. */
  const retryCategories = useCallback(() => {
    if (inFlight.current === 0) void getCategories();
  }, [getCategories]);

  return {
    categories,
    routes,
    categoriesLoading,
    categoryDialog,
    categoriesFailed,
    getCategories,
    retryCategories,
    handleCloseErrorModal,
  };
}
