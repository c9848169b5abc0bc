import type { Page } from 'playwright-core';

// Unhandled rejections are reported by the page itself too, in case the browser reports one
// without an exception event; the binding outlives a reload.
const REJECTION_WATCH = `
  window.addEventListener('unhandledrejection', (event) => {
    window.__reportRejection(String(event.reason && (event.reason.stack || event.reason)));
  });
`;

export type PageGuard = {
  /** Lets failures of requests that match through: ones the journey itself provokes. */
  allow: (pattern: RegExp) => void;
  /** Everything that went wrong on the page since the guard was set. */
  faults: () => string[];
};

/**
 * Watches a page for what a customer should never cause: console errors, uncaught exceptions,
 * unhandled rejections, failed requests and answers of 400 and above.
 */
export async function guardPage(page: Page): Promise<PageGuard> {
  const seen: string[] = [];
  const allowed: RegExp[] = [];
  const isAllowed = (url: string) => allowed.some((pattern) => pattern.test(url));
  await page.exposeFunction('__reportRejection', (reason: string) =>
    seen.push(`unhandled rejection: ${reason}`),
  );
  await page.addInitScript(REJECTION_WATCH);
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) => {
    if (!isAllowed(request.url())) {
      seen.push(
        `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
      );
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !isAllowed(response.url())) {
      seen.push(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return {
    allow: (pattern) => allowed.push(pattern),
    faults: () => [...seen],
  };
}
