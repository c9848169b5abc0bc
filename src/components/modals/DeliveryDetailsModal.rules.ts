import type { LanguageName } from '@/lib/language';
import { notEmptyString } from '@/lib/text';
import type { DefaultDeliveryCity, MoneyAmount } from '@/store/settings/types';

/** "Set" as the delivery rules mean it: present and not null, false, 0 or "". */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// The server writes these texts in Ukrainian only; the other languages get the words swapped.
function rewritesServerText(language: LanguageName | null | undefined): boolean {
  return language === 'english' || language === 'russian';
}

/** "З 10:00 до 22:00", or "-" when there is none; the first of each word is swapped. */
export function scheduleText(value: unknown, language: LanguageName | null | undefined): string {
  const text = notEmptyString(value) ? value : '-';
  return rewritesServerText(language) ? text.replace('З', 'From').replace('до', 'to') : text;
}

/** "До 60 хв", or "-" when there is none; the first of each word is swapped. */
export function durationText(value: unknown, language: LanguageName | null | undefined): string {
  const text = notEmptyString(value) ? value : '-';
  return rewritesServerText(language) ? text.replace('До', 'Up to').replace('хв', 'min') : text;
}

type Amount = MoneyAmount | null;

export type PriceLines =
  | { kind: 'free'; cityName: string }
  | {
      kind: 'paid';
      minOrderPrice: Amount;
      deliveryPrice: Amount;
      /** Order sum from which delivery is free; null when delivery always costs. */
      freeFrom: Amount;
    };

/**
 * Which price lines the dialog tells, by the same reading as the checkout's sum: a
 * free-delivery threshold of 0, "0.00", "" or one that is no number means delivery always
 * costs, so the dialog must not call it free; a threshold below 0 is met by every order.
 */
export function priceLines(city: Partial<DefaultDeliveryCity> | null | undefined): PriceLines {
  const amountOf = (value: unknown): Amount =>
    city && isSet(value) ? (value as MoneyAmount) : null;
  const threshold = amountOf(city?.min_free_delivery_price);
  const freeFrom = threshold === null ? NaN : parseFloat(String(threshold));

  if (city && freeFrom < 0) return { kind: 'free', cityName: String(city.name ?? '') };
  return {
    kind: 'paid',
    minOrderPrice: amountOf(city?.min_order_price),
    deliveryPrice: amountOf(city?.delivery_price),
    freeFrom: freeFrom > 0 ? threshold : null,
  };
}
