import { plainHttpClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import type { LanguageName } from '@/lib/language';
import { INFO_PAGE_TIMEOUT_MS } from './infoPageTimeout';

/** One picture of a page's gallery; `image` stands in when `image_sx` is absent or empty. */
export type GalleryImage = {
  image_sx?: string | null;
  image?: string | null;
};

/** An information page as GET "/page/<id>" sends it: 1 is the restaurant, 2 to 5 legal pages. */
export type InfoPage = {
  id?: number | string | null;
  title?: string | null;
  image_xs?: string | null;
  description_first?: string | null;
  description_second?: string | null;
  gallery?: { images?: GalleryImage[] | null } | null;
  facebook?: string | null;
  instagram?: string | null;
  youtube?: string | null;
  vk?: string | null;
};

/** The restaurant's own page. */
export const RESTAURANT_PAGE_ID = 1;

/**
 * One information page through the plain client. Fails when the request fails or times out,
 * and when the answer holds no page: the plain client has no answer rule, so a refused or
 * forced-update body, or one that is not JSON, comes here and is a failure like any other.
 */
export async function fetchInfoPage(
  pageId: number,
  language: LanguageName | null,
  signal?: AbortSignal,
): Promise<InfoPage> {
  const url = buildUrl(apiPath`/page/${pageId}`, { language });
  const answer = await plainHttpClient.get<ApiResponse<InfoPage>>(url, {
    timeout: INFO_PAGE_TIMEOUT_MS,
    signal,
  });
  const item: unknown = answer?.data?.item;
  if (!item || typeof item !== 'object') throw new Error('Information page failed');
  return item as InfoPage;
}
