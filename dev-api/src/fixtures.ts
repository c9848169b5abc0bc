/*
 * Supplies the starting data of the dev API: the JSON files are imported once as modules, and
 * loadFixtures hands out copies of them gathered into one Fixtures object.
 */
import accounts from '../fixtures/accounts.json';
import categories from '../fixtures/categories.json';
import cities from '../fixtures/cities.json';
import notifications from '../fixtures/notifications.json';
import orders from '../fixtures/orders.json';
import pages from '../fixtures/pages.json';
import products from '../fixtures/products.json';
import settings from '../fixtures/settings.json';
import type {
  Account,
  CategoryFx,
  CityFx,
  NotificationFx,
  OrderFx,
  PageFx,
  ProductFx,
  SettingsFx,
} from './types';

export interface Fixtures {
  settings: SettingsFx;
  cities: CityFx[];
  categories: CategoryFx[];
  products: ProductFx[];
  pages: PageFx[];
  accounts: Account[];
  orders: OrderFx[];
  notifications: NotificationFx[];
}

// A fresh deep copy each time, so nothing a request changes can leak into the next reset.
export function loadFixtures(): Fixtures {
  // The cast through unknown stops the compiler from comparing the JSON with Fixtures, so a
  // misspelled or missing field in a JSON file only shows at run time.
  return structuredClone({
    settings,
    cities,
    categories,
    products,
    pages,
    accounts,
    orders,
    notifications,
  }) as unknown as Fixtures;
}
