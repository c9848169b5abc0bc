// The road of one order, step by step, as a new customer walks it: the menu, a pizza, the cart
// with a registration, the checkout and the online payment. Shared by the Ukrainian and the
// English road.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectedAmounts, MESSAGE_WATCH, payOnPage, text, value } from './checkoutSteps';
import { type Device, handsFor, type Hands } from './hands';
import { eventually, type Stack, watchDocumentSize } from './harness';
import { guardPage } from './pageGuard';
import {
  amountOf,
  type CartLine,
  cartLineIds,
  cartTotalIs,
  linePrice,
  menuCards,
  productPagesAsked,
} from './shopSteps';

export type Language = 'uk' | 'en';

export type Road = {
  stack: Stack;
  page: Page;
  language: Language;
  /** How the customer scrolls, presses and types. */
  hands: Hands;
  /** Called on every screen and dialog of the road; it waits for them to settle. */
  look: (name: string) => Promise<void>;
};

const ROLLS = 4; // 27 products, one without a price: three pages of ten
const ROLLS_SHOWN = 26;
const LATE_ROLL = 66; // on the third page; one variant, no extras
const PIZZAS = 3;
const MARGHERITA = 31;
const LARGE = 2;
const MOZZARELLA = 201;
const PEPPERONI = 202;
export const CITY = { id: 3, index: 2, name: { uk: 'Вишневе', en: 'Vyshneve' } }; // no free delivery

export const NEWCOMER = {
  name: { uk: 'Марта Гнатюк', en: 'Marta Hnatiuk' },
  phoneDigits: '0639876543',
  phoneShown: '+380 63 987 65 43',
  email: 'marta@zelmor.ua',
  password: 'marta2024',
};

export const ROLL_LINE: CartLine = { product: LATE_ROLL, quantity: 1 };
export const PIZZA_LINE: CartLine = {
  product: MARGHERITA,
  size: LARGE,
  category: PIZZAS,
  quantity: 2,
  extras: [
    [MOZZARELLA, 2],
    [PEPPERONI, 1],
  ],
};
/** The first order: the roll doubled in the cart, and the pizza. */
export const FIRST_ORDER: CartLine[] = [{ ...ROLL_LINE, quantity: 2 }, PIZZA_LINE];

/** The window a desktop road runs in. */
export const DESKTOP_WINDOW = { width: 1280, height: 800 };

/**
 * A fresh page for a road, in a phone's browser or a desktop window, watched for faults, for
 * the payment page's messages and for the document's size.
 */
export async function roadPage(stack: Stack, device: Device, storage?: Record<string, string>) {
  const context =
    device === 'phone'
      ? await stack.newPhoneContext(storage)
      : await stack.newContext(storage, DESKTOP_WINDOW);
  const page = await context.newPage();
  const guard = await guardPage(page);
  await page.addInitScript(MESSAGE_WATCH);
  await watchDocumentSize(page);
  return { context, page, guard, hands: handsFor(page, device) };
}

export const badge = (page: Page) =>
  page.getByTestId('screen-Menu').getByTestId('header-cart-badge');

/** 1. A cold start to the menu; the long category paged to its end; a late roll added. */
export async function coldStartAndQuickAdd({ stack, page, look, hands }: Road) {
  await page.goto(stack.appUrl);
  await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 20_000 });
  await eventually(
    () => menuCards(page, ROLLS).count(),
    (n) => n === 10,
  );
  await look('menu');
  // Down the list until its third page has been asked for and shown.
  const list = page.getByTestId(`products-list-${ROLLS}`);
  await eventually(
    async () => {
      await hands.scrollDown(list);
      return productPagesAsked(stack, ROLLS);
    },
    (pages) => pages.includes('3'),
    20_000,
  );
  await eventually(
    () => menuCards(page, ROLLS).count(),
    (n) => n >= ROLLS_SHOWN,
  );
  assert.equal(await menuCards(page, ROLLS).count(), ROLLS_SHOWN);
  // At the very end the last card stands clear of the floating call button.
  const call = page.getByTestId('call-operator-button');
  const photo = page.getByTestId(`product-card-${LATE_ROLL}-photo`);
  const gap = await eventually(
    async () => {
      await hands.scrollDown(list);
      const [card, button] = [await photo.boundingBox(), await call.boundingBox()];
      return button!.y - (card!.y + card!.height);
    },
    (space) => space >= 0,
    3000,
  );
  assert.ok(gap >= 0, 'the last card scrolls above the call button');
  await hands.press(page.getByTestId(`product-card-${LATE_ROLL}-add`));
  await page.getByTestId(`product-card-${LATE_ROLL}-count`).waitFor();
  assert.equal(await badge(page).textContent(), '1');
  await look('menu-end-of-list');
}

/** 2. The pizza: the large size, two portions of one extra and one of another, two of them. */
export async function configurePizza({ page, look, language, hands }: Road) {
  await hands.press(page.getByTestId(`menu-tab-${PIZZAS}`));
  await hands.press(page.getByTestId(`product-card-${MARGHERITA}-photo`));
  await page.getByTestId('product-card').waitFor();
  await look('product');
  await hands.press(page.getByTestId(`product-variant-${LARGE}`));
  await hands.press(page.getByTestId(`ingredient-${MOZZARELLA}`));
  await hands.press(page.getByTestId(`ingredient-${MOZZARELLA}-plus`));
  await hands.press(page.getByTestId(`ingredient-${PEPPERONI}`));
  await hands.press(page.getByTestId('product-quantity-plus'));
  await hands.type(
    page.getByTestId('product-comment'),
    language === 'en' ? 'No onion, please' : 'Без цибулі, будь ласка',
  );
  assert.equal(await page.getByTestId(`ingredient-${MOZZARELLA}-count`).textContent(), '2');
  assert.equal(
    amountOf(await page.getByTestId('product-total').textContent()),
    linePrice(PIZZA_LINE),
  );
  await hands.reach(page.getByTestId('product-add-to-cart'));
  await look('product-configured');
  await hands.press(page.getByTestId('product-add-to-cart'));
  await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
  await eventually(
    () => badge(page).textContent(),
    (count) => count === '3',
  );
}

