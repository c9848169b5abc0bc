// What one cart line costs at the checkout: the same unit price the cart shows, and the packing.
import {
  amountOf,
  extrasOfOne,
  hasIngredients,
  isSetAmount,
  variantUnitPrice,
} from '../../../store/menu/cartItems';
import type { CartItem, Variant } from '../../../store/menu/types';

/** The line's variant: the one picked by `sizeId`, else the first (quick-added lines have none). */
export function lineVariant(item: CartItem): Variant | undefined {
  const variants = item.variants ?? [];
  return variants.find((variant) => variant.size === item.sizeId) ?? variants[0];
}

/** The price of one of the line's variant. */
export function getVariantPrice(item: CartItem): number {
  return variantUnitPrice(lineVariant(item));
}

/** The unit price of the line; a pizza's stored price of one already holds its extras. */
export function getProductPrice(item: CartItem): number {
  return isSetAmount(item.total_one_product_price)
    ? amountOf(item.total_one_product_price)
    : getVariantPrice(item);
}

/** Packing of one unit of the line's variant; absent or null costs nothing. */
export function getProductPackingPrice(item: CartItem): number {
  return amountOf(lineVariant(item)?.packing_price);
}

export function isWeightDish(item: CartItem): boolean {
  return Boolean(item.weight_dish);
}

/** The line's units as a number; anything that is not one counts as none. */
export function lineQuantity(item: CartItem): number {
  return Number(item.quantity) || 0;
}

/**
 * The extras of the whole line that its unit price leaves out: chosen portions of the
 * category's ingredients, once per unit. Lines priced with their extras inside add nothing.
 */
export function lineExtras(item: CartItem): number {
  if (!hasIngredients(item.category) || isSetAmount(item.total_one_product_price)) return 0;
  return extrasOfOne(item.category.ingredients) * lineQuantity(item);
}
