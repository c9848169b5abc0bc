/*
 * Pins down how raw order fields become the texts, colours and star counts of the order screens. A
 * field may come as a number, as text or not at all, so inputs are typed loosely and cast where
 * needed, and each form has its own expected result. `rows` and `extras` wrap `orderAmountRows`
 * and `extrasTexts`, so that a case names just the fields it is about. Only the date cases depend
 * on the time zone of the run.
 */
import type { LanguageName } from '@/lib/language';
import { ordersStatuses } from '@/store/auth/authReducer';
import type { Order } from '@/store/auth/orderTypes';
import {
  defineOrderStatusColor,
  extrasTexts,
  formatOrderDate,
  orderAmountRows,
  orderStars,
} from './orderFormat';

// Tests run in Europe/Kyiv: UTC+2 in winter, UTC+3 in summer.
describe('formatOrderDate', () => {
  // null as the language reads as Ukrainian. 10:30Z on 1 March falls in winter time, so two hours
  // are added and it shows 12:30. A time without an offset is taken as local and keeps its hour.
  it.each<[LanguageName | null, string, string]>([
    ['ukrainian', '2025-01-12T18:20:00+02:00', '12 січня 2025 на 18:20'],
    [null, '2025-01-12T18:20:00+02:00', '12 січня 2025 на 18:20'],
    ['english', '2025-01-12T18:20:00+02:00', '12 January 2025 on 18:20'],
    ['russian', '2025-01-12T18:20:00+02:00', '12 января 2025 на 18:20'],
    ['ukrainian', '2025-06-03T09:05:00+03:00', '03 червня 2025 на 09:05'],
    ['english', '2025-06-03T09:05:00+03:00', '03 June 2025 on 09:05'],
    // Another offset is shown in the device's time.
    ['english', '2025-03-01T10:30:00Z', '01 March 2025 on 12:30'],
    ['ukrainian', '2025-11-30 23:59:00', '30 листопада 2025 на 23:59'],
  ])('%s, %s reads "%s"', (language, time, expected) => {
    expect(formatOrderDate(language, time)).toBe(expected);
  });

  // Two guards are met here: undefined, '' and 42 stop at the check for a non-empty string, and
  // 'вчора' is dropped by dayjs as invalid. Without the first guard undefined would show the
  // present moment and 42 a date in 1970.
  it.each([undefined, '', 'вчора', 42])('shows nothing for the time %p', (time) => {
    expect(formatOrderDate('ukrainian', time)).toBe('');
  });
});

describe('defineOrderStatusColor', () => {
  // The theme's text colour written out, so a change of `colors.text.primary` fails these cases as
  // well.
  const primary = '#1D1D1B';
  // Whole names are compared in lower case, within one language's list; null as the language picks
  // the Ukrainian one. An unlisted status, a missing list and a status that is not text all end in
  // the text colour.
  it.each<[LanguageName | null, unknown, string]>([
    ['ukrainian', 'В очікуванні', '#F7772E'],
    ['ukrainian', 'готується', '#1877F2'],
    [null, 'В ДОРОЗІ', '#08C83E'],
    ['ukrainian', 'Скасовано', '#E90101'],
    ['english', 'Delivered', '#444444'],
    ['english', 'being prepared', '#1877F2'],
    ['english', 'CANCELED', '#E90101'],
    // The list for "en" holds English names only.
    ['english', 'Готується', primary],
    ['ukrainian', 'Pending', primary],
    // There is no list for "ru".
    ['russian', 'Доставлено', primary],
    ['ukrainian', 'Повернено', primary],
    ['ukrainian', undefined, primary],
    ['english', null, primary],
  ])('%s, %p gives %s', (language, status, color) => {
    // Works on the store's real lists, so a status renamed or recoloured there shows up here.
    expect(defineOrderStatusColor(ordersStatuses, language, status)).toBe(color);
  });
});

