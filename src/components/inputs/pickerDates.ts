import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { prepareLanguageToHttpRequest, type LanguageCode } from '@/lib/language';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD.MM.YYYY';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_FORMAT = 'DD.MM.YYYY HH:mm';
export const STORED_DATE_FORMAT = 'YYYY-MM-DD';
// The browser's own date and date-and-time inputs speak these.
export const WEB_DATE_FORMAT = 'YYYY-MM-DD';
export const WEB_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';
export const WEB_DATE_TIME_SECONDS_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

// The kitchen never takes an order for "right now".
const ORDER_MARGIN_MINUTES = 5;

/** The date library's locale for the interface language. */
export function dateLocale(language: string | null | undefined): LanguageCode {
  return prepareLanguageToHttpRequest(language);
}

/** Locale for the iOS spinner; all three keep a 24-hour clock. */
export function pickerLocale(language: string | null | undefined): string {
  switch (dateLocale(language)) {
    case 'en':
      return 'en-GB';
    case 'ru':
      return 'ru-RU';
    default:
      return 'uk-UA';
  }
}

/**
 * Whole minutes read from the start of the setting's text. A missing, empty or
 * non-numeric setting counts as none, so the minimum stays a real date.
 */
export function preparationMinutes(setting: unknown): number {
  const minutes = Number.parseInt(String(setting ?? ''), 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

/** Now plus the calendar minutes of the order's lead time; seconds and milliseconds stay. */
export function computeMinimum(now: Date, onMakeOrder: boolean, setting: unknown): Date {
  const minimum = new Date(now.getTime());
  if (!onMakeOrder) return minimum;
  minimum.setMinutes(minimum.getMinutes() + preparationMinutes(setting) + ORDER_MARGIN_MINUTES);
  if (Number.isNaN(minimum.getTime())) {
    // A lead time too large for a date: fall back to the plain order margin.
    const fallback = new Date(now.getTime());
    fallback.setMinutes(fallback.getMinutes() + ORDER_MARGIN_MINUTES);
    return fallback;
  }
  return minimum;
}

export function epochSeconds(value: Date): number {
  return value.getTime() / 1000;
}

/** Formats in device time. */
export function formatDate(value: Date, pattern: string, locale: LanguageCode): string {
  return dayjs(value).locale(locale).format(pattern);
}

/** Reads a text in device time; undefined when it follows none of the patterns. */
export function parseDate(text: string, pattern: string | string[]): Date | undefined {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Whole seconds of a "DD.MM.YYYY HH:mm" text read in device time. */
export function dateTimeTextSeconds(text: string): number | undefined {
  const parsed = parseDate(text, DATE_TIME_FORMAT);
  return parsed ? Math.round(epochSeconds(parsed)) : undefined;
}

/** A stored "YYYY-MM-DD" date as a local calendar day, never read through UTC. */
export function parseStoredDate(stored: string | null | undefined): Date | undefined {
  if (!stored) return undefined;
  const parsed = dayjs(stored, STORED_DATE_FORMAT);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** A stored date as the field shows it; nothing for an absent or unreadable value. */
export function storedDateText(stored: string | null | undefined, locale: LanguageCode): string {
  const parsed = parseStoredDate(stored);
  return parsed ? formatDate(parsed, DATE_FORMAT, locale) : '';
}
