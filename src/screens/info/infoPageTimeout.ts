/**
 * The plain client waits for ever by default; a page that has not come by then counts as
 * failed, so the spinner never stays up.
 */
export const INFO_PAGE_TIMEOUT_MS = 15000;
