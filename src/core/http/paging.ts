/**
 * Where a paged list stands: its current page and last page.
 */
export type PagingMeta = {
  current_page: number;
  last_page: number;
};
