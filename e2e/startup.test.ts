import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, readStorage, saveScreenshot } from './harness';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

describe('start-up', () => {
  const stack = journeyStack();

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
    const served = await (await fetch(`${stack.api.url}/api/settings?lang=uk&version=1`)).json();

    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-Menu').waitFor({ state: 'visible' });

    assert.equal(await readStorage(page, 'language'), 'ukrainian');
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

  it('a run with a stored copy sends no settings request from start-up', async () => {
    await fetch(`${stack.api.url}/__admin/reset`, { method: 'POST' });
    const copy = { settings: [{ key: 'contacts.phone', value: '+380000000000' }] };
    // With English stored, start-up's preload (always "uk") is told apart from a later
    // refresh in the stored language.
    const context = await stack.newContext({ language: 'english', settings: JSON.stringify(copy) });
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('screen-Menu').waitFor({ state: 'visible' });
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
    const context = await stack.newContext({ language: 'ukrainian', settings: '{}' });
    try {
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      const retry = page.getByText('Спробувати ще');
      await retry.waitFor({ state: 'visible', timeout: 15_000 });

      await controls({ failures: { 'GET /api/settings': null } });
      await retry.click();
      await firstCards(page).waitFor({ state: 'visible', timeout: 15_000 });
      const stored = JSON.parse((await readStorage(page, 'settings')) ?? 'null') as {
        settings?: unknown;
      };
      assert.ok(Array.isArray(stored?.settings), "the server's document replaced the copy");
      await saveScreenshot(page, 'startup-unusable-copy');
    } finally {
      await controls({ failures: { 'GET /api/settings': null } });
      await context.close();
    }
  });
});
