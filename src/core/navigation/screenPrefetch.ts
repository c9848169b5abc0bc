let prefetch: () => void = () => {};

/** The entry hands over how the screens beyond the menu are fetched ahead of their opening. */
export function setScreenPrefetch(run: () => void): void {
  prefetch = run;
}

/**
 * Fetches the screens beyond the menu while the browser is idle, so they are in before they are
 * opened; nothing to fetch on a phone.
 */
export function prefetchLaterScreens(): void {
  prefetch();
}
