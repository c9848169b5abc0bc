import { useEffect, useState } from 'react';

import type { LanguageName } from '../../../lib/language';
import { requestLegalPage } from './legalPageRequest';
import { fetchPageId } from './legalPages';

export type LegalPageState = {
  isLoading: boolean;
  title: string | null;
  text: string | null;
  networkError: boolean;
};

/**
 * Loads the legal page a route names, once per opening and in the language of the opening.
 * A name without a page sends nothing and shows no spinner, so the screen shows its empty
 * state at once.
 */
export function useLegalPage(page: unknown, language: LanguageName | null) {
  const [opening] = useState(() => ({ pageId: fetchPageId(page), language }));
  const [state, setState] = useState<LegalPageState>({
    isLoading: opening.pageId !== null,
    title: null,
    text: null,
    networkError: false,
  });

  useEffect(() => {
    const { pageId } = opening;
    if (pageId === null) return undefined;
    const controller = new AbortController();
    requestLegalPage(pageId, opening.language, controller.signal).then(
      (content) =>
        setState({
          isLoading: false,
          title: content?.title ?? null,
          text: content?.text ?? null,
          networkError: false,
        }),
      () => {
        if (controller.signal.aborted) return;
        setState((current) => ({ ...current, isLoading: false, networkError: true }));
      },
    );
    // A screen closed mid-request drops its answer.
    return () => controller.abort();
  }, [opening]);

  const clearNetworkError = () => setState((current) => ({ ...current, networkError: false }));
  return { ...state, clearNetworkError };
}
