/*
 * Pins down the rules for the prices and texts of a cart line by calling the functions directly,
 * without rendering. getProductPrice comes from the store's cartLine module, the other functions
 * from cartPrice. Lines are built by line(), so a case lists only what differs from one unit of a
 * single variant at 100 in a category without extras. Prices, weight flags and category ids are
 * tried both as numbers and as text.
 */
import { getProductPrice } from '@/store/menu/cartLine';
import type { CartItem } from '@/store/menu/types';
import type { AppSettings } from '@/store/settings/types';
import {
  extra,
  line,
  PIZZA_CATEGORY_ID,
  settingsWith,
  variant,
  withExtras,
} from './cartFixtures.testing';
import {
  bonusPercentText,
  calculatePrice,
  extrasText,
  getVariantName,
  isPizzaLine,
  stepLine,
  weightLine,
} from './cartPrice';

/**
 * Size 1 is cut from 100 to 90 and size 2 costs 150 without a new price, so a result tells which
 * variant was picked.
 */
const discounted = [variant(1, 100, 90), variant(2, 150)];

describe('the price of one unit of a line', () => {
  // A total_one_product_price other than 0 wins and shows no old price. Next comes the variant
  // whose size equals sizeId, then the first variant, and with no variants the price is 0. The
  // match is strict about type: sizeId '2' misses size 2 and gives 90, not 150.
  it.each<[string, Partial<CartItem>, number, number | undefined]>([
    ['no sizeId: the first variant', { variants: discounted }, 90, 100],
    ['the chosen variant without a new price', { variants: discounted, sizeId: 2 }, 150, undefined],
    [
      'a new price of "0.00" is no discount',
      { variants: [variant(1, '80', '0.00')] },
      80,
      undefined,
    ],
    ['a sizeId of another type matches nothing', { variants: discounted, sizeId: '2' }, 90, 100],
    [
      "the pizza's own price of one, extras inside",
      { variants: discounted, total_one_product_price: 150 },
      150,
      undefined,
    ],
    [
      'a pizza price of 0 falls back to the variant',
      { variants: discounted, sizeId: 2, total_one_product_price: 0 },
      150,
      undefined,
    ],
    ['no variants at all', { variants: [] }, 0, undefined],
  ])('%s', (_, changes, price, oldPrice) => {
    expect(getProductPrice(line(changes))).toEqual(
      oldPrice === undefined ? { price } : { price, old_price: oldPrice },
    );
  });

  it('names the chosen variant, else the first', () => {
    expect(getVariantName(line({ variants: discounted, sizeId: 2 }))).toBe('Розмір 2');
    expect(getVariantName(line({ variants: discounted }))).toBe('Розмір 1');
  });
});

describe('calculatePrice', () => {
  it('counts a pizza by its price of one and the extras of other lines once per unit', () => {
    const cheese = extra('cheese', 20, 1);
    const cart = [
      line({ quantity: 2, total_one_product_price: 150, category: withExtras([], 3) }),
      line({ quantity: 1, category: withExtras([cheese]), main_ingredients: [cheese] }),
    ];
    expect(calculatePrice(cart)).toEqual({
      total: 400,
      extraIngredients: 20,
      hasWeightDish: false,
    });
  });

  // The expected number is extraIngredients: '7.5' × 2 portions × 2 units = 30. An extra that was
  // removed again stays in the list with quantity 0 and adds nothing.
  it.each<[string, Partial<CartItem>, number]>([
    ['a category without extras ignores chosen ones', { main_ingredients: [extra('a', 20, 1)] }, 0],
    [
      'extras in text, two portions, two units',
      { quantity: 2, category: withExtras([]), main_ingredients: [extra('a', '7.5' as never, 2)] },
      30,
    ],
    [
      'an extra chosen and removed again',
      { category: withExtras([]), main_ingredients: [extra('a', 20, 0, 0)] },
      0,
    ],
    ['no main_ingredients', { category: withExtras([]) }, 0],
  ])('%s', (_, changes, extras) => {
    expect(calculatePrice([line(changes)]).extraIngredients).toBe(extras);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test of the flag would mark this cart
  // wrongly.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('weight_dish %p marks the cart as approximate: %p', (flag, expected) => {
    // The flagged line comes second, after a plain one: a single weight dish is enough and need
    // not come first.
    const cart = [line(), line({ weight_dish: flag as CartItem['weight_dish'] })];
    expect(calculatePrice(cart).hasWeightDish).toBe(expected);
  });
});

