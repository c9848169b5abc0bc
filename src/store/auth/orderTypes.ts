// The customer's orders as the history and details answers send them. Numbers may arrive as
// numbers or as numeric text; each reader converts what it uses.

import type { RecordId } from '../settings/types';

type Amount = number | string | null;

/** One extra of an order line, from the JSON text of its `ingredients`. */
export interface OrderProductIngredient {
  name?: string;
  /** Price of one unit of the extra. */
  price?: Amount;
  /** Units of the extra per product. */
  quantity?: Amount;
}

/** One line of an order. */
export interface OrderProduct {
  /** The catalogue product; absent when it has left the menu. Only the pictures are read. */
  product?: { image_xs?: string | null; image?: string | null; [field: string]: unknown } | null;
  name?: string;
  quantity?: Amount;
  price?: Amount;
  /** JSON text holding a list of `OrderProductIngredient`; may be absent or empty. */
  ingredients?: string | null;
  total?: Amount;
  [field: string]: unknown;
}

/** One order of the history list, and the item of the details answer. */
export interface Order {
  id: RecordId;
  /** ISO 8601 date and time of the order. */
  time?: string;
  status?: string | null;
  /** Stars; absent, 0 or not a number means not rated. */
  rating?: Amount;
  rating_comment?: string | null;
  order_products?: OrderProduct[] | null;
  packing?: Amount;
  delivery?: Amount;
  sum?: Amount;
  used_bonuses?: Amount;
  paid_with_bonuses?: Amount;
  total_for_payment?: Amount;
  [field: string]: unknown;
}

/** The rating dialog's form, sent as it stands as the rating request's body. */
export interface OrderRatingBody {
  rating: number;
  comment: string;
}
