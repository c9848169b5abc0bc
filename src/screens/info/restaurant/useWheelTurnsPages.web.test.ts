/**
 * @jest-environment jsdom
 */
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { wheelTurnsPages } from './useWheelTurnsPages.web';

const PAGES = 4;

/** A wheel event's sideways and up-and-down pixels, and whether ctrl is held (a pinch). */
type Turn = [deltaX: number, deltaY: number, ctrlKey?: boolean];

/** A gallery of four pages showing `at`, under the wheel; like the carousel, it stops at its ends. */
function gallery(at: number) {
  const node = document.createElement('div');
  document.body.appendChild(node);
  let index = at;
  // Only next and prev move the index; scrollTo does nothing here, so a turn made through it would
  // not show in the results.
  const carousel: CarouselRef = {
    getCurrentIndex: () => index,
    next: jest.fn(() => (index = Math.min(PAGES - 1, index + 1))),
    prev: jest.fn(() => (index = Math.max(0, index - 1))),
    scrollTo: jest.fn(),
  };
  const stop = wheelTurnsPages(node, () => carousel);
  const wheel = ([deltaX, deltaY, ctrlKey = false]: Turn, deltaMode = 0) => {
    // The event must be cancelable: otherwise preventDefault has no effect and defaultPrevented
    // would read false even for a wheel the gallery took.
    const event = new WheelEvent('wheel', {
      deltaX,
      deltaY,
      deltaMode,
      ctrlKey,
      bubbles: true,
      cancelable: true,
    });
    // Listeners run before dispatchEvent returns, so the flag can be read straight after.
    node.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { wheel, stop, shown: () => index };
}

// The swipe and spin tests move the clock by hand, so the fake timers must be in place before a
// gallery starts listening.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wheel over the gallery', () => {
  // Each row holds the name, the starting page, the wheel events, the page then shown and whether
  // the last event was kept from the browser. Three steps of 20 turn the page at 60, yet 40, -10,
  // 40 must not, though they sum to 70: the change of direction drops what was counted before.
  it.each<[string, number, Turn[], number, boolean]>([
    ['a notch to the right shows the next picture', 1, [[100, 0]], 2, true],
    ['a notch to the left the one before', 1, [[-100, 0]], 0, true],
    [
      'small steps add up to one notch',
      1,
      [
        [20, 0],
        [20, 0],
        [20, 0],
      ],
      2,
      true,
    ],
    [
      'a step back starts the count again',
      1,
      [
        [40, 0],
        [-10, 0],
        [40, 0],
      ],
      1,
      true,
    ],
    ['past the last picture nothing turns, nor goes to the browser', 3, [[100, 0]], 3, true],
    ['an up-and-down notch is the page’s', 1, [[0, 100]], 1, false],
    ['a trackpad move more down than across too', 1, [[60, 80]], 1, false],
    ['a pinch (the wheel with ctrl) as well', 1, [[100, 0, true]], 1, false],
  ])('%s', (_name, at, turns, shown, taken) => {
    const { wheel, shown: now } = gallery(at);
    const results = turns.map((turn) => wheel(turn));
    expect(now()).toBe(shown);
    expect(results.at(-1)).toBe(taken);
  });

  it('counts lines as a browser scrolls them', () => {
    const { wheel, shown } = gallery(0);
    // The delta of 2 is in lines here, not pixels, and has to be enough for one turn.
    wheel([2, 0], WheelEvent.DOM_DELTA_LINE);
    expect(shown()).toBe(1);
  });

  it('turns one picture for a trackpad swipe and its coasting; the next swipe turns the next', () => {
    const { wheel, shown } = gallery(0);
    const swipeAcross = () => {
      // The steps swell and fade like a swipe that coasts. They sum to 178, nearly three times the
      // 60 that turns a page in the table above, and must still give a single turn.
      for (const step of [10, 30, 60, 40, 20, 10, 5, 2, 1]) {
        expect(wheel([step, 0])).toBe(true);
        jest.advanceTimersByTime(16);
      }
    };
    swipeAcross();
    expect(shown()).toBe(1);
    // With the 16 ms after the last step this makes a pause of 316 ms, which has to be enough to
    // end the first swipe.
    jest.advanceTimersByTime(300);
    swipeAcross();
    expect(shown()).toBe(2);
  });

  it('turns one picture however fast the wheel spins, until it rests', () => {
    const { wheel, shown } = gallery(0);
    // No time passes between the five notches, so they count as one spin; the notch after 500 ms
    // of rest turns again.
    for (let notch = 0; notch < 5; notch += 1) wheel([100, 0]);
    expect(shown()).toBe(1);
    jest.advanceTimersByTime(500);
    wheel([100, 0]);
    expect(shown()).toBe(2);
  });

  it('stops listening once let go', () => {
    const { wheel, stop, shown } = gallery(0);
    stop();
    wheel([100, 0]);
    expect(shown()).toBe(0);
  });
});
