// Records of the menu as the server sends them, the cart entry built from them, and the order
// that is sent from the cart. Numbers may arrive as numeric text; arithmetic converts them.

import type { MoneyAmount, RecordId } from '../settings/types';

/** A server flag: on for true, a non-zero number, or text that is neither blank nor a zero. */
export type ServerFlag = boolean | number | string | null;

export interface Ingredient {
  id: RecordId;
  name: string;
  /** Price of one portion, shown as it came. */
  price: MoneyAmount;
  image?: string | null;
  /** Written by the product page: 1 = chosen, 0 = chosen and removed again. */
  checked?: 0 | 1;
  /** Written by the product page: portions chosen; 0 after removal. */
  quantity?: number;
}

export interface Category {
  id: RecordId;
  name: string;
  /** Contains "placeholder.png" when the category has no image of its own. */
  image?: string | null;
  image_xs?: string | null;
  contains_ingredients?: ServerFlag;
  ingredients?: Ingredient[];
}

export interface ProductBadge {
  name: string;
  /** Background of the tag; empty means the house green. */
  color?: string | null;
}

export interface Variant {
  /** Identity within its product; a cart item's `sizeId` holds it. */
  size: RecordId;
  name: string;
  price: MoneyAmount;
  /** A non-zero value is the price actually paid. */
  new_price?: MoneyAmount | null;
  /** Absent or null counts as 0. */
  packing_price?: MoneyAmount | null;
}

export interface Product {
  id: RecordId;
  name: string;
  mobile_description?: string | null;
  image_xs?: string | null;
  image?: string | null;
  badges?: ProductBadge[];
  weight_dish?: ServerFlag;
  /** Shown as it came: text ("350 г") or a number (350). */
  weight?: string | number | null;
  price?: MoneyAmount | null;
  price_large?: MoneyAmount | null;
  variants: Variant[];
  /** Only in the single-product answer: the product's own category with its ingredients. */
  category?: Category;
  [field: string]: unknown;
}

/** One cart entry: the whole product as received, with what the cart needs added. */
export interface CartItem extends Product {
  quantity: number;
  category: Category;
  /** Random UUID; removal goes by it alone. */
  cart_id: string;
  /** The chosen variant's `size`; absent means the first variant. */
  sizeId?: RecordId;
  /** Set for categories with ingredients, for the cart line's stepper. */
  uid?: number;
  /** The chosen entries of `category.ingredients` themselves, not copies. */
  main_ingredients?: Ingredient[];
  comment?: string;
  /** Pizza category only: the whole price of one, extras included. */
  total_one_product_price?: number;
}

export interface OrderLineIngredient {
  ingredient_id: RecordId;
  quantity: number | undefined;
}

export interface OrderLine {
  /** Only for categories with ingredients; may be empty. */
  main_ingredients?: OrderLineIngredient[];
  product_id: RecordId;
  type: 'product';
  quantity: number;
  /** The chosen variant's size as a number; the first variant's as received; null without variants. */
  size: RecordId | null;
  /** Only when not empty. */
  comment?: string;
}

/** The body of POST "/order/create"; it carries no amounts. */
export interface OrderPayload {
  user_name: string | null;
  /** Without any white space. */
  phone: string;
  /** 1 online, 2 cash, 3 terminal. */
  payment_type: 1 | 2 | 3;
  /** ISO 8601 with seconds and the device's UTC offset. */
  time: string;
  do_not_call: boolean;
  have_a_child: boolean;
  /** The "change needed" switch. */
  have_a_dog: boolean;
  cart: OrderLine[];
  /** 1 address delivery, 2 self-pickup. */
  delivery_type: 1 | 2;
  use_bonuses: boolean;
  // Address delivery only.
  /** null when no city was chosen, so the server marks the field. */
  city_id?: RecordId | null;
  street?: string | null;
  house_number?: string | null;
  // Only when known / not empty.
  email?: string;
  entrance?: string;
  apartment_number?: string;
  comment?: string;
}
