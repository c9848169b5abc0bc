/*
 * Checks the notification list, the reading screen and the unread badges on the bell and in the
 * app menu for a signed-in customer. The tests compare three views of the same state: what the
 * page draws, the list fetched straight from the API with the customer's key, and the PUT requests
 * in the API's log. Expected counts are worked out from the fetched list, not fixed in the test,
 * so it has to be read before a notification is opened. The second test makes the marking request
 * fail and expects the notification to stay unread in the list, on the bell and at the API.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { admin, demoStorage } from './checkoutSteps';
import { eventually, journeyStack, saveScreenshot } from './harness';

/**
 * `read` is left `unknown` because it is mostly tested for truthiness; after a marking it is
 * expected to be exactly `true`.
 */
type Listed = {
  id: number;
  read: unknown;
  type: string;
  message: { title: string; message: string; body: string };
};

// The card colours: read ones grey, unread ones dark.
const GREY = 'rgb(153, 153, 153)';
/**
 * Written in the form `getComputedStyle` reports, since the colours are compared as strings.
 */
const DARK = 'rgb(29, 29, 27)';

describe('notifications', () => {
  const stack = journeyStack();

  /** The demo customer's list as the stand-in holds it now. */
  async function serverList(authKey: string): Promise<Listed[]> {
    // Sent from the test process, not the page. Being a GET, it does not add to what
    // `markRequests` returns.
    const answer = await fetch(
      `${stack.api.url}/api/user/notifications/history?lang=uk&version=1`,
      {
        headers: { Token: authKey },
      },
    );
    return ((await answer.json()) as { data: Listed[] }).data;
  }

  // Keeps every PUT, whatever its path, so comparing the whole list also shows that the page sent
  // no other PUT.
  async function markRequests(): Promise<string[]> {
    const log = (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    return log.filter((entry) => entry.method === 'PUT').map((entry) => entry.path);
  }

  /** A signed-in customer on the menu screen, with the bell's badge drawn. */
  async function signedInMenu(): Promise<{ page: Page; authKey: string }> {
    const storage = await demoStorage(stack);
    // The storage is spread last, so a `language` entry in it would win over the one given here.
    const context = await stack.newContext({ language: 'ukrainian', ...storage });
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page
      .getByTestId('screen-Menu')
      .getByTestId('header-bell-badge')
      .waitFor({ timeout: 20_000 });
    // The key is handed out with the page so that a test can ask the API about the same customer.
    return { page, authKey: storage['secure:auth_key'] };
  }

  // Looked up within the menu screen, as other screens may carry a header with the same test ids.
  const bellBadge = (page: Page) =>
    page.getByTestId('screen-Menu').getByTestId('header-bell-badge').textContent();
  const titleColor = (card: Locator) =>
    card.locator('[data-testid$="-title"]').evaluate((node) => getComputedStyle(node).color);
  const back = (page: Page, screen: string) =>
    page.getByTestId(`screen-${screen}`).getByTestId('header-back-button').click();

  /** Opens one card and waits for its text, as the stand-in sends it. */
  async function read(page: Page, notification: Listed): Promise<Locator> {
    await page.getByTestId(`notification-card-${notification.id}`).click();
    const reading = page.getByTestId('screen-ReadNotification');
    // The text falls back to `body` when `message` is empty. Polled, because the reading screen
    // can be there before its text is.
    await eventually(
      () => reading.getByTestId('read-notification-text').textContent(),
      (text) => text === (notification.message.message || notification.message.body),
    );
    return reading;
  }

  it('opens from the bell and the app menu; reading an unread one lowers both badges once', async () => {
    const { page, authKey } = await signedInMenu();
    const listed = await serverList(authKey);
    const unread = listed.filter((entry) => !entry.read);
    // The premise of the checks below: without both kinds, one of the two colours would go
    // untested.
    assert.ok(unread.length > 0 && unread.length < listed.length, 'read and unread entries');
    assert.equal(await bellBadge(page), String(unread.length));

    // From the bell: every entry in the server's order, read ones grey.
    await page.getByTestId('header-bell-button').click();
    const list = page.getByTestId('screen-Notifications');
    await list.getByTestId('notifications-list').waitFor();
    const cards = list.locator('[data-testid^="notification-card-"][data-testid$="-title"]');
    // `allTextContents` does not wait for anything, hence the wait for the list above. Comparing
    // whole arrays checks the order as well as the titles.
    assert.deepEqual(
      await cards.allTextContents(),
      listed.map((entry) => entry.message.title),
    );
    for (const entry of listed) {
      const card = list.getByTestId(`notification-card-${entry.id}`);
      assert.equal(await titleColor(card), entry.read ? GREY : DARK, `card ${entry.id}`);
    }
    await saveScreenshot(page, 'notifications-list');

    // An entry of type `order` is picked because the call button is expected on its reading
    // screen.
    const opened = unread.find((entry) => entry.type === 'order')!;
    const reading = await read(page, opened);
    assert.equal(
      await reading.getByTestId('read-notification-title').textContent(),
      opened.message.title,
    );
    await reading.getByTestId('read-notification-call').waitFor();
    await saveScreenshot(page, 'notification-read');
    await back(page, 'ReadNotification');
    await eventually(
      () => titleColor(list.getByTestId(`notification-card-${opened.id}`)),
      (color) => color === GREY,
    );
    await back(page, 'Notifications');
    // With 3 unread entries at the start, the bell has to come down to 2.
    await eventually(
      () => bellBadge(page),
      (text) => text === String(unread.length - 1),
    );

    // From the app menu: the same count; reading the same one again changes nothing.
    await page.getByTestId('header-menu-button').click();
    const menu = page.getByTestId('screen-AppMenu');
    const menuBadge = menu.getByTestId('app-menu-link-notifications-badge');
    await eventually(
      () => menuBadge.textContent(),
      (text) => text === String(unread.length - 1),
    );
    await menu.getByTestId('app-menu-link-notifications').click();
    await read(page, opened);
    await back(page, 'ReadNotification');
    await back(page, 'Notifications');
    // A second lowering could arrive late, so the badge is read after a pause and not at the first
    // match.
    await page.waitForTimeout(300);
    assert.equal(await menuBadge.textContent(), String(unread.length - 1));
    // One path after two readings: opening an entry that is already read sends no further PUT.
    assert.deepEqual(await markRequests(), [`/api/user/notifications/${opened.id}/mark-as-seen`]);
    assert.equal((await serverList(authKey)).find((entry) => entry.id === opened.id)?.read, true);
    await page.context().close();
  });

  it('a failing mark-as-seen still shows the notification and keeps it unread', async () => {
    const { page, authKey } = await signedInMenu();
    const listed = await serverList(authKey);
    const unread = listed.filter((entry) => !entry.read);
    const opened = unread[0];
    const path = `/api/user/notifications/${opened.id}/mark-as-seen`;
    // The key names the method and this one notification's path, so the list itself still loads.
    await admin(stack, 'controls', { failures: { [`PUT ${path}`]: '500' } });

    await page.getByTestId('header-bell-button').click();
    const list = page.getByTestId('screen-Notifications');
    await list.getByTestId('notifications-list').waitFor();
    await read(page, opened);
    // Waits until the PUT has been logged, then a little longer for its failure to reach the page;
    // checked sooner, the page might not have met the failure yet.
    await eventually(markRequests, (paths) => paths.includes(path));
    await page.waitForTimeout(300);
    assert.equal(
      await page
        .getByTestId('screen-ReadNotification')
        .getByTestId('read-notification-text')
        .textContent(),
      opened.message.message || opened.message.body,
    );
    // The failure stays silent: no dialog covers the text being read.
    assert.equal(await page.getByTestId('network-error-modal').count(), 0);

    await back(page, 'ReadNotification');
    // The entry keeps its dark title, and the bell below keeps the full count from before the
    // reading.
    assert.equal(await titleColor(list.getByTestId(`notification-card-${opened.id}`)), DARK);
    await back(page, 'Notifications');
    assert.equal(await bellBadge(page), String(unread.length));
    assert.ok(!(await serverList(authKey)).find((entry) => entry.id === opened.id)?.read);
    await page.context().close();
  });
});
