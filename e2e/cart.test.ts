/*
 * Checks the cart from adding dishes to the step before checkout, by comparing its lines, total
 * and header count with known prices. Each journey opens a fresh browser context and so begins
 * with an empty cart, fills it from the menu or a product page, and closes the context at the end.
 * Line ids are read from the page in the order the cart shows them, and the tests rely on that
 * being the order of adding. The first test works by touch in a phone context, the others by mouse
 * click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tapByTouch } from './hands';
import { journeyStack, saveScreenshot, settled } from './harness';
import {
  amountOf,
  cartLineIds as lineIds,
  cartTotalIs as totalIs,
  linePrice,
  openCart,
  quickAdd,
} from './shopSteps';

const ROLLS = 4;
const CALIFORNIA = 42; // one variant, no extras: straight from the card, 219.00
const PIZZAS = 3;
const MARGHERITA = 31; // 30 см at 169.00, 40 см at 229.00
const BY_WEIGHT = 5;
const SHASHLIK = 71; // sold by weight
const BURGERS = 1;
const CLASSIC_BURGER = 11; // 159.00, configured on its page
const BACON = 101; // an extra of the burgers at 25.00

describe('cart', () => {
  const stack = journeyStack();

  async function openMenu(): Promise<Page> {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    // The card's add button stands for a loaded menu; the 20 s allow for the first load of the
    // app.
    await page.getByTestId(`product-card-${CALIFORNIA}-add`).waitFor({ timeout: 20_000 });
    return page;
  }

  // size is the variant's id, not its diameter: 1 is the 30 см pizza at 169, 2 the 40 см one at
  // 229.
  async function addPizza(page: Page, size: number): Promise<void> {
    await page.getByTestId(`menu-tab-${PIZZAS}`).click();
    await page.getByTestId(`product-card-${MARGHERITA}-photo`).click();
    await page.getByTestId(`product-variant-${size}`).click();
    await page.getByTestId('product-add-to-cart').click();
    // Until the product screen is gone, the next step could act on it instead of the menu beneath.
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
  }

  const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

  it("on a phone, a burger's bacon is in its line's price and the lines add up to the total", async () => {
    const page = await (await stack.newPhoneContext()).newPage();
    await page.goto(stack.appUrl);
    // A finger lands where the element rests: not on a neighbour of it while a screen slides in.
    const tap = async (testID: string) => {
      await settled(page);
      await tapByTouch(page, page.getByTestId(testID));
    };
    await page.getByTestId(`product-card-${CALIFORNIA}-add`).waitFor({ timeout: 20_000 });
    await tap(`menu-tab-${ROLLS}`);
    await tap(`product-card-${CALIFORNIA}-add`);
    // The count on the card shows that the roll is in the cart before the test moves to another
    // tab.
    await page.getByTestId(`product-card-${CALIFORNIA}-count`).waitFor();
    await tap(`menu-tab-${BURGERS}`);
    await tap(`product-card-${CLASSIC_BURGER}-photo`);
    await page.getByTestId('product-card').waitFor();
    await tap(`ingredient-${BACON}`);
    await tap('product-add-to-cart');
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
    await tap('header-cart-button');
    await page.getByTestId('screen-Cart').waitFor();

    // The expected price comes from linePrice, computed from the menu data, with one portion of
    // bacon as the extra.
    const burger = (quantity: number) =>
      linePrice({ product: CLASSIC_BURGER, category: BURGERS, quantity, extras: [[BACON, 1]] });
    // Reads the prices from the screen in line order; Promise.all keeps that order even if the
    // reads finish in another.
    const linePrices = async () =>
      Promise.all(
        (await lineIds(page)).map(async (id) =>
          amountOf(await page.getByTestId(`${id}-price`).textContent()),
        ),
      );
    // Checks the helper itself against plain numbers, 159 + 25 = 184, so that an error in it
    // cannot hide one in the app. The total with the roll is then 219 + 184 = 403.
    assert.equal(burger(1), 159 + 25);
    assert.deepEqual(await linePrices(), [219, burger(1)]);
    await totalIs(page, 219 + burger(1));

    // The roll was added first, so the burger is the second line; its id is also the prefix of the
    // line's buttons and price.
    const [, burgerLine] = await lineIds(page);
    await tap(`${burgerLine}-plus`);
    await totalIs(page, 219 + burger(2));
    assert.deepEqual(await linePrices(), [219, burger(2)]);
    await saveScreenshot(page, 'cart-line-with-extra');
    await page.context().close();
  });

  it('a weight dish brings the approximate total and the notice; removing it takes both away', async () => {
    const page = await openMenu();
    await quickAdd(page, ROLLS, CALIFORNIA);
    await quickAdd(page, BY_WEIGHT, SHASHLIK);
    await openCart(page);

    await page.getByTestId('cart-total-approx').waitFor();
    await page.getByTestId('weight-notice').waitFor();
    // 219 for the roll and 89 for the weight dish make 308.
    await totalIs(page, 219 + 89);
    // The colour is read now and compared after the removal, so the test needs no exact shade and
    // survives a change of theme.
    const grey = await page
      .getByTestId('cart-total')
      .evaluate((node) => getComputedStyle(node).color);
    await saveScreenshot(page, 'cart-weight-dish');

    const [, weightLine] = await lineIds(page);
    await page.getByTestId(`${weightLine}-trash`).click();

    await totalIs(page, 219);
    // count() looks once without waiting, so these checks come after the total has gone back to
    // 219.
    assert.equal(await page.getByTestId('cart-total-approx').count(), 0);
    assert.equal(await page.getByTestId('weight-notice').count(), 0);
    const black = await page
      .getByTestId('cart-total')
      .evaluate((node) => getComputedStyle(node).color);
    assert.notEqual(black, grey, 'the total is no longer drawn in grey');
    await page.context().close();
  });

  it('two sizes are two lines that step and go alone; the last one out leaves the empty cart', async () => {
    const page = await openMenu();
    // The same pizza twice, differing in variant alone: the cart must not merge the two into one
    // line.
    await addPizza(page, 1);
    await addPizza(page, 2);
    await openCart(page);

    const [small, large] = await lineIds(page);
    assert.ok(small && large, 'two lines');
    await totalIs(page, 169 + 229);

    await page.getByTestId(`${small}-plus`).click();
    // 2 × 169 + 229 = 567. The other line keeps its count of 1, and the badge shows 3 because it
    // counts pieces, not lines.
    await totalIs(page, 2 * 169 + 229);
    assert.equal(await textOf(page, `${small}-count`), '2');
    assert.equal(await textOf(page, `${large}-count`), '1');
    assert.equal(await textOf(page, 'header-cart-badge'), '3');

    await page.getByTestId(`${large}-plus`).click();
    await page.getByTestId(`${small}-minus`).click();
    // One more large and one less small: 169 + 2 × 229 = 627.
    await totalIs(page, 169 + 2 * 229);
    assert.equal(await textOf(page, `${small}-count`), '1');
    assert.equal(await textOf(page, `${large}-count`), '2');
    await saveScreenshot(page, 'cart-two-sizes');

    await page.getByTestId(`${small}-trash`).click();
    // The remaining line must keep its id, since the test goes on using it; its two pieces come to
    // 458.
    assert.deepEqual(await lineIds(page), [large]);
    await totalIs(page, 2 * 229);
    assert.equal(await textOf(page, 'header-cart-badge'), '2');

    // The line still holds two pieces, and the bin removes it whole instead of stepping down to
    // one.
    await page.getByTestId(`${large}-trash`).click();
    await page.getByTestId('empty-cart').waitFor();
    assert.equal(await page.getByTestId('cart-total').count(), 0);
    assert.equal(await page.getByTestId('cart-checkout').count(), 0);
    await saveScreenshot(page, 'cart-empty');
    await page.context().close();
  });

  it('"Очистити кошик" empties the cart, opens the menu and hides the count', async () => {
    const page = await openMenu();
    await quickAdd(page, ROLLS, CALIFORNIA);
    await addPizza(page, 2);
    await openCart(page);

    await page.getByTestId('cart-clear').click();

    await page.getByTestId('screen-Cart').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').waitFor();
    // With nothing in the cart the badge is absent altogether, rather than showing a zero.
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);
    await page.context().close();
  });

  it('a guest is offered sign-in: skipping opens the checkout, "Увійти" the sign-in', async () => {
    // Both choices get a context of their own, because the first one leaves the cart screen and
    // the second needs the offer to appear again.
    for (const [choice, route] of [
      ['offer-skip', 'screen-MakeOrder'],
      ['offer-login', 'screen-LogIn'],
    ]) {
      const page = await openMenu();
      await quickAdd(page, ROLLS, CALIFORNIA);
      await openCart(page);

      await page.getByTestId('cart-checkout').click();
      await page.getByTestId('offer').waitFor();
      if (choice === 'offer-skip') await saveScreenshot(page, 'cart-guest-offer');
      await page.getByTestId(choice).click();
      await page.getByTestId(route).waitFor();
      // "hidden" is satisfied by an element that is gone as well as by one that is merely
      // invisible, so either way of closing the offer passes.
      await page.getByTestId('offer').waitFor({ state: 'hidden' });
      await page.context().close();
    }
  });
});
