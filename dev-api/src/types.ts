// Records of the fixture files and of the in-memory state. Texts that differ by language are
// stored as { uk, en, ru } and picked per request (see i18n.ts).

export type Lang = 'uk' | 'en' | 'ru';
/**
 * Only uk is required in the object form, so a reader must cope with en or ru being absent.
 */
export type Localized = string | { uk: string; en?: string; ru?: string };
/**
 * Amounts may be numbers, numeric text or null. Convert before adding, since "50" + 5 joins text
 * instead of summing.
 */
export type Num = number | string | null;

export interface SettingEntry {
  key: string;
  value: string | number;
}

/**
 * With a minimum of 300, free delivery from 600 and a fee of 50, an order of 352 pays 50 and an
 * order of exactly 600 pays nothing.
 */
export interface CityFx {
  id: number;
  name: Localized;
  min_order_price: Num;
  min_free_delivery_price: Num;
  delivery_price: Num;
}

export interface RestaurantFx {
  id: number;
  name: Localized;
  image_xs: string;
  image: string;
  phone_number: string;
  schedule: Localized;
  facebook: string | null;
  instagram: string | null;
  youtube: string | null;
  vk: string | null;
  google_maps_url: string;
}

export interface SettingsFx {
  settings: SettingEntry[];
  delivery: {
    delivery_schedule: string;
    delivery_duration: string;
    /**
     * Has no id, so it can't be matched against a city_id.
     */
    default_city: Omit<CityFx, 'id'>;
  };
  restaurants: RestaurantFx[];
  package_price: number;
}

export interface IngredientFx {
  id: number;
  name: Localized;
  price: Num;
  image: string;
}

export interface CategoryFx {
  id: number;
  name: Localized;
  image: string;
  image_xs: string;
  /**
   * Test for truthiness: comparing with true would miss the numeric form.
   */
  contains_ingredients: number | boolean;
  ingredients: IngredientFx[];
}

/**
 * An order line picks a variant by its size, and price and packing then come from that variant.
 */
export interface VariantFx {
  size: number | string;
  name: Localized;
  price: Num;
  new_price?: Num;
  packing_price?: Num;
}

export interface ProductFx {
  id: number;
  category_id: number;
  name: Localized;
  mobile_description: Localized;
  image: string;
  image_xs: string;
  badges: { name: Localized; color: string }[];
  weight_dish: number;
  weight: Localized;
  price: Num;
  price_large: Num;
  variants: VariantFx[];
}

export interface PageFx {
  id: number;
  title: Localized;
  image_xs: string;
  description_first: Localized;
  description_second: Localized;
  gallery: { images: { image_sx?: string; image: string }[] };
  facebook: string;
  instagram: string;
  youtube: string;
  vk: string;
}

export interface AddressFx {
  city_id: number;
  street: string;
  house_number: string;
  apartment_number: string;
  entrance: string;
  do_not_call: string | number | boolean;
  have_a_child: string | number | boolean;
  have_a_dog: string | number | boolean;
}

export interface Account {
  id: number;
  name: string;
  username: string;
  email: string | null;
  phone: string | null;
  /**
   * Null when the account has no password; such an account is refused at password login.
   */
  password_hash: string | null;
  available_bonuses: number;
  avatar: string;
  avatar_xs: string;
  birth_date: string;
  facebook_id: string | null;
  apple_id: string | null;
  promo_code: string;
  last_order_address: AddressFx | null;
  notification_settings?: Record<string, unknown>;
}

export interface NotificationFx {
  id: number;
  user_id: number;
  read: boolean | number | string;
  created_at: string;
  type: string;
  message: { title: Localized; message: Localized; body: Localized };
}

export interface OrderLineInput {
  product_id: number | string;
  size: number | string;
  quantity: number;
  /**
   * Quantities here are per unit of the dish: two burgers with one bacon each at 25 add 50.
   */
  main_ingredients?: { ingredient_id: number | string; quantity: number }[];
  comment?: string;
}

/**
 * Codes, not display text. The wording shown to a user depends on the request's language, so
 * on_road reads "On road" in English.
 */
export type OrderStatus = 'pending' | 'preparing' | 'on_road' | 'delivered' | 'canceled';

export interface OrderFx {
  id: number;
  /**
   * Null when the order belongs to no account.
   */
  user_id: number | null;
  created_at: string;
  status: OrderStatus;
  rating?: number | string;
  rating_comment?: string;
  delivery_type: 1 | 2;
  city_id?: number;
  payment_type: number;
  paid?: boolean;
  bonus_points?: number;
  archived_products?: number[];
  /**
   * Lines carry ids, sizes and quantities but no prices, so the amounts of an order have to be
   * worked out from the catalogue.
   */
  cart: OrderLineInput[];
}
