// Steps and fixture arithmetic shared by the checkout journeys.
import type { FrameLocator, Page, Request } from 'playwright-core';

import type { Hands } from './hands';
import { eventually, type Stack } from './harness';
import { type CartLine, fixture, linePacking, linePrice, money } from './shopSteps';

type Fixture = Record<string, unknown>;
type CityFx = {
  id: number;
  min_order_price: number | string;
  min_free_delivery_price: number | string | null;
  delivery_price: number | string;
};

/** The stand-in's demo customer, whose last order went to this city. */
export const DEMO = { login: 'demo@zelmor.ua', password: 'zelmor123' };
export const demoAccount = fixture<Fixture[]>('accounts')[0] as {
  name: string;
  phone: string;
  available_bonuses: number;
  last_order_address: Record<string, string | number>;
};

/** "518.00 грн"; thousands go apart with a blank in Ukrainian. */
export function moneyText(amount: number): string {
  const [whole, decimals] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}.${decimals} грн`;
}

export type Amounts = { goods: number; packing: number; delivery: number; total: number };

/**
 * What the fixtures say a cart costs, delivered to the city with `cityId` or, without one,
 * picked up: quick-added products (one of each id), or configured lines whose extras count in
 * the goods (as a pizza's do).
 */
export function expectedAmounts(cart: number[] | CartLine[], cityId: number | null): Amounts {
  const lines = cart.map((entry) =>
    typeof entry === 'number' ? { product: entry, quantity: 1 } : entry,
  );
  const settings = fixture<{ package_price: number | string }>('settings');
  let goods = 0;
  let packing = money(settings.package_price);
  for (const line of lines) {
    goods += linePrice(line);
    packing += linePacking(line);
  }
  let delivery = 0;
  if (cityId !== null) {
    const city = fixture<CityFx[]>('cities').find((entry) => entry.id === cityId)!;
    const freeFrom = money(city.min_free_delivery_price);
    delivery = freeFrom && goods + packing >= freeFrom ? 0 : money(city.delivery_price);
  }
  return { goods, packing, delivery, total: goods + packing + delivery };
}

export function cityMinimum(cityId: number): number {
  return money(fixture<CityFx[]>('cities').find((entry) => entry.id === cityId)!.min_order_price);
}

export function exchangeRate(): number {
  const settings = fixture<{ settings: { key: string; value: unknown }[] }>('settings').settings;
  return money(settings.find((entry) => entry.key === 'orders.exchange_rate')?.value);
}

/** The points an order paying `paid` in money earns at the stand-in: whole, by the percent. */
export function pointsEarned(paid: number): number {
  const settings = fixture<{ settings: { key: string; value: unknown }[] }>('settings').settings;
  const percent = money(settings.find((entry) => entry.key === 'orders.bonuses_percents')?.value);
  return Math.floor(Math.round(paid * percent) / 100);
}

/** Signs the demo customer in at the stand-in; the browser storage as the app keeps a user. */
export async function demoStorage(stack: Stack): Promise<Record<string, string>> {
  const answer = await fetch(`${stack.api.url}/api/user/login?lang=uk&version=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { item } = (await answer.json()) as { item: Fixture & { auth_key: string } };
  const { auth_key: authKey, ...record } = item;
  // The record under "user", the credential apart in the browser's stand-in secure store.
  return { user: JSON.stringify(record), 'secure:auth_key': authKey };
}

export async function admin(stack: Stack, what: string, body?: unknown): Promise<void> {
  await fetch(`${stack.api.url}/__admin/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export async function orderRequests(stack: Stack): Promise<number> {
  const log = (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/order/create')
    .length;
}

/** Lets a dialog's fade end before its picture is taken. */
export const faded = (page: Page) => page.waitForTimeout(600);

/** The order bodies the page sends, parsed in their own key order. */
export function watchOrders(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/api/order/create')) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

/**
 * Opens the app with `storage`, quick-adds the products from the first tab, and goes through
 * the cart to the checkout form. A signed-in customer's last address is in before the form.
 */
export async function openCheckout(
  stack: Stack,
  ids: number[],
  storage: Record<string, string> = {},
): Promise<Page> {
  const context = await stack.newContext(storage);
  const page = await context.newPage();
  const lastAddress = storage.user
    ? page.waitForResponse((answer) => answer.url().includes('/api/user/last-order-address'))
    : Promise.resolve(null);
  await page.goto(stack.appUrl);
  for (const id of ids) {
    await page.getByTestId(`product-card-${id}-add`).click();
    await page.getByTestId(`product-card-${id}-count`).waitFor();
  }
  await lastAddress;
  await page.getByTestId('header-cart-button').click();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('checkout-form').waitFor();
  return page;
}

export const value = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
export const text = async (page: Page, testID: string) =>
  ((await page.getByTestId(testID).textContent()) ?? '').trim();

/** A switch is on while its track is blue. */
export const switchOn = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((node) => getComputedStyle(node).backgroundColor === 'rgb(31, 92, 164)');

export const GOOD_CARD = { card: '4242 4242 4242 4242', expiry: '12/39', cvv: '123' };

// Records every message the app's window receives, so a journey knows when the page's markup
// (posted 1.5 s after the pay button) has reached the app. An init script of the page.
export const MESSAGE_WATCH = `
  window.__messages = [];
  window.addEventListener('message', (event) => {
    if (typeof event.data === 'string') window.__messages.push(event.data);
  });
`;

export const paymentPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="payment-web-view-frame"]');

/** The mouse's way of filling the page in; a phone's customer taps instead (`Hands`). */
const MOUSE: Pick<Hands, 'press' | 'type'> = {
  press: (target) => target.click(),
  type: (field, text) => field.fill(text),
};

/** Pays with the good card on the stand-in's page, until the app has its markup. */
export async function payOnPage(
  page: Page,
  beforePaying?: () => Promise<void>,
  hands: Pick<Hands, 'press' | 'type'> = MOUSE,
): Promise<void> {
  const frame = paymentPage(page);
  await hands.type(frame.locator('input[name="card"]'), GOOD_CARD.card);
  await hands.type(frame.locator('input[name="expiry"]'), GOOD_CARD.expiry);
  await hands.type(frame.locator('input[name="cvv"]'), GOOD_CARD.cvv);
  await beforePaying?.();
  await hands.press(frame.locator('.button__verify'));
  await frame.locator('.container__block__confirm__success__text').waitFor();
  await eventually(
    () => page.evaluate(() => (window as unknown as { __messages: string[] }).__messages),
    (messages) => messages.some((text) => text.includes('container__block__confirm__success')),
  );
}
