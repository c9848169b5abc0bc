import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { admin, demoStorage, faded } from './checkoutSteps';
import { handsFor } from './hands';
import { eventually, journeyStack, saveScreenshot, settled } from './harness';
import { demoCustomer, openHistory } from './ordersSteps';

type Mode = '500' | 'drop' | 'badjson';
/**
 * Counts rather than flags, so that a doubled dialog or a second veil under a single dialog shows
 * up as 2.
 */
type Veils = { dialogs: number; veils: number };

const PIZZAS = 3;
/**
 * Used both in the card's test id and in the request path that is counted, so the two must name
 * the same product.
 */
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
    // Looked up inside the given screen, since the screens beneath it can still be in the page.
    // The retry button is returned unpressed, so that the caller can lift the failure first.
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
    // Set only once the menu is up and before the card is pressed, so the product's own request is
    // the one that fails.
    await fail('GET /api/product/*', 'badjson');
    await page.getByTestId(`product-card-${MARGHERITA}-photo`).click();
    const screen = page.getByTestId('screen-Product');
    await closeDialog(page);
    const retry = await retryBlock(screen, 'product-failed');
    await saveScreenshot(page, 'failures-product');
    // Still 1 after the dialog was closed: closing it sends nothing. The retry below makes it 2.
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
    // The order number in the title shows that the details really arrived, not just an empty
    // screen.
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
    // Set after the product is in the cart, so that only the way into the checkout meets the cut
    // connection.
    await fail('GET /api/cities', 'drop');
    await page.getByTestId('header-cart-button').click();
    await page.getByTestId('cart-checkout').click();
    // A guest skips the offer to sign in.
    await page.getByTestId('offer-skip').click();
    const checkout = page.getByTestId('screen-MakeOrder');

    // A cut connection: the browser itself tries the request again on its other open
    // connections, so the stand-in may count several before the dialog; none come after it.
    await page.getByTestId('network-error-modal').waitFor();
    // The baseline is read while the dialog is up, because the number of tries behind it is not
    // fixed. If it is 3 here, it must still be 3 after the pause below, and at least 4 once the
    // retry is pressed.
    const first = await asked('/api/cities');
    await closeDialog(page);
    await checkout.getByTestId('checkout-unavailable').waitFor();
    // Closing asked nothing, and no dialog comes back by itself.
    await page.waitForTimeout(1500);
    // `count()` does not wait, so without the pause before it a dialog that returns late would go
    // unnoticed.
    assert.equal(await page.getByTestId('network-error-modal').count(), 0);
    assert.equal(await asked('/api/cities'), first);
    assert.equal(await checkout.getByTestId('header-back-button').isVisible(), true);
    await saveScreenshot(page, 'failures-checkout-cities');

    // Only the retry asks again.
    await checkout.getByTestId('checkout-unavailable-retry').click();
    // The failure is still on, so this retry must end in the same dialog and block, not in a dead
    // screen.
    await page.getByTestId('network-error-modal').waitFor();
    const second = await asked('/api/cities');
    assert.ok(second > first, `${second} after ${first}`);
    await closeDialog(page);
    await checkout.getByTestId('checkout-unavailable').waitFor();
    await page.waitForTimeout(500);
    // The second failure also has to stay quiet after closing, so the count is held against the
    // new baseline.
    assert.equal(await asked('/api/cities'), second);

    // The back button leads to the cart.
    await checkout.getByTestId('header-back-button').click();
    await checkout.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Cart').waitFor();

    await fail('GET /api/cities', null);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('offer-skip').click();
    await page.getByTestId('checkout-form').waitFor();
    // Compared with "more than", not with an exact number, since the earlier tries of the browser
    // make the total vary.
    assert.ok((await asked('/api/cities')) > second);
    await context.close();
  });

  /** The connection dialogs on the page, and the dark veils drawn over the screen. */
  const veilsOf = (page: Page): Promise<Veils> =>
    page.evaluate(() => ({
      dialogs: document.querySelectorAll('[data-testid="network-error-modal"]').length,
      veils: Array.from(document.querySelectorAll('*')).filter(
        (node) => getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0.75)',
      ).length,
    }));

  /** After a failed account request: one dialog and one veil; its cross closes them. */
  async function oneDialog(page: Page, picture: string) {
    // `first()` lets the wait pass even with two dialogs on the page; a plain locator would stop
    // with a strict mode error before the counts below could report them.
    await page.getByTestId('network-error-modal').first().waitFor();
    await faded(page);
    // Taken after the fade, because a veil is recognised by its exact final colour. Two stacked
    // veils under one dialog would give `{ dialogs: 1, veils: 2 }` and fail.
    assert.deepEqual(await veilsOf(page), { dialogs: 1, veils: 1 });
    await saveScreenshot(page, picture);
    await handsFor(page, 'phone').press(page.getByTestId('network-error-modal-close'));
    assert.deepEqual(await veilsOf(page), { dialogs: 0, veils: 0 });
  }

  // One page goes through both forms, so anything the first failure left behind would still be
  // there for the second.
  it('a failed password change, then a failed registration: one dialog each, through one veil', async () => {
    const context = await stack.newPhoneContext(await demoStorage(stack));
    const page = await context.newPage();
    const hands = handsFor(page, 'phone');
    await page.goto(stack.appUrl);
    await page.getByTestId('menu-content').waitFor({ timeout: 20_000 });
    await hands.press(page.getByTestId('header-menu-button'));
    await hands.press(page.getByTestId('user-info-edit'));
    await hands.press(page.getByTestId('profile-change-password'));
    const form = page.getByTestId('screen-ChangePassword');
    const field = (name: string) => form.getByTestId(`change-password-${name}`);
    await hands.type(field('old_password'), 'zelmor123');
    await hands.type(field('new_password'), 'newpass1');
    await hands.type(field('confirm_new_password'), 'newpass1');
    await fail('POST /api/user/change-password', '500');
    await hands.press(form.getByTestId('change-password-submit'));
    await oneDialog(page, 'failures-password-change');
    // The form comes back as it was typed; the screens below it show nothing on the way back.
    assert.equal(await field('new_password').inputValue(), 'newpass1');
    await hands.press(form.getByTestId('header-back-button'));
    await form.waitFor({ state: 'detached' });
    // Looked up within its screen, because a header button with the same test id exists on other
    // screens too.
    await hands.press(page.getByTestId('screen-EditProfile').getByTestId('header-back-button'));
    await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached' });
    await settled(page);
    assert.deepEqual(await veilsOf(page), { dialogs: 0, veils: 0 });

    // Signed out (which opens the menu), the way to the registration.
    await hands.press(page.getByTestId('app-menu-link-logout'));
    // The menu opened by signing out has to be gone before the header button opens it again.
    await page.getByTestId('screen-AppMenu').waitFor({ state: 'detached' });
    await hands.press(page.getByTestId('header-menu-button'));
    await hands.press(page.getByTestId('user-info-registration'));
    const registration = page.getByTestId('screen-Registration');
    await hands.type(registration.getByTestId('registration-name'), 'Ірина Бойко');
    await hands.typeSlowly(registration.getByTestId('registration-phone'), '0931234567');
    await hands.type(registration.getByTestId('registration-email'), 'iryna@zelmor.ua');
    await hands.type(registration.getByTestId('registration-password'), 'secret12');
    await fail('POST /api/user/sign-up', '500');
    await hands.press(registration.getByTestId('registration-submit'));
    await oneDialog(page, 'failures-registration');
    assert.equal(
      await registration.getByTestId('registration-email').inputValue(),
      'iryna@zelmor.ua',
    );
    await context.close();
  });

  // `as const` keeps the three literals; without it `mode` would widen to `string` and not fit
  // `fail`.
  for (const mode of ['500', 'drop', 'badjson'] as const) {
    it(`notifications: a failed history (${mode}) is no empty history; the retry block asks again`, async () => {
      // Set before the page opens, because the app asks for the history at the start, before the
      // bell is pressed.
      await fail('GET /api/user/notifications/history', mode);
      const context = await stack.newContext({
        language: 'ukrainian',
        ...(await demoStorage(stack)),
      });
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      await page.getByTestId('menu-content').waitFor({ timeout: 20_000 });
      // Makes sure the failed request has gone out while the menu is still showing, so the screen
      // opens on a failure that has already been asked for.
      await eventually(
        () => asked('/api/user/notifications/history'),
        (count) => count >= 1,
      );
      await page.getByTestId('screen-Menu').getByTestId('header-bell-button').click();
      const screen = page.getByTestId('screen-Notifications');
      await closeDialog(page);
      const retry = await retryBlock(screen, 'notifications-failed');
      // A failed load must not read as "no notifications", which would hide the error from the
      // customer.
      assert.equal(await screen.getByTestId('notifications-empty').count(), 0);
      // One picture is enough for the three modes, which would otherwise share its name.
      if (mode === 'badjson') await saveScreenshot(page, 'failures-notifications');

      await fail('GET /api/user/notifications/history', null);
      await retry.click();
      await screen.getByTestId('notifications-list').waitFor();
      // The demo customer has notifications, so a list without cards would mean the retry brought
      // nothing.
      assert.ok((await screen.locator('[data-testid^="notification-card-"]').count()) > 0);
      await context.close();
    });
  }
});
