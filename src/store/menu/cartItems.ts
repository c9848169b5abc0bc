import { randomUUID } from 'expo-crypto';

import { makeCopy } from '@/lib/copy';
import { roundToTwo } from '@/lib/format';
import { getUniqueId } from '@/lib/ids';
import { notEmptyString } from '@/lib/text';
import { chosenIngredients, extrasOfOne, isFlagSet, variantUnitPrice } from './cartLine';
import type { CartItem, Category, Product, Variant } from './types';

/** The category's products take extras: the flag is set and there are extras to take. */
export function categoryTakesExtras(category: Category | undefined): boolean {
  return (
    isFlagSet(category?.contains_ingredients) &&
    Array.isArray(category?.ingredients) &&
    category.ingredients.length > 0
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
  if (categoryTakesExtras(category)) item.uid = getUniqueId();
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
