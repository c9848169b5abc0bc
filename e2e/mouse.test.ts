/*
 * Checks that a mouse can work the sideways lists in a desktop window: the extras of a pizza, the
 * menu's tab bar and the restaurant gallery. Positions are measured from bounding boxes and fed to
 * real wheel and drag input, so the pointer has to be over the list before the wheel turns. The
 * expected ids come from the `categories` fixture, which ties the first and last items to the
 * data. The tests compare scroll offsets and chosen marks before and after a gesture, to tell a
 * moved row from a moved page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, journeyStack, saveScreenshot, settled, type Viewport } from './harness';
import { fixture } from './shopSteps';

const DESKTOP: Viewport = { width: 1280, height: 800 };
const PIZZAS = 3;
const MARGHERITA = 31;
/**
 * Read when the module loads and kept in the fixture's order, which the tests take as the order of
 * the row: index 0 is the first extra, the last entry the one furthest off.
 */
const PIZZA_EXTRAS = fixture<{ id: number; ingredients: { id: number }[] }[]>('categories')
  .find((category) => category.id === PIZZAS)!
  .ingredients.map((ingredient) => ingredient.id);
const LAST_EXTRA = PIZZA_EXTRAS.at(-1)!;
const LAST_TAB = fixture<{ id: number }[]>('categories').at(-1)!.id;

/** Whether the element lies wholly inside the row's window. */
async function wholeIn(row: Locator, element: Locator): Promise<boolean> {
  // Only the horizontal extent is compared. The half pixel absorbs fractional layout: in a row
  // ending at 400, an element ending at 400.4 counts as inside and one ending at 401 does not.
  // Both elements must be rendered, as a missing box throws.
  const [outer, inner] = [await row.boundingBox(), await element.boundingBox()];
  return inner!.x >= outer!.x && inner!.x + inner!.width <= outer!.x + outer!.width + 0.5;
}

/** The wheel turned down over the row, a notch at a time, until `element` is wholly in it. */
async function wheelUntilShown(page: Page, row: Locator, element: Locator): Promise<number> {
  // Wheel input goes to whatever lies under the pointer, so the pointer is first put in the middle
  // of the row.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let notches = 0;
  // Tested before the first notch, so the result is 0 when the element is already in view.
  while (!(await wholeIn(row, element))) {
    // Bounds the loop at 40 notches of 100, or 4000 pixels; a row that does not react fails here
    // instead of looping for ever.
    assert.ok(notches < 40, 'the wheel reaches it');
    await page.mouse.wheel(0, 100);
    notches += 1;
    // Gives the page time to apply the scroll before the element is measured again.
    await page.waitForTimeout(30);
  }
  return notches;
}

const scrolledBy = (row: Locator) => row.evaluate((node) => node.scrollLeft);

