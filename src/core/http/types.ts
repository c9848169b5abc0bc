import type { PagingMeta } from './paging';

/** Field name to message, from a 4xx/5xx answer's `errors` or a form's own checks. */
export type ValidationErrors = Record<string, string>;

/** The JSON envelope of the API's answers (GET "/settings" alone answers without it). */
export type ApiResponse<Item = unknown, Data = unknown> = {
  status?: string | number;
  code?: number | string;
  message?: string;
  item?: Item;
  data?: Data[];
  meta?: PagingMeta;
  errors?: ValidationErrors;
  payment_url?: string;
};
