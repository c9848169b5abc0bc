/*
 * Requests one page of a category's products and unwraps the answer into the product list and its
 * paging data. The caller's signal is passed on with the request, so that a load can be cancelled.
 */
import { plainHttpClient } from '@/core/http/apiClient';
import type { PagingMeta } from '@/core/http/paging';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import type { LanguageName } from '@/lib/language';
import type { Category, Product } from '@/store/menu/types';
import { PRODUCTS_PAGE_SIZE, PRODUCTS_REQUEST_TIMEOUT_MS } from './productsPaging';

export type ProductsPage = { products: Product[]; meta: PagingMeta | undefined };

/**
 * One page of a category's products. Fails when the request fails, times out, or the answer
 * carries no `data` list.
 */
export async function fetchProductsPage(
  category: Category,
  language: LanguageName | null,
  page: number,
  signal?: AbortSignal,
): Promise<ProductsPage> {
  const url = buildUrl(apiPath`/category_products/${category.id}`, {
    language,
    params: { page, limit: PRODUCTS_PAGE_SIZE },
  });
  const answer = await plainHttpClient.get<ApiResponse<never, Product>>(url, {
    timeout: PRODUCTS_REQUEST_TIMEOUT_MS,
    signal,
  });
  const body = answer?.data;
  // An empty list passes and only a missing one throws, which lets the caller tell a category
  // without products from a failure.
  if (!body || !Array.isArray(body.data)) throw new Error('Category products failed');
  return { products: body.data, meta: body.meta };
}
