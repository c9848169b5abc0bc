// Small records for the checkout's tests.
import type { CartItem, Category, Ingredient, Variant } from '@/store/menu/types';
import type { DeliveryCity } from '@/store/settings/types';
import { type CheckoutForm, initialCheckoutForm } from './checkoutForm';

// Every order opens with these keys, in this order; an address delivery adds ADDRESS_KEYS next.
export const ORDER_LEADING_KEYS = [
  'user_name',
  'phone',
  'payment_type',
  'time',
  'do_not_call',
  'have_a_child',
  'have_a_dog',
  'cart',
  'delivery_type',
  'use_bonuses',
];
export const ADDRESS_KEYS = ['city_id', 'street', 'house_number'];

export const plainCategory: Category = { id: 3, name: 'Салати', contains_ingredients: 0 };

export const ingredient = (
  id: number,
  price: string,
  quantity = 1,
  checked?: 0 | 1,
): Ingredient => ({
  id,
  name: `Добавка ${id}`,
  price,
  ...(checked === undefined ? {} : { checked, quantity }),
});

export const extrasCategory = (ingredients: Ingredient[]): Category => ({
  id: 5,
  name: 'Боули',
  contains_ingredients: 1,
  ingredients,
});

export const variant = (size: number | string, price: string, extra: Partial<Variant> = {}) => ({
  size,
  name: `Розмір ${size}`,
  price,
  ...extra,
});

let nextCartId = 0;

/** A cart line; without `sizeId` it is priced from its first variant, as a quick add is. */
export function line(changes: Partial<CartItem> = {}): CartItem {
  nextCartId += 1;
  return {
    id: 41,
    name: 'Страва',
    variants: [variant(1, '100.00')],
    quantity: 1,
    category: plainCategory,
    cart_id: `cart-${nextCartId}`,
    ...changes,
  };
}

export const city = (changes: Partial<DeliveryCity> = {}): DeliveryCity => ({
  id: 2,
  name: 'Запоріжжя',
  min_order_price: '0',
  min_free_delivery_price: null,
  delivery_price: '0',
  ...changes,
});

export const form = (changes: Partial<CheckoutForm> = {}): CheckoutForm => ({
  ...initialCheckoutForm({}, {}),
  ...changes,
});
