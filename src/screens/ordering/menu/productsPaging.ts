import type { PagingMeta } from '@/core/http/paging';

/** Products asked for per page of a category list. */
export const PRODUCTS_PAGE_SIZE = 10;

/**
 * Cards drawn in the list's first pass: enough to fill a tall phone's screen, so the first
 * cards show sooner; the rest of the page follows in the next frames.
 */
export const PRODUCTS_INITIAL_RENDER = 6;

/**
 * The plain client waits for ever by default; a category page that has not answered by then
 * counts as failed, so the spinner never stays up.
 */
export const PRODUCTS_REQUEST_TIMEOUT_MS = 15000;

/** The page after the one last loaded, or null when that was the last (or paging is unknown). */
export function nextPageOf(meta: Partial<PagingMeta> | undefined): number | null {
  const current = parseInt(String(meta?.current_page), 10);
  const last = parseInt(String(meta?.last_page), 10);
  if (Number.isNaN(current) || Number.isNaN(last)) return null;
  return current + 1 <= last ? current + 1 : null;
}
