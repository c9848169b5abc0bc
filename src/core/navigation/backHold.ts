/**
 * Whether a dialog of the app is open. Like the system back button on a phone, the browser's
 * back leaves an open dialog, and the screen under it, as they are.
 */
let holds = 0;
const listeners = new Set<() => void>();

/** Marks a dialog open until the returned release is called (once). */
export function holdBack(): () => void {
  holds += 1;
  listeners.forEach((listener) => listener());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    listeners.forEach((listener) => listener());
  };
}

export const backHeld = (): boolean => holds > 0;

/** Calls `listener` whenever a dialog opens or closes; returns the unsubscribe. */
export function onBackHoldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
