import { useEffect, useReducer, useRef } from 'react';

import type { LanguageName } from '@/lib/language';
import { useLatest } from '@/lib/useLatest';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { fetchInfoPage, RESTAURANT_PAGE_ID, type InfoPage } from '../infoPage';

export type RestaurantPageState = {
  page: InfoPage | null;
  /** The language the page was loaded in. */
  pageLanguage: LanguageName | null;
  loading: boolean;
  /** The network-error dialog. */
  loadError: boolean;
  /** The last load failed: once its dialog is closed the screen offers to ask again. */
  loadFailed: boolean;
};

type PageAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; page: InfoPage; language: LanguageName | null }
  | { type: 'loadFailed' }
  | { type: 'errorClosed' };

const INITIAL: RestaurantPageState = {
  page: null,
  pageLanguage: null,
  loading: false,
  loadError: false,
  loadFailed: false,
};

function reducer(state: RestaurantPageState, action: PageAction): RestaurantPageState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, loading: true, loadFailed: false };
    case 'loaded':
      return { ...state, page: action.page, pageLanguage: action.language, loading: false };
    case 'loadFailed':
      return { ...state, loadError: true, loadFailed: true, loading: false };
    case 'errorClosed':
      return { ...state, loadError: false };
  }
}

/** The restaurant's page, loaded once per opening; a failed load raises the error flag. */
export function useRestaurantPage() {
  const language = useSettingsSelector((state) => state.language);
  const [state, dispatch] = useReducer(reducer, INITIAL);
  const latest = useLatest({ state, language });

  const getRestaurant = async (signal: AbortSignal) => {
    const { language: current } = latest();
    dispatch({ type: 'loadStarted' });
    let page: InfoPage | null = null;
    try {
      page = await fetchInfoPage(RESTAURANT_PAGE_ID, current, signal);
    } catch {
      // A failed or timed-out request, or a bad answer, counts as a page that did not come.
    }
    // The screen has closed: nothing is left to update.
    if (signal.aborted) return;
    // A page without its id is no page to draw: the body would stay blank.
    dispatch(page?.id ? { type: 'loaded', page, language: current } : { type: 'loadFailed' });
  };

  const handleFocus = (signal: AbortSignal) => {
    const { state: now, language: current } = latest();
    if (!now.page || now.pageLanguage !== current) void getRestaurant(signal);
  };

  // Lives as long as the screen, so that a retry's answer is dropped once it has closed.
  const screenLife = useRef<AbortController | null>(null);

  useEffect(() => {
    const aborter = new AbortController();
    screenLife.current = aborter;
    handleFocus(aborter.signal);
    return () => aborter.abort();
    // Once per opening: a change of language while the page is open does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeLoadError = () => dispatch({ type: 'errorClosed' });

  /** The failure block's "Спробувати ще": the page is asked for once more. */
  const retryLoad = () => {
    const aborter = screenLife.current;
    if (aborter && !latest().state.loading) void getRestaurant(aborter.signal);
  };

  return { ...state, closeLoadError, retryLoad };
}
