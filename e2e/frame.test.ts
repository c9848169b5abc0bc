import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, PHONE_VIEWPORT, saveScreenshot, journeyStack, type Viewport } from './harness';

const COLUMN = 430; // the widest the app is drawn in a browser
const DESKTOP: Viewport = { width: 1280, height: 800 };
// A phone as wide as the column, as tall as the desktop window: it must see the same screen.
const LARGE_PHONE: Viewport = { width: COLUMN, height: DESKTOP.height };
const CARD = 'product-card-42'; // in the first category, shown at start

type Box = { x: number; y: number; width: number; height: number };

type Drawn = { frame: Box; card: Box; titleFontSize: number };

describe('the browser frame', () => {
  const stack = journeyStack();

  async function openMenu(viewport: Viewport): Promise<Page> {
    const context = await stack.newContext({}, viewport);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`${CARD}-name`).waitFor({ timeout: 15_000 });
    await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    return page;
  }

  // The dialog fades in; its picture is the one after the fade.
  async function settled(page: Page): Promise<void> {
    await eventually(
      () =>
        page.evaluate(
          () => document.getAnimations().filter((a) => a.playState === 'running').length,
        ),
      (running) => running === 0,
    );
  }

  async function box(page: Page, testID: string): Promise<Box> {
    const found = await page.getByTestId(testID).boundingBox();
    assert.ok(found, `${testID} is laid out`);
    return found;
  }

  async function drawn(page: Page): Promise<Drawn> {
    const titleFontSize = await page
      .getByTestId(`${CARD}-name`)
      .evaluate((node) => parseFloat(getComputedStyle(node.firstElementChild!).fontSize));
    return { frame: await box(page, 'web-frame'), card: await box(page, CARD), titleFontSize };
  }

  it('a desktop window shows the phone screen in a centred column', async () => {
    const phonePage = await openMenu(PHONE_VIEWPORT);
    const phone = await drawn(phonePage);
    await saveScreenshot(phonePage, 'frame-phone');
    await phonePage.context().close();

    const largePage = await openMenu(LARGE_PHONE);
    const large = await drawn(largePage);
    await largePage.context().close();

    const desktopPage = await openMenu(DESKTOP);
    const desktop = await drawn(desktopPage);
    await saveScreenshot(desktopPage, 'frame-desktop');

    // A window up to the column's width is all app, as before.
    assert.deepEqual(phone.frame, { x: 0, y: 0, ...PHONE_VIEWPORT });
    assert.equal(phone.card.width, PHONE_VIEWPORT.width);
    // A desktop window draws the column centred, at full height.
    assert.deepEqual(desktop.frame, {
      x: (DESKTOP.width - COLUMN) / 2,
      y: 0,
      width: COLUMN,
      height: DESKTOP.height,
    });
    // ... and in it the very screen of a phone of the column's width.
    assert.equal(desktop.titleFontSize, large.titleFontSize);
    assert.deepEqual(
      {
        width: desktop.card.width,
        height: desktop.card.height,
        x: desktop.card.x - desktop.frame.x,
      },
      { width: large.card.width, height: large.card.height, x: large.card.x },
    );
    // Sizes follow the width from one phone to the next, never the desktop window's.
    assert.ok(
      Math.abs(desktop.titleFontSize - (phone.titleFontSize * COLUMN) / PHONE_VIEWPORT.width) <= 1,
      `title at ${desktop.titleFontSize}px on the desktop, ${phone.titleFontSize}px on the phone`,
    );

    // A dialog dims the column only, its card centred over it.
    await desktopPage.getByTestId('header-delivery-button').click();
    await settled(desktopPage);
    const veil = await box(desktopPage, 'delivery-details');
    assert.deepEqual(veil, desktop.frame);
    const title = await box(desktopPage, 'delivery-details-title');
    assert.ok(title.x > veil.x && title.x + title.width < veil.x + veil.width, 'card in column');
    await saveScreenshot(desktopPage, 'frame-desktop-dialog');
    await desktopPage.context().close();
  });
});
