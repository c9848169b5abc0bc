import type { IncomingMessage, ServerResponse } from 'node:http';
import { failureFor } from './controls';
import { ClientAbortedError } from './http/body';
import { ApiError, type ApiResult, errorBody, send, sendJson, withOrigin } from './http/respond';
import { matchRoute } from './http/router';
import { msg, parseLang } from './i18n';
import { authRoutes } from './routes/auth';
import { type ApiRoute, type Ctx, tokenOf } from './routes/context';
import { menuRoutes } from './routes/menu';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { settingsRoutes } from './routes/settings';
import type { DevApiState } from './state';

const routes: ApiRoute[] = [
  ...settingsRoutes,
  ...menuRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...notificationRoutes,
  ...orderRoutes,
  ...pageRoutes,
];

// Credentials never reach the request log.
const SECRET_QUERY = new Set(['token', 'password', 'auth_key']);

function loggedQuery(query: URLSearchParams): Record<string, string> {
  const logged: Record<string, string> = {};
  for (const [key, value] of query)
    logged[key] = SECRET_QUERY.has(key.toLowerCase()) ? '***' : value;
  return logged;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function run(ctx: Ctx): Promise<ApiResult> {
  const match = matchRoute(routes, ctx.method, ctx.path);
  if (match.kind === 'none') throw new ApiError(404, msg('notFound', ctx.lang));
  if (match.kind === 'wrongMethod') {
    const allow = [...new Set(match.allowed)].join(', ');
    throw new ApiError(405, msg('methodNotAllowed', ctx.lang), undefined, { Allow: allow });
  }
  return match.handler({ ...ctx, params: match.params });
}

// Everything under "/api": request log, test controls, then the route.
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevApiState,
  url: URL,
  origin: string,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname.slice('/api'.length) || '/';
  const lang = parseLang(url.searchParams.get('lang'));
  state.logRequest({
    method,
    path: url.pathname,
    query: loggedQuery(url.searchParams),
    hasToken: tokenOf(req) !== null,
  });

  const controls = state.controls;
  if (controls.delayMs > 0) await sleep(controls.delayMs);
  const failure = failureFor(controls, method, path, url.searchParams);
  if (failure === 'drop') {
    req.socket.destroy();
    return;
  }
  if (failure === '500') {
    sendJson(res, 500, errorBody(500, msg('serverError', lang)));
    return;
  }
  if (failure === 'badjson') {
    send(
      res,
      200,
      '<html><body>Bad gateway</body></html>{"status":',
      'application/json; charset=utf-8',
    );
    return;
  }
  if (controls.forceUpdate) {
    sendJson(res, 200, errorBody(524, controls.updateMessage || msg('forceUpdate', lang)));
    return;
  }

  const ctx: Ctx = { req, method, path, query: url.searchParams, params: {}, lang, origin, state };
  try {
    const result = await run(ctx);
    sendJson(res, result.status, withOrigin(result.body, origin));
  } catch (error) {
    if (error instanceof ApiError) {
      sendJson(res, error.httpStatus, errorBody(error.httpStatus, error.message, error.errors), {
        ...error.headers,
        ...(error.httpStatus === 413 ? { Connection: 'close' } : {}),
      });
      return;
    }
    if (error instanceof ClientAbortedError) {
      console.warn(`dev-api: ${method} ${url.pathname}: ${error.message}`);
      return;
    }
    // Only the failure itself: bodies and headers may hold personal data or credentials.
    console.error(
      `dev-api: ${method} ${url.pathname} failed:`,
      error instanceof Error ? error.stack : error,
    );
    sendJson(res, 500, errorBody(500, msg('serverError', lang)));
  }
}
