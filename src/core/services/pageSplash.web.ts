/** The id of the start-up picture the page's own HTML draws (public/index.html). */
export const PAGE_SPLASH_ID = 'page-splash';

/** Takes the page's start-up picture away: the app draws its own from here on. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
