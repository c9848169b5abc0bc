import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { eventually, journeyStack, readStorage, saveScreenshot } from './harness';

type LoggedRequest = { method: string; path: string };
type DemoUser = { auth_key: string; [field: string]: unknown };

const DEMO = { login: 'demo@zelmor.ua', password: 'zelmor123' };

/** A small landscape photo: a warm gradient with a dark disc, so the square crop shows. */
function writePhoto(): string {
  // The file is generated, so the test needs no binary fixture.
  const png = new PNG({ width: 160, height: 100 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // pngjs keeps four bytes per pixel, row by row: the centre at x 80, y 50 starts at (50 × 160
      // + 80) × 4 = 32,320.
      const i = (y * png.width + x) * 4;
      // The disc has a radius of 28 around the centre of the 160 × 100 image, well inside the 100
      // × 100 that a centred square crop keeps.
      const inside = Math.hypot(x - 80, y - 50) < 28;
      png.data[i] = inside ? 40 : 230;
      // Green runs from 120 to 219 down the image and blue from 40 to 120 across it, so both stay
      // within a byte.
      png.data[i + 1] = inside ? 40 : 120 + Math.round(y);
      png.data[i + 2] = inside ? 60 : 40 + Math.round(x / 2);
      png.data[i + 3] = 255;
    }
  }
  // A fresh folder per call keeps parallel runs from overwriting each other's picture.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'zelmor-photo-')), 'me.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

describe('app menu and profile', () => {
  const stack = journeyStack();

  async function requests(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${stack.api.url}/__admin/requests`)).json()) as LoggedRequest[];
  }

  /** Signs the demo customer in at the stand-in, as an earlier visit of the app would have. */
  async function demoCustomer(): Promise<DemoUser> {
    const answer = await fetch(`${stack.api.url}/api/user/login?lang=uk&version=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    });
    return ((await answer.json()) as { item: DemoUser }).item;
  }

  /** A browser whose storage holds the customer the way the app keeps one on the web. */
  async function signedInPage(user: DemoUser): Promise<Page> {
    // The key is taken out of the record because the two are stored apart: the record as JSON
    // under "user", the key as plain text under "secure:auth_key". Both are needed for a signed-in
    // start.
    const { auth_key: authKey, ...record } = user;
    const context = await stack.newContext({
      language: 'ukrainian',
      user: JSON.stringify(record),
      'secure:auth_key': authKey,
    });
    return context.newPage();
  }

  /** From the menu screen's header to the app menu. */
  async function openAppMenu(page: Page) {
    await page.goto(stack.appUrl);
    // The long time-out covers the first load of the app as well as the click.
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    const menu = page.getByTestId('screen-AppMenu');
    await menu.waitFor();
    return menu;
  }

  it('a guest sees the way in and the public links', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const menu = await openAppMenu(page);
    await menu.getByTestId('user-info-login').waitFor();
    assert.equal(await menu.getByTestId('user-info-registration').textContent(), 'Реєстрація');
    // Badges carry the same test id prefix as their links, for example
    // "app-menu-link-notifications-badge", and would otherwise count as links of their own.
    const links = await menu
      .locator('[data-testid^="app-menu-link-"]:not([data-testid$="-badge"])')
      .allTextContents();
    // deepEqual fixes the order and the number of links, so an entry meant for customers that
    // showed up for a guest would fail here.
    assert.deepEqual(links, [
      "Про 'Zelmor'",
      'Положення і умови',
      'Програма лояльності',
      'Контакти',
      'Оплата і доставка товарів',
      'Умови повернення товару',
    ]);
    assert.equal(await menu.getByText('Розроблено в').count(), 1);
    await saveScreenshot(page, 'app-menu-guest');

    await menu.getByTestId('app-menu-link-returns').click();
    await page.getByTestId('screen-TermsAndConditionsPage').waitFor();
    await context.close();
  });

  it('a customer edits the profile, sees it in the menu, and deletes the account', async () => {
    // The user is kept for its auth_key, which later reads the saved profile directly from the
    // API.
    const user = await demoCustomer();
    const page = await signedInPage(user);
    const menu = await openAppMenu(page);

    assert.equal(await menu.getByTestId('user-info-name').textContent(), 'Олена Коваль');
    assert.equal(await menu.getByTestId('user-info-phone').textContent(), '+380 67 123 45 67');
    assert.equal(await menu.getByTestId('user-info-bonuses').textContent(), '120 бонусних балів');
    await menu.getByTestId('app-menu-link-notifications-badge').waitFor();
    await menu.getByTestId('app-menu-link-logout').waitFor();
    await saveScreenshot(page, 'app-menu-signed-in');

    // The profile: a new name, birth date and photo.
    await menu.getByTestId('user-info-edit').click();
    const profile = page.getByTestId('screen-EditProfile');
    await profile.waitFor();
    // The old values are checked before anything is typed, which shows that the form was filled
    // from the stored customer.
    assert.equal(await profile.getByTestId('input-phone').inputValue(), '+380 67 123 45 67');
    assert.equal(await profile.getByTestId('input-birth_date').inputValue(), '1992-04-15');
    await profile.getByTestId('input-name').fill('Олена Ковальчук');
    await profile.getByTestId('input-birth_date').fill('1990-05-20');
    // The wait is set up before the click and deliberately not awaited yet. Awaiting it here would
    // block for ever short of the time-out, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-photo-link').click();
    await (await chooser).setFiles(writePhoto());
    const picked = profile.getByTestId('profile-photo-image').locator('img');
    // A "blob:" address is the browser's local preview of the chosen file; nothing needs to be
    // uploaded for it to appear.
    await eventually(
      () => picked.getAttribute('src'),
      (src) => src?.startsWith('blob:') ?? false,
    );
    await saveScreenshot(page, 'profile');

    await profile.getByTestId('profile-save').click();
    // The same menu locator is used again: saving leads back to the menu, whose name changes once
    // the new record is in.
    await eventually(
      () => menu.getByTestId('user-info-name').textContent(),
      (name) => name === 'Олена Ковальчук',
    );
    const photo = menu.getByTestId('user-info-photo-image').locator('img');
    // The address must now be one under the server's uploads, which tells the stored picture from
    // the local preview.
    await eventually(
      () => photo.getAttribute('src'),
      (src) => src?.includes('/images/uploads/') ?? false,
    );
    await saveScreenshot(page, 'app-menu-saved-profile');
    // Reads the profile past the app, so a birth date that was merely kept on the screen would not
    // pass.
    const saved = (await (
      await fetch(`${stack.api.url}/api/user?lang=uk&version=1&token=${user.auth_key}`)
    ).json()) as { item: DemoUser };
    assert.equal(saved.item.birth_date, '1990-05-20');
    // Fetching the avatar shows that its address really leads to an image. String() is there
    // because fields other than auth_key are typed as unknown.
    const uploaded = await fetch(String(saved.item.avatar));
    assert.equal(uploaded.headers.get('content-type'), 'image/png');

    // Deletion: "Cancel" sends nothing, "OK" deletes and signs out.
    await menu.getByTestId('user-info-edit').click();
    await profile.getByTestId('profile-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    assert.equal(await dialog.getByTestId('alert-dialog-title').textContent(), 'Видалити акаунт?');
    assert.equal(await dialog.getByTestId('alert-button-0').textContent(), 'Cancel');
    await dialog.getByTestId('alert-button-0').click();
    await dialog.waitFor({ state: 'detached' });
    // That no request is sent cannot be waited for, so the test gives a stray DELETE 300 ms to
    // reach the log before looking.
    await page.waitForTimeout(300);
    assert.ok(!(await requests()).some((r) => r.method === 'DELETE'));

    await profile.getByTestId('profile-delete').click();
    assert.equal(await dialog.getByTestId('alert-button-1').textContent(), 'OK');
    await dialog.getByTestId('alert-button-1').click();
    // The confirmation and the success message share one test id, so the title is polled until the
    // text changes. Between the two there may be no dialog at all; the short time-out and the
    // catch turn that gap into an empty title and another try.
    await eventually(
      () =>
        dialog
          .getByTestId('alert-dialog-title')
          .textContent({ timeout: 500 })
          .catch(() => ''),
      (title) => title === 'Акаунт успішно видалено!',
    );
    // The success dialog is not pressed: the app has to reach the menu screen and drop the profile
    // by itself.
    await page.getByTestId('screen-Menu').waitFor();
    await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached' });
    // Both keys must go. A key left without its record, or the reverse, would leave the next start
    // half signed in.
    assert.equal(await readStorage(page, 'user'), null);
    assert.equal(await readStorage(page, 'secure:auth_key'), null);
    // The screens alone would look the same if the app had merely signed out, so the log has to
    // show the DELETE.
    assert.ok(
      (await requests()).some((r) => r.method === 'DELETE' && r.path === '/api/user/delete-user'),
    );
    await page.context().close();
  });
});
