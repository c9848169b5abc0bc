/*
 * Runs the cart-line money rules on plain values and hand-built lines, with no store or server
 * involved. The first two tables pin how loose server values read as amounts and flags; the later
 * ones build on that to price extras and whole lines. Each line starts from a complete item, and a
 * case spreads only the fields it changes over it.
 */
import { amountOf, isFlagSet, isSetAmount, lineExtras, linePrice } from './cartLine';
import type { CartItem, Category, Ingredient } from './types';

describe('money read from the server', () => {
  it.each([
    [120, 120, true],
    ['95.50', 95.5, true],
    ['0', 0, false],
    ['0.00', 0, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['abc', 0, false],
  ])('%p reads as %p (set: %p)', (value, amount, set) => {
    expect(amountOf(value)).toBe(amount);
    expect(isSetAmount(value)).toBe(set);
  });
});

describe('a flag from the server', () => {
  // Text is trimmed only to find blanks, then read as a number: ' 0 ' and '0.00' give 0 and are
  // off, while 'yes' gives NaN, which is not 0, so it is on.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [' 0 ', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%p is set: %p', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});

describe('lineExtras', () => {
  // The extra costs 10 for one portion, so a line of two units carries 10 * 1 * 2 = 20 unless the
  // flag is off or the price of one already holds the extras.
  const category = (flag: Category['contains_ingredients']): Category => ({
    id: 5,
    name: 'Боули',
    contains_ingredients: flag,
    ingredients: [{ id: 1, name: 'Сир', price: '10', checked: 1, quantity: 1 }],
  });
  const item = (changes: Partial<CartItem>): CartItem => ({
    id: 1,
    name: 'Боул',
    variants: [{ size: 1, name: 'Стандарт', price: '100' }],
    quantity: 2,
    category: category(1),
    cart_id: 'a',
    ...changes,
  });

  it.each<[string, Partial<CartItem>, number]>([
    ['counts the chosen extras once per unit', {}, 20],
    ['counts none in a category whose flag is "0"', { category: category('0') }, 0],
    ['counts none on a price of one that holds them', { total_one_product_price: 110 }, 0],
  ])('%s', (_, changes, extras) => {
    expect(lineExtras(item(changes))).toBe(extras);
  });
});

describe('linePrice', () => {
  const bacon: Ingredient = { id: 101, name: 'Бекон', price: 25, checked: 1, quantity: 1 };
  const burgers = (flag: Category['contains_ingredients'] = 1): Category => ({
    id: 1,
    name: 'Бургери',
    contains_ingredients: flag,
    ingredients: [bacon],
  });
  // A new_price of '0' is not a set amount, so the unit costs 159. With bacon at 25, two burgers
  // come to 159 * 2 + 25 * 2 = 368.
  const burger = (changes: Partial<CartItem>): CartItem => ({
    id: 11,
    name: 'Класичний бургер',
    variants: [{ size: 1, name: 'Стандарт', price: '159.00', new_price: '0' }],
    quantity: 1,
    category: burgers(),
    main_ingredients: [bacon],
    cart_id: 'b',
    ...changes,
  });
  // The extras go on both figures: 169 + 25 = 194 to pay and 189 + 25 = 214 before the discount.
  const discounted = [{ size: 1, name: 'Стандарт', price: 189, new_price: 169 }];

  it.each<[string, Partial<CartItem>, ReturnType<typeof linePrice>]>([
    ['a burger with bacon holds the bacon', {}, { price: 184 }],
    ['two of them hold it twice', { quantity: 2 }, { price: 368 }],
    [
      'bacon twice on one burger',
      { main_ingredients: [{ ...bacon, quantity: 2 }] },
      { price: 209 },
    ],
    [
      'a discount holds it on both figures',
      { variants: discounted },
      { price: 194, old_price: 214 },
    ],
    ['without extras, the units alone', { main_ingredients: [] }, { price: 159 }],
    ['a category without extras counts none', { category: burgers(0) }, { price: 159 }],
    [
      'a price of one holding its extras',
      { total_one_product_price: 150, quantity: 2 },
      { price: 300 },
    ],
  ])('%s', (_, changes, expected) => {
    expect(linePrice(burger(changes))).toEqual(expected);
  });
});