describe('orderStars', () => {
  // Leading digits count, so '5 stars' gives 5. null, undefined and 'none' parse to NaN, and since
  // NaN > 0 is false they end at 0 by the same check as 0 and -2.
  it.each([
    [4, 4],
    ['3', 3],
    ['5 stars', 5],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['none', 0],
    [-2, 0],
  ])('%p gives %p', (rating, stars) => {
    expect(orderStars(rating)).toBe(stars);
  });
});

describe('orderAmountRows', () => {
  const order = (fields: Partial<Order>): Order => ({ id: 7, total_for_payment: 100, ...fields });
  // Keyed by row, so a case can look at one row wherever it stands, and a row left out reads as
  // undefined. The sequence is lost this way; the next test compares the plain array for that.
  const rows = (fields: Partial<Order>, language: LanguageName = 'ukrainian') =>
    Object.fromEntries(
      orderAmountRows(order(fields), language).map((row) => [row.key, [row.label, row.value]]),
    );

  it('lists the rows in their order, in Ukrainian and in English', () => {
    // The two bonus fields differ on purpose: `used_bonuses` (100) only decides that the row
    // appears, and `paid_with_bonuses` (25) is the amount shown.
    const full = {
      packing: 22,
      delivery: '50.00',
      sum: 1234.5,
      used_bonuses: 100,
      paid_with_bonuses: '25.00',
      total_for_payment: 1281.5,
    };
    expect(orderAmountRows(order(full), 'ukrainian')).toEqual([
      { key: 'packing', label: 'Пакування', value: '22.00 грн' },
      { key: 'delivery', label: 'Доставка', value: '50.00 грн' },
      { key: 'products', label: 'Товари', value: '1 234.50 грн' },
      { key: 'bonuses', label: 'Бонуси', value: '-25.00 грн' },
      { key: 'total', label: 'Разом', value: '1 281.50 грн' },
    ]);
    expect(orderAmountRows(order(full), 'english')).toEqual([
      { key: 'packing', label: 'Packing', value: '22.00 UAH' },
      { key: 'delivery', label: 'Delivery', value: '50.00 UAH' },
      { key: 'products', label: 'Products', value: '1,234.50 UAH' },
      { key: 'bonuses', label: 'Bonuses', value: '-25.00 UAH' },
      { key: 'total', label: 'Total', value: '1,281.50 UAH' },
    ]);
  });

  // Packing is checked for being truthy, not for its number: 0, '' and null drop the row, but '0'
  // is a non-empty text and shows as 0.00.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['0', '0.00 грн'],
    ['12.5', '12.50 грн'],
  ])('packing %p shows %p', (packing, shown) => {
    expect(rows({ packing: packing as Order['packing'] }).packing?.[1]).toBe(shown);
  });

  // '0.00' reads as 0, undefined and 'free' as NaN, and both count as no charge. Read as a whole
  // number, 0.5 would become 0 and wrongly show as free.
  it.each<[unknown, LanguageName, string]>([
    [0, 'ukrainian', 'безкоштовно'],
    ['0.00', 'ukrainian', 'безкоштовно'],
    [undefined, 'ukrainian', 'безкоштовно'],
    ['free', 'ukrainian', 'безкоштовно'],
    ['0.00', 'english', 'free'],
    // Read as a decimal: a charge below one is charged.
    [0.5, 'ukrainian', '0.50 грн'],
    ['0.50', 'english', '0.50 UAH'],
    ['50.00', 'ukrainian', '50.00 грн'],
    [1500, 'english', '1,500.00 UAH'],
  ])('delivery %p in %s shows %p', (delivery, language, shown) => {
    expect(rows({ delivery: delivery as Order['delivery'] }, language).delivery).toEqual([
      language === 'english' ? 'Delivery' : 'Доставка',
      shown,
    ]);
  });

  // Unlike packing, this row stays when its amount is missing or 0 and shows a dash.
  it.each<[unknown, string]>([
    [397, '397.00 грн'],
    ['397.10', '397.10 грн'],
    [0, '-'],
    [undefined, '-'],
  ])('products %p shows %p', (sum, shown) => {
    expect(rows({ sum: sum as Order['sum'] }).products?.[1]).toBe(shown);
  });

  // The first value alone switches the row: [0, 25] shows none. '0.00' is truthy as text, so it is
  // the decimal reading that drops it.
  it.each<[unknown, unknown, string | undefined]>([
    [100, 25, '-25.00 грн'],
    ['40', '20.00', '-20.00 грн'],
    [0, 25, undefined],
    ['0.00', '0.00', undefined],
    [undefined, undefined, undefined],
  ])('bonuses %p paying %p show %p', (used, paid, shown) => {
    const bonuses = rows({
      used_bonuses: used as Order['used_bonuses'],
      paid_with_bonuses: paid as Order['paid_with_bonuses'],
    }).bonuses;
    expect(bonuses?.[1]).toBe(shown);
  });
});

