// Steps and readings of the menu, product page and cart, shared by the journeys.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { eventually, type Stack } from './harness';

type Money = unknown;
type VariantFx = { size: number; price: Money; new_price?: Money; packing_price?: Money };
type ProductFx = { id: number; weight_dish?: unknown; variants: VariantFx[] };
type CategoryFx = { id: number; ingredients: { id: number; price: Money }[] };

export const fixture = <T>(name: string): T =>
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'dev-api', 'fixtures', `${name}.json`), 'utf8'),
  ) as T;

export const money = (value: Money) => parseFloat(String(value ?? '')) || 0;
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** "1 234.50 грн" as a number. */
export const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** One line of a cart as the customer configured it: extras are [ingredient id, portions]. */
export type CartLine = {
  product: number;
  size?: number;
  quantity: number;
  category?: number;
  extras?: [number, number][];
};

function variantOf(line: CartLine): { product: ProductFx; variant: VariantFx } {
  const product = fixture<ProductFx[]>('products').find((entry) => entry.id === line.product)!;
  const variant = product.variants.find((entry) => entry.size === (line.size ?? 1))!;
  return { product, variant };
}

/** What the fixtures say the line costs, extras included. */
export function linePrice(line: CartLine): number {
  const { variant } = variantOf(line);
  const one = money(variant.new_price) || money(variant.price);
  const category = fixture<CategoryFx[]>('categories').find((c) => c.id === line.category);
  const extras = (line.extras ?? []).reduce(
    (sum, [id, portions]) =>
      sum + money(category!.ingredients.find((i) => i.id === id)!.price) * portions,
    0,
  );
  return cents((one + extras) * line.quantity);
}

/** The line's packing: per piece, or once for a dish sold by weight. */
export function linePacking(line: CartLine): number {
  const { product, variant } = variantOf(line);
  const one = money(variant.packing_price);
  return cents(product.weight_dish ? one : one * line.quantity);
}

/** Waits until every picture on the page has arrived, so a screenshot shows them. */
export async function picturesLoaded(page: Page): Promise<void> {
  await eventually(
    () =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      ),
    (done) => done,
  );
}

/**
 * Types into the masked phone field as a person does: focus writes "+38", digits follow, at a
 * pace that runs past the moment the screens below settle (that once blurred the field).
 */
export async function typePhone(field: Locator, digits: string) {
  await field.click();
  await field.pressSequentially(digits, { delay: 60 });
}

/** The cards of a category's list, added or not. */
export const menuCards = (page: Page, categoryId: number) =>
  page
    .getByTestId(`products-list-${categoryId}`)
    .locator('[data-testid$="-add"], [data-testid$="-count"]');

/** The pages of a category's products asked for since the reset. */
export async function productPagesAsked(stack: Stack, categoryId: number): Promise<string[]> {
  const log = (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log
    .filter((entry) => entry.path === `/api/category_products/${categoryId}`)
    .map((entry) => entry.query.page);
}

/** Scrolls a category's list until its page `last` has been asked for and shown. */
export async function scrollToPage(
  stack: Stack,
  page: Page,
  categoryId: number,
  last: number,
  cardsAtLeast: number,
) {
  const list = page.getByTestId(`products-list-${categoryId}`);
  await eventually(
    async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return productPagesAsked(stack, categoryId);
    },
    (pages) => pages.includes(String(last)),
    20_000,
  );
  await eventually(
    () => menuCards(page, categoryId).count(),
    (n) => n >= cardsAtLeast,
  );
}

export async function quickAdd(page: Page, tab: number, product: number): Promise<void> {
  await page.getByTestId(`menu-tab-${tab}`).click();
  await page.getByTestId(`product-card-${product}-add`).click();
  await page.getByTestId(`product-card-${product}-count`).waitFor();
}

export async function openCart(page: Page): Promise<void> {
  await page.getByTestId('header-cart-button').click();
  await page.getByTestId('screen-Cart').waitFor();
}

/** The cart's lines in order, by their test id. */
export async function cartLineIds(page: Page): Promise<string[]> {
  const trash = page.locator('[data-testid^="cart-line-"][data-testid$="-trash"]');
  const ids = await trash.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace(/-trash$/, ''));
}

export async function cartTotalIs(page: Page, amount: number): Promise<void> {
  await eventually(
    async () => amountOf(await page.getByTestId('cart-total').textContent()),
    (shown) => shown === amount,
  );
}
