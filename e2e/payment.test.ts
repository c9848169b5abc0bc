/*
 * Takes a guest through an online payment and checks three ways out of the payment view: closing
 * it after paying, the page's own return button, and cancelling. orderOnline brings a test to the
 * open view with a new order still unpaid; the test then acts on the payment page and reads the
 * order straight from the server's state. Both paid endings must pass assertBackOnEmptyMenu, while
 * cancelling must keep the form and the cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MESSAGE_WATCH, payOnPage, paymentPage } from './checkoutSteps';
import { journeyStack, saveScreenshot } from './harness';

const SIMPLE_ROLL = 42; // one variant, no extras: added straight from the card

describe('online payment', () => {
  const stack = journeyStack();

  // Looked up anew on each call, so it follows the latest order. With no order it gives undefined,
  // which fails the `paid` checks for false as well as for true.
  const lastOrder = () => stack.api.state.orders.at(-1);

  /** Menu → quick add → cart → checkout as a guest → online pickup order → the notice. */
  async function orderOnline(): Promise<Page> {
    const context = await stack.newContext();
    const page = await context.newPage();
    // An init script runs in documents loaded after it is added, so this must come before goto.
    await page.addInitScript(MESSAGE_WATCH);
    await page.goto(stack.appUrl);

    await page.getByTestId(`product-card-${SIMPLE_ROLL}-add`).click({ timeout: 20_000 });
    await page.getByTestId('header-cart-badge').waitFor();
    await page.getByTestId('header-cart-button').click();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('offer-skip').click();

    await page.getByTestId('screen-MakeOrder').waitFor();
    await page.getByTestId('checkout-name').fill('Гість');
    // The empty phone field starts with "+38" when it takes the focus; the mask adds the blanks.
    await page.getByTestId('checkout-phone').click();
    await page.keyboard.type('0671234567');
    await page.getByTestId('checkout-delivery-pickup').click();
    await page.getByTestId('checkout-payment-online').click();
    await page.getByTestId('checkout-submit').click();

    await page.getByTestId('online-payment-info-modal').waitFor();
    // The order is recorded before the payment view opens, and as unpaid.
    assert.equal(lastOrder()?.paid, false);
    await page.getByTestId('online-payment-info-modal-pay').click();
    await page.getByTestId('payment-modal').waitFor();
    return page;
  }

  async function assertBackOnEmptyMenu(page: Page): Promise<void> {
    await page.getByTestId('screen-MakeOrder').waitFor({ state: 'detached' });
    await page.getByTestId(`product-card-${SIMPLE_ROLL}-add`).waitFor();
    // count() does not wait, so the zero means something only after the two waits above have shown
    // that the menu is back.
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);
  }

  it('paying keeps the page open until "закрити", which empties the cart and shows the menu', async () => {
    const page = await orderOnline();
    await payOnPage(page);
    assert.equal(lastOrder()?.paid, true);
    // The payment went through, but the view stays until the customer closes it.
    assert.ok(await page.getByTestId('payment-modal').isVisible());
    await saveScreenshot(page, 'payment-paid');

    await page.getByTestId('payment-modal-close').click();
    await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
    await assertBackOnEmptyMenu(page);
    await page.context().close();
  });

  it('the page’s return button empties the cart and shows the menu at once', async () => {
    const page = await orderOnline();
    await payOnPage(page);
    await paymentPage(page).locator('.button__return').click();
    await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
    await assertBackOnEmptyMenu(page);
    await page.context().close();
  });

  it('cancelling on the page closes it and keeps the cart', async () => {
    const page = await orderOnline();
    await paymentPage(page).locator('.cancel__payment').click();
    await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
    await page.getByTestId('screen-MakeOrder').waitFor();
    // `false`, not undefined: the order stays recorded, only unpaid.
    assert.equal(lastOrder()?.paid, false);
    // The form keeps what was typed.
    assert.equal(await page.getByTestId('checkout-name').inputValue(), 'Гість');

    // The button is looked up inside the checkout screen, as another screen's header may carry the
    // same id.
    await page.getByTestId('screen-MakeOrder').getByTestId('header-back-button').click();
    await page.getByTestId('cart-list').waitFor();
    assert.equal(
      await page.locator('[data-testid^="cart-line-"][data-testid$="-count"]').count(),
      1,
    );
    await page.context().close();
  });
});
