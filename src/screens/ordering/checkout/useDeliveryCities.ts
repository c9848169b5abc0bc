import { useCallback, useEffect, useRef, useState } from 'react';

import { useSettingsHandle } from '@/store/settings/settingsStore';

/**
 * Where the checkout's own request for the city list stands; "dismissed": it failed and its
 * dialog was closed.
 */
export type CitiesRequest = 'none' | 'answered' | 'failed' | 'dismissed';

/**
 * The delivery cities for one opening of the checkout. The screen asks for them at most once
 * by itself: an empty answer would otherwise be asked for again on every arrival. After a
 * failure or an empty list only the customer asks again; closing the error dialog asks nothing.
 */
export function useDeliveryCities() {
  const settings = useSettingsHandle();
  const asked = useRef(false);
  // The menu shows its own error view on the same flag; it must not outlive this screen.
  const raisedError = useRef(false);
  const [request, setRequest] = useState<CitiesRequest>('none');

  const load = useCallback(async () => {
    asked.current = true;
    const list = await settings.actions.getDeliveryCities();
    if (list) setRequest('answered');
    // No list and no error flag: the forced-update screen has taken over.
    else if (settings.getState().settingsNetworkError) {
      raisedError.current = true;
      setRequest('failed');
    }
  }, [settings]);

  const askOnce = useCallback(() => {
    if (!asked.current) void load();
  }, [load]);

  const clearRaisedError = useCallback(() => {
    if (!raisedError.current) return;
    raisedError.current = false;
    settings.actions.clearSettingsNetworkError();
  }, [settings]);

  const retry = useCallback(() => {
    clearRaisedError();
    setRequest('none');
    void load();
  }, [clearRaisedError, load]);

  const dismissError = useCallback(() => setRequest('dismissed'), []);

  useEffect(() => clearRaisedError, [clearRaisedError]);

  return { request, askOnce, retry, dismissError };
}
