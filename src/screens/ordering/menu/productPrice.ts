// The menu card's rules: which price it shows, how, and how the card finds its cart items.
import { sizer } from '@/components/theme/scale';
import { translate } from '@/i18n/translator';
import { formatPrice } from '@/lib/format';
import type { LanguageName } from '@/lib/language';
import { amountOf, isFlagSet, isSetAmount } from '@/store/menu/cartLine';
import type { CartItem, Category, Product, Variant } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';

type Language = LanguageName | null | undefined;

/** The formatted price of a product, and the price struck through when it is discounted. */
export type ProductPrice = { price: string; old_price?: string };

/** Ids may come as numbers or numeric text; non-numeric ids compare as text. */
export function sameProductId(a: unknown, b: unknown): boolean {
  const numeric = (value: unknown) => (String(value ?? '').trim() === '' ? NaN : Number(value));
  const x = numeric(a);
  const y = numeric(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(a) === String(b);
}

/** The variant with the lowest price; of equal prices the later one. A price that is no number never wins. */
export function cheapestVariant(variants: Variant[] | undefined): Variant | undefined {
  let cheapest: Variant | undefined;
  for (const variant of variants ?? []) {
    const price = parseFloat(String(variant.price));
    if (Number.isNaN(price)) {
      cheapest ??= variant;
      continue;
    }
    const best = cheapest && parseFloat(String(cheapest.price));
    if (best === undefined || Number.isNaN(best) || price <= best) cheapest = variant;
  }
  return cheapest;
}

/** Chosen by `price` alone: a lower `new_price` of a dearer variant does not count. */
export function getProductPrice(product: Product, language: Language): ProductPrice | undefined {
  const variant = cheapestVariant(product.variants);
  if (!variant || !isSetAmount(variant.price)) return undefined;
  if (isSetAmount(variant.new_price)) {
    return {
      price: formatPrice(language, amountOf(variant.new_price)),
      old_price: formatPrice(language, amountOf(variant.price)),
    };
  }
  return { price: formatPrice(language, amountOf(variant.price)) };
}

export function hasVariants(product: Product): boolean {
  return Array.isArray(product.variants) && product.variants.length > 1;
}

/** Such a product is configured on the product page, never added from the card. */
export function hasOwnScreen(product: Product, category: Category | undefined): boolean {
  return hasVariants(product) || isFlagSet(category?.contains_ingredients);
}

const fromPrefix = (language: Language) => `${translate(language, 'від')} `;
const withCurrency = (price: string, language: Language) =>
  `${price} ${translate(language, 'грн')}`;

/** The main price text; a weight dish is always "from", its weight follows separately. */
export function getPriceString(
  product: Product,
  record: ProductPrice | undefined,
  language: Language,
): string | undefined {
  if (!record) return undefined;
  const prefix = isFlagSet(product.weight_dish) || hasVariants(product) ? fromPrefix(language) : '';
  return prefix + withCurrency(record.price, language);
}

export function getOldPriceString(
  product: Product,
  record: ProductPrice | undefined,
  language: Language,
): string | undefined {
  if (!record?.old_price) return undefined;
  const prefix = hasVariants(product) ? fromPrefix(language) : '';
  return prefix + withCurrency(record.old_price, language);
}

/** Long prices (1 250.00 and up) take the smaller size so the row keeps its layout. */
export function definePriceFontSize(record: ProductPrice | undefined, scales: Scales): number {
  const { F } = sizer(scales);
  return record && record.price.length > 6 ? F(12) : F(14);
}

export function isProductInCart(cart: CartItem[], product: Product): boolean {
  return cart.some((item) => sameProductId(item.id, product.id));
}

/** The quantity of the product's first cart item; 0 when it has none. */
export function getCartProductQuantity(cart: CartItem[], product: Product): number {
  const item = cart.find((entry) => sameProductId(entry.id, product.id));
  return Number(item?.quantity) || 0;
}

export function isReducable(item: CartItem): boolean {
  return Number(item.quantity) > 0;
}

/** A copy of the cart with every item of the product one more ("+") or one fewer ("-"). */
export function stepProductInCart(cart: CartItem[], product: Product, sign: '+' | '-'): CartItem[] {
  return cart.map((source) => {
    const item = { ...source };
    if (!sameProductId(item.id, product.id)) return item;
    if (sign === '+') item.quantity = Number(item.quantity) + 1;
    else if (isReducable(item)) item.quantity = Number(item.quantity) - 1;
    return item;
  });
}
