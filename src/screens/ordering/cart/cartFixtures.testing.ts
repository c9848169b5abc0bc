// Test equipment: small cart lines and settings documents for the cart's tests.
import type { CartItem, Category, Ingredient, Variant } from '@/store/menu/types';
import type { AppSettings } from '@/store/settings/types';

export const PIZZA_CATEGORY_ID = 3;

export const drinks: Category = { id: 7, name: 'Напої', contains_ingredients: 0 };

export const variant = (
  size: number,
  price: Variant['price'],
  new_price?: Variant['new_price'],
): Variant => ({ size, name: `Розмір ${size}`, price, new_price });

export const extra = (name: string, price: number, quantity: number, checked: 0 | 1 = 1) =>
  ({ id: name, name, price, quantity, checked }) satisfies Ingredient;

/** A category with extras; the chosen entries of a line are its very entries. */
export function withExtras(ingredients: Ingredient[], id = 5): Category {
  return { id, name: 'Салати', contains_ingredients: 1, ingredients };
}

let nextCartId = 0;

/** A cart line: one variant at 100 in a category without extras unless told otherwise. */
export function line(changes: Partial<CartItem> = {}): CartItem {
  nextCartId += 1;
  return {
    id: 11,
    name: 'Лимонад',
    variants: [variant(1, 100)],
    quantity: 1,
    category: drinks,
    cart_id: `line-${nextCartId}`,
    ...changes,
  };
}

/** A settings document with the given named settings. */
export function settingsWith(values: Record<string, string | number>): AppSettings {
  return { settings: Object.entries(values).map(([key, value]) => ({ key, value })) };
}
