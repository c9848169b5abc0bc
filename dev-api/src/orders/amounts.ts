/*
 * Works out what an order costs, from line prices to the amount left after bonuses. computeAmounts
 * totals the lines, derives delivery from that subtotal, then lets bonus points pay towards the
 * full sum. Intermediate values stay unrounded; roundMoney is applied only to the returned
 * figures.
 */
import { money, roundMoney } from '../catalog';
import type { CategoryFx, CityFx, IngredientFx, ProductFx, VariantFx } from '../types';

export interface PricedLine {
  product: ProductFx;
  category: CategoryFx;
  variant: VariantFx;
  quantity: number;
  extras: { ingredient: IngredientFx; quantity: number }[];
  comment?: string;
  // Pizza lines carry their extras inside the unit price, as the app's cart does.
  isPizza: boolean;
}

export interface AmountsInput {
  lines: PricedLine[];
  packagePrice: number;
  city: CityFx | null;
  addressDelivery: boolean;
  // Points the customer offers and the money value of one point; null when not used.
  bonuses: { points: number; rate: number } | null;
}

export interface Amounts {
  products: number;
  extras: number;
  packing: number;
  delivery: number;
  // The amount the city's minimum and free-delivery threshold are compared with.
  base: number;
  sum: number;
  paidWithBonuses: number;
  usedBonuses: number;
  total: number;
  belowMinimum: boolean;
  minOrder: number;
}

export function unitPrice(variant: VariantFx): number {
  // A new_price of zero means no discount, so the regular price applies.
  const discounted = money(variant.new_price);
  return discounted !== 0 ? discounted : money(variant.price);
}

export function extrasOfOne(line: PricedLine): number {
  return line.extras.reduce(
    (sum, extra) => sum + money(extra.ingredient.price) * extra.quantity,
    0,
  );
}

function takesIngredients(category: CategoryFx): boolean {
  return Boolean(category.contains_ingredients);
}

// The same arithmetic as the checkout screen, so the amounts the customer saw are the ones
// the order records.
export function computeAmounts(input: AmountsInput): Amounts {
  let products = 0;
  let extras = 0;
  // The order's own package price is charged once, whatever the lines hold.
  let packing = input.packagePrice;
  for (const line of input.lines) {
    const extraOne = takesIngredients(line.category) ? extrasOfOne(line) : 0;
    if (line.isPizza) {
      // Pizza extras count towards base and other extras do not. Two units at 400 with 50 of
      // extras give products 900 for a pizza, otherwise products 800 and extras 100.
      products += (unitPrice(line.variant) + extraOne) * line.quantity;
    } else {
      products += unitPrice(line.variant) * line.quantity;
      extras += extraOne * line.quantity;
    }
    const packingOne = money(line.variant.packing_price);
    // With weight_dish set, packing is charged once per line, not per unit.
    packing += line.product.weight_dish ? packingOne : packingOne * line.quantity;
  }

  const base = products + packing;
  let delivery = 0;
  let belowMinimum = false;
  let minOrder = 0;
  if (input.addressDelivery && input.city) {
    minOrder = money(input.city.min_order_price);
    // Only reported, not enforced: the amounts are still computed below the minimum.
    belowMinimum = base < minOrder;
    const freeFrom = money(input.city.min_free_delivery_price);
    const charge = money(input.city.delivery_price);
    // A threshold of zero means delivery is never free; reaching the threshold exactly is enough.
    delivery = freeFrom !== 0 && base >= freeFrom ? 0 : charge;
  }

  const sum = packing + products + extras + delivery;
  let paidWithBonuses = 0;
  let total = sum;
  if (input.bonuses && input.bonuses.points > 0 && input.bonuses.rate > 0) {
    // Points may cover the whole sum, delivery included, but no more. With 500 points at 0.5 and a
    // sum of 180, the value 250 is capped: 180 is paid and the total is 0.
    const value = input.bonuses.points * input.bonuses.rate;
    paidWithBonuses = value > sum ? sum : value;
    total = value > sum ? 0 : sum - value;
  }
  // Converts the money back to points actually spent, 180 / 0.5 = 360 in that case. The rate check
  // avoids dividing by zero.
  const usedBonuses =
    input.bonuses && input.bonuses.rate > 0 ? paidWithBonuses / input.bonuses.rate : 0;

  return {
    products: roundMoney(products),
    extras: roundMoney(extras),
    packing: roundMoney(packing),
    delivery: roundMoney(delivery),
    base: roundMoney(base),
    sum: roundMoney(sum),
    paidWithBonuses: roundMoney(paidWithBonuses),
    usedBonuses: roundMoney(usedBonuses),
    total: roundMoney(total),
    belowMinimum,
    minOrder,
  };
}
