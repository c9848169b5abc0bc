import { prepareLanguageToHttpRequest, type LanguageName } from '@/lib/language';
import { APP_VERSION, BASE_URL } from '../config';

type QueryValue = string | number | boolean;

/**
 * Builds an API path from a template, percent-encoding every interpolated value so an id can
 * never add segments or a query of its own: apiPath`/product/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

export type UrlOptions = {
  /** Language name; anything but "english" and "russian" is sent as "uk". */
  language?: LanguageName | string | null;
  params?: Record<string, QueryValue>;
  /** The token and account-deletion requests go without any query. */
  withoutQuery?: boolean;
};

/** The one way every request address is made: base, path, lang, version, then the rest. */
export function buildUrl(path: string, options: UrlOptions = {}): string {
  if (options.withoutQuery) return BASE_URL + path;
  const lang = prepareLanguageToHttpRequest(options.language ?? null);
  let url = `${BASE_URL}${path}?lang=${lang}&version=${encodeURIComponent(APP_VERSION)}`;
  for (const [name, value] of Object.entries(options.params ?? {})) {
    url += `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  }
  return url;
}
