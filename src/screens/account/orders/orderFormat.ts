import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { colors } from '@/components/theme/appStyles';
import { moneyText } from '@/i18n/money';
import { translate, type PassedText } from '@/i18n/translator';
import { prepareLanguageToHttpRequest } from '@/lib/language';
import type { Order, OrderProduct, OrderProductIngredient } from '@/store/auth/orderTypes';
import type { OrderStatusColor, OrdersStatuses } from '@/store/auth/types';

/** A whole number from the value's leading digits; NaN when it has none. */
export function readWhole(value: unknown): number {
  return parseInt(String(value ?? ''), 10);
}

/** A decimal number from the value's leading digits; NaN when it has none. */
export function readDecimal(value: unknown): number {
  return parseFloat(String(value ?? ''));
}

/** The order's stars: its rating as a whole number, 0 when it has none. */
export function orderStars(rating: unknown): number {
  const stars = readWhole(rating);
  return stars > 0 ? stars : 0;
}

/**
 * "12 січня 2025 на 18:20": the month in the interface language, the word between date and
 * time translated. An order without a readable time shows no date.
 */
export function formatOrderDate(language: string | null | undefined, time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const parsed = dayjs(time);
  if (!parsed.isValid()) return '';
  const word = translate(language, 'на').replace(/[[\]]/g, '');
  return parsed
    .locale(prepareLanguageToHttpRequest(language))
    .format(`DD MMMM YYYY [${word}] HH:mm`);
}

/**
 * The colour of the status as the server words it, from the list for the interface's language
 * code; names compare without regard to case. Unknown statuses keep the text colour.
 */
export function defineOrderStatusColor(
  statuses: OrdersStatuses,
  language: string | null | undefined,
  status: unknown,
): string {
  // There is no list for every code ("ru" has none).
  const byCode: Partial<Record<string, OrderStatusColor[]>> = { ...statuses };
  const list = byCode[prepareLanguageToHttpRequest(language)];
  if (!list || typeof status !== 'string') return colors.text.primary;
  const name = status.toLowerCase();
  return list.find((entry) => entry.name.toLowerCase() === name)?.color ?? colors.text.primary;
}

/** "1 234.50 грн" */
export function amountText(language: string | null | undefined, amount: unknown): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : null;
  return moneyText(language, value);
}

export type AmountRowKey = 'packing' | 'delivery' | 'products' | 'bonuses' | 'total';

export type AmountRow = { key: AmountRowKey; label: string; value: string };

const nonZero = (value: number) => Number.isFinite(value) && value !== 0;

/** The details' amount rows, top to bottom, with the rows that do not apply left out. */
export function orderAmountRows(order: Order, language: string | null | undefined): AmountRow[] {
  const t = (text: PassedText) => translate(language, text);
  const rows: AmountRow[] = [];
  if (order.packing) {
    rows.push({
      key: 'packing',
      label: t('Пакування'),
      value: amountText(language, order.packing),
    });
  }
  // A charge below one hryvnia is still a charge.
  const delivery = readDecimal(order.delivery);
  rows.push({
    key: 'delivery',
    label: t('Доставка'),
    value: nonZero(delivery) ? amountText(language, order.delivery) : t('безкоштовно'),
  });
  rows.push({
    key: 'products',
    label: t('Товари'),
    value: order.sum ? amountText(language, order.sum) : '-',
  });
  if (order.used_bonuses && nonZero(readDecimal(order.used_bonuses))) {
    rows.push({
      key: 'bonuses',
      label: t('Бонуси'),
      value: `-${amountText(language, order.paid_with_bonuses)}`,
    });
  }
  rows.push({
    key: 'total',
    label: t('Разом'),
    value: amountText(language, order.total_for_payment),
  });
  return rows;
}

/** The extras of an order line; a text that is not a JSON list gives none. */
export function parseOrderIngredients(ingredients: unknown): OrderProductIngredient[] {
  if (typeof ingredients !== 'string' || ingredients === '') return [];
  try {
    const parsed: unknown = JSON.parse(ingredients);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is OrderProductIngredient => typeof entry === 'object' && entry !== null,
    );
  } catch {
    return [];
  }
}

/**
 * A product's own shortest decimal text, without the float noise of the multiplication
 * (0.1 x 3 reads "0.3"): fifteen significant digits are all a double holds for certain.
 */
export function plainNumberText(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toPrecision(15))) : String(value);
}

/** "Моцарела (90 грн)" per extra: its price for every unit of the line, not as money. */
export function extrasTexts(line: OrderProduct, language: string | null | undefined): string[] {
  return parseOrderIngredients(line.ingredients).map((extra) => {
    const amount =
      readDecimal(extra.price) * readDecimal(extra.quantity) * readDecimal(line.quantity);
    return `${extra.name ?? ''} (${plainNumberText(amount)} ${translate(language, 'грн')})`;
  });
}
