/*
 * Runs the app's start-up in a browser against the stack's own API server, then checks the screen,
 * the browser storage and the server's request log. The tests share one stack, so a delay or
 * failure set on its server would outlast the test that set it. For that reason the tests that use
 * such controls undo them in `finally`, and those that depend on the server's state post a reset
 * first. Each test opens its own context, seeded through `newContext` where a stored copy is
 * needed, and closes it at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, readStorage, saveScreenshot } from './harness';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

describe('start-up', () => {
  const stack = journeyStack();

  // Callers await this before the page acts, so the server has answered the change before the next
  // request depends on it.
  async function controls(body: Record<string, unknown>): Promise<void> {
    await fetch(`${stack.api.url}/__admin/controls`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  // The stand-in's first category; its cards show once the menu is really there.
  const firstCards = (page: Page) =>
    page.getByTestId('products-list-4').locator('[data-testid$="-add"]').first();

  async function apiRequests(): Promise<LoggedRequest[]> {
    const res = await fetch(`${stack.api.url}/__admin/requests`);
    return (await res.json()) as LoggedRequest[];
  }

  it('first run with empty storage shows the menu and stores language and settings', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    // The expected document comes from the server itself, and both sides are compared as parsed
    // values, so spacing in the stored string does not matter.
    const served = await (await fetch(`${stack.api.url}/api/settings?lang=uk&version=1`)).json();

    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-Menu').waitFor({ state: 'visible' });

    assert.equal(await readStorage(page, 'language'), 'ukrainian');
    // The settings may be written after the menu shows, so they are polled for, while the language
    // is read once and must already be there.
    const stored = await eventually(
      () => readStorage(page, 'settings'),
      (value) => value !== null,
    );
    assert.deepEqual(JSON.parse(stored as string), served);

    const settingsRequests = (await apiRequests()).filter((r) => r.path === '/api/settings');
    assert.ok(settingsRequests.some((r) => r.query.lang === 'uk' && r.query.version === '1'));

    await saveScreenshot(page, 'startup-first-run');
    await context.close();
  });

  it('each start-up request goes out at once, the first page before the tab icons', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    const context = await stack.newContext();
    // The page logs each request as it is sent and each picture as it starts loading. A request
    // that waits for anything between being opened and sent (such as the browser's cookie store)
    // lets a microtask run in between. A browser opens only a few connections to one host, so
    // pictures asked for first hold a request back.
    await context.addInitScript(() => {
      type Entry = { path: string; waited: boolean };
      const log: Entry[] = [];
      Object.assign(window, { __loads: log });
      const { open, send } = XMLHttpRequest.prototype;
      const opened = new WeakMap<XMLHttpRequest, Entry>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        const entry = { path: new URL(String(args[1]), location.href).pathname, waited: false };
        opened.set(this, entry);
        // If `send` follows `open` in the same synchronous run, this has not fired yet and the
        // entry still says false. After an `await` in between, it has fired and the entry says
        // true.
        queueMicrotask(() => (entry.waited = true));
        return (open as (...rest: unknown[]) => void).apply(this, args);
      };
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        const entry = opened.get(this);
        // A copy is logged because the microtask later sets `waited` on the original, which would
        // mark even prompt requests as late.
        if (entry) log.push({ ...entry });
        return send.call(this, body);
      };
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
      // Spreading the original descriptor keeps its getter. The setter logs first and then passes
      // the value on, so the picture still loads.
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        set(this: HTMLImageElement, value: string) {
          log.push({ path: new URL(value, location.href).pathname, waited: false });
          src?.set?.call(this, value);
        },
      });
    });
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await firstCards(page).waitFor();

    type Load = { path: string; waited: boolean };
    const loads = await page.evaluate(() => (window as unknown as { __loads: Load[] }).__loads);
    const requests = loads.filter((load) => load.path.startsWith('/api/'));
    const paths = requests.map((request) => request.path);
    for (const path of ['/api/settings', '/api/categories', '/api/category_products/4']) {
      assert.ok(paths.includes(path), `${path} was sent`);
    }
    // Comparing a list of paths with an empty one makes a failure name the requests that waited.
    assert.deepEqual(
      requests.filter((request) => request.waited).map((request) => request.path),
      [],
    );
    const firstPage = loads.findIndex((load) => load.path === '/api/category_products/4');
    const firstIcon = loads.findIndex((load) => /^\/images\/icon-/.test(load.path));
    // `findIndex` gives -1 when no icon loaded, which this rules out before the positions are
    // compared. With settings, categories, first page and an icon logged in that order, the check
    // below is 2 < 3.
    assert.ok(firstIcon > 0, 'the tab icons load');
    assert.ok(
      firstPage < firstIcon,
      `the first page (${firstPage}) before the icons (${firstIcon})`,
    );
    await context.close();
  });

  it('a run with a stored copy sends no settings request from start-up', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    const copy = { settings: [{ key: 'contacts.phone', value: '+380000000000' }] };
    // With English stored, start-up's preload (always "uk") is told apart from a later
    // refresh in the stored language.
    const context = await stack.newContext({ language: 'english', settings: JSON.stringify(copy) });
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-Menu').waitFor({ state: 'visible' });
    // The absence of a request cannot be waited for, so a fixed second gives a late preload time
    // to reach the log.
    await page.waitForTimeout(1000);

    const preloads = (await apiRequests()).filter(
      (r) => r.path === '/api/settings' && r.query.lang === 'uk',
    );
    assert.deepEqual(preloads, []);
    assert.equal(await readStorage(page, 'language'), 'english');

    await saveScreenshot(page, 'startup-stored-copy');
    await context.close();
  });

  it('a first start against a server answering every request in 5 s reaches the menu', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    // Under the 8 s time-out, but two identical settings requests at once would not both fit.
    await controls({ delayMs: 5000 });
    const context = await stack.newContext();
    try {
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      // Requests that wait for one another add up: four in a row take 20 s, which still fits in 25
      // s.
      await firstCards(page).waitFor({ state: 'visible', timeout: 25_000 });
      assert.equal(await page.getByTestId('menu-error').count(), 0);

      // The start-up preload and the menu asked for the same address and shared one request.
      const settingsRequests = (await apiRequests()).filter((r) => r.path === '/api/settings');
      assert.equal(settingsRequests.length, 1);
      await saveScreenshot(page, 'startup-slow-server');
    } finally {
      await controls({ delayMs: 0 });
      await context.close();
    }
  });

  it('a stored copy that is no settings document shows the error view, and a retry recovers', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    await controls({ failures: { 'GET /api/settings': '500' } });
    // `{}` parses as JSON but has no settings list, so this covers a copy that is readable yet
    // unusable.
    const context = await stack.newContext({ language: 'ukrainian', settings: '{}' });
    try {
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      const retry = page.getByText('Спробувати ще');
      await retry.waitFor({ state: 'visible', timeout: 15_000 });

      // The failure is lifted before the click; otherwise the retry would meet the same 500.
      await controls({ failures: { 'GET /api/settings': null } });
      await retry.click();
      await firstCards(page).waitFor({ state: 'visible', timeout: 15_000 });
      // A missing value becomes `null` here, so the assertion below fails with its message instead
      // of a parse error.
      const stored = JSON.parse((await readStorage(page, 'settings')) ?? 'null') as {
        settings?: unknown;
      };
      assert.ok(Array.isArray(stored?.settings), "the server's document replaced the copy");
      await saveScreenshot(page, 'startup-unusable-copy');
    } finally {
      // Repeated because the test can fail before it reaches the same call above.
      await controls({ failures: { 'GET /api/settings': null } });
      await context.close();
    }
  });

  it('a screen whose script does not arrive shows the network-error dialog, and a retry brings it', async () => {
    const context = await stack.newContext();
    try {
      // Only the scripts that the page itself names load; the later screens' script is refused.
      const page = await context.newPage();
      const html = await (await fetch(stack.appUrl)).text();
      // These `src` values are compared with a bare pathname below, so they match only when
      // written from the root, without host or query.
      const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
      // The route handler reads this flag on every request, so changing it later lets scripts
      // through without removing the route.
      let refuse = true;
      await context.route(/\.js(\?|$)/, (route) => {
        const path = new URL(route.request().url()).pathname;
        return refuse && !named.includes(path) ? route.abort() : route.continue();
      });
      await page.goto(stack.appUrl);
      await firstCards(page).waitFor({ state: 'visible', timeout: 20_000 });

      await page.getByTestId('header-menu-button').click();
      const dialog = page.getByTestId('network-error-modal');
      await dialog.waitFor();
      await saveScreenshot(page, 'startup-screen-script-refused');
      await page.getByTestId('network-error-modal-close').click();
      // Waits until the dialog has left the page, so that it cannot cover the retry button.
      await dialog.waitFor({ state: 'detached' });

      refuse = false;
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('screen-AppMenu').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
    } finally {
      await context.close();
    }
  });
});
