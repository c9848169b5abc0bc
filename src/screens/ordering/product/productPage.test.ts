/*
 * Plays lists of actions through the page's reducer and checks the record that comes out, then
 * builds a cart item from such a record and compares its price with the page's total. Cases that
 * change a configuration start from `loaded`, because the reducer ignores changes until a product
 * is held. `item` builds a fresh product on each call, so cases share no product object.
 */
import { buildConfiguredCartItem } from '@/store/menu/cartItems';
import type { AppSettings } from '@/store/settings/types';
import {
  productPageInitialState,
  productPageReducer,
  type ProductPageAction,
  type ProductPageState,
} from './productPage';
import { isPizzaProduct, totalPriceCalculator } from './productPricing';
import type { LoadedProduct } from './productRequest';

// Jest hoists this call above the imports, so the counter lives inside the factory. Successive
// calls give `uuid-1`, `uuid-2`, so generated ids differ without being random.
jest.mock('expo-crypto', () => {
  let next = 0;
  return { randomUUID: jest.fn(() => `uuid-${(next += 1)}`) };
});

/**
 * Text here against a numeric category id in `item`: both are parsed to whole numbers before they
 * are compared.
 */
const settings: AppSettings = { settings: [{ key: 'product.pizzaCategoryId', value: '3' }] };

const item = (categoryId: number): LoadedProduct => ({
  id: 31,
  name: 'Маргарита',
  variants: [
    { size: 1, name: '30 см', price: 200 },
    { size: 2, name: '40 см', price: '260.00', new_price: '240' },
  ],
  category: {
    id: categoryId,
    name: 'Піца',
    contains_ingredients: 1,
    ingredients: [
      { id: 201, name: 'Моцарела', price: 30 },
      { id: 209, name: 'Базилік', price: 0 },
    ],
  },
});

const play = (actions: ProductPageAction[], from: ProductPageState = productPageInitialState) =>
  actions.reduce(productPageReducer, from);

const loaded = (categoryId = 3) =>
  play([{ type: 'loadStarted' }, { type: 'loaded', item: item(categoryId) }]);

describe('productPageReducer', () => {
  it('starts the loaded product at its first variant, one of it, no extras', () => {
    const state = loaded();
    expect(state).toMatchObject({ loading: false, errorOpen: false, extras: 0 });
    expect(state.product).toMatchObject({ sizeId: 1, quantity: 1 });
  });

  // Expected objects are partial, so each row names just the field it moves. Quantity starts at 1:
  // up twice and down once runs 2, 3, 2, while a single step down gives max(1, 0) = 1.
  it.each<[string, ProductPageAction[], object]>([
    [
      'quantity up twice and down once',
      [
        { type: 'quantityChanged', sign: '+' },
        { type: 'quantityChanged', sign: '+' },
        { type: 'quantityChanged', sign: '-' },
      ],
      { quantity: 2 },
    ],
    ['never below one', [{ type: 'quantityChanged', sign: '-' }], { quantity: 1 }],
    ['the second size', [{ type: 'variantChosen', variant: item(3).variants[1] }], { sizeId: 2 }],
    ['a comment', [{ type: 'commentTyped', text: 'Без цибулі' }], { comment: 'Без цибулі' }],
  ])('%s', (_, actions, expected) => {
    expect(play(actions, loaded()).product).toMatchObject(expected);
  });

  it('keeps every earlier record as it was', () => {
    const start = loaded();
    const next = play(
      [
        { type: 'extraChanged', change: { id: 201, quantity: 1 } },
        { type: 'quantityChanged', sign: '+' },
      ],
      start,
    );
    expect(next.extras).toBe(30);
    expect(start.product!.quantity).toBe(1);
    // The key itself must be missing: choosing an extra works on a copy of the entry, so the start
    // record's list never gains it.
    expect(start.product!.category.ingredients![0]).not.toHaveProperty('checked');
    expect(next.product!.category.ingredients![0]).toMatchObject({ checked: 1, quantity: 1 });
  });

  it('a failure opens the dialog; closing it leaves the failure for the retry, a new load clears it', () => {
    const failed = play([{ type: 'loadStarted' }, { type: 'loadFailed' }]);
    expect(failed).toEqual({
      loading: false,
      errorOpen: true,
      loadFailed: true,
      product: null,
      extras: 0,
    });
    const closed = play([{ type: 'errorClosed' }], failed);
    expect(closed).toEqual({ ...productPageInitialState, loadFailed: true });
    // `loadStarted` leaves `errorOpen` alone; it is false here because `errorClosed` came first.
    expect(play([{ type: 'loadStarted' }], closed)).toEqual({
      ...productPageInitialState,
      loading: true,
    });
  });

  it('ignores changes while no product is held', () => {
    // `toBe` asks for the same object, not an equal one: the reducer hands its input state back.
    expect(play([{ type: 'quantityChanged', sign: '+' }])).toBe(productPageInitialState);
  });
});

describe('the cart item of a configuration', () => {
  const configure = (categoryId: number) =>
    play(
      [
        { type: 'extraChanged', change: { id: 201, quantity: 1 } },
        { type: 'extraChanged', change: { id: 209, quantity: 1 } },
      ],
      loaded(categoryId),
    );

  it('carries, for a pizza of 200 with one extra at 30, the 230 the page shows for one', () => {
    const { product, extras } = configure(3);
    expect(isPizzaProduct(product!, settings)).toBe(true);
    const item = buildConfiguredCartItem(product!, { isPizza: true });
    // 200 + 30 + 0: the first variant has no new price, and the free extra 209 adds nothing yet
    // still appears among the ingredients.
    expect(item.total_one_product_price).toBe(230);
    expect(totalPriceCalculator(product!, extras).unitPrice).toBe(230);
    expect(item.main_ingredients!.map((entry) => entry.id)).toEqual([201, 209]);
  });

  it('carries no price of one outside the pizza category', () => {
    const { product } = configure(1);
    expect(isPizzaProduct(product!, settings)).toBe(false);
    expect(buildConfiguredCartItem(product!, { isPizza: false })).not.toHaveProperty(
      'total_one_product_price',
    );
  });
});
