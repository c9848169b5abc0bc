/**
 * @jest-environment jsdom
 */
import { mouseScrollsSideways } from './sideScroll.web';

/** A row 1000 wide in a 400 window, a card in it, and the behaviour attached. */
function row({ content = 1000, left = 0 } = {}) {
  // jsdom lays nothing out and would report zero sizes, so they are defined by hand: 1000 of
  // content in 400 of width leaves 600 to scroll.
  const node = document.createElement('div');
  let scrollLeft = left;
  Object.defineProperty(node, 'scrollWidth', { value: content });
  Object.defineProperty(node, 'clientWidth', { value: 400 });
  // Plain storage without a browser's clamping: a position held within 0 to 600 is the wheel
  // handler's own doing.
  Object.defineProperty(node, 'scrollLeft', {
    get: () => scrollLeft,
    set: (value: number) => (scrollLeft = value),
  });
  const card = document.createElement('button');
  node.appendChild(card);
  document.body.appendChild(node);
  const pressed = jest.fn();
  card.addEventListener('click', pressed);
  const stop = mouseScrollsSideways({ getScrollableNode: () => node });
  return { node, card, pressed, stop };
}

function wheel(target: Element, init: WheelEventInit) {
  // The event is sent to the card and must bubble to reach the listener on the row; unless it is
  // cancelable, `defaultPrevented` would stay false whatever the handler did.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function pointer(target: EventTarget, type: string, clientX: number, pointerType = 'mouse') {
  // A mouse event already carries `clientX` and `button`; `pointerType`, which the pointer-down
  // handler also reads, is added by hand.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

/** Button down on the card at x 300, moved to `to`, let go, and the click the browser sends. */
function drag(card: Element, to: number, pointerType = 'mouse') {
  pointer(card, 'pointerdown', 300, pointerType);
  // Moves and the release go to the window, where the handlers listen while the button is held.
  // For `to` 150 the pointer passes 225 first, so the drag takes more than one move.
  pointer(window, 'pointermove', (300 + to) / 2, pointerType);
  pointer(window, 'pointermove', to, pointerType);
  pointer(window, 'pointerup', to, pointerType);
  card.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('a horizontal list under the mouse wheel', () => {
  // Each row gives the wheel event, the starting position, the expected position and whether the
  // default is prevented. Three lines count 3 × 40 = 120 pixels. At 600 the target of 700 is
  // clamped back to 600, so nothing moves and the event is left to the page.
  it.each([
    ['scrolls a vertical turn sideways', { deltaY: 100 }, 0, 100, true],
    ['counts a turn by lines', { deltaY: 3, deltaMode: WheelEvent.DOM_DELTA_LINE }, 0, 120, true],
    ['turns back towards the start', { deltaY: -100 }, 250, 150, true],
    ['stops at the end and lets the page scroll on', { deltaY: 100 }, 600, 600, false],
    ['leaves a sideways scroll to the browser', { deltaX: 80, deltaY: 20 }, 0, 0, false],
    [
      'leaves a pinch (ctrl and the wheel) to the browser',
      { deltaY: 100, ctrlKey: true },
      0,
      0,
      false,
    ],
  ])('%s', (_name, init, from, to, taken) => {
    const { node, card } = row({ left: from });
    const event = wheel(card, init);
    expect(node.scrollLeft).toBe(to);
    expect(event.defaultPrevented).toBe(taken);
  });

  it('does nothing to a list that fits, or once it is let go', () => {
    // Content as wide as the window leaves no room: the target is clamped to 0, where the list
    // already stands.
    const fits = row({ content: 400 });
    expect(wheel(fits.card, { deltaY: 100 }).defaultPrevented).toBe(false);
    const gone = row();
    gone.stop!();
    wheel(gone.card, { deltaY: 100 });
    expect(gone.node.scrollLeft).toBe(0);
  });

  it('leaves a list without a scrollable element alone', () => {
    expect(mouseScrollsSideways(null)).toBeUndefined();
    expect(mouseScrollsSideways({ getScrollableNode: () => undefined })).toBeUndefined();
  });
});

describe('a horizontal list dragged with the mouse', () => {
  it('scrolls with the drag and does not press the card it began on', () => {
    // The click blocker is taken off by a zero timeout; fake timers keep it in place until
    // `runAllTimers`.
    jest.useFakeTimers();
    const { node, card, pressed } = row({ left: 100 });
    drag(card, 150);
    // The mouse went from 300 to 150, so the list moves against it: 100 − (150 − 300) = 250.
    expect(node.scrollLeft).toBe(250);
    expect(pressed).not.toHaveBeenCalled();
    // The next plain click presses again.
    jest.runAllTimers();
    card.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // Moving to 303 gives distances of 1.5 and 3, both under the slop of 6, so no drag begins. A
  // touch is turned away at pointer down, before any distance is measured.
  it.each([
    ['a press that hardly moves is a press', 303, 'mouse', 0],
    ['a finger is the browser’s own', 150, 'touch', 0],
  ])('%s', (_name, to, pointerType, scrolled) => {
    const { node, card, pressed } = row();
    drag(card, to, pointerType);
    expect(node.scrollLeft).toBe(scrolled);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
