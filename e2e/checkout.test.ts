import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ADDRESS_KEYS,
  ORDER_LEADING_KEYS,
} from '@/screens/ordering/checkout/checkoutFixtures.testing';
import {
  admin,
  cityMinimum,
  demoAccount,
  demoStorage,
  exchangeRate,
  expectedAmounts,
  faded,
  moneyText,
  openCheckout,
  orderRequests,
  pointsEarned,
  switchOn,
  text,
  value,
  watchOrders,
} from './checkoutSteps';
import { eventually, journeyStack, saveScreenshot } from './harness';

// Quick-add rolls of the first tab: one variant each, no extras.
const ROLLS = [42, 43];
/**
 * On its own this roll stays below the city's minimum, which the test of the alert depends on.
 */
const CHEAP_ROLL = 45;
/**
 * Matches parts of names as well, so a key such as "total_price" would be caught. It is used to
 * show that the app sends no sums with an order.
 */
const AMOUNT_KEYS = /price|sum|total|packing|delivery_price|bonuses_applied|amount/;

describe('checkout', () => {
  const stack = journeyStack();
  const address = demoAccount.last_order_address;
  // Made a number because the order's city_id is compared strictly further down, where "1" would
  // not equal 1.
  const cityId = Number(address.city_id);

  // All four sums are read as displayed text and compared as text, so the money format is checked
  // along with the value.
  const amountsOf = async (page: Page) => ({
    goods: await text(page, 'checkout-products-value'),
    packing: await text(page, 'checkout-packing-value'),
    delivery: await text(page, 'checkout-delivery-value'),
    total: await text(page, 'checkout-total-value'),
  });

  // Brings the end of the form into view, so the screenshot holds the sums rather than the top
  // fields.
  const scrollToAmounts = (page: Page) =>
    page.getByTestId('checkout-submit').evaluate((node) => node.scrollIntoView({ block: 'end' }));

  it('delivery, cash: prefilled, priced by the city, placed once, cart emptied', async () => {
    const page = await openCheckout(stack, ROLLS, await demoStorage(stack));
    // Set up before the button is pressed; a request sent earlier than the listener would be
    // missed.
    const orders = watchOrders(page);

    // Nothing has been typed yet, so these values can come only from the stored customer and the
    // last address.
    assert.equal(await value(page, 'checkout-name'), demoAccount.name);
    assert.equal(await value(page, 'checkout-phone'), '+380 67 123 45 67');
    assert.equal(await value(page, 'checkout-city-value'), 'Київ');
    assert.equal(await value(page, 'checkout-street'), address.street);
    assert.equal(await value(page, 'checkout-house'), address.house_number);
    assert.equal(await value(page, 'checkout-flat'), address.apartment_number);
    assert.equal(await value(page, 'checkout-entrance'), address.entrance);
    assert.equal(await switchOn(page, 'checkout-option-do_not_call-toggle'), true);
    assert.equal(await switchOn(page, 'checkout-option-have_a_child-toggle'), false);
    await saveScreenshot(page, 'checkout-delivery');

    const expected = expectedAmounts(ROLLS, cityId);
    // Guards the test's own data: if the menu or the city's limits changed so that delivery became
    // free, the delivery row would no longer prove anything.
    assert.ok(expected.delivery > 0, 'the cart lies between the minimum and free delivery');
    assert.deepEqual(await amountsOf(page), {
      goods: moneyText(expected.goods),
      packing: moneyText(expected.packing),
      delivery: moneyText(expected.delivery),
      total: moneyText(expected.total),
    });
    for (const [row, label] of [
      ['checkout-products', 'Товари'],
      ['checkout-packing', 'Пакування'],
      ['checkout-delivery', 'Доставка'],
      ['checkout-total', 'Разом до оплати'],
    ]) {
      // A row's text holds the label and then the sum, so just its start is compared.
      assert.ok((await text(page, row)).startsWith(label), `${row} reads ${label}`);
    }
    await scrollToAmounts(page);
    await saveScreenshot(page, 'checkout-amounts');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('success-order-modal').waitFor();
    // Waits for the dialog's fade, so that the screenshot does not catch it half transparent.
    await faded(page);
    await saveScreenshot(page, 'checkout-success');

    await page.getByTestId('success-order-modal-close').click();
    await page.getByTestId('screen-MakeOrder').waitFor({ state: 'detached' });
    await page.getByTestId('products-list-4').waitFor();
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);

    assert.equal(await orderRequests(stack), 1);
    assert.equal(orders.length, 1);
    const body = orders[0];
    // deepEqual on the keys fixes their order too, and an extra or missing field fails. A new
    // field in the order therefore has to be added here or to the shared key lists.
    assert.deepEqual(Object.keys(body), [
      ...ORDER_LEADING_KEYS,
      ...ADDRESS_KEYS,
      'email',
      'entrance',
      'apartment_number',
    ]);
    // Compared with an empty list rather than by length, so a failure names the offending keys.
    assert.deepEqual(
      Object.keys(body).filter((key) => AMOUNT_KEYS.test(key)),
      [],
    );
    assert.equal(body.payment_type, 2);
    assert.equal(body.city_id, cityId);
    assert.equal(body.phone, demoAccount.phone);
    await page.context().close();
  });

  it('below the minimum: the alert with the sum and no order; self-pickup goes through', async () => {
    const page = await openCheckout(stack, [CHEAP_ROLL], await demoStorage(stack));
    const orders = watchOrders(page);

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await text(page, 'alert-dialog-title'), 'Увага!');
    // The minimum is shown with two decimals: a minimum of 300 would read "300.00 грн".
    assert.match(
      await text(page, 'alert-dialog-message'),
      new RegExp(`${cityMinimum(cityId).toFixed(2)} грн`),
    );
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await orderRequests(stack), 0);

    await page.getByTestId('checkout-delivery-pickup').click();
    await page.getByTestId('checkout-street').waitFor({ state: 'detached' });
    // null for the city stands for self-pickup: no delivery is charged, and no minimum stands in
    // the way of the same small cart.
    const expected = expectedAmounts([CHEAP_ROLL], null);
    assert.equal(await text(page, 'checkout-delivery-value'), moneyText(0));
    assert.equal(await text(page, 'checkout-total-value'), moneyText(expected.total));
    await saveScreenshot(page, 'checkout-pickup');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('success-order-modal').waitFor();
    assert.equal(orders.length, 1);
    // The fields must be absent, not just empty; "in" would also find a key whose value is null.
    for (const key of ADDRESS_KEYS) assert.equal(key in orders[0], false, `no ${key}`);
    assert.equal(orders[0].delivery_type, 2);
    await page.context().close();
  });

  it('five fast presses on "Замовити" place one order', async () => {
    const page = await openCheckout(stack, ROLLS, await demoStorage(stack));
    // The delay of 800 ms keeps the first order unanswered while the other presses arrive. With an
    // instant answer the success dialog could cover the button before they land.
    await admin(stack, 'controls', { delayMs: 800 });
    const button = page.getByTestId('checkout-submit');
    for (let press = 0; press < 5; press += 1) await button.click();
    await page.getByTestId('success-order-modal').waitFor();
    await admin(stack, 'controls', { delayMs: 0 });
    assert.equal(await orderRequests(stack), 1);
    await page.context().close();
  });

  it('an order answered after the time-out: the error, then the next press gets that same order', async () => {
    const storage = await demoStorage(stack);
    const page = await openCheckout(stack, ROLLS, storage);
    // The customer's orders as the stand-in holds them, newest first.
    const held = async () => {
      const answer = await fetch(`${stack.api.url}/api/order/user-orders?lang=uk&version=1`, {
        headers: { Token: storage['secure:auth_key'] },
      });
      return (await answer.json()) as { meta: { total: number }; data: { id: number }[] };
    };
    const placedOrders = async () => (await held()).meta.total;
    // The customer may already have orders, so the test compares with this number instead of
    // expecting exactly one.
    const before = await placedOrders();
    const keys: (string | undefined)[] = [];
    // Collects the key of each attempt, including the one the app gives up on.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/order/create')) {
        keys.push(request.headers()['idempotency-key']);
      }
    });
    // The stand-in places the order at once and answers after the app has given up (8 s).
    await admin(stack, 'controls', { lateAnswers: { 'POST /api/order/create': 10_000 } });

    await page.getByTestId('checkout-submit').click();
    // The wait has to outlast the app's own 8 s limit, which the usual shorter time-outs might
    // not.
    await page.getByTestId('network-error-modal').waitFor({ timeout: 15_000 });
    // The heart of the case: the customer sees an error although the order already exists.
    assert.equal(await placedOrders(), before + 1);
    // null lifts the late answer, so the second press gets its reply in time.
    await admin(stack, 'controls', { lateAnswers: { 'POST /api/order/create': null } });
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId('network-error-modal').waitFor({ state: 'detached' });

    // Listening starts before the press, or a quick reply could slip by.
    const answer = page.waitForResponse((response) => response.url().includes('/api/order/create'));
    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('success-order-modal').waitFor();
    const { item } = (await (await answer).json()) as { item: { id: number } };
    assert.equal(keys.length, 2);
    assert.match(keys[0] ?? '', /^[0-9a-f-]{36}$/);
    assert.equal(keys[1], keys[0]);
    const orders = await held();
    // Still one more than before, and the id in the second reply is that of the newest order held:
    // the retry got the first order back instead of making another.
    assert.equal(orders.meta.total, before + 1);
    assert.equal(item.id, orders.data[0].id);
    await page.context().close();
  });

  it('bonuses: the total drops by points × rate, capped at the sum', async () => {
    const page = await openCheckout(stack, ROLLS, await demoStorage(stack));
    const orders = watchOrders(page);
    const expected = expectedAmounts(ROLLS, cityId);
    // Points are turned into money and capped so that the total cannot fall below zero. With 120
    // points, a rate of 0.5 and a total of 400, 60 comes off; with a total of 50, just 50 would.
    const taken = Math.min(demoAccount.available_bonuses * exchangeRate(), expected.total);

    assert.equal(
      await text(page, 'checkout-bonus-points'),
      `${demoAccount.available_bonuses} балів`,
    );
    await page.getByTestId('checkout-bonus-toggle').click();
    await page.getByTestId('checkout-bonuses').waitFor();
    assert.equal(await text(page, 'checkout-bonuses-value'), `- ${moneyText(taken)}`);
    assert.equal(await text(page, 'checkout-total-value'), moneyText(expected.total - taken));
    await scrollToAmounts(page);
    await saveScreenshot(page, 'checkout-bonuses');

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('success-order-modal').waitFor();
    assert.equal(orders[0].use_bonuses, true);

    // The balance: the points not spent, at the settings' rate, and those the order earned.
    const spent = taken / exchangeRate();
    // New points are earned on what was actually paid, after the bonuses came off.
    const earned = pointsEarned(expected.total - taken);
    // Rounded to hundredths, because the division can leave a tiny remainder that would never
    // equal the number shown.
    const left = Math.round((demoAccount.available_bonuses - spent + earned) * 100) / 100;
    await page.getByTestId('success-order-modal-close').click();
    await page.getByTestId('screen-Menu').getByTestId('header-menu-button').click();
    await page.getByTestId('user-info-name').waitFor();
    // Everything but digits and the point is stripped, so "97.5 балів" becomes 97.5. The balance
    // is polled because the menu may first show the old one.
    await eventually(
      async () => Number((await text(page, 'user-info-bonuses')).replace(/[^\d.]/g, '')),
      (shown) => shown === left,
    );
    await page.context().close();
  });

  it('a failing order: the network-error dialog, then the form with every value and the cart', async () => {
    const page = await openCheckout(stack, ROLLS, await demoStorage(stack));
    await admin(stack, 'controls', { failures: { 'POST /api/order/create': '500' } });
    // These values differ from the prefilled ones, so finding them again later shows that the form
    // was kept and not filled anew from the account.
    await page.getByTestId('checkout-street').fill('вул. Нова');
    await page.getByTestId('checkout-comment').fill('Без цибулі');
    await page.getByTestId('checkout-payment-online').click();

    await page.getByTestId('checkout-submit').click();
    await page.getByTestId('network-error-modal').waitFor();
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId('network-error-modal').waitFor({ state: 'detached' });

    assert.equal(await value(page, 'checkout-name'), demoAccount.name);
    assert.equal(await value(page, 'checkout-street'), 'вул. Нова');
    assert.equal(await value(page, 'checkout-house'), address.house_number);
    assert.equal(await value(page, 'checkout-comment'), 'Без цибулі');
    // The dot marks the selected payment, so the switch to online payment has survived too.
    assert.equal(await page.getByTestId('checkout-payment-online-dot').count(), 1);
    // A spinner left on the button would mean that the form still takes the order to be under way.
    assert.equal(await page.getByTestId('checkout-submit-spinner').count(), 0);

    // Looked up inside the checkout screen, because other screens have a header with the same test
    // id.
    await page.getByTestId('screen-MakeOrder').getByTestId('header-back-button').click();
    // One bin belongs to one line, so counting bins counts lines: both rolls must still be there
    // after the failure.
    await eventually(
      () => page.locator('[data-testid^="cart-line-"][data-testid$="-trash"]').count(),
      (count) => count === ROLLS.length,
    );
    await page.context().close();
  });
});
