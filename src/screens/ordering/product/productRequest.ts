import { plainHttpClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import type { LanguageName } from '@/lib/language';
import type { Category, Ingredient, Product } from '@/store/menu/types';
import type { RecordId } from '@/store/settings/types';

/**
 * The plain client waits for ever by default; a product that has not come by then counts as
 * failed, so the spinner never stays up.
 */
export const PRODUCT_REQUEST_TIMEOUT_MS = 15000;

/** The answer's product: its own category with the extras it offers, and a first variant. */
export type LoadedProduct = Product & { category: Category & { ingredients: Ingredient[] } };

/** The plain client has no answer rule: an "error" body fails here only by lacking the item. */
export function isLoadedProduct(item: unknown): item is LoadedProduct {
  if (!item || typeof item !== 'object') return false;
  const product = item as Partial<Product>;
  return (
    Array.isArray(product.category?.ingredients) &&
    Array.isArray(product.variants) &&
    product.variants[0] !== undefined &&
    product.variants[0] !== null
  );
}

/**
 * One product with its category and the category's extras. Fails when the request fails,
 * times out, or the answer lacks the item, the extras list or a first variant.
 */
export async function requestProduct(
  productId: RecordId,
  language: LanguageName | null,
  signal?: AbortSignal,
): Promise<LoadedProduct> {
  const url = buildUrl(apiPath`/product/${productId}`, { language });
  const answer = await plainHttpClient.get<ApiResponse<unknown>>(url, {
    timeout: PRODUCT_REQUEST_TIMEOUT_MS,
    signal,
  });
  const item = answer?.data?.item;
  if (!isLoadedProduct(item)) throw new Error('Product failed');
  return item;
}
