/*
 * Serves the "/api" requests: logs the request, applies the test controls, runs the matching
 * handler and sends the answer. handleApi logs first and looks up the late-answer delay, then
 * outcomeOf settles what goes back without writing to the response, and handleApi writes it.
 * Handlers report errors by throwing: outcomeOf turns an ApiError into an error envelope, an
 * aborted upload into no answer and anything else into a 500. The DevApiState reaches the handlers
 * through Ctx.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { failureFor, lateAnswerFor } from './controls';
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

/**
 * matchRoute takes the first entry that fits, so where two groups hold a pattern for the same path
 * and method, the earlier group wins.
 */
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
  // Names are compared in lower case, so "Token" is masked too. A name repeated in the query keeps
  // its last value.
  for (const [key, value] of query)
    logged[key] = SECRET_QUERY.has(key.toLowerCase()) ? '***' : value;
  return logged;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function run(ctx: Ctx): Promise<ApiResult> {
  const match = matchRoute(routes, ctx.method, ctx.path);
  if (match.kind === 'none') throw new ApiError(404, msg('notFound', ctx.lang));
  if (match.kind === 'wrongMethod') {
    // Several patterns can fit one path under the same method; the Set keeps such a method from
    // being listed twice in the Allow header.
    const allow = [...new Set(match.allowed)].join(', ');
    throw new ApiError(405, msg('methodNotAllowed', ctx.lang), undefined, { Allow: allow });
  }
  // ctx arrives with empty params; the handler gets a copy that holds the values taken from the
  // path.
  return match.handler({ ...ctx, params: match.params });
}

// What goes back for a request, decided before it is sent (a late answer waits in between).
type Outcome =
  | { kind: 'drop' }
  | { kind: 'none' }
  | { kind: 'text'; status: number; text: string; type: string }
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> };

async function outcomeOf(
  req: IncomingMessage,
  state: DevApiState,
  url: URL,
  origin: string,
): Promise<Outcome> {
  const method = (req.method ?? 'GET').toUpperCase();
  // "/api/orders" becomes "/orders" and a bare "/api" becomes "/", the form in which failureKey
  // stores the control keys.
  const path = url.pathname.slice('/api'.length) || '/';
  const lang = parseLang(url.searchParams.get('lang'));
  // An admin patch replaces state.controls with a new object, so holding this one means a patch
  // posted during the delay below does not change the request under way.
  const controls = state.controls;
  if (controls.delayMs > 0) await sleep(controls.delayMs);
  // Forced failures are settled before run() is called, so the handler never executes and, for
  // example, no order is placed.
  const failure = failureFor(controls, method, path, url.searchParams);
  if (failure === 'drop') return { kind: 'drop' };
  if (failure === '500') {
    return { kind: 'json', status: 500, body: errorBody(500, msg('serverError', lang)) };
  }
  if (failure === 'badjson') {
    // Status and content type promise good JSON while the text does not parse, which exercises the
    // client's parsing errors rather than its status handling.
    return {
      kind: 'text',
      status: 200,
      text: '<html><body>Bad gateway</body></html>{"status":',
      type: 'application/json; charset=utf-8',
    };
  }
  // The HTTP status stays 200 here; 524 appears only as the code inside the body.
  if (controls.forceUpdate || failure === '524') {
    const body = errorBody(524, controls.updateMessage || msg('forceUpdate', lang));
    return { kind: 'json', status: 200, body };
  }

  const ctx: Ctx = { req, method, path, query: url.searchParams, params: {}, lang, origin, state };
  try {
    const result = await run(ctx);
    return { kind: 'json', status: result.status, body: withOrigin(result.body, origin) };
  } catch (error) {
    if (error instanceof ApiError) {
      return {
        kind: 'json',
        status: error.httpStatus,
        body: errorBody(error.httpStatus, error.message, error.errors),
        headers: {
          ...error.headers,
          ...(error.httpStatus === 413 ? { Connection: 'close' } : {}),
        },
      };
    }
    if (error instanceof ClientAbortedError) {
      console.warn(`dev-api: ${method} ${url.pathname}: ${error.message}`);
      return { kind: 'none' };
    }
    // Only the failure itself: bodies and headers may hold personal data or credentials.
    console.error(
      `dev-api: ${method} ${url.pathname} failed:`,
      error instanceof Error ? error.stack : error,
    );
    return { kind: 'json', status: 500, body: errorBody(500, msg('serverError', lang)) };
  }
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
  state.logRequest({
    method,
    path: url.pathname,
    query: loggedQuery(url.searchParams),
    hasToken: tokenOf(req) !== null,
  });
  // Read before the request is handled, so the delay follows the controls as they stood on
  // arrival.
  const late = lateAnswerFor(state.controls, method, path, url.searchParams);

  const outcome = await outcomeOf(req, state, url, origin);
  // Comes on top of delayMs: with delayMs 800 and a late answer of 2000, the client waits about
  // 2.8 seconds, though the handler was done after the first 0.8.
  if (late > 0) await sleep(late);
  switch (outcome.kind) {
    case 'drop':
      // Cuts the connection without a status line, so the client sees a network failure instead of
      // an HTTP error.
      req.socket.destroy();
      return;
    case 'text':
      send(res, outcome.status, outcome.text, outcome.type);
      return;
    case 'json':
      sendJson(res, outcome.status, outcome.body, outcome.headers);
      return;
    // Kind 'none' ends here: the client aborted its upload, so nothing is written.
    default:
  }
}
