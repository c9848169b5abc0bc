import type { LanguageName } from '@/lib/language';
import { fetchInfoPage } from '../infoPage';

/** What a legal page shows of the server's page record. */
export type LegalPageContent = { title: string | null; text: string | null };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * One legal page. Fails when the request fails, times out or brings no page; a page without
 * text in the language is content all the same.
 */
export async function requestLegalPage(
  pageId: number,
  language: LanguageName | null,
  signal?: AbortSignal,
): Promise<LegalPageContent> {
  const item = await fetchInfoPage(pageId, language, signal);
  return { title: textOrNull(item.title), text: textOrNull(item.description_first) };
}
