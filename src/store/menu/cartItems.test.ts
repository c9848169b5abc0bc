/*
 * Checks the two ways a product becomes a cart item: the quick add from a menu card and the
 * configured build from the product page's record. The fixtures are plain records that tests
 * change in place, as a page would, before or after building. The main concerns are that an item
 * shares no nested data with the product record it came from, and that uid, price of one and
 * comment appear only under their own conditions.
 */
import {
  buildConfiguredCartItem,
  buildQuickAddCartItem,
  type ConfiguredProduct,
} from './cartItems';
import { extrasOfOne } from './cartLine';
import type { Category, Ingredient, Product } from './types';

// Jest hoists this call above the imports, so the counter lives inside the factory. Each call
// gives the next id, padded to keep the 36-character UUID shape: the first ends in 000000000001.
jest.mock('expo-crypto', () => {
  let next = 0;
  return {
    randomUUID: jest.fn(() => {
      next += 1;
      return `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`;
    }),
  };
});

const drinks: Category = { id: 7, name: 'Напої', contains_ingredients: 0 };

const lemonade = (): Product => ({
  id: 91,
  name: 'Лимонад',
  badges: [{ name: 'Новинка', color: '#1877F2' }],
  variants: [
    { size: 1, name: '0.5 л', price: 69 },
    { size: 2, name: '1 л', price: '119.00', new_price: '99' },
  ],
});

/**
 * A function, because `choose` writes into the extras; a shared object would carry one test's
 * choices into the next.
 */
const pizzaCategory = (): Category => ({
  id: 3,
  name: 'Піца',
  contains_ingredients: 1,
  ingredients: [
    { id: 201, name: 'Моцарела', price: 25 },
    { id: 202, name: 'Пепероні', price: '35.00' },
  ],
});

/** The product page's record after it was loaded: first variant, one of it. */
const configured = (category: Category, changes: Partial<ConfiguredProduct> = {}) =>
  ({
    id: 31,
    name: 'Маргарита',
    variants: [
      { size: 1, name: '30 см', price: '100', new_price: '80' },
      { size: 2, name: '40 см', price: 200, new_price: 0 },
    ],
    category,
    sizeId: 1,
    quantity: 1,
    ...changes,
  }) as ConfiguredProduct;

/**
 * Marks the entry inside the category's own list, which is where the builder looks for chosen
 * extras and their portions.
 */
const choose = (ingredient: Ingredient, portions: number) => {
  ingredient.checked = 1;
  ingredient.quantity = portions;
};

