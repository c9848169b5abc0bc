// The journeys' stack (a stand-in and a browser for each file), their screenshots and their
// waits; how a journey's customer touches and clicks the page is in hands.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startDevApi } from '../dev-api/src/server';

type DevApi = Awaited<ReturnType<typeof startDevApi>>;

export type Viewport = { width: number; height: number };

/** The window journeys run in unless they ask for another: a common phone's. */
export const PHONE_VIEWPORT: Viewport = { width: 390, height: 844 };

/** A phone's browser, as Chromium's phone mode draws it: touch, a phone's screen and name. */
export const PHONE: BrowserContextOptions = {
  viewport: PHONE_VIEWPORT,
  screen: PHONE_VIEWPORT,
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/131.0.0.0 Mobile Safari/537.36',
};

export type Stack = {
  api: DevApi;
  /** Where the web build is served, with the API under "/api" on the same origin. */
  appUrl: string;
  browser: Browser;
  /** A desktop browser's window, phone-sized unless told otherwise. */
  newContext: (storage?: Record<string, string>, viewport?: Viewport) => Promise<BrowserContext>;
  /** A phone's browser (`PHONE`). */
  newPhoneContext: (storage?: Record<string, string>) => Promise<BrowserContext>;
  close: () => Promise<void>;
};

const ARTIFACTS = path.join(__dirname, 'artifacts');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through the check command`);
  return value;
}

/** The stand-in API serving the exported web build, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  // The build reaches the API on its own page's host, so every journey file gets a stand-in of
  // its own on a free port and the files can run side by side.
  const api = await startDevApi({ port: 0, webDir: required('E2E_WEB_DIR') });
  const browser = await chromium.launch({
    executablePath: required('CHROMIUM_PATH'),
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
  const appUrl = `${api.url}/`;

  async function contextWith(
    options: BrowserContextOptions,
    storage: Record<string, string>,
  ): Promise<BrowserContext> {
    const context = await browser.newContext(options);
    if (Object.keys(storage).length > 0) {
      await context.addInitScript((entries) => {
        // Only seed a fresh origin, so a reload inside the journey keeps what the app wrote.
        if (window.sessionStorage.getItem('__seeded')) return;
        window.sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
    }
    return context;
  }

  return {
    api,
    appUrl,
    browser,
    newContext: (storage = {}, viewport = PHONE_VIEWPORT) => contextWith({ viewport }, storage),
    newPhoneContext: (storage = {}) => contextWith(PHONE, storage),
    close: async () => {
      await browser.close();
      await api.close();
    },
  };
}

/**
 * The stack of one file's journeys, for use inside its `describe`: started before the first,
 * closed after the last, its stand-in reset before each. It reads through to the running stack.
 */
export function journeyStack(): Stack {
  let started: Stack | undefined;
  before(async () => {
    started = await startStack();
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await fetch(`${started!.api.url}/__admin/reset`, { method: 'POST' });
  });
  return new Proxy({} as Stack, {
    get: (_target, key: keyof Stack) => {
      if (!started) throw new Error('The stack starts in the first journey');
      return started[key];
    },
  });
}

/** Saves the journey's last screen for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Screens slide in: wait until two frames in a row are alike, so the picture shows the
  // screen at rest rather than halfway over the one below (gives up after two seconds).
  let previous = await page.screenshot();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(previous)) break;
    previous = next;
  }
  writeFileSync(path.join(ARTIFACTS, `${name}.png`), previous);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Polls until the check passes or the time runs out (then fails with the last value). */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out; last value: ${JSON.stringify(value)?.slice(0, 300)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

// Where every screen and dialog is drawn, and how opaque, read on every frame until it has not
// changed for 150 ms and five frames: then the slides and fades have ended. A string, so the
// test runner's transform adds no helpers; it gives up (false) after ten seconds.
const SETTLE = `new Promise((resolve) => {
  const layout = () => JSON.stringify([
    document.getAnimations().filter((animation) => animation.playState === 'running').length,
    ...[...document.querySelectorAll('[data-testid^="screen-"], [data-testid$="-modal"], [data-testid="offer"]')].map(
      (node) => [node.getBoundingClientRect().x, node.getBoundingClientRect().y, getComputedStyle(node).opacity],
    ),
  ]);
  let last = layout();
  let since = performance.now();
  let frames = 0;
  const tick = () => {
    const now = layout();
    if (now !== last) {
      last = now;
      since = performance.now();
      frames = 0;
    } else {
      frames += 1;
    }
    if (frames >= 5 && performance.now() - since >= 150) resolve(true);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Also when the page draws no frames at all.
  setTimeout(() => resolve(false), 10000);
})`;

/** Lets the slides of screens and the fades of dialogs end before a look. */
export async function settled(page: Page): Promise<void> {
  if (!(await page.evaluate(SETTLE))) throw new Error('The screens never came to rest');
}

export type DocumentSize = { width: number; height: number };

// The largest the document has been, read on every frame since the last look: a page that
// grows past the screen for a moment makes a phone's browser zoom out and resize the window.
const DOCUMENT_SIZE = `() => {
  const root = document.documentElement;
  const body = document.body;
  return {
    width: Math.max(innerWidth, root ? root.scrollWidth : 0, body ? body.scrollWidth : 0),
    height: Math.max(innerHeight, root ? root.scrollHeight : 0, body ? body.scrollHeight : 0),
  };
}`;
const DOCUMENT_WATCH = `(() => {
  const size = ${DOCUMENT_SIZE};
  const watch = () => {
    const now = size();
    const largest = window.__largestDocument || now;
    window.__largestDocument = {
      width: Math.max(largest.width, now.width),
      height: Math.max(largest.height, now.height),
    };
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

/** Keeps the page's largest document size, frame by frame (see `documentSinceLastLook`). */
export async function watchDocumentSize(page: Page): Promise<void> {
  await page.addInitScript(DOCUMENT_WATCH);
}

/** The document's size now and the largest it was since the last call. */
export async function documentSinceLastLook(
  page: Page,
): Promise<{ now: DocumentSize; largest: DocumentSize }> {
  return page.evaluate(`(() => {
    const now = (${DOCUMENT_SIZE})();
    const seen = window.__largestDocument || now;
    const largest = {
      width: Math.max(seen.width, now.width),
      height: Math.max(seen.height, now.height),
    };
    window.__largestDocument = now;
    return { now, largest };
  })()`) as Promise<{ now: DocumentSize; largest: DocumentSize }>;
}
