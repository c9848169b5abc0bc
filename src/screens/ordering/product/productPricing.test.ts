/*
 * Checks the page's arithmetic with tables: totals and discounts, the running price of extras, the
 * pizza-category test and the weight text. The extras cases replay a card's reports one after
 * another, each starting from the list and sum the previous one returned. Small builders fill in
 * the fields a rule doesn't read, so a row shows just the values that decide its result.
 */
import type { ConfiguredProduct } from '@/store/menu/cartItems';
import { extrasOfOne } from '@/store/menu/cartLine';
import type { Ingredient, Variant } from '@/store/menu/types';
import type { AppSettings } from '@/store/settings/types';
import {
  applyIngredientChange,
  getTotalIngrVal,
  getWeight,
  isPizzaProduct,
  totalPriceCalculator,
  type ExtraChange,
} from './productPricing';

const variant = (size: number, price: Variant['price'], new_price?: Variant['new_price']) => ({
  size,
  name: `v${size}`,
  price,
  new_price,
});

const product = (
  variants: Variant[],
  sizeId: Variant['size'],
  quantity: number,
  categoryId: number | string = 1,
): ConfiguredProduct => ({
  id: 1,
  name: 'Страва',
  variants,
  sizeId,
  quantity,
  category: { id: categoryId, name: 'Категорія', contains_ingredients: 1, ingredients: [] },
});

describe('totalPriceCalculator', () => {
  // With a discount, 100 cut to 80 with 30 of extras, times 2, gives 60 + 160 = 220 and a struck
  // total of 60 + 200 = 260. A new price of "0" or null leaves the struck total at 0. The last row
  // needs the rounding: 0.1 + 0.2 is 0.30000000000000004 in floating point, which `toEqual` would
  // reject.
  it.each<[string, ConfiguredProduct, number, number, number, number, number]>([
    // name, product, extras of one, total, struck total, one, extras of all
    ['150 × 3 with 2 portions at 25', product([variant(1, 150)], 1, 3), 50, 600, 0, 200, 150],
    ['100 cut to 80, × 2', product([variant(1, 100, 80)], 1, 2), 0, 160, 200, 80, 0],
    ['discount with an extra', product([variant(1, '100', '80')], 1, 2), 30, 220, 260, 110, 60],
    ['new price "0" is no discount', product([variant(1, '120.00', '0')], 1, 1), 0, 120, 0, 120, 0],
    ['null new price', product([variant(1, 99, null)], 1, 2), 0, 198, 0, 99, 0],
    [
      'second size chosen',
      product([variant(1, 100, 80), variant(2, 150)], 2, 2),
      0,
      300,
      0,
      150,
      0,
    ],
    ['sizes given as text', product([variant(1, 100), variant(2, 150)], '2', 1), 0, 150, 0, 150, 0],
    ['cents add up', product([variant(1, '0.10')], 1, 3), 0.2, 0.9, 0, 0.3, 0.6],
  ])('%s', (_, subject, extras, total, oldTotal, unitPrice, allExtras) => {
    expect(totalPriceCalculator(subject, extras)).toEqual({ total, oldTotal, unitPrice });
    expect(getTotalIngrVal(extras, subject.quantity)).toBe(allExtras);
    // The main-dish row is what is left of the total.
    expect(total - allExtras).toBeCloseTo((unitPrice - extras) * subject.quantity, 2);
  });

  it('drops the struck-through total once a variant without a new price is chosen', () => {
    const discounted = product([variant(1, 100, 80), variant(2, 140)], 1, 2);
    expect(totalPriceCalculator(discounted, 0).oldTotal).toBe(200);
    // Only `sizeId` differs, so the variant is looked up anew: 140 × 2 = 280, with no discount
    // carried over.
    expect(totalPriceCalculator({ ...discounted, sizeId: 2 }, 0)).toEqual({
      total: 280,
      oldTotal: 0,
      unitPrice: 140,
    });
  });
});

