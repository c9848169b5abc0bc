import { apiClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import type { LanguageName } from '@/lib/language';
import type { OrderRatingBody } from '@/store/auth/orderTypes';
import type { RecordId } from '@/store/settings/types';

/**
 * Sends the customer's stars and comment for one order. True only for an answer whose
 * `status` is the number 200; a failed request fails.
 */
export async function sendOrderRating(
  orderId: RecordId,
  language: LanguageName | null,
  body: OrderRatingBody,
): Promise<boolean> {
  const url = buildUrl(apiPath`/set-order-rating/${orderId}`, { language });
  const answer = await apiClient.post<ApiResponse>(url, body);
  return answer?.data?.status === 200;
}
