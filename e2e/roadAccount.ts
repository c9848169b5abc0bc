// The road's second half: a pickup order paid partly with the points the first one earned,
// the history with its details and rating, the notifications, and the sign-out.
import assert from 'node:assert/strict';

import { exchangeRate, expectedAmounts, moneyText, pointsEarned, text } from './checkoutSteps';
import { eventually, readStorage } from './harness';
import {
  assertDetailsAsRecorded,
  cardIds,
  fullStars,
  ratingStar,
  recorded,
  textOf,
} from './ordersSteps';
import { badge, type Road } from './roadSteps';
import { amountOf } from './shopSteps';
import type { StoredOrder } from '../dev-api/src/state';

const ROLLS = 4;
/**
 * Ordered in the pickup step, and its add button later shows that the menu is drawn again after
 * the reload in `signOut`.
 */
const CALIFORNIA = 42;

/** The points an order earns at the stand-in. */
export const earnedBy = (order: StoredOrder) => pointsEarned(order.amounts.total);

/**
 * Gives a locator, not a value, so each poll looks the badge up anew. It is tied to the menu
 * screen because the screens share header ids.
 */
const bellBadge = (road: Road) =>
  road.page.getByTestId('screen-Menu').getByTestId('header-bell-badge');

/**
 * Works from the menu screen alone, since it presses that screen's own header button.
 */
async function openAppMenu({ page, hands }: Road) {
  await hands.press(page.getByTestId('screen-Menu').getByTestId('header-menu-button'));
  await page.getByTestId('screen-AppMenu').waitFor();
}

/**
 * Closes the one screen named by `from` and lands on whatever lies beneath, so leaving the history
 * takes two calls: OrdersHistory, then AppMenu. Waiting for the screen to detach keeps the next
 * press from landing on a page that is still leaving.
 */
async function backToMenu({ page, hands }: Road, from: string) {
  await hands.press(page.getByTestId(`screen-${from}`).getByTestId('header-back-button'));
  await page.getByTestId(`screen-${from}`).waitFor({ state: 'detached' });
}

/** 6. A pickup order in cash, spending the points of the first: the balance goes down. */
export async function pickupWithPoints(road: Road, first: StoredOrder) {
  const { stack, page, look, hands } = road;
  const points = earnedBy(first);
  await openAppMenu(road);
  // The balance may not be drawn yet; a failed read becomes an empty text, so the poll tries again
  // instead of ending the test.
  await eventually(
    async () => amountOf(await textOf(page, 'user-info-bonuses').catch(() => '')),
    (shown) => shown === points,
  );
  await look('app-menu-with-points');
  await backToMenu(road, 'AppMenu');

  await hands.press(page.getByTestId(`menu-tab-${ROLLS}`));
  await hands.press(page.getByTestId(`product-card-${CALIFORNIA}-add`));
  await page.getByTestId(`product-card-${CALIFORNIA}-count`).waitFor();
  await hands.press(page.getByTestId('header-cart-button'));
  await hands.press(page.getByTestId('cart-checkout'));
  await page.getByTestId('checkout-form').waitFor();
  await hands.press(page.getByTestId('checkout-delivery-pickup'));
  await hands.press(page.getByTestId('checkout-payment-cash'));
  // The points must be on the form before the toggle is pressed, or the amounts below would be
  // checked too early.
  await eventually(
    () => text(page, 'checkout-bonus-points').catch(() => ''),
    (shown) => amountOf(shown) === points,
  );
  await hands.press(page.getByTestId('checkout-bonus-toggle'));
  const expected = expectedAmounts([CALIFORNIA], null);
  // Points pay no more than the order costs. For example, 50 points at a rate of 2 are worth 100;
  // against a total of 60, `taken` is 60 and nothing is left to pay.
  const taken = Math.min(points * exchangeRate(), expected.total);
  assert.equal(await text(page, 'checkout-bonuses-value'), `- ${moneyText(taken)}`);
  assert.equal(await text(page, 'checkout-total-value'), moneyText(expected.total - taken));
  await hands.reach(page.getByTestId('checkout-submit'));
  await look('checkout-pickup-with-points');

  await hands.press(page.getByTestId('checkout-submit'));
  await page.getByTestId('success-order-modal').waitFor();
  await look('checkout-success');
  const second = stack.api.state.orders.at(-1)!;
  assert.equal(second.delivery_type, 2);
  assert.equal(second.amounts.paidWithBonuses, taken);
  await hands.press(page.getByTestId('success-order-modal-close'));
  await page.getByTestId('screen-MakeOrder').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Menu').waitFor();
  assert.equal(await badge(page).count(), 0);

  // What is left: the points not spent, and what the second order earns.
  const account = stack.api.state.accounts.at(-1)!;
  // `taken` is money, so dividing by the rate turns it back into points. With 50 points, a rate of
  // 2 and 60 taken, 30 points are spent and 20 stay; if the second order earns 3, `left` is 23.
  // The rounding keeps two decimals, as fractions would otherwise differ in their last digits.
  const left = Math.round((points - taken / exchangeRate() + earnedBy(second)) * 100) / 100;
  assert.equal(account.available_bonuses, left);
  // The app menu stays open when this step ends; `historyAndRating` begins by pressing a link in
  // it.
  await openAppMenu(road);
  await eventually(
    async () => amountOf(await textOf(page, 'user-info-bonuses').catch(() => '0')),
    (shown) => shown < points,
  );
  return second;
}

