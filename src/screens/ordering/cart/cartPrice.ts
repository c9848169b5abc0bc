// The cart's rules: the cart total, what a line says, and the line stepper. What a line costs
// is the shared line rule of the checkout too.
import { moneyText } from '@/i18n/money';
import type { LanguageName } from '@/lib/language';
import {
  chosenIngredients,
  getProductPrice,
  getVariantPrice,
  isWeightDish,
  lineExtras,
  lineQuantity,
  lineVariant,
  weightText,
} from '@/store/menu/cartLine';
import type { CartItem } from '@/store/menu/types';
import { getSettingValue } from '@/store/settings/settingValue';
import { SETTING_KEYS, type AppSettings } from '@/store/settings/types';

type Language = LanguageName | null | undefined;

/** What `calculatePrice` gives for a cart. */
export type CartAmounts = {
  /** Quantity times unit price over all lines. */
  total: number;
  /** The extras of the lines whose unit price leaves them out. */
  extraIngredients: number;
  /** The cart holds a dish sold by weight: every amount is approximate. */
  hasWeightDish: boolean;
};

export function getVariantName(item: CartItem): string {
  return lineVariant(item)?.name ?? '';
}

export function hasVariants(item: CartItem): boolean {
  return Array.isArray(item.variants) && item.variants.length > 1;
}

export function calculatePrice(cart: readonly CartItem[]): CartAmounts {
  let total = 0;
  let extraIngredients = 0;
  let hasWeightDish = false;
  for (const item of cart) {
    total += lineQuantity(item) * getProductPrice(item).price;
    extraIngredients += lineExtras(item, item.main_ingredients);
    if (isWeightDish(item)) hasWeightDish = true;
  }
  return { total, extraIngredients, hasWeightDish };
}

/** "cheese (x2), bacon (x1)"; empty when nothing extra was chosen. */
export function extrasText(item: CartItem): string {
  return chosenIngredients(item.main_ingredients)
    .map((ingredient) => `${ingredient.name} (x${ingredient.quantity})`)
    .join(', ');
}

/**
 * The weight with the price of one: a weight dish leads with its price, any other line with
 * its weight; a line without a weight has none.
 */
export function weightLine(item: CartItem, language: Language): string | null {
  const unit = moneyText(language, getVariantPrice(item).price);
  const weight = weightText(item.weight);
  if (isWeightDish(item)) return weight ? `${unit} / ${weight}` : unit;
  return weight ? `${weight} / ${unit}` : null;
}

/** Ids may come as numbers or numeric text. */
const wholeNumber = (value: unknown) => parseInt(String(value ?? ''), 10);

export function isPizzaLine(item: CartItem, appSettings: AppSettings): boolean {
  const pizzaId = wholeNumber(getSettingValue(appSettings, SETTING_KEYS.productPizzaCategoryId));
  return Number.isFinite(pizzaId) && wholeNumber(item.category?.id) === pizzaId;
}

/** The percent badge: the setting as it stands, or "%" alone when it is empty. */
export function bonusPercentText(appSettings: AppSettings): string {
  const value = getSettingValue(appSettings, SETTING_KEYS.ordersBonusesPercents);
  return `${value === undefined || value === null || value === '' ? '' : String(value)}%`;
}

/**
 * The cart with one line a unit more ("+") or less ("-"), matched by `cart_id`: other lines of
 * the same product keep their own quantities. Null when nothing changes (the line is gone, or
 * "-" at one unit: a line leaves only by its trash button). The changed line is a shallow copy,
 * so its chosen extras stay the very entries of its category.
 */
export function stepLine(
  cart: readonly CartItem[],
  cartId: string,
  sign: '+' | '-',
): CartItem[] | null {
  const line = cart.find((item) => item.cart_id === cartId);
  if (!line) return null;
  const current = Number(line.quantity) || 0;
  if (sign === '-' && current <= 1) return null;
  const quantity = sign === '+' ? current + 1 : current - 1;
  return cart.map((item) => (item.cart_id === cartId ? { ...item, quantity } : item));
}
