import { useSyncExternalStore } from 'react';

import { alertQueue, type QueuedAlert } from '@/app/alerts/alertQueue';
import { AlertDialog } from './AlertDialog';

function pressButton(alert: QueuedAlert, index: number) {
  // Closed first, so that a handler that throws still closes it.
  if (alertQueue.close(alert.id)) alert.buttons[index]?.onPress?.();
}

function dismiss(alert: QueuedAlert) {
  if (alertQueue.close(alert.id)) alert.options?.onDismiss?.();
}

/** Draws the showing alert of the browser build; mounted once, inside the settings store. */
export function AlertHost() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  return <AlertDialog alert={current} onButton={pressButton} onDismiss={dismiss} />;
}
