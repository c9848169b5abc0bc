// The order's amounts as the checkout shows them under the form.
import { roundToTwo } from '@/lib/format';
import type { User } from '@/store/auth/types';
import {
  amountOf,
  getProductPackingPrice,
  getProductPrice,
  isSetAmount,
  isWeightDish,
  lineExtras,
  lineQuantity,
} from '@/store/menu/cartLine';
import type { CartItem } from '@/store/menu/types';
import type { AppSettings } from '@/store/settings/types';
import { areBonusesAvailable, availablePoints, exchangeRate } from './bonuses';
import type { CheckoutForm } from './checkoutForm';

export interface CheckoutPrices {
  /** Packing of the whole order. */
  packing_price: number;
  /** 0 for self-pickup and for free delivery. */
  delivery_price: number;
  /** Quantity times unit price over all lines. */
  products_price: number;
  /** Extras of the lines whose unit price leaves them out. */
  extra_ingredients: number;
  /** Money taken off by bonus points. */
  bonuses_applied: number;
  total_price: number;
}

export const EMPTY_PRICES: CheckoutPrices = {
  packing_price: 0,
  delivery_price: 0,
  products_price: 0,
  extra_ingredients: 0,
  bonuses_applied: 0,
  total_price: 0,
};

export interface PriceInput {
  cart: readonly CartItem[];
  form: Pick<CheckoutForm, 'city' | 'delivery_type' | 'use_bonuses'>;
  settings: AppSettings | null | undefined;
  user: User | null | undefined;
  /** Whether bonuses were offered when the screen opened; read from `settings` when left out. */
  bonusesAvailable?: boolean;
}

export interface PriceResult {
  prices: CheckoutPrices;
  /** The cart holds a weight dish: its total is approximate. */
  hasWeightDish: boolean;
  /** Address delivery below the city's minimum: the order must not go. */
  belowMinOrderPrice: boolean;
}

type Delivery = { delivery_price: number; belowMinOrderPrice: boolean };

// The threshold and the minimum look at goods and packing only, never at the extras.
function deliveryOf(form: PriceInput['form'], base: number): Delivery {
  const city = form.city;
  if (!city || form.delivery_type !== 'address_delivery') {
    return { delivery_price: 0, belowMinOrderPrice: false };
  }
  const freeFrom = city.min_free_delivery_price;
  const free = isSetAmount(freeFrom) && base >= amountOf(freeFrom);
  return {
    delivery_price: free ? 0 : amountOf(city.delivery_price),
    belowMinOrderPrice: base < amountOf(city.min_order_price),
  };
}

/** Packing, goods, extras, delivery, the bonus deduction capped at the sum, and what remains. */
export function calculatePrices({
  cart,
  form,
  settings,
  user,
  bonusesAvailable = areBonusesAvailable(settings),
}: PriceInput): PriceResult {
  let packing = amountOf(settings?.package_price);
  let products = 0;
  let extras = 0;
  let hasWeightDish = false;
  for (const item of cart) {
    const quantity = lineQuantity(item);
    extras += lineExtras(item);
    // A dish sold by weight is packed once, however many portions.
    if (isWeightDish(item)) {
      hasWeightDish = true;
      packing += getProductPackingPrice(item);
    } else {
      packing += quantity * getProductPackingPrice(item);
    }
    products += quantity * getProductPrice(item).price;
  }

  const { delivery_price, belowMinOrderPrice } = deliveryOf(form, products + packing);
  const sum = packing + products + extras + delivery_price;
  let total = sum;
  let applied = 0;
  if (form.use_bonuses && bonusesAvailable) {
    // In whole cents before it is taken off, so that the rows on screen add up to the total.
    const value = roundToTwo(availablePoints(user) * exchangeRate(settings));
    if (value > sum) {
      total = 0;
      applied = sum;
    } else {
      total = roundToTwo(sum - value);
      applied = value;
    }
  }

  return {
    prices: {
      packing_price: packing,
      delivery_price,
      products_price: products,
      extra_ingredients: extras,
      bonuses_applied: applied,
      total_price: total,
    },
    hasWeightDish,
    belowMinOrderPrice,
  };
}