describe('a mouse on the horizontal lists, in a desktop window', () => {
  const stack = journeyStack();

  async function openPizza(): Promise<Page> {
    const context = await stack.newContext({}, DESKTOP);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`menu-tab-${PIZZAS}`).click({ timeout: 20_000 });
    await page.getByTestId(`product-card-${MARGHERITA}-photo`).click();
    await page.getByTestId(`ingredient-${PIZZA_EXTRAS[0]}`).waitFor();
    // The tests measure boxes straight after this returns, so the page has to be at rest first.
    await settled(page);
    return page;
  }

  it('the wheel brings the last extra of the pizza into the row, and it is chosen', async () => {
    const page = await openPizza();
    const row = page.getByTestId('product-ingredients');
    const last = page.getByTestId(`ingredient-${LAST_EXTRA}`);
    // Guards the test's own premise: with the extra already visible, no wheel would be needed and
    // nothing would be proved.
    assert.equal(await wholeIn(row, last), false, 'the last extra starts out of sight');
    const scroll = page.getByTestId('product-scroll');
    const pageTop = await scroll.evaluate((node) => node.scrollTop);

    assert.ok((await wheelUntilShown(page, row, last)) > 0);
    // The wheel moved the row, not the page around it.
    assert.equal(await scroll.evaluate((node) => node.scrollTop), pageTop);
    await last.click();
    await page.getByTestId(`ingredient-${LAST_EXTRA}-chosen`).waitFor();
    await saveScreenshot(page, 'mouse-last-extra-chosen');

    // At the row's end the wheel scrolls the page on.
    await page.mouse.wheel(0, 300);
    // `pageTop` still holds the offset from before the row was scrolled, so any growth comes from
    // this last turn.
    await eventually(
      () => scroll.evaluate((node) => node.scrollTop),
      (top) => top > pageTop,
    );
    await page.context().close();
  });

  it('a drag across the extras scrolls them like a swipe and chooses none', async () => {
    const page = await openPizza();
    const row = page.getByTestId('product-ingredients');
    const second = (await page.getByTestId(`ingredient-${PIZZA_EXTRAS[1]}`).boundingBox())!;
    const y = second.y + second.height / 2;
    // Pressed on the middle of the second extra and moved 200 pixels left in ten steps of 20. A
    // row starting at 0 should then stand at 200, give or take 2.
    await page.mouse.move(second.x + second.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(second.x + second.width / 2 - 200, y, { steps: 10 });
    await page.mouse.up();
    assert.ok(Math.abs((await scrolledBy(row)) - 200) <= 2, 'the row followed the mouse');
    // Leaves time for a choice wrongly set off by the release to appear before the marks are
    // counted.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid$="-chosen"]').count(), 0, 'no extra chosen');
    // A plain click still chooses.
    await page.getByTestId(`ingredient-${PIZZA_EXTRAS[3]}`).click();
    await page.getByTestId(`ingredient-${PIZZA_EXTRAS[3]}-chosen`).waitFor();
    await page.context().close();
  });

  it('the wheel reaches the last tab of the menu', async () => {
    const context = await stack.newContext({}, DESKTOP);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    const bar = page.getByTestId('menu-tab-bar');
    const tab = page.getByTestId(`menu-tab-${LAST_TAB}`);
    await tab.waitFor({ timeout: 20_000 });
    assert.equal(await wholeIn(bar, tab), false, 'the last tab starts out of sight');
    await wheelUntilShown(page, bar, tab);
    await tab.click();
    await tab.getByTestId('menu-tab-indicator').waitFor();
    await context.close();
  });

  it('a sideways wheel or swipe turns the gallery a picture at a time; the up-and-down wheel scrolls the page', async () => {
    const context = await stack.newContext({}, DESKTOP);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('app-menu-link-restaurant').click();
    const screen = page.getByTestId('screen-Restaurant');
    const gallery = screen.getByTestId('gallery');
    await gallery.scrollIntoViewIfNeeded();
    await settled(page);
    // The picture shown is read from the dots: the index of the selected one, or -1 if none is.
    const shown = () =>
      gallery
        .locator('[data-testid^="gallery-dot-"]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'),
        );
    assert.equal(await shown(), 0);
    const box = (await gallery.getByTestId('gallery-carousel').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(middle.x, middle.y);

    // A mouse's sideways notch.
    await page.mouse.wheel(100, 0);
    await eventually(shown, (index) => index === 1);
    // Keeps the two notches apart, so the one back counts as a gesture of its own.
    await page.waitForTimeout(600);
    await page.mouse.wheel(-100, 0);
    await eventually(shown, (index) => index === 0);
    await page.waitForTimeout(600);

    // A trackpad's swipe: many small sideways steps, slowing down, turn one picture.
    for (const step of [4, 12, 24, 30, 24, 16, 10, 6, 4, 2, 2, 1, 1]) {
      // Thirteen steps adding up to 136 pixels, about one per frame. Turning a picture for each
      // step would run far past the next one.
      await page.mouse.wheel(step, 0);
      await page.waitForTimeout(16);
    }
    // A fixed wait, not a poll: a poll would stop at 1 even if the gallery were about to go on to
    // 2.
    await page.waitForTimeout(800);
    assert.equal(await shown(), 1);

    // A slow drag past half turns it as a finger does.
    await page.mouse.down();
    // Sixty per cent of the width, so past the half; the pause before the release takes the speed
    // out of it, leaving the distance to decide.
    await page.mouse.move(middle.x - box.width * 0.6, middle.y, { steps: 30 });
    await page.waitForTimeout(200);
    await page.mouse.up();
    await eventually(shown, (index) => index === 2);

    // The up-and-down wheel over the gallery scrolls the page, the picture stays.
    const scroll = screen.getByTestId('restaurant-scroll');
    const top = await scroll.evaluate((node) => node.scrollTop);
    // The drag ended left of the gallery's box, so the pointer goes back over it before the wheel
    // turns.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, 200);
    await eventually(
      () => scroll.evaluate((node) => node.scrollTop),
      (now) => now > top + 100,
    );
    await page.waitForTimeout(600);
    assert.equal(await shown(), 2);
    await context.close();
  });
});
