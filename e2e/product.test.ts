/*
 * Takes one pizza through its product page. The first test configures it, compares the total with
 * a price worked out apart from the page, adds it with a double click and looks for the same price
 * in the cart, so `priced` is the value that ties its steps together. The second test opens and
 * leaves the page by touch several times, then checks that it still scrolls and that the document
 * never outgrew the screen. Both reach the pizza through its menu tab, and each closes its own
 * context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { reachByTouch, tapByTouch } from './hands';
import {
  documentSinceLastLook,
  eventually,
  journeyStack,
  PHONE_VIEWPORT,
  saveScreenshot,
  settled,
  watchDocumentSize,
} from './harness';
import { amountOf, linePrice, picturesLoaded } from './shopSteps';

/**
 * Used both to pick the menu tab and as the category given to `linePrice`, so it must stay the
 * category that holds MARGHERITA.
 */
const PIZZAS = 3;
const MARGHERITA = 31; // two sizes
const SECOND_SIZE = 2;
const MOZZARELLA = 201;
const PEPPERONI = 202;

describe('product page', () => {
  const stack = journeyStack();

  // Returns the page alone; the caller closes the context through `page.context()`.
  async function openPizza(): Promise<Page> {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`menu-tab-${PIZZAS}`).click({ timeout: 20_000 });
    await page.getByTestId(`product-card-${MARGHERITA}-photo`).click();
    await page.getByTestId('product-card').waitFor();
    return page;
  }

  it('configures a pizza, adds it once however fast the button is pressed, and closes', async () => {
    const page = await openPizza();
    await picturesLoaded(page);
    await saveScreenshot(page, 'product-photo-expanded');

    await page.getByTestId(`product-variant-${SECOND_SIZE}`).click();
    await page.getByTestId(`ingredient-${MOZZARELLA}`).click();
    // The first click chose one portion and the plus adds another, hence the count of 2 checked
    // below; the other extra stays at one.
    await page.getByTestId(`ingredient-${MOZZARELLA}-plus`).click();
    await page.getByTestId(`ingredient-${PEPPERONI}`).click();
    await page.getByTestId('product-quantity-plus').click();
    await page.getByTestId('product-comment').fill('Без цибулі, будь ласка');

    assert.equal(await page.getByTestId(`ingredient-${MOZZARELLA}-count`).textContent(), '2');
    assert.equal(await page.getByTestId('product-quantity-count').textContent(), '2');
    const shown = amountOf(await page.getByTestId('product-total').textContent());
    // What the stand-in's own records say the configuration costs.
    const priced = linePrice({
      product: MARGHERITA,
      size: SECOND_SIZE,
      category: PIZZAS,
      quantity: 2,
      extras: [
        [MOZZARELLA, 2],
        [PEPPERONI, 1],
      ],
    });
    assert.equal(shown, priced);
    // Extras were chosen, so the total is split into its two parts.
    const main = amountOf(await page.getByTestId('product-main-total').textContent());
    const extras = amountOf(await page.getByTestId('product-extras-total').textContent());
    // Rounding to two decimals removes binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes 30 and then 0.3.
    assert.equal(Math.round((main + extras) * 100) / 100, priced);

    // Typing scrolled the page; the folded photo is at its top.
    await page.getByTestId('product-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await page.getByTestId('product-photo-toggle').click();
    // The height is polled, not read once, so a fold that takes a moment still passes; under 150
    // pixels counts as folded.
    await eventually(
      () =>
        page.getByTestId('product-photo').evaluate((node) => node.getBoundingClientRect().height),
      (height) => height < 150,
    );
    await saveScreenshot(page, 'product-photo-collapsed');

    // A double click: the second click must neither add again nor reach the menu below.
    await page.getByTestId('product-add-to-cart').dblclick();
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
    // One item of two: a second item would have made it four.
    await eventually(
      () => page.getByTestId('header-cart-badge').textContent(),
      (text) => text === '2',
    );
    // The poll above ends at the first '2', but a late second add would come after it; half a
    // second lets one show before the badge is read again.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('header-cart-badge').textContent(), '2');
    assert.equal(await page.getByTestId('screen-Product').count(), 0, 'no product page opened');

    // The cart holds that one line, described and priced as configured.
    await page.getByTestId('header-cart-button').click();
    // Other parts of a cart line share the `cart-line-` prefix, so the `-trash` ending is needed
    // to count each line once.
    const lines = page.locator('[data-testid^="cart-line-"][data-testid$="-trash"]');
    // `count()` doesn't wait for anything, so the cart has to be drawn before the lines are
    // counted.
    await page.getByTestId('cart-total').waitFor();
    assert.equal(await lines.count(), 1);
    // Cutting the ending leaves the line's own id, the stem from which its size, extras, count and
    // price ids are built.
    const line = (await lines.first().getAttribute('data-testid'))!.replace(/-trash$/, '');
    assert.equal(await page.getByTestId(`${line}-size`).textContent(), 'Розмір: 40 см');
    assert.equal(
      await page.getByTestId(`${line}-extras`).textContent(),
      'Додаткові інгредієнти: Моцарела (x2), Пепероні (x1)',
    );
    assert.equal(await page.getByTestId(`${line}-count`).textContent(), '2');
    assert.equal(amountOf(await page.getByTestId(`${line}-price`).textContent()), priced);
    // With a single line in the cart, its price and the cart total must be equal.
    assert.equal(amountOf(await page.getByTestId('cart-total').textContent()), priced);
    await saveScreenshot(page, 'cart-configured-pizza');
    await page.context().close();
  });

  it('in a phone browser, slid in and out again and again, the page still scrolls by touch', async () => {
    const context = await stack.newPhoneContext();
    const page = await context.newPage();
    // Set up before the page loads; `documentSinceLastLook` reads the record near the end.
    await watchDocumentSize(page);
    await page.goto(stack.appUrl);
    await tapByTouch(page, page.getByTestId(`menu-tab-${PIZZAS}`));
    const screen = page.getByTestId('screen-Product');
    for (let round = 0; round < 3; round += 1) {
      await tapByTouch(page, page.getByTestId(`product-card-${MARGHERITA}-photo`));
      await page.getByTestId('product-add-to-cart').waitFor();
      await settled(page);
      // Rounds 0 and 1 leave the page again; round 2 keeps it open for the scroll check below.
      if (round < 2) {
        await tapByTouch(page, screen.getByTestId('header-back-button'));
        await screen.waitFor({ state: 'detached' });
        await settled(page);
      }
    }
    // The button lies below the screen; a swipe brings it up, and the page kept its size.
    const button = page.getByTestId('product-add-to-cart');
    // A precondition: were the button already on the screen, reaching it would prove nothing about
    // scrolling.
    assert.ok((await button.boundingBox())!.y > PHONE_VIEWPORT.height);
    await reachByTouch(page, button);
    const { now, largest } = await documentSinceLastLook(page);
    // `largest` catches a document that grew for a while and shrank back, which `now` alone would
    // miss.
    assert.deepEqual({ now, largest }, { now: PHONE_VIEWPORT, largest: PHONE_VIEWPORT });
    await tapByTouch(page, button);
    await screen.waitFor({ state: 'detached' });
    await context.close();
  });
});
