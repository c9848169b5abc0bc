/*
 * Checks the menu screen in a browser page: its loading overlay, tabs, product paging, quick add
 * and several ways a start can fail. The tests steer the API through `admin`, act on the page by
 * test id, then compare what is drawn with the request log the API keeps. The suite shares one
 * stack, while a page gets its own browser context, closed when the test is done with it. A
 * control has to be posted before the request it is meant to affect, and the exact request lists
 * hold only if the log starts empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoStorage } from './checkoutSteps';
import { eventually, journeyStack, saveScreenshot } from './harness';
import { menuCards as cards, productPagesAsked, scrollToPage } from './shopSteps';

/**
 * The log's JSON is cast to this type without a check at run time, so a change in its shape shows
 * up as a failed assertion, not as a type error.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string> };

const ROLLS = 4; // the stand-in's first category: 27 products, three pages of ten
const EMPTY = 8;
const SIMPLE_ROLL = 42; // one variant, no extras: added straight from the card

describe('menu browsing', () => {
  // Made while the suite is being declared and shared by its tests. `stack.api` and `stack.appUrl`
  // are read inside helpers and test bodies, so not before a test runs.
  const stack = journeyStack();

  // Awaiting this means the API has answered the command before the test goes on, which is what
  // lets a control posted ahead of `openMenu` cover the page's first requests. Without `body`, as
  // for `reset`, the POST goes out empty.
  async function admin(path: string, body?: unknown): Promise<void> {
    await fetch(`${stack.api.url}/__admin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  // The path must match exactly and the query is a field of its own, so requests that differ only
  // in their query are counted together.
  async function requestsTo(path: string): Promise<LoggedRequest[]> {
    const log = (await (
      await fetch(`${stack.api.url}/__admin/requests`)
    ).json()) as LoggedRequest[];
    return log.filter((r) => r.path === path);
  }

  // Gives page numbers as strings in the order asked, repeats included: a failed first page and
  // its retry read `['1', '1']`.
  const productRequests = (categoryId: number) => productPagesAsked(stack, categoryId);

  async function openMenu(): Promise<Page> {
    const context = await stack.newContext();
    const page = await context.newPage();
    // Must come before `goto`: an init script runs ahead of the page's own scripts, and added
    // later it would miss the overlay's first frames. The constant is declared below this
    // function, which works because the function is called only once the describe body has
    // finished.
    await page.addInitScript(OVERLAY_WATCH);
    await page.goto(stack.appUrl);
    return page;
  }

  // Samples the overlay's opacity on every frame it is in the page, so a fade can be told from
  // an overlay that simply vanished (or never came).
  const OVERLAY_WATCH = `
    window.__overlayOpacities = [];
    const sample = () => {
      const overlay = document.querySelector('[data-testid="menu-overlay"]');
      if (overlay) window.__overlayOpacities.push(Number(getComputedStyle(overlay).opacity));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  `;

  it('cold start: the overlay fades, tabs follow the server, the first tab pages to its end', async () => {
    const page = await openMenu();
    await page.getByTestId('menu-overlay').waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByTestId('menu-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    const opacities = (await page.evaluate('window.__overlayOpacities')) as number[];
    assert.equal(opacities[0], 1, 'the overlay starts fully opaque');
    // A sampled run such as 1, 0.6, 0 passes through its 0.6; an overlay removed at full opacity
    // leaves only ones and fails.
    assert.ok(
      opacities.some((value) => value > 0 && value < 1),
      `the overlay fades rather than vanishing: ${opacities.join(', ')}`,
    );
    await page.getByTestId(`menu-tab-${ROLLS}`).waitFor();

    const categories = (await (
      await fetch(`${stack.api.url}/api/categories?lang=uk&version=1`)
    ).json()) as { data: { id: number }[] };
    // `menu-tab-` is nine characters long, so `menu-tab-4` gives 4. The order of the tabs is
    // compared too, not just the set of ids.
    const tabIds = await page
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.slice(9))));
    assert.deepEqual(
      tabIds,
      categories.data.map((c) => c.id),
    );

    // Ten cards are one page: nothing has been scrolled yet, so the second page must not have been
    // added.
    await eventually(
      () => cards(page, ROLLS).count(),
      (n) => n === 10,
    );
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);

    // Scroll the list to its end until the last page is in.
    await scrollToPage(stack, page, ROLLS, 3, 25);
    // The 27 products fill pages of 10, 10 and 7. These five further turns, 150 ms apart, give the
    // list a chance to ask for a fourth page, which the log would then show.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    assert.deepEqual(await productRequests(ROLLS), ['1', '2', '3']);
    await saveScreenshot(page, 'menu-end-of-list');
    await page.context().close();
  });

  it('quick add: the card turns into a stepper and the header counts the bag', async () => {
    const page = await openMenu();
    const card = (part: string) => page.getByTestId(`product-card-${SIMPLE_ROLL}-${part}`);
    await card('add').waitFor();
    // Watch the cart icon's scale from before the tap, to see it bump.
    // A string, so the test runner's transform adds no helpers the page lacks.
    await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="header-cart-box"]');
      window.maxCartScale = 1;
      (function sample() {
        const scale = new DOMMatrix(getComputedStyle(box).transform).a;
        window.maxCartScale = Math.max(window.maxCartScale, scale);
        requestAnimationFrame(sample);
      })();
    })()`);
    await card('add').click();
    await assert.doesNotReject(card('count').waitFor());
    assert.equal(await card('count').textContent(), '1');
    assert.equal(await page.getByTestId('header-cart-badge').textContent(), '1');
    // The sampler keeps the largest scale seen, so a bump that is over before this poll still
    // counts. At rest the scale is 1, hence a threshold a little above it.
    const bumped = await eventually(
      () => page.evaluate(() => (window as unknown as { maxCartScale: number }).maxCartScale),
      (scale) => scale > 1.05,
    );
    assert.ok(bumped > 1.05);

    await card('plus').click();
    await eventually(
      () => card('count').textContent(),
      (text) => text === '2',
    );
    // The badge counts pieces, not products: two of the same roll show 2.
    assert.equal(await page.getByTestId('header-cart-badge').textContent(), '2');

    // Two taps take the count from 2 to 0. At zero the stepper gives way to the add button and the
    // badge leaves the page instead of showing 0.
    await card('minus').click();
    await card('minus').click();
    await card('add').waitFor();
    assert.equal(await page.getByTestId('header-cart-badge').count(), 0);

    // Puts the roll back in the bag so that the screenshot has a stepper and a badge in it.
    await card('add').click();
    await card('count').waitFor();
    await saveScreenshot(page, 'menu');
    await page.context().close();
  });

  it('an empty category shows its empty-state texts, its tab brought into view and underlined', async () => {
    const page = await openMenu();
    const tab = page.getByTestId(`menu-tab-${EMPTY}`);
    await tab.click();
    await page.getByText('Товари відсутні', { exact: true }).waitFor();
    await page.getByText('Нажаль, в даному розділі меню товари відсутні.').waitFor();
    // The last tab starts past the bar's edge; the bar scrolls to its end, and no further.
    const width = page.viewportSize()!.width;
    // Polled because the bar takes time to scroll. In a window 400 wide, a tab 90 wide must come
    // to rest with its left edge between 309 and 311, so both stopping short and scrolling too far
    // fail.
    await eventually(
      async () => (await tab.boundingBox())!,
      (box) => box.x >= 0 && Math.abs(box.x + box.width - width) <= 1,
    );
    // Looked up inside the tab, so an underline under some other tab does not satisfy the check.
    const line = await tab.getByTestId('menu-tab-indicator').boundingBox();
    assert.ok(line && line.height > 0, 'the chosen tab is underlined');
    await page.context().close();
  });

  it('the forced-update switch opens the update screen', async () => {
    // Switched on before the page opens, so the start alone has to lead to the update screen, with
    // no tap.
    await admin('controls', { forceUpdate: true });
    const page = await openMenu();
    await page.getByTestId('screen-UpdateApp').waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('a code-524 answer while another request’s dialog is open: the dialog closes, the update screen shows', async () => {
    // A customer's start: the refresh of the record comes back late with the forced-update
    // answer, after the categories have failed.
    await admin('controls', {
      failures: { 'GET /api/categories': '500', 'GET /api/user': '524' },
      lateAnswers: { 'GET /api/user': 3000 },
    });
    // Started with the demo customer's storage, so the user request is part of the start. Its 3000
    // ms delay leaves time for the categories to fail and open the dialog first.
    const page = await (await stack.newContext(await demoStorage(stack))).newPage();
    await page.goto(stack.appUrl);
    const dialog = page.getByTestId('network-error-modal');
    await dialog.waitFor({ timeout: 15_000 });
    await page.getByTestId('screen-UpdateApp').waitFor({ timeout: 15_000 });
    await dialog.waitFor({ state: 'detached' });
    // Being in the page does not prove that a screen is on top. This takes the topmost element at
    // the centre of the window and climbs to the screen holding it; it gives undefined when there
    // is none.
    const inFront = () =>
      page.evaluate(() => {
        const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return (hit?.closest('[data-testid^="screen-"]') as HTMLElement | null)?.dataset.testid;
      });
    await eventually(inFront, (name) => name === 'screen-UpdateApp');
    await saveScreenshot(page, 'menu-update-app-over-failure');
    await page.context().close();
  });

  it('a failed category request: closing the dialog asks nothing; the retry in the tabs’ place loads them', async () => {
    await admin('controls', { failures: { 'GET /api/categories': '500' } });
    const page = await openMenu();
    await page.getByTestId('network-error-modal').waitFor({ timeout: 15_000 });
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId('network-error-modal').waitFor({ state: 'detached' });
    const retry = page.getByTestId('menu-categories-retry');
    await retry.waitFor();
    assert.equal(await retry.textContent(), 'Спробувати ще');
    // Left alone, the screen asks for nothing more and the dialog stays closed.
    await page.waitForTimeout(1500);
    // One request after 1.5 quiet seconds is the failed one itself: neither closing the dialog nor
    // a timer has asked again.
    assert.equal((await requestsTo('/api/categories')).length, 1);
    assert.equal(await page.getByTestId('network-error-modal').count(), 0);
    await saveScreenshot(page, 'menu-categories-retry');

    // `null` lifts the failure set above, so the tap on the retry can succeed; the total then
    // grows from 1 to 2.
    await admin('controls', { failures: { 'GET /api/categories': null } });
    await retry.click();
    await page.getByTestId(`menu-tab-${ROLLS}`).waitFor();
    assert.equal((await requestsTo('/api/categories')).length, 2);
    await page.context().close();
  });

  it('a failed product page: closing the dialog asks nothing, and the list does not ask again by itself', async () => {
    await admin('controls', { failures: { [`GET /api/category_products/${ROLLS}`]: '500' } });
    const page = await openMenu();
    await page.getByTestId('network-error-modal').waitFor({ timeout: 15_000 });
    await page.getByTestId('network-error-modal-close').click();
    await page.getByTestId(`products-failed-${ROLLS}`).waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await productRequests(ROLLS), ['1']);
    assert.equal(await page.getByTestId('network-error-modal').count(), 0);
    await saveScreenshot(page, 'menu-products-failed');

    // The browser cannot pull the list: its button asks again, once.
    await admin('controls', { failures: { [`GET /api/category_products/${ROLLS}`]: null } });
    await page.getByTestId(`products-retry-${ROLLS}`).click();
    await eventually(
      () => cards(page, ROLLS).count(),
      (n) => n === 10,
    );
    assert.deepEqual(await productRequests(ROLLS), ['1', '1']);
    await page.context().close();

    // A further page that fails: the shown page stays, and nothing is asked until the end is
    // reached again.
    await admin('reset');
    // A new context after the reset, with the log counted afresh: the check at the end expects
    // `['1', '2']`, without the two requests made above.
    const next = await openMenu();
    await eventually(
      () => cards(next, ROLLS).count(),
      (n) => n === 10,
    );
    // Set only once ten cards are drawn. Any earlier, the first page could fail and there would be
    // no shown page to keep.
    await admin('controls', { failures: { [`GET /api/category_products/${ROLLS}`]: '500' } });
    // Hovered once: the dialog covers the list as soon as the page has failed.
    await next.getByTestId(`products-list-${ROLLS}`).hover();
    await eventually(
      async () => {
        // The wheel turns inside the probe, so each poll scrolls further and then reads the log,
        // until page 2 has been asked for.
        await next.mouse.wheel(0, 4000);
        return productRequests(ROLLS);
      },
      (pages) => pages.includes('2'),
      20_000,
    );
    await next.getByTestId('network-error-modal').waitFor();
    await next.getByTestId('network-error-modal-close').click();
    await next.waitForTimeout(1500);
    // Page 2 appears once even though the list was left near its end: closing the dialog did not
    // set off another request.
    assert.deepEqual(await productRequests(ROLLS), ['1', '2']);
    assert.equal(await next.getByTestId('network-error-modal').count(), 0);
    assert.equal(await cards(next, ROLLS).count(), 10);
    await next.context().close();
  });
});
