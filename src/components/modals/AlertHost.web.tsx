import { useEffect, useSyncExternalStore } from 'react';

import { alertQueue, type QueuedAlert } from '@/core/alerts/alertQueue';
import { useUpdateScreenShown } from '@/core/navigation/updateScreen';
import { AlertDialog } from './AlertDialog';

function pressButton(alert: QueuedAlert, index: number) {
  // Closed first, so that a handler that throws still closes it.
  if (alertQueue.close(alert.id)) alert.buttons[index]?.onPress?.();
}

function dismiss(alert: QueuedAlert) {
  if (alertQueue.close(alert.id)) alert.options?.onDismiss?.();
}

/**
 * Draws the showing alert of the browser build; mounted once, inside the settings store. The
 * forced-update screen is never covered: the alerts open when it comes up are dismissed, and
 * those raised while it is in front wait until it is left.
 */
export function AlertHost() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  const updateShown = useUpdateScreenShown();
  useEffect(() => {
    if (!updateShown) return;
    // Bounded: a dismissal handler may raise an alert of its own.
    for (let left = 20, alert = alertQueue.current(); alert && left > 0; left -= 1) {
      dismiss(alert);
      alert = alertQueue.current();
    }
  }, [updateShown]);
  return (
    <AlertDialog alert={updateShown ? null : current} onButton={pressButton} onDismiss={dismiss} />
  );
}
