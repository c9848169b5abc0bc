// The order as it is sent: one record built from the form, the cart and the customer.
import dayjs from 'dayjs';

import type { User } from '@/store/auth/types';
import { chosenIngredients, hasIngredients, lineVariant } from '@/store/menu/cartLine';
import type {
  CartItem,
  Ingredient,
  OrderLine,
  OrderLineIngredient,
  OrderPayload,
} from '@/store/menu/types';
import type { RecordId } from '@/store/settings/types';
import { type CheckoutForm, isFlagOn } from './checkoutForm';

/** The server's payment codes; an unknown choice is paid online. */
export function transformPaymentType(paymentType: string): OrderPayload['payment_type'] {
  switch (paymentType) {
    case 'cash':
      return 2;
    case 'terminal':
      return 3;
    default:
      return 1;
  }
}

/** The chosen extras of a line, in the category's order. */
export function transformIngredients(ingredients: Ingredient[] | undefined): OrderLineIngredient[] {
  return chosenIngredients(ingredients).map((ingredient) => ({
    ingredient_id: ingredient.id,
    quantity: ingredient.quantity,
  }));
}

/**
 * The line's size: the picked variant's as a number; a quick-added line has no pick and sends
 * the first variant's exactly as the server gave it.
 */
export function getVariantSize(item: CartItem): RecordId | null {
  const variant = lineVariant(item);
  if (!variant) return null;
  if (variant.size !== item.sizeId) return variant.size;
  const size = parseFloat(String(variant.size));
  return Number.isFinite(size) ? size : variant.size;
}

// Keys go in a fixed order: the extras first, and only for a category that takes them.
function orderLine(item: CartItem): OrderLine {
  return {
    ...(hasIngredients(item)
      ? { main_ingredients: transformIngredients(item.category.ingredients) }
      : {}),
    product_id: item.id,
    type: 'product',
    quantity: Number(item.quantity) || 0,
    size: getVariantSize(item),
    ...(item.comment ? { comment: item.comment } : {}),
  };
}

export function transformCartForOrder(cart: readonly CartItem[]): OrderLine[] {
  return cart.map(orderLine);
}

/** Local date and time with the device's offset, e.g. 2024-05-01T18:35:00+03:00. */
export function orderTime(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The phone as the server reads it: the masked text without any white space. */
export function phoneForOrder(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\s/g, '');
}

function isEmptyRecord(user: User | null | undefined): boolean {
  return !user || Object.keys(user).length === 0;
}

export function buildOrderPayload(
  form: CheckoutForm,
  cart: readonly CartItem[],
  user: User | null | undefined,
): OrderPayload {
  const payload: OrderPayload = {
    user_name: form.name,
    phone: phoneForOrder(form.phone),
    payment_type: transformPaymentType(form.payment_type),
    time: orderTime(form.time),
    do_not_call: isFlagOn(form.do_not_call),
    have_a_child: isFlagOn(form.have_a_child),
    have_a_dog: isFlagOn(form.have_a_dog),
    cart: transformCartForOrder(cart),
    delivery_type: form.delivery_type === 'address_delivery' ? 1 : 2,
    use_bonuses: form.use_bonuses,
  };
  if (form.delivery_type === 'address_delivery') {
    payload.city_id = form.city?.id ?? null;
    payload.street = form.street;
    payload.house_number = form.house;
  }
  if (!isEmptyRecord(user) && user?.email) payload.email = user.email;
  if (form.enterence) payload.entrance = form.enterence;
  if (form.flat) payload.apartment_number = form.flat;
  if (form.comment) payload.comment = form.comment;
  return payload;
}
