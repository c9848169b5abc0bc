/*
 * Checks how a product's price is worded, which variant counts as cheapest, when a product opens a
 * screen of its own, and how its cart items are found and stepped. For the price line,
 * `getProductPrice` first builds a record, which both string functions then take together with the
 * product and the language. Many rows mix numbers with numeric text, since prices, flags and ids
 * may come as either.
 */
import type { CartItem, Category, Product, Variant } from '@/store/menu/types';
import {
  cheapestVariant,
  definePriceFontSize,
  getCartProductQuantity,
  getOldPriceString,
  getPriceString,
  getProductPrice,
  hasOwnScreen,
  isProductInCart,
  sameProductId,
  stepProductInCart,
} from './productPrice';

/**
 * `size` also tells variants apart, so a test can name the one that was picked.
 */
const variant = (price: Variant['price'], new_price?: Variant['new_price'], size = 1): Variant => ({
  size,
  name: `v${size}`,
  price,
  new_price,
});

/**
 * The default id 41 matches two of the items in the cart used further down.
 */
const product = (variants: Variant[], changes: Partial<Product> = {}): Product => ({
  id: 41,
  name: 'Філадельфія',
  variants,
  ...changes,
});

const item = (id: Product['id'], quantity: number, cartId: string): CartItem => ({
  id,
  name: 'x',
  variants: [],
  quantity,
  category: { id: 4, name: 'Суші' },
  cart_id: cartId,
});

describe('the price line', () => {
  // Each row gives the product, its price line and its old price line; undefined means that no
  // line is returned at all.
  it.each<[string, Product, string | undefined, string | undefined]>([
    [
      'the cheapest variant, "from"',
      product([variant(120), variant(95, null, 2)]),
      'від 95.00 грн',
      undefined,
    ],
    ['one discounted variant, no "from"', product([variant(150, 120)]), '120.00 грн', '150.00 грн'],
    [
      'two variants, the cheapest discounted',
      product([variant(200), variant('150.00', '120', 2)]),
      'від 120.00 грн',
      'від 150.00 грн',
    ],
    [
      'a weight dish, always "from", no old price',
      product([variant(300)], { weight_dish: 1, weight: '100 г' }),
      'від 300.00 грн',
      undefined,
    ],
    [
      'a discounted weight dish is "from" the paid price',
      product([variant(120, 99)], { weight_dish: 1 }),
      'від 99.00 грн',
      '120.00 грн',
    ],
    [
      'a weight flag of "0" is no weight dish',
      product([variant(120, 99)], { weight_dish: '0' }),
      '99.00 грн',
      '120.00 грн',
    ],
    ['an empty price with a new price', product([variant('', 80)]), undefined, undefined],
    [
      'a new price of "0" is no discount',
      product([variant('169.00', '0')]),
      '169.00 грн',
      undefined,
    ],
    ['no variants', product([]), undefined, undefined],
    ['thousands grouped', product([variant(1250)]), '1 250.00 грн', undefined],
  ])('%s', (_, subject, line, oldLine) => {
    const record = getProductPrice(subject, 'ukrainian');
    expect(getPriceString(subject, record, 'ukrainian')).toBe(line);
    expect(getOldPriceString(subject, record, 'ukrainian')).toBe(oldLine);
  });

  it('speaks the interface language', () => {
    const subject = product([variant(1250, 990), variant(1500, null, 2)]);
    const record = getProductPrice(subject, 'english');
    // The cheapest variant is the one at 1250, so its new price of 990 is what is paid and 1,250
    // becomes the old price. Grouping, currency and "from" all follow the language.
    expect(getPriceString(subject, record, 'english')).toBe('from 990.00 UAH');
    expect(getOldPriceString(subject, record, 'english')).toBe('from 1,250.00 UAH');
  });

  // Variants are compared by `price` and never by `new_price`: 100 beats 150 even though the
  // latter is discounted to 50.
  it.each<[string, Variant[], number]>([
    ['equal prices: the later wins', [variant(100, 90, 1), variant('100.00', 80, 2)], 2],
    ['by price alone, not by a lower new price', [variant(100, null, 1), variant(150, 50, 2)], 1],
    ['a price that is no number never wins', [variant('', 10, 1), variant(70, null, 2)], 2],
  ])('picks the cheapest variant: %s', (_, variants, size) => {
    expect(cheapestVariant(variants)?.size).toBe(size);
  });

  it.each([
    ['250.00', 14],
    ['1 250.00', 12],
  ])('shows %p at font %p, scaled', (price, size) => {
    expect(definePriceFontSize({ price }, { widthScale: 1, heightScale: 1, fontScale: 1 })).toBe(
      size,
    );
    // Sizes are rounded to whole numbers: 14 × 1.1 = 15.4 gives 15, and 12 × 1.1 = 13.2 gives 13.
    expect(definePriceFontSize({ price }, { widthScale: 1, heightScale: 1, fontScale: 1.1 })).toBe(
      Math.floor(size * 1.1 + 0.5),
    );
  });
});

describe('hasOwnScreen', () => {
  const plain: Category = { id: 7, name: 'Напої', contains_ingredients: 0 };
  // Either a second variant or a category with extras is enough. The text "0" is truthy in
  // JavaScript, so the flag cannot be tested by truthiness alone.
  it.each<[string, Product, Category, boolean]>([
    ['one variant, plain category', product([variant(10)]), plain, false],
    ['two variants', product([variant(10), variant(20, null, 2)]), plain, true],
    ['a category with extras', product([variant(10)]), { ...plain, contains_ingredients: 1 }, true],
    [
      'a category whose flag is the text "0"',
      product([variant(10)]),
      { ...plain, contains_ingredients: '0' },
      false,
    ],
  ])('%s', (_, subject, category, expected) => {
    expect(hasOwnScreen(subject, category)).toBe(expected);
  });
});

describe('the cart items of a product', () => {
  // Items a and c are both product 41, one with a text id and one with a number; b is another
  // product and must stay as it is.
  const cart = [item('41', 2, 'a'), item(42, 1, 'b'), item(41, 0, 'c')];

  it('finds items by id whether it came as number or text', () => {
    expect(sameProductId('41', 41)).toBe(true);
    // `Number('')` is 0, so a purely numeric comparison would wrongly match these two.
    expect(sameProductId('', 0)).toBe(false);
    expect(sameProductId('a1', 'a1')).toBe(true);
    expect(isProductInCart(cart, product([]))).toBe(true);
    // Adds up both items of product 41: 2 + 0 = 2.
    expect(getCartProductQuantity(cart, product([]))).toBe(2);
    expect(getCartProductQuantity(cart, product([], { id: 99 }))).toBe(0);
  });

  // For "-", a goes from 2 to 1 while c stays at 0 instead of becoming -1; b keeps its 1 in both
  // rows.
  it.each<['+' | '-', number[]]>([
    ['+', [3, 1, 1]],
    ['-', [1, 1, 0]],
  ])('"%s" steps every item of the product, never below 0, in a copy', (sign, quantities) => {
    const next = stepProductInCart(cart, product([]), sign);
    expect(next.map((entry) => entry.quantity)).toEqual(quantities);
    // The cart passed in must keep its quantities, and the second row relies on that because both
    // rows share the same array.
    expect(cart.map((entry) => entry.quantity)).toEqual([2, 1, 0]);
  });
});
