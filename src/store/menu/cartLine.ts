// The rules of one cart line that the cart, the checkout and the order share: how the server's
// amounts and flags read, which variant the line is, what one of it costs, its packing and its
// extras. Kept in one place so that the screens cannot come to different sums.
import { notEmptyString } from '@/lib/text';
import type { CartItem, Ingredient, Variant } from './types';

/** Money from the server as a number; text that is not a number counts as 0. */
export function amountOf(value: unknown): number {
  const amount = parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** A price that is present and not zero ("0", "0.00", "" and null are not). */
export function isSetAmount(value: unknown): boolean {
  return amountOf(value) !== 0;
}

/** A server flag: true, a non-zero number, or text that is neither blank nor a zero ("0" is off). */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return Boolean(value);
}

/** The price of one unit, and the undiscounted price of one when there is a discount. */
export type UnitPrice = { price: number; old_price?: number };

/** The chosen variant (by `sizeId`), else the first: a quick-added line carries no `sizeId`. */
export function lineVariant(item: CartItem): Variant | undefined {
  const variants = Array.isArray(item.variants) ? item.variants : [];
  return variants.find((variant) => variant.size === item.sizeId) ?? variants[0];
}

/** The price of one of the variant: its new price when set, else its price. */
export function variantUnitPrice(variant: Variant | undefined): number {
  if (!variant) return 0;
  return isSetAmount(variant.new_price) ? amountOf(variant.new_price) : amountOf(variant.price);
}

/** One unit of the line's variant; a discounted variant also gives the price it replaces. */
export function getVariantPrice(item: CartItem): UnitPrice {
  const variant = lineVariant(item);
  if (variant && isSetAmount(variant.new_price)) {
    return { price: variantUnitPrice(variant), old_price: amountOf(variant.price) };
  }
  return { price: variantUnitPrice(variant) };
}

/** A pizza's stored price of one already holds its extras and any discount. */
export function getProductPrice(item: CartItem): UnitPrice {
  if (isSetAmount(item.total_one_product_price)) {
    return { price: amountOf(item.total_one_product_price) };
  }
  return getVariantPrice(item);
}

/** Packing of one unit of the line's variant; absent or null costs nothing. */
export function getProductPackingPrice(item: CartItem): number {
  return amountOf(lineVariant(item)?.packing_price);
}

/** The line's units as a number; anything that is not one counts as none. */
export function lineQuantity(item: CartItem): number {
  return Number(item.quantity) || 0;
}

/** The line's category takes extras, so its chosen extras count and go with the order. */
export function hasIngredients(item: CartItem): boolean {
  return isFlagSet(item.category?.contains_ingredients);
}

/** Sold by weight: every amount of the line is approximate and it is packed once. */
export function isWeightDish(item: CartItem): boolean {
  return isFlagSet(item.weight_dish);
}

/** The extras currently chosen: the very entries of the list, not copies. */
export function chosenIngredients(ingredients: Ingredient[] | undefined): Ingredient[] {
  return (ingredients ?? []).filter((ingredient) => isFlagSet(ingredient.checked));
}

/** The price of the chosen extra portions for one product. */
export function extrasOfOne(ingredients: Ingredient[] | undefined): number {
  return chosenIngredients(ingredients).reduce(
    (sum, ingredient) => sum + amountOf(ingredient.price) * (Number(ingredient.quantity) || 0),
    0,
  );
}

/**
 * The extras of the whole line that its unit price leaves out, once per unit; a line priced with
 * its extras inside adds nothing. The cart keeps the chosen extras in `main_ingredients`, the
 * checkout reads them on the category's own list: both lists hold the same entries.
 */
export function lineExtras(
  item: CartItem,
  ingredients: Ingredient[] | undefined = item.category?.ingredients,
): number {
  if (!hasIngredients(item) || isSetAmount(item.total_one_product_price)) return 0;
  return extrasOfOne(ingredients) * lineQuantity(item);
}

/**
 * What the whole line costs: its units at their price with the extras that price leaves out, so
 * the lines add up to the cart's total. A discount gives the undiscounted figure the same way.
 */
export function linePrice(item: CartItem): UnitPrice {
  const unit = getProductPrice(item);
  const quantity = lineQuantity(item);
  const extras = lineExtras(item, item.main_ingredients);
  const price = unit.price * quantity + extras;
  if (unit.old_price === undefined) return { price };
  return { price, old_price: unit.old_price * quantity + extras };
}

/** A weight as it came, for showing: text that is not blank, or a number (350). */
export function weightText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return notEmptyString(value) ? value : null;
}
