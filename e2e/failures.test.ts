import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { admin, demoStorage, faded } from './checkoutSteps';
import { eventually, journeyStack, saveScreenshot } from './harness';
import { demoCustomer, openHistory } from './ordersSteps';

type Mode = '500' | 'drop' | 'badjson';

const PIZZAS = 3;
const MARGHERITA = 31;
const ROLL = 42; // on the first tab, one variant, no extras
const NEWEST_ORDER = 1014;

describe('failed requests end on a message and a way on', () => {
  const stack = journeyStack();

  const fail = (request: string, mode: Mode | null) =>
    admin(stack, 'controls', { failures: { [request]: mode } });

  async function asked(path: string): Promise<number> {
    const log = (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as {
      path: string;
    }[];
    return log.filter((entry) => entry.path === path).length;
  }

  /** The connection dialog comes; its cross closes it. */
  async function closeDialog(page: Page) {
    const dialog = page.getByTestId('network-error-modal');
    await dialog.waitFor();
    await faded(page);
    await page.getByTestId('network-error-modal-close').click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** The block that stands in for the body after the dialog, and its "Спробувати ще". */
  async function retryBlock(screen: Locator, testID: string): Promise<Locator> {
    const block = screen.getByTestId(testID);
    await block.waitFor();
    assert.match((await block.textContent()) ?? '', /Помилка підключення/);
    const retry = screen.getByTestId(`${testID}-retry`);
    assert.equal(await retry.textContent(), 'Спробувати ще');
    return retry;
  }

  it('the product page: a body that is not JSON, the dialog, then the retry block asks again', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`menu-tab-${PIZZAS}`).click({ timeout: 20_000 });
    await fail('GET /api/product/*', 'badjson');
    await page.getByTestId(`product-card-${MARGHERITA}-photo`).click();
    const screen = page.getByTestId('screen-Product');
    await closeDialog(page);
    const retry = await retryBlock(screen, 'product-failed');
    await saveScreenshot(page, 'failures-product');
    assert.equal(await asked(`/api/product/${MARGHERITA}`), 1);

    await fail('GET /api/product/*', null);
    await retry.click();
    await screen.getByTestId('product-card').waitFor();
    assert.equal(await asked(`/api/product/${MARGHERITA}`), 2);
    await context.close();
  });

  it('the order details: a body that is not JSON, the dialog, then the retry block asks again', async () => {
    const { storage } = await demoCustomer(stack);
    const page = await openHistory(stack, storage);
    await fail('GET /api/order/history-show', 'badjson');
    await page.getByTestId(`order-card-${NEWEST_ORDER}-details`).click();
    const screen = page.getByTestId('screen-OrderDetails');
    await closeDialog(page);
    const retry = await retryBlock(screen, 'order-details-failed');
    await saveScreenshot(page, 'failures-order-details');

    await fail('GET /api/order/history-show', null);
    await retry.click();
    await screen.getByTestId('order-details').waitFor();
    assert.equal(
      await screen.getByTestId('header-title').textContent(),
      `Замовлення ${NEWEST_ORDER}`,
    );
    assert.equal(await asked('/api/order/history-show'), 2);
    await page.context().close();
  });

  it('the checkout: closing the cities dialog asks nothing; back and retry stay in reach', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`product-card-${ROLL}-add`).click({ timeout: 20_000 });
    await page.getByTestId(`product-card-${ROLL}-count`).waitFor();
    await fail('GET /api/cities', 'drop');
    await page.getByTestId('header-cart-button').click();
    await page.getByTestId('cart-checkout').click();
    // A guest skips the offer to sign in.
    await page.getByTestId('offer-skip').click();
    const checkout = page.getByTestId('screen-MakeOrder');

    // A cut connection: the browser itself tries the request again on its other open
    // connections, so the stand-in may count several before the dialog; none come after it.
    await page.getByTestId('network-error-modal').waitFor();
    const first = await asked('/api/cities');
    await closeDialog(page);
    await checkout.getByTestId('checkout-unavailable').waitFor();
    // Closing asked nothing, and no dialog comes back by itself.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('network-error-modal').count(), 0);
    assert.equal(await asked('/api/cities'), first);
    assert.equal(await checkout.getByTestId('header-back-button').isVisible(), true);
    await saveScreenshot(page, 'failures-checkout-cities');

    // Only the retry asks again.
    await checkout.getByTestId('checkout-unavailable-retry').click();
    await page.getByTestId('network-error-modal').waitFor();
    const second = await asked('/api/cities');
    assert.ok(second > first, `${second} after ${first}`);
    await closeDialog(page);
    await checkout.getByTestId('checkout-unavailable').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await asked('/api/cities'), second);

    // The back button leads to the cart.
    await checkout.getByTestId('header-back-button').click();
    await checkout.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Cart').waitFor();

    await fail('GET /api/cities', null);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('offer-skip').click();
    await page.getByTestId('checkout-form').waitFor();
    assert.ok((await asked('/api/cities')) > second);
    await context.close();
  });

  for (const mode of ['500', 'drop', 'badjson'] as const) {
    it(`notifications: a failed history (${mode}) is no empty history; the retry block asks again`, async () => {
      await fail('GET /api/user/notifications/history', mode);
      const context = await stack.newContext({
        language: 'ukrainian',
        ...(await demoStorage(stack)),
      });
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      await page.getByTestId('menu-content').waitFor({ timeout: 20_000 });
      await eventually(
        () => asked('/api/user/notifications/history'),
        (count) => count >= 1,
      );
      await page.getByTestId('screen-Menu').getByTestId('header-bell-button').click();
      const screen = page.getByTestId('screen-Notifications');
      await closeDialog(page);
      const retry = await retryBlock(screen, 'notifications-failed');
      assert.equal(await screen.getByTestId('notifications-empty').count(), 0);
      if (mode === 'badjson') await saveScreenshot(page, 'failures-notifications');

      await fail('GET /api/user/notifications/history', null);
      await retry.click();
      await screen.getByTestId('notifications-list').waitFor();
      assert.ok((await screen.locator('[data-testid^="notification-card-"]').count()) > 0);
      await context.close();
    });
  }
});
