// How a road's customer reaches the page: by touch in a phone's browser, with the mouse and
// the wheel in a desktop window.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { documentSinceLastLook, reachByTouch, settled, swipe, tapByTouch } from './harness';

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
