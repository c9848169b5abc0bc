import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, journeyStack, readStorage, saveScreenshot } from './harness';
import { typePhone } from './shopSteps';

/**
 * An entry of the server's request log; the address's query is held apart from the path, so paths
 * can be compared whole.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string> };

/**
 * The phone is typed as ten national digits; the mask turns 0671234567 into +380 67 123 45 67.
 */
const DEMO = { email: 'demo@zelmor.ua', phoneDigits: '0671234567', password: 'zelmor123' };
const EMPTY = 'Поле не може бути порожнім!';
const DIFFER = 'Паролі не співпадають!';
// The app menu's button that opens the profile (the user block's edit glyph).
const EDIT_PROFILE = 'user-info-edit';

describe('sign-in, registration and passwords', () => {
  const stack = journeyStack();

  // An answer that is not JSON becomes null, so a command such as DELETE can be sent without
  // parsing its reply.
  async function admin(method: string, path: string): Promise<unknown> {
    const answer = await fetch(`${stack.api.url}/__admin/${path}`, { method });
    return answer.headers.get('content-type')?.includes('json') ? answer.json() : null;
  }

  // Takes the path without its /api prefix: '/user/login' finds entries for '/api/user/login',
  // whatever their method or query.
  const requestsTo = async (path: string) =>
    ((await admin('GET', 'requests')) as LoggedRequest[]).filter((r) => r.path === `/api${path}`);

  // Calls the server without the browser, leaving the page's session alone. The HTTP status is not
  // checked, so a refusal comes back as a body whose errors can be read.
  async function api(path: string, body: unknown): Promise<Record<string, unknown>> {
    const answer = await fetch(`${stack.api.url}/api${path}?lang=uk&version=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  }

  // A login counts as accepted when the answer has a truthy item; a refusal gives false and does
  // not throw.
  const signsIn = async (login: string, password: string) =>
    Boolean((await api('/user/login', { login, password })).item);

  /** The menu, then the app menu through the header's menu button, as a customer goes. */
  async function openAppMenu(): Promise<{ page: Page; logLines: string[] }> {
    const context = await stack.newContext();
    const page = await context.newPage();
    const logLines: string[] = [];
    // Listening starts before the first load, so start-up lines are caught too. The caller gets
    // this same array, which keeps filling as the test goes on.
    page.on('console', (message) => logLines.push(message.text()));
    await page.goto(stack.appUrl);
    await page.getByTestId('menu-content').waitFor({ timeout: 15_000 });
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('screen-AppMenu').waitFor();
    return { page, logLines };
  }

  async function openSignIn() {
    const opened = await openAppMenu();
    await opened.page.getByTestId('screen-AppMenu').getByText('Вхід', { exact: true }).click();
    await opened.page.getByTestId('login-submit').waitFor();
    return opened;
  }

  // Only fills and presses: the caller waits for the screen to leave or for an error, as its case
  // expects.
  async function signIn(page: Page, login: string, password: string) {
    await page.getByTestId('login-method-email').click();
    await page.getByTestId('login-email').fill(login);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  }

  // The message's test id is the field's own plus "-error", as in login-password-error. Reading it
  // waits for the element, so a message that never comes fails the test.
  const errorUnder = (page: Page, testID: string) =>
    page.getByTestId(`${testID}-error`).textContent();

  /** Waits for a dialog's fade-in to end, so its screenshot shows the dialog itself. */
  async function shown(dialog: Locator) {
    // Playwright already counts a transparent element as visible, so this wait alone could end in
    // mid-fade.
    await dialog.waitFor();
    await eventually(
      () =>
        dialog.evaluate((node) => {
          // A computed opacity leaves out the ancestors', so they are multiplied up the tree: a
          // solid dialog in a wrapper at 0.5 gives 0.5, and only 1 ends the wait.
          let opacity = 1;
          for (let el: Element | null = node; el; el = el.parentElement) {
            opacity *= Number(getComputedStyle(el).opacity);
          }
          return opacity;
        }),
      (opacity) => opacity === 1,
    );
  }

  /** The focus ring the browser draws around a focused field, if any. */
  const focusRing = (field: Locator) =>
    field.evaluate((node) => {
      // Chromium draws an "auto" ring whatever its width: only "none" draws nothing.
      return getComputedStyle(node).outlineStyle === 'none' ? 'none' : 'drawn';
    });

  it('registration with a new phone and e-mail signs in and opens the app menu', async () => {
    const { page, logLines } = await openAppMenu();
    const addresses: string[] = [];
    // Attached before the form is opened, so the registration call and all that follows it are
    // recorded.
    page.on('request', (request) => addresses.push(request.url()));
    await page.getByTestId('screen-AppMenu').getByText('Реєстрація', { exact: true }).click();
    await page.getByTestId('registration-submit').waitFor();
    await page.getByTestId('registration-name').fill('Ірина Бойко');
    await typePhone(page.getByTestId('registration-phone'), '0931234567');
    assert.equal(await page.getByTestId('registration-phone').inputValue(), '+380 93 123 45 67');
    await page.getByTestId('registration-email').fill('iryna@zelmor.ua');
    // The fields show their focus by their underline alone.
    assert.equal(await focusRing(page.getByTestId('registration-email')), 'none');
    await page.getByTestId('registration-password').fill('secret12');
    assert.equal(await focusRing(page.getByTestId('registration-password')), 'none');
    await saveScreenshot(page, 'registration');
    await page.getByTestId('registration-submit').click();

    await page.getByTestId('screen-Registration').waitFor({ state: 'detached' });
    await page.getByTestId('screen-AppMenu').waitFor();
    // The screens may change before the record is written, so the storage is polled until it holds
    // one.
    const stored = await eventually(
      () => readStorage(page, 'user'),
      (value) => value !== null,
    );
    const user = JSON.parse(stored as string) as Record<string, unknown>;
    assert.equal(user.email, 'iryna@zelmor.ua');
    assert.equal(user.phone, '+380931234567');
    assert.ok(!('auth_key' in user), 'the stored user carries no credential');
    const key = await readStorage(page, 'secure:auth_key');
    // The length matters to the checks below: every string includes an empty key, so they would
    // fail without any leak.
    assert.ok(key && key.length > 8, 'the credential is stored apart');
    // Searching the raw JSON finds the key under any field name and at any depth, which the check
    // for auth_key alone would not.
    assert.ok(!(stored as string).includes(key), 'nor its value anywhere in the record');
    const pageText = await page.evaluate(() => document.body.innerText);
    assert.ok(!pageText.includes(key), 'the page never shows the credential');
    assert.ok(
      logLines.every((line) => !line.includes(key)),
      'no console line shows the credential',
    );
    // The credential travels in the Token header, never in an address.
    assert.ok(addresses.length > 0);
    // On an empty list every() is true, hence the check above that some addresses were recorded.
    assert.ok(
      addresses.every((address) => !address.includes(key)),
      'no address carries it',
    );
    assert.equal(await page.getByTestId('user-info-name').textContent(), 'Ірина Бойко');
    assert.equal(await page.getByTestId('user-info-phone').textContent(), '+380 93 123 45 67');
    // A direct login shows that the server holds the new account, under the phone without its
    // spaces.
    assert.ok(await signsIn('+380931234567', 'secret12'));
    await page.context().close();
  });

  it('signs in by e-mail, and by a phone typed through the mask', async () => {
    // Each round opens its own context, so the phone round starts as a guest and not as the
    // customer of the e-mail round.
    for (const method of ['email', 'phone'] as const) {
      const { page } = await openSignIn();
      if (method === 'email') {
        await signIn(page, DEMO.email, DEMO.password);
      } else {
        // No method is pressed here, as the form opens on the phone.
        await typePhone(page.getByTestId('login-phone'), DEMO.phoneDigits);
        assert.equal(await page.getByTestId('login-phone').inputValue(), '+380 67 123 45 67');
        await page.getByTestId('login-password').fill(DEMO.password);
        assert.equal(await focusRing(page.getByTestId('login-password')), 'none');
        // With no digits to type, this is just a click: it brings the focus back to the phone so
        // its ring can be read.
        await typePhone(page.getByTestId('login-phone'), '');
        assert.equal(await focusRing(page.getByTestId('login-phone')), 'none');
        await saveScreenshot(page, 'signin');
        await page.getByTestId('login-submit').click();
      }
      await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
      await page.getByTestId('screen-AppMenu').waitFor();
      const user = JSON.parse((await readStorage(page, 'user')) as string);
      // The e-mail is compared in both rounds, so the phone must lead to the same account.
      assert.equal(user.email, DEMO.email, `signed in by ${method}`);
      await page.context().close();
    }
  });

  it("a wrong password shows the server's message under the password field", async () => {
    const { page } = await openSignIn();
    await signIn(page, DEMO.email, 'not-the-password');
    // The same wrong login is sent directly to learn the server's wording, so the test holds no
    // copy of it.
    const answer = await api('/user/login', { login: DEMO.email, password: 'not-the-password' });
    const expected = (answer.errors as Record<string, string>).password;
    await eventually(
      () => errorUnder(page, 'login-password'),
      (text) => text === expected,
    );
    assert.equal(await page.getByTestId('login-submit-spinner').count(), 0);
    await saveScreenshot(page, 'signin-wrong-password');
    await page.context().close();
  });

  it('empty fields show the message under both and send nothing', async () => {
    const { page } = await openSignIn();
    // Opening the app has already made requests; clearing the log leaves only what the press below
    // causes.
    await admin('DELETE', 'requests');
    await page.getByTestId('login-submit').click();
    assert.equal(await errorUnder(page, 'login-phone'), EMPTY);
    assert.equal(await errorUnder(page, 'login-password'), EMPTY);
    // Nothing signals that a request was not sent, so a short pause gives a stray one time to
    // reach the log.
    await page.waitForTimeout(300);
    assert.deepEqual(await requestsTo('/user/login'), []);
    await page.context().close();
  });

  it('a password reset by e-mail opens its dialog, whose close leads to the sign-in', async () => {
    const { page } = await openSignIn();
    await page.getByTestId('login-to-password-forgot').click();
    await page.getByTestId('password-forgot-method-email').click();
    await page.getByTestId('password-forgot-email').fill(DEMO.email);
    await page.getByTestId('password-forgot-submit').click();
    await shown(page.getByTestId('password-reset-modal'));
    await saveScreenshot(page, 'password-reset');
    await page.getByTestId('password-reset-modal-close').click();
    await page.getByTestId('screen-PasswordForgot').waitFor({ state: 'detached' });
    await page.getByTestId('login-submit').waitFor();
    // The log is not cleared in this test, so the count takes in every such request since it was
    // last emptied.
    assert.equal((await requestsTo('/user/reset-password-request')).length, 1);
    await page.context().close();
  });

  it('a password change checks the match first, then changes the password', async () => {
    const { page } = await openSignIn();
    await signIn(page, DEMO.email, DEMO.password);
    // The edit button belongs to a signed-in customer, so the sign-in has to finish first.
    await page.getByTestId('screen-LogIn').waitFor({ state: 'detached' });
    await page.getByTestId(EDIT_PROFILE).click();
    await page.getByText('Змінити пароль', { exact: true }).click();
    await page.getByTestId('change-password-submit').waitFor();

    const field = (name: string) => page.getByTestId(`change-password-${name}`);
    await field('old_password').fill(DEMO.password);
    await field('new_password').fill('newpass1');
    // The old password is right and only the last character differs here, so the mismatch is what
    // must stop the form.
    await field('confirm_new_password').fill('newpass2');
    // Cleared after the form is filled and before the press, so the empty list below speaks of
    // this press alone.
    await admin('DELETE', 'requests');
    await page.getByTestId('change-password-submit').click();
    assert.equal(await errorUnder(page, 'change-password-confirm_new_password'), DIFFER);
    await page.waitForTimeout(300);
    assert.deepEqual(await requestsTo('/user/change-password'), []);

    // Only the confirmation is typed again; the other two fields must have kept their values
    // through the refused attempt.
    await field('confirm_new_password').fill('newpass1');
    await page.getByTestId('change-password-submit').click();
    await shown(page.getByTestId('password-changed-modal'));
    await saveScreenshot(page, 'password-changed');
    // Both logins are needed: a refusal alone would also come from a server that refuses everyone,
    // and a success alone would not show that the old password stopped working.
    assert.equal(await signsIn(DEMO.email, DEMO.password), false, 'the old password is refused');
    assert.equal(await signsIn(DEMO.email, 'newpass1'), true, 'the new one signs in');
    await page.getByTestId('password-changed-modal-close').click();
    await page.getByTestId('screen-ChangePassword').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