/** 3. The cart: one more roll, the total follows; a registration from the guest offer. */
export async function cartAndRegistration({ page, look, language, hands }: Road) {
  await hands.press(page.getByTestId('header-cart-button'));
  await page.getByTestId('screen-Cart').waitFor();
  const [roll, pizza] = await cartLineIds(page);
  assert.ok(roll && pizza, 'two lines');
  await cartTotalIs(page, linePrice(ROLL_LINE) + linePrice(PIZZA_LINE));
  await hands.reach(page.getByTestId('cart-checkout'));
  await look('cart');
  await hands.press(page.getByTestId(`${roll}-plus`));
  await cartTotalIs(page, linePrice(FIRST_ORDER[0]) + linePrice(PIZZA_LINE));
  assert.equal(await text(page, `${roll}-count`), '2');

  await hands.press(page.getByTestId('cart-checkout'));
  await page.getByTestId('offer').waitFor();
  await look('cart-guest-offer');
  await hands.press(page.getByTestId('offer-register'));
  await page.getByTestId('registration-submit').waitFor();
  await hands.type(page.getByTestId('registration-name'), NEWCOMER.name[language]);
  await hands.typeSlowly(page.getByTestId('registration-phone'), NEWCOMER.phoneDigits);
  await hands.type(page.getByTestId('registration-email'), NEWCOMER.email);
  await hands.type(page.getByTestId('registration-password'), NEWCOMER.password);
  await look('registration');
  await hands.press(page.getByTestId('registration-submit'));

  await page.getByTestId('screen-Registration').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Cart').waitFor();
  assert.deepEqual(await cartLineIds(page), [roll, pizza]);
  assert.equal(await text(page, `${roll}-count`), '2');
  assert.equal(await text(page, `${pizza}-count`), '2');
}

const amountsShown = async (page: Page) => ({
  goods: amountOf(await text(page, 'checkout-products-value')),
  packing: amountOf(await text(page, 'checkout-packing-value')),
  delivery: amountOf(await text(page, 'checkout-delivery-value')),
  total: amountOf(await text(page, 'checkout-total-value')),
});

/** 4. The checkout: filled from the new account, a city chosen, the fixtures' amounts. */
export async function checkoutForDelivery({ page, look, language, hands }: Road) {
  await hands.press(page.getByTestId('cart-checkout'));
  await page.getByTestId('checkout-form').waitFor();
  assert.equal(await value(page, 'checkout-name'), NEWCOMER.name[language]);
  assert.equal(await value(page, 'checkout-phone'), NEWCOMER.phoneShown);
  await look('checkout');
  await hands.press(page.getByTestId('checkout-city'));
  await page.getByTestId('checkout-city-modal').waitFor();
  await look('checkout-city-list');
  await hands.press(page.getByTestId(`checkout-city-modal-option-${CITY.index}`));
  await page.getByTestId('checkout-city-modal').waitFor({ state: 'detached' });
  assert.equal(await value(page, 'checkout-city-value'), CITY.name[language]);
  await hands.type(
    page.getByTestId('checkout-street'),
    language === 'en' ? 'Sadova St' : 'вул. Садова',
  );
  await hands.type(page.getByTestId('checkout-house'), '12');
  // The wanted time, soonest by default, shows whole and as on a phone.
  const time = page.getByTestId('checkout-time-text');
  assert.match(await text(page, 'checkout-time-text'), /^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  assert.ok(await time.evaluate((node) => node.scrollWidth <= node.clientWidth));
  await hands.press(page.getByTestId('checkout-payment-online'));
  const expected = expectedAmounts(FIRST_ORDER, CITY.id);
  assert.ok(expected.delivery > 0, 'the city charges for delivery');
  assert.deepEqual(await amountsShown(page), expected);
  await hands.reach(page.getByTestId('checkout-submit'));
  await look('checkout-amounts');
}

/** 5. The notice, the payment page inside the app, paying, "закрити": the cart is empty. */
export async function payOnline({ stack, page, look, hands }: Road) {
  const placed = stack.api.state.orders.length;
  await hands.press(page.getByTestId('checkout-submit'));
  await page.getByTestId('online-payment-info-modal').waitFor();
  await look('payment-notice');
  assert.equal(stack.api.state.orders.length, placed + 1);
  await hands.press(page.getByTestId('online-payment-info-modal-pay'));
  await page.getByTestId('payment-modal').waitFor();
  await payOnPage(page, async () => look('payment-page'), hands);
  assert.equal(stack.api.state.orders.at(-1)?.paid, true);
  await look('payment-paid');
  await hands.press(page.getByTestId('payment-modal-close'));
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
  await page.getByTestId('screen-MakeOrder').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Menu').waitFor();
  assert.equal(await badge(page).count(), 0);
  const order = stack.api.state.orders.at(-1)!;
  const expected = expectedAmounts(FIRST_ORDER, CITY.id);
  assert.equal(order.amounts.total, expected.total);
  assert.equal(order.payment_type, 1);
  await look('menu-after-payment');
  return order;
}

/** Steps 1 to 5: from a cold start to the first order paid online. */
export async function firstOrder(road: Road) {
  await coldStartAndQuickAdd(road);
  await configurePizza(road);
  await cartAndRegistration(road);
  await checkoutForDelivery(road);
  return payOnline(road);
}
