import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RecordId } from '@/store/settings/types';
import { fetchOrderInfo } from './orderRequests';

/**
 * One order, loaded when the screen opens, again in a new interface language and on a retry.
 * A failure keeps the order shown before; only the latest request's answer counts.
 */
export function useOrderInfo(orderId: RecordId | undefined) {
  const language = useSettingsSelector((state) => state.language);
  const [order, setOrder] = useState<Order | null>(null);
  const [isDataLoading, setDataLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  // The last load failed: with no order to show, the body offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);
  // Bumped by the retry, which asks once more.
  const [attempt, setAttempt] = useState(0);
  const latestRequest = useRef(0);

  useEffect(() => {
    if (!orderId) return undefined;
    const aborter = new AbortController();
    const mine = ++latestRequest.current;
    const getOrderInfo = async () => {
      setDataLoading(true);
      setLoadFailed(false);
      try {
        const item = await fetchOrderInfo(orderId, language, aborter.signal);
        if (mine !== latestRequest.current) return;
        // No answer at all (a forced update is opening) changes nothing here.
        if (item !== undefined) {
          setOrder(item);
          setNetworkError(false);
        }
      } catch {
        if (mine === latestRequest.current && !aborter.signal.aborted) {
          setNetworkError(true);
          setLoadFailed(true);
        }
      } finally {
        if (mine === latestRequest.current) setDataLoading(false);
      }
    };
    void getOrderInfo();
    return () => aborter.abort();
  }, [orderId, language, attempt]);

  const closeNetworkError = useCallback(() => setNetworkError(false), []);
  const retryLoad = useCallback(() => setAttempt((count) => count + 1), []);

  return {
    language,
    order,
    isDataLoading,
    networkError,
    loadFailed,
    closeNetworkError,
    retryLoad,
  };
}
