// Pictures of the screens no other journey leaves on their own: the password forms, empty.
import { describe, it } from 'node:test';

import { demoStorage } from './checkoutSteps';
import { journeyStack, saveScreenshot, settled } from './harness';

describe('screens on their own', () => {
  const stack = journeyStack();

  it('the password reset form, from the sign-in', async () => {
    // No storage is handed over, so the app starts as a guest and its menu offers the way to the
    // sign-in.
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    // The longer limit sits on this click because it also waits out the app's cold start.
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('user-info-login').click();
    await page.getByTestId('login-to-password-forgot').click();
    await page.getByTestId('password-forgot-submit').waitFor();
    await settled(page);
    await saveScreenshot(page, 'screen-PasswordForgot');
    await context.close();
  });

  it('the password change form, from the profile', async () => {
    // The storage is made before the page opens, so the app starts signed in and the profile can
    // be reached without the sign-in form.
    const context = await stack.newContext(await demoStorage(stack));
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('user-info-edit').click();
    // The exact text is looked up inside this screen alone, since Playwright refuses to click when
    // a locator matches several elements.
    await page
      .getByTestId('screen-EditProfile')
      .getByText('Змінити пароль', { exact: true })
      .click();
    await page.getByTestId('change-password-submit').waitFor();
    await settled(page);
    await saveScreenshot(page, 'screen-ChangePassword');
    await context.close();
  });
});