/** 7. The history, newest first; the first order's details as recorded; five stars. */
export async function historyAndRating(road: Road, first: StoredOrder, second: StoredOrder) {
  const { stack, page, look, hands } = road;
  const token = (await readStorage(page, 'secure:auth_key'))!;
  await hands.press(page.getByTestId('app-menu-link-orders'));
  await page.getByTestId('screen-OrdersHistory').waitFor();
  await page.getByTestId(`order-card-${first.id}`).waitFor();
  // The comparison covers order as well as content: the second order has to come before the first.
  assert.deepEqual(await cardIds(page), [second.id, first.id]);
  await look('orders-history');

  await hands.press(page.getByTestId(`order-card-${first.id}-details`));
  const details = page.getByTestId('screen-OrderDetails');
  await details.getByTestId('order-details').waitFor();
  await assertDetailsAsRecorded(details, await recorded(stack, token, first.id));
  await look('order-details');
  await hands.press(details.getByTestId('header-back-button'));
  await details.waitFor({ state: 'detached' });

  await hands.press(page.getByTestId(`order-card-${first.id}-rate`));
  const dialog = page.getByTestId('rate-order-modal');
  await dialog.waitFor();
  await hands.press(ratingStar(page, 5));
  await hands.type(dialog.getByTestId('rate-order-comment'), 'Усе смачне й гаряче');
  // Checked after the comment is typed, so the stars must also have survived the typing.
  assert.equal(await fullStars(page, 'rate-order-stars'), 5);
  await look('rate-order');
  await hands.press(dialog.getByTestId('rate-order-send'));
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await fullStars(page, `order-card-${first.id}-stars`), 5);
  // Asked for anew once the dialog has gone, because the record fetched for the details dates from
  // before the rating.
  const rated = await recorded(stack, token, first.id);
  assert.equal(rated.rating, 5);
  assert.equal(rated.rating_comment, 'Усе смачне й гаряче');
  // Two screens are open, the history over the app menu; both must go to uncover the bell that
  // `notifications` presses.
  await backToMenu(road, 'OrdersHistory');
  await backToMenu(road, 'AppMenu');
}

/** 8. The bell: a notification of each new order; reading one lowers the badge. */
export async function notifications(road: Road, first: StoredOrder, second: StoredOrder) {
  const { stack, page, look, hands } = road;
  const account = stack.api.state.accounts.at(-1)!;
  // Narrowed to this account, so notifications of other users can't change the count.
  const own = stack.api.state.notifications.filter((entry) => entry.user_id === account.id);
  assert.equal(own.length, 2, 'one notification for each order');
  await eventually(
    () => bellBadge(road).textContent(),
    (count) => count === '2',
  );
  await hands.press(page.getByTestId('header-bell-button'));
  const list = page.getByTestId('screen-Notifications');
  await list.getByTestId('notifications-list').waitFor();
  const titles = await list
    .locator('[data-testid^="notification-card-"][data-testid$="-title"]')
    .allTextContents();
  assert.equal(titles.length, 2);
  // Newest first again: the second order's number is in the top title, the first order's in the
  // one below.
  assert.ok(titles[0].includes(String(second.id)) && titles[1].includes(String(first.id)));
  await look('notifications');
  // Searching the title as JSON text finds the order number whether the title is a plain string or
  // an object. The notification picked is the older one.
  const opened = own.find((entry) =>
    JSON.stringify(entry.message.title).includes(String(first.id)),
  )!;
  await hands.press(list.getByTestId(`notification-card-${opened.id}`));
  await page.getByTestId('screen-ReadNotification').getByTestId('read-notification-text').waitFor();
  await look('notification-read');
  await backToMenu(road, 'ReadNotification');
  await backToMenu(road, 'Notifications');
  // Opening one of the two unread notifications must bring the badge from 2 to 1, once both
  // screens are closed.
  await eventually(
    () => bellBadge(road).textContent(),
    (count) => count === '1',
  );
}

/** 9. Sign-out: the guest block; a reload starts as a guest with an empty cart. */
export async function signOut(road: Road) {
  const { page, look, hands } = road;
  await openAppMenu(road);
  await hands.press(page.getByTestId('app-menu-link-logout'));
  // Signing out closes the app menu by itself, so it has to be opened again to see the guest
  // block.
  await page.getByTestId('screen-AppMenu').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Menu').waitFor();
  await openAppMenu(road);
  await page.getByTestId('user-info-login').waitFor();
  await look('app-menu-guest');
  await backToMenu(road, 'AppMenu');

  // A reload drops what the page held in memory, so the checks below see what storage brings back.
  await page.reload();
  await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 20_000 });
  // The counts below don't wait, and a zero on a half-drawn page would mean nothing; the menu must
  // be there first.
  await page.getByTestId(`product-card-${CALIFORNIA}-add`).waitFor();
  assert.equal(await badge(page).count(), 0);
  assert.equal(await bellBadge(road).count(), 0);
  assert.equal(await readStorage(page, 'user'), null);
  await openAppMenu(road);
  await page.getByTestId('user-info-login').waitFor();
  // Read after the guest block has appeared, so a missing name means signed out, not still
  // loading.
  assert.equal(await page.getByTestId('user-info-name').count(), 0);
}
