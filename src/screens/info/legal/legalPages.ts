import type { LegalPage } from '@/core/navigation/routes';

/** The server's information page of each legal text (page 1 is the restaurant's own). */
export const LEGAL_PAGE_IDS: Readonly<Record<LegalPage, number>> = {
  public_offer: 3,
  privacy_policy: 2,
  payment_and_delivery: 4,
  terms_of_returns: 5,
};

/** The page id of a route's `page`, or null for none or a name the app does not know. */
export function fetchPageId(page: unknown): number | null {
  if (typeof page !== 'string' || !Object.prototype.hasOwnProperty.call(LEGAL_PAGE_IDS, page)) {
    return null;
  }
  return LEGAL_PAGE_IDS[page as LegalPage];
}
