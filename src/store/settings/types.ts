// Records of the server's settings document and of the delivery-city list.

/** Server money values arrive as numbers or as numeric text. */
export type MoneyAmount = number | string;

/** Server ids arrive as numbers or as numeric text. */
export type RecordId = number | string;

/** Every settings key the app reads. */
export const SETTING_KEYS = {
  contactsPhone: 'contacts.phone',
  ordersBonusesAvailable: 'orders.bonuses_available',
  ordersBonusesPercents: 'orders.bonuses_percents',
  ordersExchangeRate: 'orders.exchange_rate',
  ordersMinTimeForPreparing: 'orders.min_time_for_preparing',
  productPizzaCategoryId: 'product.pizzaCategoryId',
  mobileApplicationAndroid: 'mobile_application.android',
  mobileApplicationIos: 'mobile_application.ios',
} as const;

export type SettingKey = (typeof SETTING_KEYS)[keyof typeof SETTING_KEYS];

/** One named setting; the document may hold keys the app never reads. */
export interface SettingEntry {
  key: string;
  value: string | number;
}

export interface DeliveryCity {
  id: RecordId;
  name: string;
  min_order_price: MoneyAmount;
  /** Empty or 0 means delivery is never free. */
  min_free_delivery_price?: MoneyAmount | null;
  delivery_price: MoneyAmount;
}

/** The default city carries the same delivery rules as a listed city. */
export type DefaultDeliveryCity = Omit<DeliveryCity, 'id'> & { id?: RecordId };

export interface DeliverySettings {
  /** "З ... до ..." */
  delivery_schedule: string;
  /** "До ... хв" */
  delivery_duration: string;
  default_city: DefaultDeliveryCity;
}

export interface RestaurantContact {
  id: RecordId;
  name: string;
  image_xs?: string | null;
  image?: string | null;
  phone_number?: string | null;
  schedule?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  youtube?: string | null;
  vk?: string | null;
  google_maps_url?: string | null;
}

/**
 * The whole body of GET "/settings". An unloaded document is `{}`, so every
 * known field is optional; fields the app does not read travel along as they came.
 */
export interface AppSettings {
  settings?: SettingEntry[];
  delivery?: DeliverySettings;
  restaurants?: RestaurantContact[];
  package_price?: MoneyAmount;
  [field: string]: unknown;
}

/** Design-screen (375 x 667) multipliers, worked out once at load. */
export interface Scales {
  widthScale: number;
  heightScale: number;
  fontScale: number;
}
