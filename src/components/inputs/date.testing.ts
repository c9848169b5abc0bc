// Shared set-up of the date input tests: a frozen clock (only Date is faked, so the stores'
// own timers keep running) and the platform the input draws for.
import { Platform } from 'react-native';

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the clock at `now`, in the tests' fixed time zone. */
export function freezeClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

export function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Local date and time in the tests' time zone. */
export function local(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds, ms);
}

export const seconds = (value: Date) => value.getTime() / 1000;