describe('what a line says', () => {
  // A new price replaces the old one here too, hence 90 and not 100. A blank weight counts as
  // none: an ordinary dish then gives null, while a weight dish still shows its price alone.
  it.each<[string, Partial<CartItem>, string | null]>([
    [
      'a weight dish',
      { weight_dish: 1, weight: '100 г', variants: [variant(1, 45)] },
      '45.00 грн / 100 г',
    ],
    [
      'another dish with a weight',
      { weight: '0.5 л', variants: [variant(1, 100, 90)] },
      '0.5 л / 90.00 грн',
    ],
    ['a weight in a number', { weight: 350 }, '350 / 100.00 грн'],
    [
      'a weight dish with a weight in a number',
      { weight_dish: 1, weight: 350 },
      '100.00 грн / 350',
    ],
    ['no weight', { weight: ' ' }, null],
    [
      'a weight dish whose flag is "0"',
      { weight_dish: '0', weight: '100 г' },
      '100 г / 100.00 грн',
    ],
    ['a weight dish without a weight', { weight_dish: 1 }, '100.00 грн'],
  ])('%s', (_, changes, expected) => {
    expect(weightLine(line(changes), 'ukrainian')).toBe(expected);
  });

  it('shows the unit price of the variant without the extras, in the language', () => {
    // The line's own price of one, 1300, must not be used here; the figure is the variant's 1200.
    // Only the amount and the currency follow the language, and the weight stays as stored.
    const item = line({
      weight: '1 кг',
      variants: [variant(1, 1200)],
      total_one_product_price: 1300,
    });
    expect(weightLine(item, 'english')).toBe('1 кг / 1,200.00 UAH');
  });

  it('lists the chosen extras in order with their portions', () => {
    const item = line({
      main_ingredients: [extra('cheese', 20, 2), extra('olives', 10, 0, 0), extra('bacon', 30, 1)],
    });
    expect(extrasText(item)).toBe('cheese (x2), bacon (x1)');
    expect(extrasText(line())).toBe('');
  });

  // The category id and the setting may each be a number or text and still match. Without the
  // setting, or without a settings list at all, no line is a pizza line and nothing throws.
  it.each<[string, unknown, boolean, AppSettings]>([
    ['text', PIZZA_CATEGORY_ID, true, settingsWith({ 'product.pizzaCategoryId': '3' })],
    ['a number', '3', true, settingsWith({ 'product.pizzaCategoryId': 3 })],
    ['another id', PIZZA_CATEGORY_ID, false, settingsWith({ 'product.pizzaCategoryId': '4' })],
    ['absent', PIZZA_CATEGORY_ID, false, settingsWith({})],
    ['in no document', PIZZA_CATEGORY_ID, false, {}],
  ])('pizza setting %s, category %p: a pizza line %p', (_, categoryId, expected, settings) => {
    const item = line({ category: { id: categoryId as number, name: 'Піца' } });
    expect(isPizzaLine(item, settings)).toBe(expected);
  });
});

describe('the bonus programme', () => {
  // An empty or absent setting gives a bare '%', not '0%'.
  it.each<[string, string, AppSettings]>([
    ['5', '5%', settingsWith({ 'orders.bonuses_percents': '5' })],
    ['empty', '%', settingsWith({ 'orders.bonuses_percents': '' })],
    ['absent', '%', settingsWith({})],
  ])('a percent %s shows %p', (_, expected, settings) => {
    expect(bonusPercentText(settings)).toBe(expected);
  });
});

describe('stepLine', () => {
  // Two sizes of one product, added from its page: same id, no uid.
  const pair = () => [
    line({ id: 21, sizeId: 1, quantity: 1, variants: discounted }),
    line({ id: 21, sizeId: 2, quantity: 3, variants: discounted }),
  ];

  // null, not an unchanged copy, marks a step without effect, so the caller can skip the store
  // update. A minus at one unit is such a step; it neither reaches 0 nor removes the line.
  it.each<[string, 0 | 1, '+' | '-', number[] | null]>([
    ['plus on the first leaves the second at 3', 0, '+', [2, 3]],
    ['minus on the second leaves the first at 1', 1, '-', [1, 2]],
    ['minus at one unit changes nothing', 0, '-', null],
  ])('%s', (_, index, sign, quantities) => {
    // Kept in a variable because line() hands out a new cart_id on each call; the id passed to
    // stepLine has to come from the same cart.
    const cart = pair();
    const next = stepLine(cart, cart[index].cart_id, sign);
    expect(next && next.map((item) => item.quantity)).toEqual(quantities);
  });

  it('copies only the stepped line and keeps its extras the very entries of its category', () => {
    // The checks are about identity, not equal content. A deep copy of the stepped line would
    // fail, because its cheese would no longer be the category's own object. The other line must
    // stay the same object, and the old cart must keep its quantity of 1.
    const cheese = extra('cheese', 20, 1);
    const category = withExtras([cheese]);
    const cart = [line({ category, main_ingredients: [cheese], uid: 1 }), line()];
    const next = stepLine(cart, cart[0].cart_id, '+')!;

    expect(next[0]).not.toBe(cart[0]);
    expect(cart[0].quantity).toBe(1);
    expect(next[0].main_ingredients![0]).toBe(category.ingredients![0]);
    expect(next[1]).toBe(cart[1]);
  });

  it('does nothing for a line that has left the cart', () => {
    expect(stepLine(pair(), 'gone', '+')).toBeNull();
  });
});
