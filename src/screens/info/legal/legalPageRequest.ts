import type { LanguageName } from '../../../lib/language';
import { fetchInfoPage } from '../infoPage';

/** What a legal page shows of the server's page record. */
export type LegalPageContent = { title: string | null; text: string | null };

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
  const item = await fetchInfoPage(pageId, language, signal);
  if (!item) return null;
  return { title: textOrNull(item.title), text: textOrNull(item.description_first) };
}
