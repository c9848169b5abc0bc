import type { CartItem, OrderPayload } from './types';

const drinks = { id: 7, name: 'Напої', contains_ingredients: 0 };

/** A quick-added cart entry: the product as listed, with the cart's own fields. */
export function cartItem(cartId: string, quantity: number, id = 11): CartItem {
  return {
    id,
    name: 'Лимонад',
    variants: [{ size: 1, name: '0.5 л', price: '45.00' }],
    quantity,
    category: drinks,
    cart_id: cartId,
  };
}

/** A cash self-pickup order for an hour from now, which the stand-in accepts. */
export const pickupOrder = (changes: Partial<OrderPayload> = {}): OrderPayload => ({
  user_name: 'Олена',
  phone: '+380991234567',
  payment_type: 2,
  time: new Date(Date.now() + 3600_000).toISOString(),
  do_not_call: false,
  have_a_child: false,
  have_a_dog: false,
  cart: [{ product_id: 41, type: 'product', quantity: 1, size: 1 }],
  delivery_type: 2,
  use_bonuses: false,
  ...changes,
});