describe('applyIngredientChange', () => {
  // No entry has `checked` yet, so a first tap reads as choosing.
  const list = (): Ingredient[] => [
    { id: 1, name: 'Бекон', price: 20 },
    { id: 2, name: 'Сир', price: '25.00' },
    { id: 3, name: 'Базилік', price: 0 },
  ];

  // `quantity` is the card's count at the press. Removal multiplies the price by it, so a tap that
  // removes has to carry the current count.
  const tap = (id: number, quantity = 1): ExtraChange => ({ id, quantity });
  // `quantity` is the count after the step; the sum moves by one portion's price whatever the
  // count.
  const step = (id: number, quantity: number, sign: '+' | '-'): ExtraChange => ({
    id,
    quantity,
    sign,
    isQuantityChange: true,
  });

  function run(changes: ExtraChange[]) {
    let state = { ingredients: list(), extras: 0 };
    const seen: number[] = [];
    for (const change of changes) {
      state = applyIngredientChange(state.ingredients, state.extras, change);
      seen.push(state.extras);
    }
    return { ...state, seen };
  }

  // Removing three portions at 20 leaves 60 − 3 × 20 = 0; a tap carrying 1 would leave 40. Removal
  // also zeroes the entry's count, and the next tap sets it again from its own `quantity`. For the
  // free extra the sum stays 0, so only the entry's fields show that it was chosen.
  it.each<[string, ExtraChange[], number[], Partial<Ingredient>]>([
    ['choosing adds one portion', [tap(1)], [20], { checked: 1, quantity: 1 }],
    [
      'each step adds or takes one portion',
      [tap(2), step(2, 2, '+'), step(2, 3, '+'), step(2, 2, '-')],
      [25, 50, 75, 50],
      { checked: 1, quantity: 2 },
    ],
    [
      'removing 3 portions at 20 takes off 60',
      [tap(1), step(1, 2, '+'), step(1, 3, '+'), tap(1, 3)],
      [20, 40, 60, 0],
      { checked: 0, quantity: 0 },
    ],
    [
      'choosing again after removal starts at one portion',
      [tap(1), step(1, 2, '+'), tap(1, 2), tap(1, 1)],
      [20, 40, 0, 20],
      { checked: 1, quantity: 1 },
    ],
    ['a free extra is chosen at no price', [tap(3)], [0], { checked: 1, quantity: 1 }],
    ['and removed at no price', [tap(3), tap(3)], [0, 0], { checked: 0, quantity: 0 }],
  ])('%s', (_, changes, seen, entry) => {
    const result = run(changes);
    expect(result.seen).toEqual(seen);
    const id = changes[changes.length - 1].id;
    expect(result.ingredients.find((ingredient) => ingredient.id === id)).toMatchObject(entry);
    // The running sum always agrees with what the cart will count from the entries.
    expect(result.extras).toBe(extrasOfOne(result.ingredients));
  });

  it('leaves the list it was given as it was', () => {
    const before = list();
    const after = applyIngredientChange(before, 0, tap(1));
    expect(before[0]).not.toHaveProperty('checked');
    expect(after.ingredients).not.toBe(before);
    // The copy is shallow: untouched entries stay the same objects, and the changed one is
    // replaced.
    expect(after.ingredients[1]).toBe(before[1]);
  });

  it('ignores an id the list does not hold', () => {
    const before = list();
    expect(applyIngredientChange(before, 15, tap(99))).toEqual({
      ingredients: before,
      extras: 15,
    });
  });
});

describe('isPizzaProduct', () => {
  // Without a value the settings still hold another key, so the case covers a filled list with no
  // match.
  const withSetting = (value?: string | number): AppSettings =>
    value === undefined
      ? { settings: [{ key: 'orders.exchange_rate', value: '0.5' }] }
      : { settings: [{ key: 'product.pizzaCategoryId', value }] };

  // Both ids are parsed to whole numbers, so 3 and "3" agree. An empty setting parses to NaN,
  // which matches no category.
  it.each<[string, number | string, AppSettings, boolean]>([
    ['the pizza category', 3, withSetting('3'), true],
    ['its id as text', '3', withSetting(3), true],
    ['another category', 1, withSetting('3'), false],
    ['no such setting', 3, withSetting(), false],
    ['an empty setting', 3, withSetting(''), false],
    ['no settings loaded', 3, {}, false],
  ])('%s: %p', (_, categoryId, settings, expected) => {
    expect(isPizzaProduct(product([variant(1, 1)], 1, 1, categoryId), settings)).toBe(expected);
  });
});

describe('getWeight', () => {
  // 350 × 3 = 1050 becomes 1.05, and 100 × 10 = 1000 is already shown in kilograms, since the
  // limit is inclusive. A text weight counts by its leading digits, and null counts as 0.
  it.each<[unknown, number, string | null, string]>([
    [350, 1, null, '350 грам'],
    [350, 2, null, '700 грам'],
    [350, 3, null, '1.05 кг'],
    [350, 10, null, '3.50 кг'],
    ['350 г', 2, null, '700 грам'],
    ['100 г', 10, null, '1.00 кг'],
    [350, 3, 'english', '1.05 kg'],
    [null, 2, null, '0 грам'],
  ])('%p × %p (%p) is %p', (weight, count, language, text) => {
    expect(getWeight(weight, count, language)).toBe(text);
  });
});
