import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/** A list's first page, page 1 again on a pull, or the next page at the list's end. */
export type PageLoad = 'first' | 'refresh' | 'more';

export type PageLoadsOptions<T> = {
  fetchPage: (page: number, signal?: AbortSignal) => Promise<T>;
  /**
   * An answer to the newest load while the list is open (a further page of a replaced list never
   * gets here).
   */
  onAnswer: (answer: T, load: PageLoad) => void;
  /** A failure of the newest load, unless the list has closed. */
  onFailure: (load: PageLoad) => void;
  /** The page after the last one loaded, or null when there is none. */
  nextPage: () => number | null;
  onStart?: (load: PageLoad) => void;
};

/**
 * The requests of a paged list and their spinners: one further page at a time and none while
 * page 1 is on its way. Every first-page load starts a new generation, so a further page that
 * lands after a refresh cannot append to the list the refresh replaced. Closing the list
 * cancels what is on its way.
 */
export function usePageLoads<T>(options: PageLoadsOptions<T>) {
  const latest = useLatest(options);
  const [isDataLoading, setDataLoading] = useState(false);
  const [isDataRefreshing, setDataRefreshing] = useState(false);
  const [isMoreDataLoading, setMoreDataLoading] = useState(false);

  const moreInFlight = useRef(false);
  const firstPageInFlight = useRef(false);
  const generation = useRef(0);
  const aborter = useRef<AbortController | null>(null);

  // Ready before any effect of the list asks for a page, layout effects included.
  useLayoutEffect(() => {
    const controller = new AbortController();
    aborter.current = controller;
    return () => controller.abort();
  }, []);

  const load = useCallback(
    async (kind: PageLoad, page = 1) => {
      const more = kind === 'more';
      const setFlag = more
        ? setMoreDataLoading
        : kind === 'refresh'
          ? setDataRefreshing
          : setDataLoading;
      if (more) moreInFlight.current = true;
      else {
        generation.current += 1;
        firstPageInFlight.current = true;
      }
      const mine = generation.current;
      latest().onStart?.(kind);
      setFlag(true);
      try {
        const answer = await latest().fetchPage(page, aborter.current?.signal);
        // Also for a page that was asked for ahead and does not hear the signal.
        if (mine !== generation.current || aborter.current?.signal.aborted) return;
        latest().onAnswer(answer, kind);
      } catch {
        if (mine !== generation.current || aborter.current?.signal.aborted) return;
        latest().onFailure(kind);
      } finally {
        if (more) {
          moreInFlight.current = false;
          setMoreDataLoading(false);
        } else if (mine === generation.current) {
          firstPageInFlight.current = false;
          setFlag(false);
        }
      }
    },
    [latest],
  );

  const loadMore = useCallback(() => {
    if (moreInFlight.current || firstPageInFlight.current) return;
    const next = latest().nextPage();
    if (next !== null) void load('more', next);
  }, [latest, load]);

  return { isDataLoading, isDataRefreshing, isMoreDataLoading, load, loadMore };
}
