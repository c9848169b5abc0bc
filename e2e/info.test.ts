import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { admin, demoStorage, faded } from './checkoutSteps';
import { eventually, journeyStack, saveScreenshot } from './harness';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };
type Restaurant = { id: number; name: string };

const UPDATE_MESSAGE = 'Ця версія застосунку застаріла. Оновіть її, щоб і далі замовляти.';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=ua.zelmor.app';

describe('information pages', () => {
  // A proxy that throws when read before the first journey has started, so `stack` may be used
  // inside journeys and helpers but not directly in this `describe` body.
  const stack = journeyStack();

  async function pagesAsked(): Promise<string[]> {
    const log = (await (
      await fetch(`${stack.api.url}/__admin/requests`)
    ).json()) as LoggedRequest[];
    // Filtering keeps the log's order, so `at(-1)` on the result is the page logged last.
    return log.filter((entry) => entry.path.startsWith('/api/page/')).map((entry) => entry.path);
  }

  /** A browser that opens nothing outside the stand-in: store and map pages answer a stub. */
  async function browser(storage: Record<string, string> = {}): Promise<BrowserContext> {
    // No viewport is passed, so the window is 390 by 844, the width the picture check below relies
    // on.
    const context = await stack.newContext(storage);
    // Set on the context rather than on a page, so tabs the app opens are answered by the stub
    // too. The pattern takes `https` addresses only; plain `http` ones go through untouched.
    await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    return context;
  }

  /** From the menu screen's header to the app menu. */
  async function openAppMenu(page: Page): Promise<Locator> {
    // Loads the app anew, so whatever was open in this page before is gone. The long timeout on
    // the next click covers the app's start.
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    const menu = page.getByTestId('screen-AppMenu');
    await menu.waitFor();
    return menu;
  }

  /** The screen whose card a person sees in the middle of the window. */
  function screenInView(page: Page): Promise<string | undefined> {
    // Screens lower in the stack stay in the document, so their presence proves nothing about what
    // a person sees. The topmost element at the window's centre, (195, 422) in a 390 by 844
    // window, is traced up to its screen. The result is undefined when no screen lies there.
    return page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return (hit?.closest('[data-testid^="screen-"]') as HTMLElement | null)?.dataset.testid;
    });
  }

  /** A legal page: its header title once the text (or the empty state) is in. */
  async function legalPage(page: Page) {
    // Waits for the screen alone, not for its content: callers wait for `text`, `empty` or the
    // failure block themselves, depending on the outcome they expect.
    const screen = page.getByTestId('screen-TermsAndConditionsPage');
    await screen.waitFor();
    return {
      screen,
      // A function, because the title changes while the page loads or fails; each call reads it
      // afresh.
      title: () => screen.getByTestId('header-title').textContent(),
      text: screen.getByTestId('legal-page-text'),
      empty: screen.getByTestId('legal-page-empty'),
    };
  }

  // The button is looked up inside the given screen, since the screens beneath can have headers of
  // their own. Waiting until the screen is detached matters to the loops: the next legal page has
  // the same test id, and two at once would make the locator ambiguous.
  async function backFrom(screen: Locator) {
    await screen.getByTestId('header-back-button').click();
    await screen.waitFor({ state: 'detached' });
  }

  it('shows each legal page with its title and text, from the list and from the app menu', async () => {
    const context = await browser();
    const page = await context.newPage();
    const menu = await openAppMenu(page);

    await menu.getByTestId('app-menu-link-terms').click();
    const list = page.getByTestId('screen-TermsAndConditions');
    await list.waitFor();
    assert.equal(await list.getByTestId('header-title').textContent(), 'Положення і умови');
    await saveScreenshot(page, 'info-terms-list');

    // Each row holds the link's key, the API path it must ask for, the expected title and a phrase
    // from the text.
    const fromList: [string, string, string, RegExp][] = [
      ['public_offer', '/api/page/3', 'Договір публічної оферти', /публічною офертою/],
      ['privacy_policy', '/api/page/2', 'Політика конфіденційності', /Які дані ми збираємо/],
    ];
    for (const [key, path, title, text] of fromList) {
      await list.getByTestId(`terms-row-${key}`).click();
      const legal = await legalPage(page);
      await legal.text.waitFor();
      assert.match((await legal.text.textContent()) ?? '', text);
      assert.equal(await legal.title(), title);
      // Read after the text is on screen, so the request has been made by then. It ties the row to
      // its own page: `public_offer` must have asked for page 3, not merely shown some text.
      assert.equal((await pagesAsked()).at(-1), path);
      if (key === 'public_offer') {
        // The offer's clauses keep their numbers.
        const numbers = await legal.text.getByTestId('rich-text-number').allTextContents();
        assert.deepEqual(numbers.slice(0, 3), ['1.', '2.', '3.']);
      }
      await saveScreenshot(page, `info-legal-${key}`);
      await backFrom(legal.screen);
    }

    // The app menu stayed under the list, so the `menu` locator from the start serves again once
    // the list is gone.
    await backFrom(list);
    const fromMenu: [string, string, string, RegExp][] = [
      ['payment-and-delivery', '/api/page/4', 'Оплата і доставка', /Доставляємо щодня/],
      ['returns', '/api/page/5', 'Умови повернення', /повідомте оператора/],
    ];
    for (const [key, path, title, text] of fromMenu) {
      await menu.getByTestId(`app-menu-link-${key}`).click();
      const legal = await legalPage(page);
      await legal.text.waitFor();
      assert.match((await legal.text.textContent()) ?? '', text);
      assert.equal(await legal.title(), title);
      assert.equal((await pagesAsked()).at(-1), path);
      if (key === 'payment-and-delivery') {
        // The page's picture is drawn inside the text's column.
        const picture = legal.text.locator('img');
        await picture.waitFor();
        const box = (await picture.boundingBox())!;
        // The whole picture must lie between the window's edges, 0 and 390: one at x 20 and 350
        // wide ends at 370 and passes, one 380 wide ends at 400 and fails. The lower bound of 100
        // rules out a picture shrunk to almost nothing.
        assert.ok(box.width > 100 && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
      }
      await saveScreenshot(page, `info-legal-${key}`);
      await backFrom(legal.screen);
    }
    await context.close();
  });

  it('shows the empty state for a page the stand-in lacks in the language, the retry block for one it refuses', async () => {
    // No Russian text of the returns page.
    const russian = await browser({ language: 'russian' });
    let page = await russian.newPage();
    let menu = await openAppMenu(page);
    await menu.getByTestId('app-menu-link-returns').click();
    let legal = await legalPage(page);
    await legal.empty.waitFor();
    assert.equal(await legal.title(), 'Условия возврата');
    assert.match((await legal.empty.textContent()) ?? '', /Контент недоступен/);
    await saveScreenshot(page, 'info-legal-empty');
    // Its button leads back to the menu.
    await legal.empty.getByTestId('legal-page-empty-to-main').click();
    // Polled, because the screens slide and the centre may still belong to the legal page just
    // after the press.
    await eventually(
      () => screenInView(page),
      (name) => name === 'screen-Menu',
    );
    await russian.close();

    // A refused page, and one whose body is not JSON: "Ooops" over the connection dialog,
    // then the retry block, never the note that the language has no version of the page.
    for (const mode of ['500', 'badjson']) {
      // Set before the app opens the page, and in force until the `null` further down lifts it.
      // Each round therefore starts with only its own failure mode.
      await admin(stack, 'controls', { failures: { 'GET /api/page/2': mode } });
      const ukrainian = await browser();
      page = await ukrainian.newPage();
      menu = await openAppMenu(page);
      await menu.getByTestId('app-menu-link-terms').click();
      await page.getByTestId('terms-row-privacy_policy').click();
      legal = await legalPage(page);
      const dialog = page.getByTestId('network-error-modal');
      await dialog.waitFor();
      // The title goes through three states here: "Ooops" while the dialog is up, blank once it is
      // closed, and the page's own after a successful retry.
      assert.equal(await legal.title(), 'Ooops');
      await faded(page);
      await saveScreenshot(page, `info-legal-failed-${mode}`);
      await page.getByTestId('network-error-modal-close').click();
      await dialog.waitFor({ state: 'detached' });
      const failed = legal.screen.getByTestId('legal-page-failed');
      await failed.waitFor();
      assert.equal((await legal.title())?.trim(), '');
      assert.match((await failed.textContent()) ?? '', /Помилка підключення/);
      // `count()` does not wait, so this means something only after the failure block has been
      // seen.
      assert.equal(await legal.empty.count(), 0);

      // Its button asks once more.
      await admin(stack, 'controls', { failures: { 'GET /api/page/2': null } });
      // The failure is lifted before this press; in the other order the retry would be refused as
      // well.
      await legal.screen.getByTestId('legal-page-failed-retry').click();
      await legal.text.waitFor();
      assert.equal(await legal.title(), 'Політика конфіденційності');
      await ukrainian.close();
    }
  });

  it('lists every location of the settings document on the contacts screen', async () => {
    const settings = (await (
      await fetch(`${stack.api.url}/api/settings?lang=uk&version=1`)
    ).json()) as { restaurants: Restaurant[] };
    // With a single location, a screen that draws only the first one would pass.
    assert.ok(settings.restaurants.length >= 2);

    const context = await browser();
    const page = await context.newPage();
    const menu = await openAppMenu(page);
    await menu.getByTestId('app-menu-link-contacts').click();
    const contacts = page.getByTestId('screen-Contacts');
    await contacts.waitFor();
    assert.equal(await contacts.getByTestId('header-title').textContent(), 'Контакти');
    const first = contacts.getByTestId(`contacts-card-${settings.restaurants[0].id}-photo`);
    // `attached` asks only that the image element exists, not that it is visible.
    await first.locator('img').waitFor({ state: 'attached' });
    const names = await contacts.locator('[data-testid$="-name"]').allTextContents();
    // Compares order as well as content: the cards must follow the settings document.
    assert.deepEqual(
      names,
      settings.restaurants.map((restaurant) => restaurant.name),
    );
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'info-contacts');

    // In a browser the social and map links open their web pages.
    const card = contacts.getByTestId(`contacts-card-${settings.restaurants[0].id}`);
    for (const [part, address] of [
      ['social-instagram', 'https://www.instagram.com/zelmor.podil'],
      ['map', 'https://maps.google.com/?q=50.4656,30.5152'],
    ]) {
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = context.waitForEvent('page');
      await card.getByTestId(`contacts-card-${settings.restaurants[0].id}-${part}`).click();
      const tab = await opened;
      // A slash at the end is dropped on both sides, since it makes no difference to the page
      // opened.
      assert.equal(tab.url().replace(/\/$/, ''), address.replace(/\/$/, ''));
      await tab.close();
    }
    await context.close();
  });

  it("opens the forced-update screen on the next request, with the server's message and no way back", async () => {
    const context = await browser(await demoStorage(stack));
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    // The menu's start-up requests are all answered before the switch.
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20_000 });
    // A start-up request still under way could meet the switch and bring the update screen up
    // early, covering the button pressed next.
    await page.waitForLoadState('networkidle');

    await admin(stack, 'controls', { forceUpdate: true, updateMessage: UPDATE_MESSAGE });
    // Opening the app menu asks for the customer's notifications.
    await page.getByTestId('header-menu-button').click();
    const update = page.getByTestId('screen-UpdateApp');
    await update.waitFor();
    assert.equal(await update.getByTestId('update-app-title').textContent(), 'Oooopppsss!');
    assert.equal(await update.getByTestId('update-app-message').textContent(), UPDATE_MESSAGE);
    // Without a header there is no back button to leave by. The title and message were read first,
    // so the screen is already drawn when this counts.
    assert.equal(await update.getByTestId('header').count(), 0);
    await eventually(
      () => screenInView(page),
      (name) => name === 'screen-UpdateApp',
    );
    await saveScreenshot(page, 'info-update-app');

    // The button opens the store page of a browser outside Apple's devices.
    const opened = context.waitForEvent('page');
    await update.getByTestId('update-app-button').click();
    const store = await opened;
    assert.equal(store.url(), PLAY_PAGE);
    await store.close();

    // Escape closes nothing.
    await page.keyboard.press('Escape');
    // There is no event to wait for when nothing should happen, so the screen gets 300 ms in which
    // it could have closed.
    await page.waitForTimeout(300);
    assert.equal(await screenInView(page), 'screen-UpdateApp');

    // The browser's back button leaves the app (the screens keep no history of their own),
    // and coming forward again, or starting the app anew, finds the forced-update screen.
    await page.goBack();
    // Anything but the menu passes, including undefined, which a page without the app's screens
    // gives.
    assert.notEqual(await screenInView(page), 'screen-Menu');
    await page.goForward();
    await page.getByTestId('screen-UpdateApp').waitFor({ timeout: 20_000 });
    await eventually(
      () => screenInView(page),
      (name) => name === 'screen-UpdateApp',
    );
    await page.reload();
    await page.getByTestId('screen-UpdateApp').waitFor({ timeout: 20_000 });
    await eventually(
      () => screenInView(page),
      (name) => name === 'screen-UpdateApp',
    );
    assert.equal(
      await page.getByTestId('screen-UpdateApp').getByTestId('update-app-message').textContent(),
      UPDATE_MESSAGE,
    );
    await context.close();
  });

  // Each row becomes a journey of its own. The empty storage of the first leaves the language as
  // `demoStorage` or the app's default has it.
  for (const [language, storage, title, rate, earn] of [
    ['uk', {}, 'Програма лояльності', '1 бал — 0.50 грн', /ви отримаєте 5% від суми замовлення/],
    [
      'en',
      { language: 'english' },
      'Loyalty programme',
      '1 point — 0.50 UAH',
      /you will receive 5% of the order sum/,
    ],
  ] as const) {
    it(`shows the loyalty rate and percent from the settings (${language})`, async () => {
      // The row's storage is spread last, so its language wins over one that `demoStorage` may
      // hold.
      const context = await browser({ ...(await demoStorage(stack)), ...storage });
      const page = await context.newPage();
      const menu = await openAppMenu(page);
      await menu.getByTestId('app-menu-link-loyalty').click();
      const loyalty = page.getByTestId('screen-Loyalty');
      await loyalty.waitFor();
      assert.equal(await loyalty.getByTestId('loyalty-title').textContent(), title);
      assert.equal(await loyalty.getByTestId('loyalty-rate').textContent(), rate);
      assert.equal(await loyalty.getByTestId('loyalty-percent').textContent(), '5%');
      assert.match(
        (await loyalty.getByTestId('loyalty-percent-paragraph').textContent()) ?? '',
        earn,
      );
      await saveScreenshot(page, `info-loyalty-${language}`);
      await context.close();
    });
  }
});
