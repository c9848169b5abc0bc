import type { IncomingMessage } from 'node:http';
import type { ApiResult } from '../http/respond';
import { ApiError } from '../http/respond';
import type { Route } from '../http/router';
import { msg } from '../i18n';
import type { DevApiState } from '../state';
import type { Account, Lang } from '../types';

export interface Ctx {
  req: IncomingMessage;
  method: string;
  // Path under "/api", such as "/product/31".
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  lang: Lang;
  // "http://host:port" as the client reached us; absolute addresses are built from it.
  origin: string;
  state: DevApiState;
}

export type Handler = (ctx: Ctx) => ApiResult | Promise<ApiResult>;
export type ApiRoute = Route<Handler>;

export function tokenOf(req: IncomingMessage): string | null {
  const raw = req.headers.token;
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token && token.trim() !== '' ? token.trim() : null;
}

// The account named by the Token header; 401 without a valid one.
export function requireAccount(ctx: Ctx): Account {
  const account = ctx.state.accountByToken(tokenOf(ctx.req));
  if (!account) throw new ApiError(401, msg('unauthorized', ctx.lang));
  return account;
}

// For requests a guest may send too: no header is a guest, a header that names no session is 401.
export function optionalAccount(ctx: Ctx): Account | null {
  const token = tokenOf(ctx.req);
  if (token === null) return null;
  return requireAccount(ctx);
}

export function notFound(ctx: Ctx): never {
  throw new ApiError(404, msg('notFound', ctx.lang));
}

// A whole number of at least 1 from a query or path value; 422 naming the field otherwise.
export function positiveParam(
  ctx: Ctx,
  name: string,
  value: string | null,
  fallback?: number,
): number {
  if ((value === null || value === '') && fallback !== undefined) return fallback;
  if (value !== null && /^\d{1,9}$/.test(value) && Number(value) >= 1) return Number(value);
  throw new ApiError(422, msg('invalid', ctx.lang), { [name]: msg('badNumber', ctx.lang) });
}
