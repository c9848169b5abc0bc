// The journeys' hands: how a customer reaches the page, by touch in a phone's browser (the
// gestures below), with the mouse and the wheel in a desktop window.
import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { documentSinceLastLook, settled } from './harness';

// Touch, as a phone's browser takes it: the browser itself makes the touches (over the
// DevTools protocol), so the page scrolls and presses as under a finger, never by a script.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export type Point = { x: number; y: number };

const STEP = 20; // pixels a finger moves between two touch events

/**
 * A finger laid on `from`, drawn `dx`, `dy` pixels across the screen (`dy` below zero: up,
 * showing what lies below) over at least `ms` milliseconds, held still a moment so that nothing
 * flings on, and lifted.
 */
export async function swipe(page: Page, from: Point, { dx = 0, dy = 0, ms = 0 }): Promise<void> {
  const session = await devTools(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / STEP));
  await touch('touchStart', from.x, from.y);
  for (let step = 1; step <= steps; step += 1) {
    if (ms > 0) await page.waitForTimeout(ms / steps);
    await touch('touchMove', from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  }
  await page.waitForTimeout(120);
  await touch('touchMove', from.x + dx, from.y + dy);
  await touch('touchEnd', from.x + dx, from.y + dy);
}

// Where a finger can press the element: its middle, when that lies on the screen and nothing
// else (a floating button, a header) is drawn over it there. In the element's own document.
const pressableMiddle = (element: Element) => {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const top = element.ownerDocument.elementFromPoint(x, y);
  return top !== null && (top === element || element.contains(top));
};

// What is drawn at the element's middle, by its test id or tag.
const drawnOver = (element: Element) => {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  let top = element.ownerDocument.elementFromPoint(x, y) as HTMLElement | null;
  while (top && !top.dataset.testid && top.parentElement) top = top.parentElement;
  return top ? top.dataset.testid || top.tagName : null;
};

const EDGE = 24; // a swipe keeps off the screen's very edges
const REACH = 8; // a middle this far inside the screen is under a finger (a bar at its foot)

/**
 * Swipes until a finger can press `target`: up or down over the screen's middle (or over
 * `area`), sideways over the row it is in; then gives its middle on the screen.
 */
export async function reachByTouch(page: Page, target: Locator, area?: Locator): Promise<Point> {
  await target.waitFor({ state: 'visible' });
  const screen = page.viewportSize()!;
  for (let swipes = 0; swipes < 30; swipes += 1) {
    const box = await target.boundingBox();
    if (!box) throw new Error('The element is not drawn');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const across =
      middle.x < EDGE ? screen.width / 2 : middle.x > screen.width - EDGE ? -screen.width / 2 : 0;
    const onScreen = middle.y >= REACH && middle.y <= screen.height - REACH;
    if (across !== 0 && onScreen) {
      const start = middle.x < EDGE ? EDGE : screen.width - EDGE;
      await swipe(page, { x: start, y: middle.y }, { dx: across * 0.8 });
      continue;
    }
    if (onScreen && (await target.evaluate(pressableMiddle))) return middle;
    // Off the screen: bring it to the middle; on it but covered: a little further.
    const wanted = onScreen
      ? middle.y > screen.height / 2
        ? -120
        : 120
      : Math.max(-screen.height / 2, Math.min(screen.height / 2, screen.height / 2 - middle.y));
    const areaBox = area ? await area.boundingBox() : null;
    const from = areaBox
      ? { x: areaBox.x + areaBox.width / 2, y: areaBox.y + areaBox.height / 2 }
      : { x: screen.width / 2, y: screen.height / 2 };
    // The finger starts where the travel leaves it on the screen.
    from.y = Math.max(EDGE * 2, Math.min(screen.height - EDGE * 2, from.y - wanted / 2));
    await swipe(page, from, { dy: wanted });
  }
  const box = await target.boundingBox();
  const over = await target.evaluate(drawnOver);
  throw new Error(`No swipe brought the element under a finger: ${JSON.stringify({ box, over })}`);
}

/** Swipes to `target` and taps its middle. */
export async function tapByTouch(page: Page, target: Locator, area?: Locator): Promise<void> {
  const point = await reachByTouch(page, target, area);
  await page.touchscreen.tap(point.x, point.y);
}

export type Device = 'phone' | 'desktop';

export type Hands = {
  device: Device;
  /** Presses a button, a field or a card where it is drawn. */
  press: (target: Locator) => Promise<void>;
  /** Brings an element into sight without pressing it. */
  reach: (target: Locator) => Promise<void>;
  /** Types into a field, all at once. */
  type: (field: Locator, text: string) => Promise<void>;
  /** Types key by key, at a person's pace (the masked phone field). */
  typeSlowly: (field: Locator, text: string) => Promise<void>;
  /** Scrolls a long way down the list. */
  scrollDown: (list: Locator) => Promise<void>;
  /** Fails when the document has been larger than the screen since the last check. */
  checkDocument: () => Promise<void>;
};

const KEY_DELAY = 60; // past the moment the screens below settle (that once blurred the field)

/** The document is the window's size now and was so on every frame since the last check. */
async function checkDocument(page: Page): Promise<void> {
  const screen = page.viewportSize()!;
  const { now, largest } = await documentSinceLastLook(page);
  assert.deepEqual(
    { now, largest },
    { now: screen, largest: screen },
    'the document stays exactly the size of the screen',
  );
}

/** A press, then the slides and fades it set off, then the document's size. */
function pressing(page: Page, press: (target: Locator) => Promise<void>) {
  return async (target: Locator) => {
    await press(target);
    await settled(page);
    await checkDocument(page);
  };
}

function phoneHands(page: Page): Hands {
  const press = pressing(page, (target) => tapByTouch(page, target));
  return {
    device: 'phone',
    press,
    reach: async (target) => {
      await reachByTouch(page, target);
    },
    type: async (field, text) => {
      await press(field);
      await field.fill(text);
    },
    typeSlowly: async (field, text) => {
      await press(field);
      await field.pressSequentially(text, { delay: KEY_DELAY });
    },
    scrollDown: async (list) => {
      const box = (await list.boundingBox())!;
      const screen = page.viewportSize()!;
      const bottom = Math.min(box.y + box.height, screen.height) - 40;
      await swipe(page, { x: box.x + box.width / 2, y: bottom }, { dy: -(bottom - box.y - 80) });
    },
    checkDocument: () => checkDocument(page),
  };
}

function desktopHands(page: Page): Hands {
  return {
    device: 'desktop',
    press: pressing(page, (target) => target.click()),
    reach: (target) => target.evaluate((node) => node.scrollIntoView({ block: 'end' })),
    type: (field, text) => field.fill(text),
    typeSlowly: async (field, text) => {
      await field.click();
      await field.pressSequentially(text, { delay: KEY_DELAY });
    },
    scrollDown: async (list) => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
    },
    checkDocument: () => checkDocument(page),
  };
}

export const handsFor = (page: Page, device: Device): Hands =>
  device === 'phone' ? phoneHands(page) : desktopHands(page);
