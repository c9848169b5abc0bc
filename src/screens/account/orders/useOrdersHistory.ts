import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagingMeta } from '@/core/http/paging';
import type { LanguageName } from '@/lib/language';
import { useLatest } from '@/lib/useLatest';
import { usePageLoads } from '@/lib/usePageLoads';
import type { Order } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RecordId } from '@/store/settings/types';
import { nextPageOf } from '../../ordering/menu/productsPaging';
import { fetchOrdersPage } from './orderRequests';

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

  const [networkError, setNetworkError] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  // The last further page failed: the list's end offers to ask for it again.
  const [morePageFailed, setMorePageFailed] = useState(false);

  // Read synchronously by the end callback, which may fire twice before a redraw.
  const metaRef = useRef<OrdersMetaData>({ language: null });

  const pages = usePageLoads({
    fetchPage: async (page, signal) => {
      const asked = latest().language;
      return { asked, answer: await fetchOrdersPage(asked, page, signal) };
    },
    onStart: (load) => {
      if (load === 'more') setMorePageFailed(false);
    },
    onAnswer: ({ asked, answer }, load) => {
      metaRef.current = { language: asked, ...answer.meta };
      setOrders((shown) =>
        load === 'more' && Array.isArray(shown) ? [...shown, ...answer.orders] : answer.orders,
      );
      setNetworkError(false);
      setMorePageFailed(false);
      if (load !== 'more') setFirstLoadFailed(false);
    },
    onFailure: (load) => {
      setNetworkError(true);
      // Only a failed first load has nothing to keep; after a further page or a refresh the
      // orders stay, and reaching the end or pulling again tries once more.
      if (load === 'more') setMorePageFailed(true);
      else if (load === 'first' || latest().orders === false) {
        setOrders(false);
        setFirstLoadFailed(true);
      }
    },
    nextPage: () => nextPageOf(metaRef.current),
  });
  const { isDataLoading, isDataRefreshing, isMoreDataLoading, load } = pages;
  const downloadMoreHistory = pages.loadMore;

  useEffect(() => {
    // Once per opening: the screen loads page 1 afresh and not again on focus.
    void load('first');
  }, [load]);

  const refreshHistory = useCallback(() => {
    void load('refresh');
  }, [load]);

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
