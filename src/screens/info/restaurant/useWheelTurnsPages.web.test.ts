/**
 * @jest-environment jsdom
 */
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { wheelTurnsPages } from './useWheelTurnsPages.web';

/** A gallery of four pages showing `at`, under the wheel. */
function gallery(at: number) {
  const node = document.createElement('div');
  document.body.appendChild(node);
  let index = at;
  const carousel: CarouselRef = {
    getCurrentIndex: () => index,
    next: jest.fn(() => (index += 1)),
    prev: jest.fn(() => (index -= 1)),
    scrollTo: jest.fn(),
  };
  const stop = wheelTurnsPages(
    node,
    () => carousel,
    () => 4,
  );
  const wheel = (deltaY: number, deltaX = 0) => {
    const event = new WheelEvent('wheel', { deltaY, deltaX, bubbles: true, cancelable: true });
    node.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { carousel, wheel, stop, shown: () => index };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel over the gallery', () => {
  it.each([
    ['a notch down shows the next picture', 1, [100], 2, true],
    ['a notch up the one before', 1, [-100], 0, true],
    ['small turns add up to one notch', 1, [20, 20, 20], 2, true],
    ['past the last picture the page scrolls on', 3, [100], 3, false],
    ['before the first as well', 0, [-100], 0, false],
    ['a sideways scroll is the browser’s', 1, [0], 1, false],
  ])('%s', (_name, at, turns, shown, taken) => {
    const { wheel, shown: now } = gallery(at);
    const results = turns.map((deltaY) => (deltaY === 0 ? wheel(5, 80) : wheel(deltaY)));
    expect(now()).toBe(shown);
    expect(results.at(-1)).toBe(taken);
  });

  it('turns one picture while one comes in, however fast the wheel spins', () => {
    const { wheel, shown } = gallery(0);
    for (let notch = 0; notch < 5; notch += 1) wheel(100);
    expect(shown()).toBe(1);
    jest.advanceTimersByTime(500);
    wheel(100);
    expect(shown()).toBe(2);
  });

  it('stops listening once let go', () => {
    const { wheel, stop, shown } = gallery(0);
    stop();
    wheel(100);
    expect(shown()).toBe(0);
  });
});