describe('extrasTexts', () => {
  // `quantity` is the count of the order line; each extra carries its own count inside the JSON
  // text.
  const extras = (ingredients: unknown, quantity: unknown, language: LanguageName = 'ukrainian') =>
    extrasTexts(
      { name: 'Піца', ingredients: ingredients as string, quantity: quantity as number },
      language,
    );

  // An amount is the extra's price x its quantity x the line's quantity: 15 x 2 x 3 = 90. In
  // doubles 0.1 x 3 is 0.30000000000000004, which fifteen significant digits bring back to 0.3. An
  // extra priced 0 is still listed. In the last three cases the parse throws, an object fails the
  // array check, and null and 5 are filtered out one by one.
  it.each<[unknown, unknown, LanguageName, string[]]>([
    // The number's own text, not money: no fixed decimals, no grouping.
    ['[{"name":"Сир","price":15,"quantity":2}]', 3, 'ukrainian', ['Сир (90 грн)']],
    ['[{"name":"Cheese","price":"15","quantity":"2"}]', '3', 'english', ['Cheese (90 UAH)']],
    ['[{"name":"Соус","price":"12.50","quantity":1}]', 1, 'ukrainian', ['Соус (12.5 грн)']],
    ['[{"name":"Трюфель","price":1250,"quantity":1}]', 2, 'english', ['Трюфель (2500 UAH)']],
    // No float artefacts: 0.1 x 3 is 0.3, 12.7 x 3 is 38.1.
    ['[{"name":"Кунжут","price":0.1,"quantity":1}]', 3, 'ukrainian', ['Кунжут (0.3 грн)']],
    ['[{"name":"Бекон","price":12.7,"quantity":1}]', 3, 'ukrainian', ['Бекон (38.1 грн)']],
    ['[{"name":"Оливки","price":0.125,"quantity":1}]', 1, 'ukrainian', ['Оливки (0.125 грн)']],
    [
      '[{"name":"Сир","price":15,"quantity":1},{"name":"Бекон","price":20,"quantity":2}]',
      1,
      'ukrainian',
      ['Сир (15 грн)', 'Бекон (40 грн)'],
    ],
    ['[{"name":"Базилік","price":0,"quantity":1}]', 2, 'ukrainian', ['Базилік (0 грн)']],
    ['[]', 3, 'ukrainian', []],
    ['', 3, 'ukrainian', []],
    [undefined, 3, 'ukrainian', []],
    // Texts that are not a JSON list show no extras instead of failing.
    ['Сир, Бекон', 3, 'ukrainian', []],
    ['{"name":"Сир"}', 3, 'ukrainian', []],
    ['[null, 5]', 3, 'ukrainian', []],
  ])('%p on a line of %p (%s) gives %p', (ingredients, quantity, language, texts) => {
    expect(extras(ingredients, quantity, language)).toEqual(texts);
  });
});
