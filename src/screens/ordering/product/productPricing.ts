// The product page's arithmetic, kept free of React so every rule can be checked by a table.

import { translate } from '@/i18n/translator';
import { roundToTwo } from '@/lib/format';
import { categoryTakesExtras, type ConfiguredProduct } from '@/store/menu/cartItems';
import { amountOf, chosenIngredients, isSetAmount } from '@/store/menu/cartLine';
import type { Category, Ingredient, Variant } from '@/store/menu/types';
import { getSettingValue } from '@/store/settings/settingValue';
import { SETTING_KEYS, type AppSettings, type RecordId } from '@/store/settings/types';

export type Sign = '+' | '-';

const sameValue = (a: RecordId | undefined, b: RecordId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Ids and sizes compared as whole numbers, the way the server means them. */
const wholeNumber = (value: unknown) => parseInt(String(value ?? ''), 10);

/** The category is the pizza category of the settings; without that setting none is. */
export function isPizzaCategory(
  category: Pick<Category, 'id'> | undefined,
  appSettings: AppSettings,
): boolean {
  const pizzaId = wholeNumber(getSettingValue(appSettings, SETTING_KEYS.productPizzaCategoryId));
  const id = wholeNumber(category?.id);
  return Number.isFinite(pizzaId) && Number.isFinite(id) && id === pizzaId;
}

export function isPizzaProduct(product: ConfiguredProduct, appSettings: AppSettings): boolean {
  return isPizzaCategory(product.category, appSettings);
}

/** The product takes extras: its category says so and offers some. */
export function hasIngredients(product: ConfiguredProduct): boolean {
  return categoryTakesExtras(product.category);
}

/** The chosen variant (the first when the chosen size is unknown). */
export function chosenVariant(product: ConfiguredProduct): Variant | undefined {
  return (
    product.variants.find((variant) => sameValue(variant.size, product.sizeId)) ??
    product.variants[0]
  );
}

/** `n`: the discounted price of one, 0 when there is none; `p`: the listed price of one. */
export function getVariantPrice(product: ConfiguredProduct): { n: number; p: number } {
  const variant = chosenVariant(product);
  return {
    n: isSetAmount(variant?.new_price) ? amountOf(variant?.new_price) : 0,
    p: amountOf(variant?.price),
  };
}

export type Totals = {
  /** The chosen quantity with its extras. */
  total: number;
  /** The same before the discount; 0 when there is no discount (nothing is struck through). */
  oldTotal: number;
  /** One with the extras of one. */
  unitPrice: number;
};

/** `extras` is the price of the chosen extra portions for one product. */
export function totalPriceCalculator(product: ConfiguredProduct, extras: number): Totals {
  const q = Number(product.quantity) || 0;
  const { n, p } = getVariantPrice(product);
  if (n !== 0) {
    return {
      total: roundToTwo(extras * q + n * q),
      unitPrice: roundToTwo(extras + n),
      oldTotal: roundToTwo(extras * q + p * q),
    };
  }
  return { total: roundToTwo(extras * q + p * q), unitPrice: roundToTwo(extras + p), oldTotal: 0 };
}

/** The extras of the whole quantity. */
export function getTotalIngrVal(extras: number, quantity: number): number {
  return roundToTwo(extras * (Number(quantity) || 0));
}

export const addChosenIngredients = chosenIngredients;

/** A chosen extra is removed (0), anything else becomes chosen (1). */
export function toggleChecked(checked: Ingredient['checked']): 0 | 1 {
  return checked ? 0 : 1;
}

/** Adds `amount` to the extras of one or takes it off. */
export function changePrices(extras: number, amount: number, sign: Sign): number {
  return roundToTwo(sign === '+' ? extras + amount : extras - amount);
}

/**
 * What an ingredient card reports: a tile press (`id` and the card's portion count) or, with
 * `isQuantityChange`, a new portion count after a step `sign`.
 */
export type ExtraChange = {
  id: RecordId;
  quantity: number;
  sign?: Sign;
  isQuantityChange?: boolean;
};

/**
 * Applies one report of an ingredient card to the list and to the extras of one. The list is
 * copied, never changed in place: earlier configurations stay as they were.
 */
export function applyIngredientChange(
  ingredients: Ingredient[],
  extras: number,
  { id, quantity, sign = '-', isQuantityChange = false }: ExtraChange,
): { ingredients: Ingredient[]; extras: number } {
  const index = ingredients.findIndex((entry) => sameValue(entry.id, id));
  if (index < 0) return { ingredients, extras };
  const entry: Ingredient = { ...ingredients[index], quantity };
  const price = amountOf(entry.price);
  let next = extras;
  if (isQuantityChange) {
    next = changePrices(extras, price, sign);
  } else {
    entry.checked = toggleChecked(entry.checked);
    if (entry.checked === 1) {
      next = changePrices(extras, price, '+');
    } else {
      next = changePrices(extras, price * (Number(entry.quantity) || 0), '-');
      entry.quantity = 0;
    }
  }
  const copy = ingredients.slice();
  copy[index] = entry;
  return { ingredients: copy, extras: next };
}

/** The weight of `count` dishes sold by weight: "700 грам", "1.05 кг". */
export function getWeight(
  weight: unknown,
  count: number,
  language: string | null | undefined,
): string {
  const grams = (wholeNumber(weight) || 0) * count;
  if (grams >= 1000) return `${roundToTwo(grams / 1000).toFixed(2)} ${translate(language, 'кг')}`;
  return `${grams} ${translate(language, 'грам')}`;
}
