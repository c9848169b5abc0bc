import { randomUUID } from 'expo-crypto';

import { makeCopy } from '../../lib/copy';
import { roundToTwo } from '../../lib/format';
import { getUniqueId } from '../../lib/ids';
import { notEmptyString } from '../../lib/text';
import type { CartItem, Category, Ingredient, Product, Variant } from './types';

/** Money from the server as a number; text that is not a number counts as 0. */
export function amountOf(value: unknown): number {
  const amount = parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** A price that is present and not zero ("0", "0.00", "" and null are not). */
export function isSetAmount(value: unknown): boolean {
  return amountOf(value) !== 0;
}

/** The category's products take extras: the flag is set and there are extras to take. */
export function hasIngredients(category: Category | undefined): boolean {
  return (
    Boolean(category?.contains_ingredients) &&
    Array.isArray(category?.ingredients) &&
    category.ingredients.length > 0
  );
}

/** The price of one of the variant: its new price when set, else its price. */
export function variantUnitPrice(variant: Variant | undefined): number {
  if (!variant) return 0;
  return isSetAmount(variant.new_price) ? amountOf(variant.new_price) : amountOf(variant.price);
}

/** The extras currently chosen: the very entries of the list, not copies. */
export function chosenIngredients(ingredients: Ingredient[] | undefined): Ingredient[] {
  return (ingredients ?? []).filter((ingredient) => ingredient.checked === 1);
}

/** The price of the chosen extra portions for one product. */
export function extrasOfOne(ingredients: Ingredient[] | undefined): number {
  return chosenIngredients(ingredients).reduce(
    (sum, ingredient) => sum + amountOf(ingredient.price) * (Number(ingredient.quantity) || 0),
    0,
  );
}

/** The menu card's quick add: the listed product as it came, one of it, in the tab's category. */
export function buildQuickAddCartItem(product: Product, category: Category): CartItem {
  return { ...makeCopy(product), quantity: 1, category, cart_id: randomUUID() };
}

/** The product page's record: the loaded product with the choices made on the page. */
export type ConfiguredProduct = Product & {
  category: Category;
  sizeId: Variant['size'];
  quantity: number;
  comment?: string;
};

/**
 * The product page's cart item, built from a deep copy of the page's record: the page may go on
 * changing its own record, and a second item built from it is a second object, so nothing can
 * reach into an item the cart already holds. Within the item, the chosen extras are the very
 * entries of its own category list.
 */
export function buildConfiguredCartItem(
  product: ConfiguredProduct,
  { isPizza }: { isPizza: boolean },
): CartItem {
  const {
    uid: _previousUid,
    total_one_product_price: _previousTotal,
    main_ingredients: _previousChoice,
    comment,
    ...rest
  } = makeCopy(product);
  const { category } = rest;
  const item: CartItem = {
    ...rest,
    category,
    cart_id: randomUUID(),
    main_ingredients: chosenIngredients(category.ingredients),
  };
  // A comment cleared again (or only blanks) is no comment: the order line must not carry it.
  if (notEmptyString(comment)) item.comment = comment;
  if (hasIngredients(category)) item.uid = getUniqueId();
  if (isPizza) {
    const variant =
      product.variants.find((entry) => String(entry.size) === String(product.sizeId)) ??
      product.variants[0];
    item.total_one_product_price = roundToTwo(
      variantUnitPrice(variant) + extrasOfOne(category.ingredients),
    );
  }
  return item;
}
