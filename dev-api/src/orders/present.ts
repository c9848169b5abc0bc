/*
 * Builds the app's view of a stored order in one language: presentOrder maps the order and hands
 * its lines to presentLine. Names are picked at this moment from the catalogue objects kept on the
 * lines. The order's amounts come ready from order.amounts, while line prices are worked out here
 * from the variant and its extras. isoWithOffset stands apart and formats a date in the local
 * zone.
 */
import { money, roundMoney } from '../catalog';
import { localize, pick, statusName } from '../i18n';
import type { DevApiState, StoredOrder } from '../state';
import type { Lang } from '../types';
import { extrasOfOne, type PricedLine, unitPrice } from './amounts';

/**
 * The variant is named only when the product has several, as "name (variant)".
 */
function lineName(line: PricedLine, lang: Lang): string {
  const name = pick(line.product.name, lang);
  return line.product.variants.length > 1 ? `${name} (${pick(line.variant.name, lang)})` : name;
}

// One `OrderProduct`; `ingredients` is JSON text, as the app expects.
function presentLine(order: StoredOrder, line: PricedLine, lang: Lang) {
  const takesExtras = Boolean(line.category.contains_ingredients);
  const price = unitPrice(line.variant);
  // An archived product loses its nested object, but product_id, name and price are still taken
  // from the line.
  const product = order.archived.includes(line.product.id)
    ? {}
    : {
        product: {
          id: line.product.id,
          name: pick(line.product.name, lang),
          image: line.product.image,
          image_xs: line.product.image_xs,
        },
      };
  // Extras count per piece: a price of 100 with extras of 15 and quantity 2 gives a total of 230.
  // Where the category takes no extras they add nothing and ingredients is an empty text; where it
  // does and none were chosen, it is the text "[]".
  return {
    ...product,
    product_id: line.product.id,
    size: line.variant.size,
    name: lineName(line, lang),
    quantity: line.quantity,
    price: roundMoney(price),
    ingredients: takesExtras
      ? JSON.stringify(
          line.extras.map((extra) => ({
            name: pick(extra.ingredient.name, lang),
            price: money(extra.ingredient.price),
            quantity: extra.quantity,
          })),
        )
      : '',
    total: roundMoney((price + (takesExtras ? extrasOfOne(line) : 0)) * line.quantity),
    ...(line.comment ? { comment: line.comment } : {}),
  };
}

// Money fields come partly as numbers and partly as numeric text, as the app must read both.
export function presentOrder(state: DevApiState, order: StoredOrder, lang: Lang) {
  const { amounts } = order;
  // An order without a city, or with one the catalogue does not find, is shown with city null.
  const city = order.city_id === null ? undefined : state.catalog.city(order.city_id);
  return {
    id: order.id,
    time: order.created_at,
    delivery_time: order.time,
    status: statusName(order.status, lang),
    rating: order.rating,
    rating_comment: order.rating_comment,
    order_products: order.lines.map((line) => presentLine(order, line, lang)),
    packing: amounts.packing,
    delivery: amounts.delivery.toFixed(2),
    sum: roundMoney(amounts.products + amounts.extras),
    used_bonuses: amounts.usedBonuses,
    paid_with_bonuses: amounts.paidWithBonuses.toFixed(2),
    total_for_payment: amounts.total,
    payment_type: order.payment_type,
    paid: order.paid,
    delivery_type: order.delivery_type,
    city: city ? localize(city, lang) : null,
    street: order.street,
    house_number: order.house_number,
    entrance: order.entrance,
    apartment_number: order.apartment_number,
    comment: order.comment,
  };
}

// ISO 8601 with seconds and the server's UTC offset, e.g. 2025-06-03T12:15:00+03:00.
export function isoWithOffset(date: Date): string {
  // getTimezoneOffset is negative east of UTC, hence the minus. For UTC+3 the offset is 180, and
  // adding 180 minutes makes toISOString print the local clock; the slice drops milliseconds and
  // Z. An offset of -210 ends as -03:30, since pad works on absolute values.
  const offset = -date.getTimezoneOffset();
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  const local = new Date(date.getTime() + offset * 60_000).toISOString().slice(0, 19);
  return `${local}${offset >= 0 ? '+' : '-'}${pad(offset / 60)}:${pad(offset % 60)}`;
}
