import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagingMeta } from '../../../app/http/paging';
import { useLatest } from '../../../lib/useLatest';
import type { LanguageName } from '../../../lib/language';
import { useSettingsSelector } from '../../../store/settings/settingsStore';
import type { RecordId } from '../../../store/settings/types';
import { nextPageOf } from '../../ordering/menu/productsPaging';
import { fetchOrdersPage } from './orderRequests';
import type { Order } from './types';

/** false: nothing loaded, or the first page failed. */
export type OrdersList = Order[] | false;

export type OrdersMetaData = { language: LanguageName | null } & Partial<PagingMeta>;

/**
 * The history's pages: the first one when the screen opens, the next one at the end of the
 * list, page 1 again on a pull. A failed further page or refresh keeps the orders shown.
 */
export function useOrdersHistory() {
  const language = useSettingsSelector((state) => state.language);
  const [orders, setOrders] = useState<OrdersList>(false);
  const latest = useLatest({ language, orders });

  const [isDataLoading, setDataLoading] = useState(false);
  const [isDataRefreshing, setDataRefreshing] = useState(false);
  const [isMoreDataLoading, setMoreDataLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  // The last further page failed: the list's end offers to ask for it again.
  const [morePageFailed, setMorePageFailed] = useState(false);

  // Read synchronously by the end callback, which may fire twice before a redraw.
  const metaRef = useRef<OrdersMetaData>({ language: null });
  const moreInFlight = useRef(false);
  const firstPageInFlight = useRef(false);
  // Every first-page load starts a new generation; a further page of an older one is dropped,
  // so that it cannot append to a list that a refresh has replaced.
  const generation = useRef(0);
  const aborter = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    aborter.current = controller;
    return () => controller.abort();
  }, []);

  const fetchHistory = useCallback(
    async (refresh = false, more = false, page = 1) => {
      const setFlag = more ? setMoreDataLoading : refresh ? setDataRefreshing : setDataLoading;
      if (more) {
        moreInFlight.current = true;
        setMorePageFailed(false);
      } else {
        generation.current += 1;
        firstPageInFlight.current = true;
      }
      const mine = generation.current;
      const asked = latest().language;
      setFlag(true);
      try {
        const answer = await fetchOrdersPage(asked, page, aborter.current?.signal);
        if (mine !== generation.current) return;
        metaRef.current = { language: asked, ...answer.meta };
        setOrders((shown) =>
          more && Array.isArray(shown) ? [...shown, ...answer.orders] : answer.orders,
        );
        setNetworkError(false);
        setMorePageFailed(false);
        if (!more) setFirstLoadFailed(false);
      } catch {
        if (mine !== generation.current || aborter.current?.signal.aborted) return;
        setNetworkError(true);
        // Only a failed first load has nothing to keep; after a further page or a refresh the
        // orders stay, and reaching the end or pulling again tries once more.
        if (more) setMorePageFailed(true);
        else if (!refresh || latest().orders === false) {
          setOrders(false);
          setFirstLoadFailed(true);
        }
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

  useEffect(() => {
    // Once per opening: the screen loads page 1 afresh and not again on focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts the first page's request
    fetchHistory();
  }, [fetchHistory]);

  const downloadMoreHistory = useCallback(() => {
    // One page at a time, and none while page 1 is on its way.
    if (moreInFlight.current || firstPageInFlight.current) return;
    const next = nextPageOf(metaRef.current);
    if (next !== null) fetchHistory(false, true, next);
  }, [fetchHistory]);

  const refreshHistory = useCallback(() => {
    fetchHistory(true);
  }, [fetchHistory]);

  // A new record for the rated order, so that its card (drawn only when its order changes)
  // shows the stars at once.
  const updateRating = useCallback((orderId: RecordId, rating: number) => {
    setOrders((shown) =>
      shown === false
        ? shown
        : shown.map((order) => (order.id === orderId ? { ...order, rating } : order)),
    );
  }, []);

  const closeNetworkError = useCallback(() => setNetworkError(false), []);

  return {
    language,
    orders,
    isDataLoading,
    isDataRefreshing,
    isMoreDataLoading,
    networkError,
    firstLoadFailed,
    morePageFailed,
    downloadMoreHistory,
    refreshHistory,
    updateRating,
    closeNetworkError,
  };
}
