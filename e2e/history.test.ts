// The browser's back and forward in a phone's browser: Android's back button and iOS's edge
// swipe are the browser's back there. Each card the app opens is one step back, nothing on
// the cards below is lost, and only the menu's back leaves the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { payOnPage, text, value } from './checkoutSteps';
import { swipe, tapByTouch, type Hands } from './hands';
import { journeyStack, saveScreenshot, settled } from './harness';
import type { PageGuard } from './pageGuard';
import { badge, roadPage } from './roadSteps';
import { cartLineIds } from './shopSteps';

const ELSEWHERE = 'http://elsewhere.test/';
const ROLLS = 4; // the first category
const SIMPLE_ROLL = 42; // one variant, no extras: added straight from the card
const PIZZAS = 3;
const MARGHERITA = 31;
const CITY_INDEX = 2;

type Visit = { page: Page; hands: Hands; guard: PageGuard };

describe('the browser history', () => {
  const stack = journeyStack();

  /** A page elsewhere links to the shop; the customer taps the link and the menu comes up. */
  async function cameFromElsewhere(): Promise<Visit> {
    const { page, hands, guard } = await roadPage(stack, 'phone');
    await page.context().route(`${ELSEWHERE}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<meta name="viewport" content="width=device-width">
          <a id="to-shop" href="${stack.appUrl}" style="font-size: 32px">Zelmor</a>`,
      }),
    );
    await page.goto(ELSEWHERE);
    await tapByTouch(page, page.locator('#to-shop'));
    await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    // Gone on a reload: the app must stay the page it is.
    await page.evaluate(() => Object.assign(window, { __sameLoad: true }));
    return { page, hands, guard };
  }

  const sameLoad = (page: Page) =>
    page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad === true);

  async function back(page: Page) {
    await page.goBack();
    await settled(page);
  }

  async function forward(page: Page) {
    await page.goForward();
    await settled(page);
  }

  /** What is on screen: the cards of the stack, bottom first, and the cart's count. */
  async function onScreen(page: Page) {
    const cards = await page
      .locator('[data-testid^="screen-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.replace(/^screen-/, '')),
      );
    const count = (await badge(page).count()) > 0 ? await badge(page).textContent() : null;
    return { cards, count };
  }

  async function leavesFromTheMenu({ page, guard }: Visit) {
    // After a reload the entries of the load before lie between: they are passed over.
    await page.goBack();
    await page.waitForURL(ELSEWHERE, { timeout: 5000 });
    assert.deepEqual(guard.faults(), []);
    await page.context().close();
  }

  it('back from a product page returns to the menu with the cart; forward opens nothing; a reload starts at the menu', async () => {
    const visit = await cameFromElsewhere();
    const { page, hands } = visit;
    await hands.press(page.getByTestId(`product-card-${SIMPLE_ROLL}-add`));
    await hands.press(page.getByTestId(`menu-tab-${PIZZAS}`));
    await hands.press(page.getByTestId(`product-card-${MARGHERITA}-photo`));
    await page.getByTestId('product-card').waitFor();
    assert.deepEqual(await onScreen(page), { cards: ['Menu', 'Product'], count: '1' });

    await back(page);
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: '1' });
    assert.equal(page.url(), stack.appUrl);
    await saveScreenshot(page, 'history-back-to-menu');

    // The product page was closed: forward leaves the menu as it is, and nothing reloads.
    await forward(page);
    await forward(page);
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: '1' });
    assert.ok(await sameLoad(page), 'the app was not loaded again');

    // As often as it is opened, one back closes it.
    for (let round = 0; round < 2; round += 1) {
      await hands.press(page.getByTestId(`product-card-${MARGHERITA}-photo`));
      await page.getByTestId('product-card').waitFor();
      await back(page);
    }
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: '1' });

    // A reload on the product page starts at the menu, whose back still leaves.
    await hands.press(page.getByTestId(`product-card-${MARGHERITA}-photo`));
    await page.getByTestId('product-card').waitFor();
    await page.reload();
    await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: null });
    await leavesFromTheMenu(visit);
  });

  it('back from the checkout and the cart keeps the cart and the typed form', async () => {
    const visit = await cameFromElsewhere();
    const { page, hands } = visit;
    await hands.press(page.getByTestId(`product-card-${SIMPLE_ROLL}-add`));
    await hands.press(page.getByTestId('header-cart-button'));
    const [line] = await cartLineIds(page);
    await hands.press(page.getByTestId(`${line}-plus`));
    await hands.press(page.getByTestId('cart-checkout'));
    await hands.press(page.getByTestId('offer-skip'));
    await page.getByTestId('checkout-form').waitFor();
    await hands.type(page.getByTestId('checkout-name'), 'Ірина Коваль');
    await hands.typeSlowly(page.getByTestId('checkout-phone'), '0671112233');
    await hands.type(page.getByTestId('checkout-street'), 'вул. Липова');
    const typed = async () => ({
      name: await value(page, 'checkout-name'),
      phone: await value(page, 'checkout-phone'),
      street: await value(page, 'checkout-street'),
    });
    const form = { name: 'Ірина Коваль', phone: '+380 67 111 22 33', street: 'вул. Липова' };
    assert.deepEqual(await typed(), form);

    // With the city list open, back leaves the list, the form and all in it as they were.
    await hands.press(page.getByTestId('checkout-city'));
    await page.getByTestId('checkout-city-modal').waitFor();
    await back(page);
    await back(page);
    assert.equal(await page.getByTestId('checkout-city-modal').count(), 1, 'the list is open');
    assert.deepEqual(await onScreen(page), { cards: ['Menu', 'Cart', 'MakeOrder'], count: '2' });
    await saveScreenshot(page, 'history-back-under-list');
    await hands.press(page.getByTestId(`checkout-city-modal-option-${CITY_INDEX}`));
    await page.getByTestId('checkout-city-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await typed(), form);

    await back(page);
    assert.deepEqual(await onScreen(page), { cards: ['Menu', 'Cart'], count: '2' });
    assert.equal(await text(page, `${line}-count`), '2');
    await saveScreenshot(page, 'history-back-to-cart');
    await forward(page);
    assert.deepEqual(await onScreen(page), { cards: ['Menu', 'Cart'], count: '2' });

    await back(page);
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: '2' });
    assert.ok(await sameLoad(page), 'the app was not loaded again');
    await leavesFromTheMenu(visit);
  });

  /** Through the cart to a guest's checkout, collected at the restaurant. */
  async function guestCheckout({ page, hands }: Visit) {
    await hands.press(page.getByTestId(`product-card-${SIMPLE_ROLL}-add`));
    await hands.press(page.getByTestId('header-cart-button'));
    await hands.press(page.getByTestId('cart-checkout'));
    await hands.press(page.getByTestId('offer-skip'));
    await page.getByTestId('checkout-form').waitFor();
    await hands.type(page.getByTestId('checkout-name'), 'Ірина Коваль');
    await hands.typeSlowly(page.getByTestId('checkout-phone'), '0671112233');
    await hands.press(page.getByTestId('checkout-delivery-pickup'));
  }

  const orders: [string, (visit: Visit) => Promise<string>, (visit: Visit) => Promise<void>][] = [
    [
      'in cash: the success dialog',
      async ({ page, hands }) => {
        await hands.press(page.getByTestId('checkout-payment-cash'));
        await hands.press(page.getByTestId('checkout-submit'));
        return 'success-order-modal';
      },
      ({ page, hands }) => hands.press(page.getByTestId('success-order-modal-close')),
    ],
    [
      'online: the payment view',
      async ({ page, hands }) => {
        await hands.press(page.getByTestId('checkout-payment-online'));
        await hands.press(page.getByTestId('checkout-submit'));
        await hands.press(page.getByTestId('online-payment-info-modal-pay'));
        await page.getByTestId('payment-modal').waitFor();
        await payOnPage(page, undefined, hands);
        return 'payment-modal';
      },
      ({ page, hands }) => hands.press(page.getByTestId('payment-modal-close')),
    ],
  ];

  for (const [how, place, close] of orders) {
    it(`an order placed ${how} stays over the checkout at a back, and none leads back`, async () => {
      const visit = await cameFromElsewhere();
      const { page } = visit;
      await guestCheckout(visit);
      const dialog = page.getByTestId(await place(visit));
      await dialog.waitFor();
      await back(page);
      assert.equal(await dialog.count(), 1, 'the dialog stays open');
      assert.deepEqual(await onScreen(page), {
        cards: ['Menu', 'Cart', 'MakeOrder'],
        count: '1',
      });

      await close(visit);
      await page.getByTestId('screen-MakeOrder').waitFor({ state: 'detached' });
      assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: null });
      // Forward finds no way back into the closed order.
      for (let press = 0; press < 3; press += 1) await forward(page);
      assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: null });
      assert.ok(await sameLoad(page), 'the app was not loaded again');
      await leavesFromTheMenu(visit);
    });
  }

  it('a long swipe to the right on the first category stays in the app', async () => {
    const visit = await cameFromElsewhere();
    const { page } = visit;
    const tab = (await page.getByTestId(`menu-tab-${ROLLS}`).boundingBox())!;
    const list = (await page.getByTestId(`products-list-${ROLLS}`).boundingBox())!;
    for (const y of [tab.y + tab.height / 2, list.y + list.height / 2]) {
      await swipe(page, { x: 80, y }, { dx: 250 });
      // A browser's swipe back takes a moment to start.
      await page.waitForTimeout(800);
      assert.equal(page.url(), stack.appUrl);
      assert.ok(await sameLoad(page), 'the app is still the page');
    }
    await page.getByTestId(`products-list-${ROLLS}`).waitFor();
    assert.deepEqual(await onScreen(page), { cards: ['Menu'], count: null });
    await leavesFromTheMenu(visit);
  });
});
