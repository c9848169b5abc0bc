import { act } from '@testing-library/react-native';

/**
 * A faked clock for screens that talk to the in-process stand-in: timers, animation frames and
 * dates are faked, while the stand-in answers over real sockets in real time. Between steps of
 * the faked clock the helpers leave a moment of real time for those answers to land.
 */

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Fakes the clock; the promise and I/O queues stay real, or the sockets would stall. */
export function startFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function step(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => realPause(10));
}

/**
 * Steps the faked clock on until `check` passes (or its promise resolves); gives up after ten
 * seconds of real time.
 */
export async function advanceUntil<T>(check: () => T | Promise<T>): Promise<T> {
  const giveUp = realNow() + 10000;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (realNow() > giveUp) throw error;
    }
    await step(50);
  }
}

/** Lets `ms` of faked time pass, the stand-in answering all along (every `stepMs`). */
export async function advanceFor(ms: number, stepMs = 500) {
  for (let passed = 0; passed < ms; passed += stepMs) await step(stepMs);
}

/** Lets `ms` of real time pass with the faked clock standing still: for answers on their way. */
export async function passRealTime(ms: number) {
  await act(() => realPause(ms));
}
