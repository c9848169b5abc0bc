// Steps and readings shared by the order-history journeys.
import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/uk';
import type { Locator, Page } from 'playwright-core';

import { DEMO, moneyText } from './checkoutSteps';
import type { Stack } from './harness';

export type Line = {
  name: string;
  quantity: number;
  price: number | string;
  total: number | string;
  ingredients: string;
};

export type Order = {
  id: number;
  time: string;
  status: string;
  rating: number | string | null;
  rating_comment?: string;
  order_products: Line[];
  packing: number | string;
  delivery: number | string;
  sum: number | string;
  used_bonuses: number | string;
  paid_with_bonuses: number | string;
  total_for_payment: number | string;
};

export const HISTORY = '/api/order/user-orders';
/** The demo customer's own 14 orders: the newest six. */
export const NEWEST_FIXTURE = [1014, 1013, 1012, 1011, 1010, 1009];

/** "rgb(247, 119, 46)" for "#F7772E": how the browser reports a colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export const STATUS_COLORS: Record<string, string> = {
  'В очікуванні': rgb('#F7772E'),
  Готується: rgb('#1877F2'),
  'В дорозі': rgb('#08C83E'),
  Доставлено: rgb('#444444'),
  Скасовано: rgb('#E90101'),
  Pending: rgb('#F7772E'),
  'Being prepared': rgb('#1877F2'),
  'On road': rgb('#08C83E'),
  Delivered: rgb('#444444'),
  Canceled: rgb('#E90101'),
};

/** The order's time as a customer reads it, in the browser's (this machine's) time zone. */
export function dateText(time: string, lang: 'uk' | 'en'): string {
  return dayjs(time)
    .locale(lang)
    .format(lang === 'en' ? 'DD MMMM YYYY [on] HH:mm' : 'DD MMMM YYYY [на] HH:mm');
}

export const number = (value: unknown) => parseFloat(String(value));

