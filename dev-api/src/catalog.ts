/*
 * Gives lookups over the fixture records and converts their loosely typed values. Catalog copies
 * nothing: getters and finders return the objects of the Fixtures it was given, so changing a
 * result changes the shared data. Most lookups compare through sameId, which lets text from a
 * request match a numeric id. Figures kept in the settings are found by key with settingValue and
 * then read by money or wholeNumber.
 */
import type { Fixtures } from './fixtures';
import type {
  CategoryFx,
  CityFx,
  IngredientFx,
  PageFx,
  ProductFx,
  SettingsFx,
  VariantFx,
} from './types';

// Numbers in the records may be numbers or numeric text.
export function money(value: unknown): number {
  // parseFloat reads a leading number, so "12.50 UAH" gives 12.5. Null, empty or other text gives
  // 0, so a caller cannot tell a missing amount from zero.
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

export function wholeNumber(value: unknown): number | null {
  // Decimals are cut, "7.9" to 7. Unlike money, unreadable input gives null, so a missing id is
  // not taken for 0.
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

export function roundMoney(value: number): number {
  // The epsilon lifts values that binary stores just below a half: 1.005 * 100 is
  // 100.49999999999999 and would round to 1, while with it the result is 1.01.
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function sameId(a: unknown, b: unknown): boolean {
  // Without this check two missing ids would both read "undefined" and count as the same.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return left !== '';
  // "07" matches 7 here. Blank text is kept out because Number('') is 0 and would match the id 0;
  // different non-numeric texts become NaN, which equals nothing.
  return left !== '' && right !== '' && Number(left) === Number(right);
}

export function settingValue(settings: SettingsFx, key: string): string | number | undefined {
  return settings.settings.find((entry) => entry.key === key)?.value;
}

export class Catalog {
  constructor(private readonly fixtures: Fixtures) {}

  get settings(): SettingsFx {
    return this.fixtures.settings;
  }

  get cities(): CityFx[] {
    return this.fixtures.cities;
  }

  get pages(): PageFx[] {
    return this.fixtures.pages;
  }

  get categories(): CategoryFx[] {
    return this.fixtures.categories;
  }

  category(id: unknown): CategoryFx | undefined {
    return this.fixtures.categories.find((category) => sameId(category.id, id));
  }

  product(id: unknown): ProductFx | undefined {
    return this.fixtures.products.find((product) => sameId(product.id, id));
  }

  productsOf(categoryId: number): ProductFx[] {
    // Strict comparison, unlike the sameId lookups: the id has to be a number already. A category
    // without products gives an empty array.
    return this.fixtures.products.filter((product) => product.category_id === categoryId);
  }

  city(id: unknown): CityFx | undefined {
    return this.fixtures.cities.find((city) => sameId(city.id, id));
  }

  variant(product: ProductFx, size: unknown): VariantFx | undefined {
    return product.variants.find((variant) => sameId(variant.size, size));
  }

  ingredient(category: CategoryFx, id: unknown): IngredientFx | undefined {
    return category.ingredients.find((ingredient) => sameId(ingredient.id, id));
  }

  get pizzaCategoryId(): number | null {
    return wholeNumber(settingValue(this.settings, 'product.pizzaCategoryId'));
  }

  isPizza(category: CategoryFx): boolean {
    // With the setting missing or unreadable, no category counts as pizza.
    return this.pizzaCategoryId !== null && category.id === this.pizzaCategoryId;
  }

  get exchangeRate(): number {
    // A missing setting reads as 0, so check the rate before dividing by it.
    return money(settingValue(this.settings, 'orders.exchange_rate'));
  }

  get bonusesEnabled(): boolean {
    // A nonzero number switches bonuses on; a missing setting, "0" or a word such as "true" leaves
    // them off.
    return money(settingValue(this.settings, 'orders.bonuses_available')) !== 0;
  }

  /** The share of an order's payment credited as points, in percent. */
  get bonusPercent(): number {
    return money(settingValue(this.settings, 'orders.bonuses_percents'));
  }
}
