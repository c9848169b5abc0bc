import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO } from './checkoutSteps';
import { journeyStack, readStorage } from './harness';

const OLENA = '+380 67 123 45 67';

describe('phone numbers pasted as people write them', () => {
  const stack = journeyStack();

  /** Pastes into the field as a person does: it takes the focus ("+38" goes in), then the text. */
  async function paste(page: Page, field: Locator, text: string) {
    await field.click();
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

    await paste(page, field, '+38 (067) 123-45-67');
    assert.equal(await field.inputValue(), OLENA);
    // Selected and pasted over, letters and all, it reads the same.
    await field.selectText();
    await page.keyboard.insertText('тел. 067 123 45 67');
    assert.equal(await field.inputValue(), OLENA);

    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
    await page.getByTestId('screen-AppMenu').waitFor();
    const user = JSON.parse((await readStorage(page, 'user')) as string);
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

    await paste(page, field, '0671234567');
    assert.equal(await field.inputValue(), OLENA);
    // Pasted over the whole field, brackets and dashes take no digit's place.
    await field.selectText();
    await page.keyboard.insertText('+38 (067) 123-45-67');
    assert.equal(await field.inputValue(), OLENA);
    await context.close();
  });
});
