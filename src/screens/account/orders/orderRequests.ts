import { apiClient } from '@/core/http/apiClient';
import type { PagingMeta } from '@/core/http/paging';
import type { ApiResponse } from '@/core/http/types';
import { buildUrl } from '@/core/http/url';
import type { LanguageName } from '@/lib/language';
import type { Order } from '@/store/auth/orderTypes';
import type { RecordId } from '@/store/settings/types';
import { ORDERS_PAGE_SIZE } from './ordersPaging';

export type OrdersPage = { orders: Order[]; meta: Partial<PagingMeta> | undefined };

/**
 * One page of the customer's orders. Fails when the request fails, when the answer carries no
 * `data` list, and when a code-524 answer leaves no answer at all.
 */
export async function fetchOrdersPage(
  language: LanguageName | null,
  page: number,
  signal?: AbortSignal,
): Promise<OrdersPage> {
  const url = buildUrl('/order/user-orders', {
    language,
    params: { page, limit: ORDERS_PAGE_SIZE },
  });
  const answer = await apiClient.get<ApiResponse<never, Order>>(url, { signal });
  const body = answer?.data;
  if (!body || !Array.isArray(body.data)) throw new Error('Orders history failed');
  return { orders: body.data, meta: body.meta };
}

/**
 * One order with its lines: the answer's `item`, or undefined when a code-524 answer left no
 * answer. Fails when the request fails and when the answer holds no order (a body that is not
 * JSON among them): a bad answer is a failure, not an order with nothing in it.
 */
export async function fetchOrderInfo(
  orderId: RecordId,
  language: LanguageName | null,
  signal?: AbortSignal,
): Promise<Order | undefined> {
  const url = buildUrl('/order/history-show', { language, params: { order_id: orderId } });
  const answer = await apiClient.get<ApiResponse<Order>>(url, { signal });
  if (!answer) return undefined;
  const item: unknown = answer.data?.item;
  if (!item || typeof item !== 'object') throw new Error('Order details failed');
  return item as Order;
}
