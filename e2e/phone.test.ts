/*
 * Checks that a phone field settles on one spaced form of a number however its digits arrive:
 * pasted after the prefix that the focus writes, pasted over a selection, or typed key by key. Two
 * tests use `paste` and an ordinary context; the third uses a phone context with the touch helpers
 * and goes on to send an order, so the number sent can be compared with the one shown. The tests
 * share one stack, but each opens its own context, so sign-in and cart start fresh in the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO, watchOrders } from './checkoutSteps';
import { handsFor } from './hands';
import { journeyStack, readStorage, saveScreenshot } from './harness';

/**
 * The exact text expected in the field, spaces included: the country code with its 0, then groups
 * of 2, 3, 2 and 2 digits.
 */
const OLENA = '+380 67 123 45 67';

describe('phone numbers pasted or typed as people write them', () => {
  const stack = journeyStack();

  /** Pastes into the field as a person does: it takes the focus ("+38" goes in), then the text. */
  async function paste(page: Page, field: Locator, text: string) {
    await field.click();
    // insertText delivers the whole string as one input event, with no key presses, to whatever
    // has the focus; without the click above it would miss the field.
    await page.keyboard.insertText(text);
  }

  it('signs in with a phone pasted after the "+38" of the focus', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('screen-AppMenu').getByText('Вхід', { exact: true }).click();
    const field = page.getByTestId('login-phone');
    await field.waitFor();

    // With "+38" already in the field, the pasted country code comes a second time; the result
    // must hold it once.
    await paste(page, field, '+38 (067) 123-45-67');
    assert.equal(await field.inputValue(), OLENA);
    // Selected and pasted over, letters and all, it reads the same.
    await field.selectText();
    // The selection is replaced, so nothing remains of the old prefix; the 0 of 067 has to join a
    // new 38 to give +380.
    await page.keyboard.insertText('тел. 067 123 45 67');
    assert.equal(await field.inputValue(), OLENA);

    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
    await page.getByTestId('screen-AppMenu').waitFor();
    const user = JSON.parse((await readStorage(page, 'user')) as string);
    // The sign-in used the phone, so finding the demo account's email shows that the number was
    // matched to the right account.
    assert.equal(user.email, DEMO.login);
    await context.close();
  });

  it('takes numbers pasted into the checkout as the full number', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('product-card-42-add').click({ timeout: 20_000 });
    await page.getByTestId('product-card-42-count').waitFor();
    await page.getByTestId('header-cart-button').click();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('offer-skip').click();
    const field = page.getByTestId('checkout-phone');
    await field.waitFor();

    // This text has no country code of its own, so the "+38" from the focus has to complete it.
    await paste(page, field, '0671234567');
    assert.equal(await field.inputValue(), OLENA);
    // Pasted over the whole field, brackets and dashes take no digit's place.
    await field.selectText();
    await page.keyboard.insertText('+38 (067) 123-45-67');
    assert.equal(await field.inputValue(), OLENA);
    await context.close();
  });

  it('on a phone, takes a number typed key by key with its country code as the same number', async () => {
    const context = await stack.newPhoneContext();
    const page = await context.newPage();
    const hands = handsFor(page, 'phone');
    // Watching starts before the page loads, so the order sent at the end can't slip by; the array
    // is read after the success dialog.
    const orders = watchOrders(page);
    await page.goto(stack.appUrl);

    await page.getByTestId('header-menu-button').waitFor({ timeout: 20_000 });
    await hands.press(page.getByTestId('header-menu-button'));
    await hands.press(page.getByTestId('screen-AppMenu').getByText('Вхід', { exact: true }));
    // The field writes its own "+38" on the tap; the keys retype it.
    const login = page.getByTestId('login-phone');
    await hands.typeSlowly(login, '+38 (067) 123-45-67');
    assert.equal(await login.inputValue(), OLENA);
    await saveScreenshot(page, 'phone-keys-login');
    await hands.press(page.getByTestId('login-password'));
    await page.getByTestId('login-password').pressSequentially(DEMO.password);
    await hands.press(page.getByTestId('login-submit'));
    await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
    await page.getByTestId('screen-AppMenu').waitFor();
    assert.equal(JSON.parse((await readStorage(page, 'user')) as string).email, DEMO.login);
    await hands.press(page.getByTestId('screen-AppMenu').getByTestId('header-back-button'));

    await hands.press(page.getByTestId('product-card-42-add'));
    await page.getByTestId('product-card-42-count').waitFor();
    await hands.press(page.getByTestId('header-cart-button'));
    await hands.press(page.getByTestId('cart-checkout'));
    const phone = page.getByTestId('checkout-phone');
    await phone.waitFor();
    // Emptied key by key, it takes "+38" again on the next tap.
    await hands.press(phone);
    // The length is read once, before the first key, and gives one press per character, spaces
    // included: a full "+380 67 123 45 67" takes 17.
    for (let left = (await phone.inputValue()).length; left > 0; left -= 1) {
      await page.keyboard.press('Backspace');
    }
    assert.equal(await phone.inputValue(), '');
    // Takes the focus off the phone field; otherwise the next tap would bring no new focus and no
    // "+38".
    await hands.press(page.getByTestId('checkout-name'));
    await hands.typeSlowly(phone, '+380501234567');
    assert.equal(await phone.inputValue(), '+380 50 123 45 67');
    await saveScreenshot(page, 'phone-keys-checkout');

    await hands.press(page.getByTestId('checkout-delivery-pickup'));
    await hands.press(page.getByTestId('checkout-submit'));
    await page.getByTestId('success-order-modal').waitFor();
    assert.equal(orders.length, 1);
    // The order carries the bare digits after the plus, while the field showed the same number in
    // groups.
    assert.equal(orders[0].phone, '+380501234567');
    await context.close();
  });
});