describe('buildQuickAddCartItem', () => {
  it('is a deep copy of the listed product with one of it in the tab category', () => {
    const product = lemonade();
    const item = buildQuickAddCartItem(product, drinks);

    expect(item).toMatchObject({ ...product, quantity: 1, category: drinks });
    expect(item.cart_id).toMatch(/^[0-9a-f-]{36}$/);
    // A shallow copy would pass the comparison above but still share these arrays with the menu's
    // product.
    expect(item.variants).not.toBe(product.variants);
    expect(item.badges).not.toBe(product.badges);
    expect(item).not.toHaveProperty('sizeId');
    expect(item).not.toHaveProperty('uid');
    expect(item).not.toHaveProperty('total_one_product_price');
  });

  it('gives every item its own cart_id', () => {
    const ids = [1, 2, 3].map(() => buildQuickAddCartItem(lemonade(), drinks).cart_id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('buildConfiguredCartItem', () => {
  it('differs from a quick-added item of the same product only where it should', () => {
    const quick = buildQuickAddCartItem(lemonade(), drinks);
    const page = buildConfiguredCartItem(
      { ...lemonade(), category: drinks, sizeId: 2, quantity: 1 },
      { isPizza: false },
    );

    expect(page.id).toBe(quick.id);
    expect(page.cart_id).not.toBe(quick.cart_id);
    expect(page.sizeId).toBe(2);
    expect(quick).not.toHaveProperty('sizeId');
  });

  // The category has its flag set and two extras, so a uid is due even with `isPizza` false: the
  // two conditions are independent.
  it('gives two configurations of a product with extras two uids', () => {
    const first = buildConfiguredCartItem(configured(pizzaCategory()), { isPizza: false });
    const second = buildConfiguredCartItem(configured(pizzaCategory()), { isPizza: false });

    expect(first.uid).toEqual(expect.any(Number));
    expect(second.uid).toEqual(expect.any(Number));
    expect(second.uid).not.toBe(first.uid);
  });

  // Each row breaks one condition for taking extras. The text "0" is truthy in JavaScript, so the
  // flag cannot be tested by plain truthiness.
  it.each<[string, Category]>([
    ['without the flag', { ...pizzaCategory(), contains_ingredients: 0 }],
    ['whose flag is the text "0"', { ...pizzaCategory(), contains_ingredients: '0' }],
    ['with the flag but no extras', { ...pizzaCategory(), ingredients: [] }],
  ])('gives no uid to a category %s', (_, category) => {
    expect(buildConfiguredCartItem(configured(category), { isPizza: false })).not.toHaveProperty(
      'uid',
    );
  });

  it('keeps the chosen extras as entries of its own category list, without removed ones', () => {
    const category = pizzaCategory();
    const [cheese, pepperoni] = category.ingredients!;
    choose(cheese, 1);
    // Chosen, raised to three portions, then removed again.
    choose(pepperoni, 3);
    // Removing an extra leaves its entry in the list with both values at zero; the chosen list
    // must skip it while the category list keeps it.
    pepperoni.checked = 0;
    pepperoni.quantity = 0;

    const item = buildConfiguredCartItem(configured(category), { isPizza: false });

    expect(item.main_ingredients).toEqual([{ ...cheese }]);
    // Identity, not equality: the choice is picked from the copied category, so a change to the
    // entry shows in both places.
    expect(item.main_ingredients![0]).toBe(item.category.ingredients![0]);
    expect(item.category.ingredients![1]).toMatchObject({ checked: 0, quantity: 0 });
  });

  it('is detached from the page record, so later changes there never reach the cart', () => {
    const category = pizzaCategory();
    choose(category.ingredients![0], 2);
    const record = configured(category, { quantity: 2, comment: 'Гостріше' });

    const first = buildConfiguredCartItem(record, { isPizza: true });
    // The page goes on changing its record and builds again.
    record.quantity = 5;
    record.sizeId = 2;
    record.comment = 'Інше';
    category.ingredients![0].quantity = 4;
    category.ingredients![1].checked = 1;
    // Built after the changes, so the checks below show that neither they nor this second build
    // altered the first item.
    const second = buildConfiguredCartItem(record, { isPizza: true });

    expect(second).not.toBe(first);
    expect(first).toMatchObject({ quantity: 2, sizeId: 1, comment: 'Гостріше' });
    // 80 for the discounted small size plus two portions at 25; the quantity of 2 pizzas plays no
    // part.
    expect(first.total_one_product_price).toBe(130);
    expect(first.category).not.toBe(category);
    expect(first.category.ingredients![0]).toMatchObject({ checked: 1, quantity: 2 });
    // Pepperoni had no mark when the first item was built; the one set later stays on the page's
    // record.
    expect(first.category.ingredients![1]).not.toHaveProperty('checked');
    expect(first.main_ingredients).toHaveLength(1);
    expect(first.cart_id).not.toBe(second.cart_id);
    expect(first.uid).not.toBe(second.uid);
  });

  it('prices one pizza with its extras: discounted 80 and one extra at 25, two of it', () => {
    const category = pizzaCategory();
    choose(category.ingredients![0], 1);

    const item = buildConfiguredCartItem(configured(category, { quantity: 2 }), { isPizza: true });

    // 80 + 25 = 105 is the price of one pizza; the quantity stays beside it and is not multiplied
    // in.
    expect(item.total_one_product_price).toBe(105);
    expect(item.quantity).toBe(2);
  });

  it('prices the chosen variant, counting every portion of an extra', () => {
    const category = pizzaCategory();
    choose(category.ingredients![1], 2);

    const item = buildConfiguredCartItem(configured(category, { sizeId: 2 }), { isPizza: true });

    // The large size has a `new_price` of 0, which does not count as a discount: 200 + 2 × 35 =
    // 270.
    expect(item.total_one_product_price).toBe(270);
    expect(extrasOfOne(category.ingredients)).toBe(70);
  });

  it('never gives a product outside the pizza category a price of one', () => {
    const category = pizzaCategory();
    choose(category.ingredients![0], 2);

    // The first category has a chosen extra and the second takes none; without `isPizza` neither
    // gets a price of one.
    for (const cat of [category, drinks]) {
      const item = buildConfiguredCartItem(configured(cat), { isPizza: false });
      expect(item).not.toHaveProperty('total_one_product_price');
    }
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['keeps a typed comment', 'Без цибулі', 'Без цибулі'],
    ['drops a comment typed and cleared again', '', undefined],
    ['drops a comment of blanks', '  \n ', undefined],
    ['has none when nothing was typed', undefined, undefined],
  ])('%s', (_, typed, sent) => {
    // With nothing typed the key is left out altogether, as on a page where the field was never
    // touched.
    const changes = typed === undefined ? {} : { comment: typed };
    const item = buildConfiguredCartItem(configured(drinks, changes), { isPizza: false });
    // The key itself must be absent; a `comment` holding undefined would fail this check.
    if (sent === undefined) expect(item).not.toHaveProperty('comment');
    else expect(item.comment).toBe(sent);
  });
});
