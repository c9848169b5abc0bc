import { amountOf, isFlagSet, isSetAmount, lineExtras } from './cartLine';
import type { CartItem, Category } from './types';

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
