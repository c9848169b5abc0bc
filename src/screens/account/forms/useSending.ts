import { useCallback, useRef, useState } from 'react';

/**
 * The spinner flag of a form's submit button, and the guard that keeps a second press from
 * sending again while the first request is under way (buttons stay pressable with a spinner).
 * `run` ends the spinner however the task ends; tasks handle their own failures.
 */
export function useSending() {
  const [sending, setSending] = useState(false);
  // A ref, not the state: two presses in one frame both see the flag before any redraw.
  const busy = useRef(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, []);

  return { sending, run };
}
