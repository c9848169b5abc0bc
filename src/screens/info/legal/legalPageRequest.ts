import { plainHttpClient } from '../../../app/http/apiClient';
import type { ApiResponse } from '../../../app/http/types';
import { apiPath, buildUrl } from '../../../app/http/url';
import type { LanguageName } from '../../../lib/language';
import { LEGAL_PAGE_REQUEST_TIMEOUT_MS } from './legalPages';

/** What a legal page shows of the server's page record. */
export type LegalPageContent = { title: string | null; text: string | null };

type PageRecord = { title?: unknown; description_first?: unknown };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * One legal page, or null when the answer holds no page (a body with `status` "error" among
 * them: the plain client has no answer rule). Fails when the request fails or times out.
 */
export async function requestLegalPage(
  pageId: number,
  language: LanguageName | null,
  signal?: AbortSignal,
): Promise<LegalPageContent | null> {
  const url = buildUrl(apiPath`/page/${pageId}`, { language });
  const answer = await plainHttpClient.get<ApiResponse<PageRecord>>(url, {
    timeout: LEGAL_PAGE_REQUEST_TIMEOUT_MS,
    signal,
  });
  const item = answer?.data?.item;
  if (!item || typeof item !== 'object') return null;
  return { title: textOrNull(item.title), text: textOrNull(item.description_first) };
}
