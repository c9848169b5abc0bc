/*
 * Walks two journeys that check when a device keeps its customer and when it lets go. One starts
 * from storage whose credential the server has been made to forget; the other signs in from the
 * cart, reloads, signs out and reloads again. Both judge the outcome by the stored user record,
 * the app menu's sign-in button and the customer's name there. Each test opens and closes its own
 * browser context, so device storage does not pass between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { admin, demoStorage } from './checkoutSteps';
import { eventually, journeyStack, readStorage } from './harness';

const CALIFORNIA = 42; // straight from the card
const DEMO = { email: 'demo@zelmor.ua', password: 'zelmor123', name: 'Олена Коваль' };

describe('a customer session', () => {
  const stack = journeyStack();

  // Needs the sign-in screen open, and returns right after the press: the caller waits for the
  // screen to leave. The method is chosen first because the form opens on the phone.
  async function signInByEmail(page: Page): Promise<void> {
    await page.getByTestId('login-method-email').click();
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
  }

  // Works only from the menu screen, because the button is looked up inside it.
  async function openAppMenu(page: Page): Promise<void> {
    await page.getByTestId('screen-Menu').getByTestId('header-menu-button').click();
    await page.getByTestId('screen-AppMenu').waitFor();
  }

  it('a credential the server no longer knows: the device forgets the customer, the menu greets a guest', async () => {
    // Signed in once; then the stand-in restarts and forgets every credential it gave.
    const storage = await demoStorage(stack);
    // The reset has to follow demoStorage: the other way round, the server would still know the
    // credential.
    await admin(stack, 'reset');
    const context = await stack.newContext(storage);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-Menu').waitFor({ timeout: 20_000 });

    // The menu can show before the app has dropped the record, so the storage is polled, not read
    // once.
    await eventually(
      () => readStorage(page, 'user'),
      (record) => record === null,
    );
    assert.equal(await readStorage(page, 'secure:auth_key'), null);
    await openAppMenu(page);
    await page.getByTestId('user-info-login').waitFor();
    // A count does not wait, so it follows the sign-in button's arrival; earlier, zero could just
    // mean an undrawn menu.
    assert.equal(await page.getByTestId('user-info-name').count(), 0);
    await context.close();
  });

  // Matching both ends of the test id counts a line once: its "-plus" and "-count" elements share
  // the start but not the end.
  const cartLines = (page: Page) =>
    page.locator('[data-testid^="cart-line-"][data-testid$="-trash"]').count();

  it('signing in from the cart returns to it; a reload keeps the customer, sign-out does not', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId(`product-card-${CALIFORNIA}-add`).click({ timeout: 20_000 });
    await page.getByTestId('header-cart-button').click();
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('offer-login').click();
    await page.getByTestId('screen-LogIn').waitFor();

    await signInByEmail(page);
    await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Cart').waitFor();
    assert.equal(await cartLines(page), 1, 'the cart keeps its line');
    // Signed in now: the checkout opens straight away.
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('screen-MakeOrder').waitFor();

    await page.reload();
    // After the reload the card offers its add button again. This press fills the cart, so the
    // missing badge after sign-out proves something.
    await page.getByTestId(`product-card-${CALIFORNIA}-add`).click({ timeout: 20_000 });
    await page.getByTestId('header-cart-badge').waitFor();
    await openAppMenu(page);
    await page.getByTestId('user-info-name').waitFor();
    assert.equal(await page.getByTestId('user-info-name').textContent(), DEMO.name);

    // Sign-out empties the cart and returns to the menu; the app menu then greets a guest.
    await page.getByTestId('app-menu-link-logout').click();
    await page.getByTestId('screen-AppMenu').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Menu').waitFor();
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);
    assert.equal(await readStorage(page, 'user'), null);
    await openAppMenu(page);
    await page.getByTestId('user-info-login').waitFor();

    // A second reload makes the app start from what the device stored, so a sign-out that lived
    // only in memory would show here.
    await page.reload();
    await page.getByTestId('screen-Menu').waitFor({ timeout: 20_000 });
    await openAppMenu(page);
    await page.getByTestId('user-info-login').waitFor();
    assert.equal(await page.getByTestId('user-info-name').count(), 0);
    await context.close();
  });
});
