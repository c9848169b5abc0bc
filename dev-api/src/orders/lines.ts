/*
 * Turns one raw cart entry into a line bound to catalogue objects, or into a text saying why it
 * cannot be one. Control runs through a chain of early returns, so the first problem found decides
 * the text. The lookups build on one another: the product leads to the category, product and size
 * to the variant, and the category to its ingredients. The caller tells the two results apart by
 * type.
 */
import type { Catalog } from '../catalog';
import { money } from '../catalog';
import type { OrderLineInput } from '../types';
import type { PricedLine } from './amounts';

const MAX_QUANTITY = 99;
const MAX_COMMENT = 500;

/**
 * Digits in a text count too: " 3 " becomes 3. "2.5" and "-1" miss the pattern, stay text and end
 * as null, and so does 0.
 */
function positiveWhole(value: unknown, max: number): number | null {
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) value = Number(value);
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max
    ? value
    : null;
}

// Resolves one line of the cart against the catalogue; a text result says what is wrong with it.
export function resolveLine(catalog: Catalog, raw: unknown): PricedLine | string {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'line is not an object';
  const line = raw as Partial<OrderLineInput> & Record<string, unknown>;
  const product = catalog.product(line.product_id);
  if (!product) return `unknown product ${String(line.product_id)}`;
  const category = catalog.category(product.category_id);
  if (!category) return `product ${product.id} has no category`;
  const variant = catalog.variant(product, line.size);
  if (!variant) return `unknown size ${String(line.size)} of product ${product.id}`;
  // One non-zero price of the two is enough for the line to go on.
  if (money(variant.price) === 0 && money(variant.new_price) === 0) {
    return `product ${product.id} is not on sale`;
  }
  const quantity = positiveWhole(line.quantity, MAX_QUANTITY);
  if (quantity === null) return `quantity of product ${product.id} must be 1 to ${MAX_QUANTITY}`;

  const extras: PricedLine['extras'] = [];
  if (line.main_ingredients !== undefined && line.main_ingredients !== null) {
    if (!Array.isArray(line.main_ingredients)) return 'main_ingredients must be a list';
    // An empty list passes even where the category takes no ingredients.
    if (!category.contains_ingredients && line.main_ingredients.length > 0) {
      return `product ${product.id} takes no extra ingredients`;
    }
    for (const entry of line.main_ingredients as unknown[]) {
      // A null entry becomes an empty object, so reading its id gives undefined instead of
      // throwing.
      const extra = (entry ?? {}) as Record<string, unknown>;
      const ingredient = catalog.ingredient(category, extra.ingredient_id);
      if (!ingredient) return `unknown ingredient ${String(extra.ingredient_id)}`;
      const count = positiveWhole(extra.quantity, MAX_QUANTITY);
      if (count === null)
        return `quantity of ingredient ${ingredient.id} must be 1 to ${MAX_QUANTITY}`;
      // Compares the resolved ingredients, so more of the same one has to come as a larger
      // quantity, not as a second entry.
      if (extras.some((known) => known.ingredient.id === ingredient.id)) {
        return `ingredient ${ingredient.id} is listed twice`;
      }
      extras.push({ ingredient, quantity: count });
    }
  }

  let comment: string | undefined;
  // An absent or null comment stays undefined; 500 characters pass and 501 do not.
  if (line.comment !== undefined && line.comment !== null) {
    if (typeof line.comment !== 'string' || line.comment.length > MAX_COMMENT) {
      return `comment of product ${product.id} must be a text of at most ${MAX_COMMENT} characters`;
    }
    comment = line.comment;
  }

  return {
    product,
    category,
    variant,
    quantity,
    extras,
    comment,
    isPizza: catalog.isPizza(category),
  };
}
