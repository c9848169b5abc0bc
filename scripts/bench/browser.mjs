// Cold loads and the quick-add interaction in headless Chromium. Times are read inside the
// page (performance.now(), from navigation start); a MutationObserver notes when each watched
// element first enters the page, so no polling from outside shifts what is measured.
import { chromium } from 'playwright-core';

/** Network profiles: none on loopback; a mobile link through Chromium's own emulation. */
export const PROFILES = {
  loopback: null,
  mobile: {
    offline: false,
    latency: 40,
    downloadThroughput: (10 * 1000 * 1000) / 8,
    uploadThroughput: (10 * 1000 * 1000) / 8,
  },
};

const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** Runs in the page before its own scripts: notes the first time each selector matches. */
function watchMarks(selectors) {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(selectors)) {
      const present = document.querySelector(selector) !== null;
      if (present && marks[name] === undefined) marks[name] = now;
      if (!present && marks[name] !== undefined && marks[`${name}Gone`] === undefined) {
        marks[`${name}Gone`] = now;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function newPage(browser, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (profile) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile);
  }
  return { context, page };
}

/**
 * One load in a fresh context (empty cache and storage) until the `done` mark: the marks, the
 * paint entries and every script and font the page had received by then (bytes on the wire).
 */
export async function coldLoad(browser, { url, selectors, profile }) {
  const { context, page } = await newPage(browser, profile);
  try {
    await page.addInitScript(watchMarks, selectors);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__benchMarks.done !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { polling: 100, timeout: LOAD_TIMEOUT_MS },
    );
    return await page.evaluate(() => {
      const marks = { ...window.__benchMarks };
      const paint = Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      );
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= marks.done)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          bytes: entry.transferSize,
          end: entry.responseEnd,
        }));
      return { marks, paint, resources };
    });
  } finally {
    await context.close();
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts the cards of a list (the card roots, not their parts). */
function countCards(listId) {
  const cards = document.querySelectorAll(
    `[data-testid="${listId}"] [data-testid^="product-card-"]`,
  );
  return [...cards].filter((card) => /^product-card-\d+$/.test(card.dataset.testid)).length;
}

/**
 * Quick adds on one card with every card of its list mounted: the time from the pointer's
 * release on the bag until the header's cart count changes, once per trial; the stepper's
 * minus empties the cart again between trials.
 */
export async function quickAddTimes(browser, { url, listId, cards, productId, trials }) {
  const { context, page } = await newPage(browser, null);
  try {
    await page.goto(url);
    const list = page.getByTestId(listId);
    await list.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });
    await list.hover();
    for (let tries = 0; (await page.evaluate(countCards, listId)) < cards; tries += 1) {
      if (tries > 100) throw new Error(`the list never mounted ${cards} cards`);
      await page.mouse.wheel(0, 4000);
      await sleep(150);
    }
    await page.mouse.wheel(0, -100_000);
    await sleep(500);
    const mounted = await page.evaluate(countCards, listId);
    if (mounted < cards) throw new Error(`only ${mounted} of ${cards} cards stayed mounted`);

    await page.evaluate(() => {
      const box = document.querySelector('[data-testid="header-cart-box"]');
      const tap = { start: null, end: null };
      window.__benchTap = tap;
      window.addEventListener('pointerup', (event) => (tap.start ??= event.timeStamp), true);
      new MutationObserver(() => {
        if (tap.start !== null) tap.end ??= performance.now();
      }).observe(box, { childList: true, subtree: true, characterData: true });
    });
    const times = [];
    for (let trial = 0; trial < trials; trial += 1) {
      await page.evaluate(() => Object.assign(window.__benchTap, { start: null, end: null }));
      await page.getByTestId(`product-card-${productId}-add`).click();
      await page.waitForFunction(() => window.__benchTap.end !== null, null, { timeout: 10_000 });
      times.push(await page.evaluate(() => window.__benchTap.end - window.__benchTap.start));
      await page.getByTestId(`product-card-${productId}-minus`).click();
      await page.getByTestId('header-cart-badge').waitFor({ state: 'detached' });
      await sleep(400);
    }
    return { times, mounted };
  } finally {
    await context.close();
  }
}
