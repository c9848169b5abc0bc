import { useEffect, useState } from 'react';

import type { LanguageName } from '@/lib/language';
import { requestLegalPage } from './legalPageRequest';
import { fetchPageId } from './legalPages';

export type LegalPageState = {
  isLoading: boolean;
  title: string | null;
  text: string | null;
  networkError: boolean;
  /** The last load failed: once its dialog is closed the screen offers to ask again. */
  loadFailed: boolean;
};

/**
 * Loads the legal page a route names, once per opening and in the language of the opening,
 * and again on a retry after a failure. A name without a page sends nothing and shows no
 * spinner, so the screen shows its empty state at once.
 */
export function useLegalPage(page: unknown, language: LanguageName | null) {
  const [opening] = useState(() => ({ pageId: fetchPageId(page), language }));
  const [state, setState] = useState<LegalPageState>({
    isLoading: opening.pageId !== null,
    title: null,
    text: null,
    networkError: false,
    loadFailed: false,
  });
  // Bumped by the retry, which asks once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const { pageId } = opening;
    if (pageId === null) return undefined;
    const controller = new AbortController();
    requestLegalPage(pageId, opening.language, controller.signal).then(
      (content) =>
        setState({
          isLoading: false,
          title: content.title,
          text: content.text,
          networkError: false,
          loadFailed: false,
        }),
      () => {
        if (controller.signal.aborted) return;
        setState((current) => ({
          ...current,
          isLoading: false,
          networkError: true,
          loadFailed: true,
        }));
      },
    );
    // A screen closed mid-request drops its answer.
    return () => controller.abort();
  }, [opening, attempt]);

  const clearNetworkError = () => setState((current) => ({ ...current, networkError: false }));
  const retryLoad = () => {
    setState((current) => ({ ...current, isLoading: true, loadFailed: false }));
    setAttempt((count) => count + 1);
  };
  return { ...state, clearNetworkError, retryLoad };
}