export async function api<T>(
  stack: Stack,
  method: string,
  path: string,
  token: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${stack.api.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** The order as the stand-in records it. */
export async function recorded(stack: Stack, token: string, id: number, lang = 'uk') {
  return (
    await api<{ item: Order }>(
      stack,
      'GET',
      `/order/history-show?lang=${lang}&order_id=${id}`,
      token,
    )
  ).item;
}

/** Signs the demo customer in at the stand-in: its credential and the browser's storage. */
export async function demoCustomer(stack: Stack, language = 'ukrainian') {
  const answer = await fetch(`${stack.api.url}/api/user/login?lang=uk&version=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { item } = (await answer.json()) as { item: { auth_key: string } };
  const { auth_key: token, ...record } = item;
  const storage = { language, user: JSON.stringify(record), 'secure:auth_key': token };
  return { token, storage };
}

/**
 * Places two orders as the app would: a pizza with two portions of an extra and a lemonade,
 * delivered and paid partly with points; then a burger with extras, picked up.
 */
export async function placeTwoOrders(stack: Stack, token: string) {
  const time = new Date(Date.now() + 60 * 60 * 1000).toISOString();
  const common = {
    user_name: 'Олена Коваль',
    phone: '+380671234567',
    payment_type: 2,
    time,
    do_not_call: false,
    have_a_child: false,
    have_a_dog: false,
  };
  const place = (order: Record<string, unknown>) =>
    api<{ item: Order }>(stack, 'POST', '/order/create?lang=uk', token, { ...common, ...order });
  const delivered = await place({
    cart: [
      {
        product_id: 31,
        size: 2,
        quantity: 1,
        type: 'product',
        main_ingredients: [{ ingredient_id: 201, quantity: 2 }],
      },
      { product_id: 91, size: 1, quantity: 1, type: 'product' },
    ],
    delivery_type: 1,
    city_id: 1,
    street: 'вул. Хрещатик',
    house_number: '1',
    use_bonuses: true,
  });
  const pickedUp = await place({
    cart: [
      {
        product_id: 11,
        size: 1,
        quantity: 1,
        type: 'product',
        main_ingredients: [{ ingredient_id: 101, quantity: 2 }],
      },
    ],
    delivery_type: 2,
    use_bonuses: false,
  });
  return { delivered: delivered.item, pickedUp: pickedUp.item };
}

/** The pages of the history asked for since the reset. */
export async function historyRequests(stack: Stack): Promise<string[]> {
  const log = (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log.filter((entry) => entry.path === HISTORY).map((entry) => entry.query.page);
}

/** From the menu through the app menu's link, as a customer goes. */
export async function openHistory(stack: Stack, storage: Record<string, string>): Promise<Page> {
  const context = await stack.newContext(storage);
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
  await page.getByTestId('app-menu-link-orders').click();
  await page.getByTestId('screen-OrdersHistory').waitFor();
  await page.locator('[data-testid^="order-card-"]').first().waitFor();
  return page;
}

/** The ids of the order cards, top to bottom. */
export const cardIds = (page: Page) =>
  page.locator('[data-testid^="order-card-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^order-card-\d+$/.test(id))
      .map((id) => Number(id.slice('order-card-'.length))),
  );

export const textOf = async (scope: Page | Locator, testID: string) =>
  ((await scope.getByTestId(testID).textContent()) ?? '').trim();

export const colorOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);

/** Stars drawn in the full colour, as the browser paints them. */
export const fullStars = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('feFlood')
    .evaluateAll(
      (floods) =>
        floods.filter((flood) => flood.getAttribute('flood-color')?.toUpperCase() === '#FFC837')
          .length,
    );

/** The rating dialog's star at `position`, one to five. */
export const ratingStar = (page: Page, position: number) =>
  page
    .getByTestId('rate-order-stars')
    .locator('div[tabindex="0"]')
    .nth(position - 1);

// The history is scrolled with the wheel, over the list itself. Neither step waits for the
// list to be free, so that a dialog opening meanwhile holds nothing up.
const gapToEnd = (node: HTMLElement) => node.scrollHeight - node.clientHeight - node.scrollTop;

async function wheelOverHistory(page: Page) {
  const list = page.getByTestId('orders-history-list');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return box ? list : null;
}

/** A little way up from the end: the list tells of its end again only once it has left it. */
export async function leaveEnd(page: Page) {
  const list = await wheelOverHistory(page);
  if (!list) return;
  // A wheel sent while the list still glides from the last one can go unheeded, so it is sent
  // again; a dialog that opened meanwhile holds the wheel, and the caller sees the dialog.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(50);
    if ((await list.evaluate(gapToEnd)) >= 200) break;
  }
}

/**
 * Down to the end as it is now, no further: a longer glide still under way when the next page
 * arrives runs on to the new end and asks for the page after it, before the journey has set
 * up what that page should meet.
 */
export async function scrollToEnd(page: Page) {
  const list = await wheelOverHistory(page);
  if (list) await page.mouse.wheel(0, (await list.evaluate(gapToEnd)) + 20);
}

/** The details screen shows the order's lines and amounts as the stand-in recorded them. */
export async function assertDetailsAsRecorded(details: Locator, order: Order) {
  assert.equal(
    await details.locator('[data-testid^="order-line-"][data-testid$="-total"]').count(),
    order.order_products.length,
  );
  for (const [index, line] of order.order_products.entries()) {
    const id = `order-line-${index}`;
    assert.equal(await textOf(details, `${id}-name`), line.name);
    assert.equal(
      await textOf(details, `${id}-price`),
      `${line.quantity} x ${moneyText(number(line.price))}`,
    );
    assert.equal(await textOf(details, `${id}-total`), moneyText(number(line.total)));
    const extras = JSON.parse(line.ingredients || '[]') as {
      name: string;
      price: number;
      quantity: number;
    }[];
    if (extras.length === 0) {
      assert.equal(await details.getByTestId(`${id}-extras`).count(), 0);
      continue;
    }
    const listed = extras
      // The amount as the number's own text, not as money: "60", "0.3".
      .map((extra) => {
        const amount = Number((extra.price * extra.quantity * line.quantity).toPrecision(15));
        return `${extra.name} (${amount} грн)`;
      })
      .join(', ');
    assert.equal(await textOf(details, `${id}-extras`), `Додаткові складники: ${listed}`);
  }
  const value = (row: string) => textOf(details, `order-amounts-${row}-value`);
  assert.equal(await value('packing'), moneyText(number(order.packing)));
  const delivery = number(order.delivery);
  assert.equal(await value('delivery'), delivery ? moneyText(delivery) : 'безкоштовно');
  assert.equal(await value('products'), moneyText(number(order.sum)));
  if (number(order.used_bonuses)) {
    assert.equal(await value('bonuses'), `-${moneyText(number(order.paid_with_bonuses))}`);
  } else {
    assert.equal(await details.getByTestId('order-amounts-bonuses').count(), 0);
  }
  assert.equal(await value('total'), moneyText(number(order.total_for_payment)));
}
