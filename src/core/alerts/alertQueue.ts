import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  /** Never empty: without buttons the alert gets the system's single "OK". */
  buttons: AlertButton[];
  options?: AlertOptions;
};

const SYSTEM_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts waiting to be shown in the browser, first one showing. Kept outside React so
 * that alerts raised before the host mounts (start-up, a store action) are not lost.
 */
export function createAlertQueue() {
  let pending: readonly QueuedAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      lastId += 1;
      const queued: QueuedAlert = {
        id: lastId,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : SYSTEM_BUTTONS,
        options,
      };
      pending = [...pending, queued];
      changed();
    },

    current: (): QueuedAlert | null => pending[0] ?? null,

    /**
     * Closes the alert `id` when it is the one showing, and says whether it did: a second
     * press on a closing alert must neither close the next one nor run its handler again.
     */
    close(id: number): boolean {
      if (pending[0]?.id !== id) return false;
      pending = pending.slice(1);
      changed();
      return true;
    },

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The browser build's one queue, shared by `showAlert` and the host that draws it. */
export const alertQueue = createAlertQueue();
