/*
 * Checks the order history screens in a browser against the records the server holds for the same
 * customer. The tests sign the demo customer in, open the history with the storage built from that
 * sign-in, act on cards and dialogs, and compare the page with fixed texts or with orders read
 * back over the API. Failures planted through admin controls, and the server's request log, let
 * them provoke errors and count the pages asked for. The fixed ids and page lists hold only if a
 * test starts with the fixture orders and an empty log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { admin, faded } from './checkoutSteps';
import { tapByTouch } from './hands';
import { eventually, journeyStack, saveScreenshot } from './harness';
import {
  api,
  assertDetailsAsRecorded,
  cardIds,
  colorOf,
  dateText,
  demoCustomer,
  fullStars,
  HISTORY,
  historyRequests,
  leaveEnd,
  NEWEST_FIXTURE,
  number,
  openHistory,
  placeTwoOrders,
  ratingStar,
  recorded,
  rgb,
  scrollToEnd,
  STATUS_COLORS,
  textOf,
  type Order,
} from './ordersSteps';

describe('order history', () => {
  // One stack serves all the tests. The second expects exactly the fixture's newest six although
  // the first has placed two orders, so orders, ratings and planted failures must be back at their
  // start before a test runs.
  const stack = journeyStack();

  it('shows two orders just placed first, newest first, and their details as recorded', async () => {
    const { token, storage } = await demoCustomer(stack);
    // The two orders carry the same `time`, so that value cannot tell them apart in the list. The
    // pickup order is placed last and is therefore expected on top.
    const { delivered, pickedUp } = await placeTwoOrders(stack, token);
    const first = delivered.id;
    const second = pickedUp.id;
    await admin(stack, 'order-status', { order_id: first, status: 'preparing' });

    const page = await openHistory(stack, storage);
    assert.deepEqual((await cardIds(page)).slice(0, 3), [second, first, NEWEST_FIXTURE[0]]);
    for (const [id, status] of [
      [second, 'В очікуванні'],
      [first, 'Готується'],
    ] as const) {
      const shown = await recorded(stack, token, id);
      assert.equal(shown.status, status);
      assert.equal(await textOf(page, `order-card-${id}-line-status`), status);
      assert.equal(await colorOf(page, `order-card-${id}-line-status`), STATUS_COLORS[status]);
      assert.equal(await textOf(page, `order-card-${id}-line-date`), dateText(shown.time, 'uk'));
      assert.equal(await textOf(page, `order-card-${id}-rate`), 'Оцінити замовлення');
    }
    assert.equal(await page.getByTestId(`order-card-${first}-picture`).count(), 2);
    await saveScreenshot(page, 'orders-history');

    await page.getByTestId(`order-card-${first}-details`).click();
    // Lookups go through this screen's own node, because an id such as `header-title` can also
    // belong to another screen, and Playwright rejects a text read that matches several nodes.
    const details = page.getByTestId('screen-OrderDetails');
    await details.getByTestId('order-details').waitFor();
    const order = await recorded(stack, token, first);
    assert.equal(await textOf(details, 'header-title'), `Замовлення ${first}`);
    assert.equal(await textOf(details, 'order-details-line-status'), 'Готується');
    assert.equal(await textOf(details, 'order-details-line-date'), dateText(order.time, 'uk'));
    // assertDetailsAsRecorded loops over the recorded lines, so this count makes sure that both
    // products are really compared.
    assert.equal(order.order_products.length, 2);
    await assertDetailsAsRecorded(details, order);
    // The helper works the amount out from the record; this fixed text pins it. Two portions on
    // one pizza come to 60, which is 30 a portion.
    assert.equal(
      await textOf(details, 'order-line-0-extras'),
      'Додаткові складники: Моцарела (60 грн)',
    );

    const rows = await details
      .locator('[data-testid^="order-amounts-"][data-testid$="-label"]')
      .allTextContents();
    assert.deepEqual(rows, ['Пакування', 'Доставка', 'Товари', 'Бонуси', 'Разом']);
    // With a zero here the helper would have taken its other branches, free delivery and no bonus
    // row, and the paid cases would go unchecked.
    assert.ok(number(order.delivery) > 0);
    assert.ok(number(order.used_bonuses) > 0);
    assert.equal(await colorOf(page, 'order-amounts-bonuses-value'), rgb('#aa141d'));
    assert.equal(await colorOf(page, 'order-amounts-total-value'), rgb('#1f5ca4'));
    await saveScreenshot(page, 'order-details');

    // The pickup order: free delivery, no bonus row.
    await details.getByTestId('header-back-button').click();
    await page.getByTestId(`order-card-${second}-details`).click();
    // The first order's details used the same ids, so one read right after the click could still
    // find the old title. Polling goes on until the title names the second order.
    await eventually(
      () => textOf(page.getByTestId('screen-OrderDetails'), 'header-title'),
      (title) => title === `Замовлення ${second}`,
    );
    const pickup = page.getByTestId('screen-OrderDetails');
    assert.equal(await textOf(pickup, 'order-amounts-delivery-value'), 'безкоштовно');
    assert.equal(await pickup.getByTestId('order-amounts-bonuses').count(), 0);
    await page.context().close();
  });

  it('pages to the next six at the end, and a failing second page keeps the first six', async () => {
    const { storage } = await demoCustomer(stack);
    const page = await openHistory(stack, storage);
    assert.deepEqual(await cardIds(page), NEWEST_FIXTURE);

    // Set after the first page has arrived, since the key names no page and would fail that
    // request too.
    await admin(stack, 'controls', { failures: { [`GET ${HISTORY}`]: '500' } });
    await eventually(
      async () => {
        // The dialog is looked for before scrolling, because an open dialog holds the wheel. The
        // count from before the scroll is returned, so a dialog caused by this scroll is seen on
        // the next round.
        const shown = await page.getByTestId('network-error-modal').count();
        if (shown === 0) await scrollToEnd(page);
        return shown;
      },
      (count) => count === 1,
    );
    assert.deepEqual(await cardIds(page), NEWEST_FIXTURE);
    await faded(page);
    await saveScreenshot(page, 'orders-history-page-failed');
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId('network-error-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await cardIds(page), NEWEST_FIXTURE);

    // Leaves the end and comes back until the history has been asked for `asked` pages in
    // all: scrolling on while a page is on its way would ask for the one after it too.
    const reachEndUntilAsked = async (asked: number) => {
      // With the first page and the failed second one the log holds two entries. Asking for 3
      // therefore means the second page's retry, and 4 the first request for the third page.
      if ((await historyRequests(stack)).length >= asked) return;
      await leaveEnd(page);
      await scrollToEnd(page);
    };

    // Reaching the end again asks once more. The third page is set to fail at once: a busy
    // list can ask for it as soon as the second has come, before the journey could set it.
    const third = `GET ${HISTORY}?page=3`;
    await page.getByTestId('orders-history-more-retry').waitFor();
    // `null` lifts the failure for the whole history. Both changes go in one call, so no second
    // round trip leaves the third page free to succeed.
    await admin(stack, 'controls', { failures: { [`GET ${HISTORY}`]: null, [third]: '500' } });
    // The pattern below keeps whole cards: the prefix alone also matches parts such as
    // `order-card-1014-rate`. Six cards kept and six new ones make 12.
    const { count, retry } = await eventually(
      async () => {
        await reachEndUntilAsked(3);
        // One look at both, so that a third page failing later cannot slip in between.
        return page.evaluate(() => ({
          count: Array.from(document.querySelectorAll('[data-testid^="order-card-"]')).filter(
            (node) => /^order-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
          ).length,
          retry: document.querySelectorAll('[data-testid="orders-history-more-retry"]').length,
        }));
      },
      (seen) => seen.count === 12,
    );
    assert.equal(count, 12);
    // The second page's button went with its answer. A busy list may already have asked for the
    // third page, which fails at once: a button then stands for that page.
    if (retry > 0) assert.ok((await historyRequests(stack)).includes('3'), 'no third page asked');

    // The third page fails too; the button under the list asks for it again.
    // The browser's list tells of its end again only once it has left it.
    await eventually(
      async () => {
        await reachEndUntilAsked(4);
        return page.getByTestId('network-error-modal').count();
      },
      (shown) => shown > 0,
    );
    await page.getByTestId('network-error-modal').waitFor();
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId('network-error-modal').waitFor({ state: 'detached' });
    await admin(stack, 'controls', { failures: { [third]: null } });
    // The button asks again. A busy list can ask by itself first, when its footer with the
    // button has grown it at the end; then the button goes before it is pressed.
    const retryButton = page.getByTestId('orders-history-more-retry');
    // A click that times out is forgiven when the button is gone; the card count below then
    // decides. If the button is still there, the error goes on.
    await retryButton.click({ timeout: 5000 }).catch(async (error: unknown) => {
      if ((await retryButton.count()) > 0) throw error;
    });
    // Two full pages of six and a last one of two make the 14 fixture orders.
    await eventually(
      () => cardIds(page),
      (ids) => ids.length === 14,
    );
    // Four more trips to the end, each with a pause for a request to go out, would add to the log
    // if the list still asked for pages after the last.
    for (let i = 0; i < 4; i += 1) {
      await leaveEnd(page);
      await scrollToEnd(page);
      await page.waitForTimeout(150);
    }
    // Page 1 came at once, page 2 failed and was asked for again, and so was page 3. One request
    // more or less breaks the exact list.
    assert.deepEqual(await historyRequests(stack), ['1', '2', '2', '3', '3']);
    await page.context().close();
  });

  it('rates an order with four stars and a comment; a refused rating keeps the values', async () => {
    const { token, storage } = await demoCustomer(stack);
    const page = await openHistory(stack, storage);
    const star = (position: number) => ratingStar(page, position);

    await page.getByTestId('order-card-1014-rate').click();
    const dialog = page.getByTestId('rate-order-modal');
    await dialog.waitFor();
    assert.equal(await textOf(dialog, 'rate-order-title'), 'Оцінити замовлення № 1014');
    await star(4).click();
    await dialog.getByTestId('rate-order-comment').fill('Гаряча, привезли швидко');
    // The comment's box shows the field; the browser draws no focus ring inside it.
    assert.equal(
      await dialog
        .getByTestId('rate-order-comment')
        .evaluate((node) => getComputedStyle(node).outlineStyle),
      'none',
    );
    // The count goes by fill colour, so choosing the fourth star must also light the three before
    // it.
    assert.equal(await fullStars(page, 'rate-order-stars'), 4);
    await faded(page);
    await saveScreenshot(page, 'rate-order-dialog');
    await dialog.getByTestId('rate-order-send').click();
    await dialog.waitFor({ state: 'detached' });

    assert.equal(await textOf(page, 'order-card-1014-edit'), 'Редагувати');
    assert.equal(await fullStars(page, 'order-card-1014-stars'), 4);
    assert.equal(await page.getByTestId('order-card-1014-rate').count(), 0);
    // Still one request: the card took the new rating without the list being loaded again.
    assert.deepEqual(await historyRequests(stack), ['1']);
    const saved = await recorded(stack, token, 1014);
    assert.equal(saved.rating, 4);
    assert.equal(saved.rating_comment, 'Гаряча, привезли швидко');
    await saveScreenshot(page, 'orders-history-rated');

    // The server refuses the next one: the error panel, then the form as it was.
    await admin(stack, 'controls', { failures: { 'POST /set-order-rating/*': '500' } });
    // Order 1011 already has two stars, so its card offers an edit button and the dialog opens
    // with them set.
    await page.getByTestId('order-card-1011-edit').click();
    await dialog.waitFor();
    assert.equal(await fullStars(page, 'rate-order-stars'), 2);
    await star(5).click();
    await dialog.getByTestId('rate-order-comment').fill('Піца була холодна');
    await dialog.getByTestId('rate-order-send').click();
    const panel = dialog.getByTestId('rate-order-error');
    await panel.waitFor();
    assert.match(
      (await panel.textContent()) ?? '',
      /Oooppsss\.\.\..*Щось пішло не так і виникла помилка\. Будь-ласка спробуйте ще раз\./,
    );
    await faded(page);
    await saveScreenshot(page, 'rate-order-refused');
    await panel.getByTestId('rate-order-error-ok').click();
    // Five differs from the saved two, so this tells kept input from a form reset to the record.
    assert.equal(await fullStars(page, 'rate-order-stars'), 5);
    assert.equal(await dialog.getByTestId('rate-order-comment').inputValue(), 'Піца була холодна');
    await dialog.getByTestId('rate-order-close').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await fullStars(page, 'order-card-1011-stars'), 2);
    await page.context().close();
  });

  it('sends a rating without a star as 0 and shows what the server answers, by touch', async () => {
    const { token, storage } = await demoCustomer(stack);
    const context = await stack.newPhoneContext(storage);
    const page = await context.newPage();
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/set-order-rating/')) {
        sent.push(request.postDataJSON());
      }
    });
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').waitFor({ timeout: 20_000 });
    await tapByTouch(page, page.getByTestId('header-menu-button'));
    await tapByTouch(page, page.getByTestId('app-menu-link-orders'));
    await tapByTouch(page, page.getByTestId('order-card-1014-rate'));
    const dialog = page.getByTestId('rate-order-modal');
    await dialog.waitFor();
    assert.equal(await fullStars(page, 'rate-order-stars'), 0);

    await tapByTouch(page, dialog.getByTestId('rate-order-send'));
    // The stand-in takes ratings from 1 to 5 only: its refusal brings the error panel.
    const panel = dialog.getByTestId('rate-order-error');
    await panel.waitFor();
    // The exact list proves a single request, with 0 for no star and an empty string for no
    // comment.
    assert.deepEqual(sent, [{ rating: 0, comment: '' }]);
    assert.match(
      (await panel.textContent()) ?? '',
      /Oooppsss\.\.\..*Щось пішло не так і виникла помилка\. Будь-ласка спробуйте ще раз\./,
    );
    await faded(page);
    await saveScreenshot(page, 'rate-order-without-star');

    await tapByTouch(page, panel.getByTestId('rate-order-error-ok'));
    await dialog.getByTestId('rate-order-form').waitFor();
    assert.equal(await fullStars(page, 'rate-order-stars'), 0);
    await tapByTouch(page, dialog.getByTestId('rate-order-close'));
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'order-card-1014-rate'), 'Оцінити замовлення');
    assert.equal((await recorded(stack, token, 1014)).rating ?? null, null);
    await page.context().close();
  });

  it('reads dates and statuses in English with the language in storage', async () => {
    const { token, storage } = await demoCustomer(stack, 'english');
    const page = await openHistory(stack, storage);
    assert.equal(await textOf(page, 'header-title'), 'Order history');
    // api() puts `/api` in front of its path, so slice(4) takes it off HISTORY and leaves
    // `/order/user-orders`. The query asks for the first six orders in English.
    const orders = (
      await api<{ data: Order[] }>(
        stack,
        'GET',
        `${HISTORY.slice(4)}?lang=en&page=1&limit=6`,
        token,
      )
    ).data;
    for (const order of orders) {
      const id = `order-card-${order.id}-line`;
      assert.equal(await textOf(page, `${id}-date`), dateText(order.time, 'en'));
      assert.match(await textOf(page, `${id}-date`), / on \d\d:\d\d$/);
      assert.equal(await textOf(page, `${id}-status`), order.status);
      assert.equal(await colorOf(page, `${id}-status`), STATUS_COLORS[order.status]);
    }
    // The loop's status checks would also pass with Ukrainian labels, since STATUS_COLORS holds
    // both languages; these fixed words require English.
    assert.deepEqual(
      orders.slice(0, 4).map((order) => order.status),
      ['Pending', 'Being prepared', 'On road', 'Delivered'],
    );
    assert.equal(await textOf(page, 'order-card-1014-rate'), 'Rate order');
    assert.equal(await textOf(page, 'order-card-1011-edit'), 'Edit');
    await saveScreenshot(page, 'orders-history-english');
    await page.context().close();
  });
});
