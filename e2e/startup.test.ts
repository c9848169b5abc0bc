import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, readStorage, saveScreenshot, startStack, type Stack } from './harness';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

describe('start-up', () => {
  let stack: Stack;

  before(async () => {
    stack = await startStack();
  });

  after(async () => {
    await stack?.close();
  });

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
});
