import type { Ctx } from './context';
import { positiveParam } from './context';

const MAX_LIMIT = 100;

export interface Page<T> {
  data: T[];
  meta: { current_page: number; last_page: number; per_page: number; total: number };
}

// `page` and `limit` from the query; a page past the last one is empty but keeps the meta.
export function paginate<T>(ctx: Ctx, list: T[], defaultLimit: number): Page<T> {
  const page = positiveParam(ctx, 'page', ctx.query.get('page'), 1);
  const limit = Math.min(
    positiveParam(ctx, 'limit', ctx.query.get('limit'), defaultLimit),
    MAX_LIMIT,
  );
  const start = (page - 1) * limit;
  return {
    data: list.slice(start, start + limit),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(list.length / limit)),
      per_page: limit,
      total: list.length,
    },
  };
}
