/*
 * Answers the "/__admin/" requests with which a test inspects and changes the running dev API.
 * handleAdmin joins method and path into one route string, and its cases read or change the shared
 * DevApiState: controls, orders and request log. Rejected input travels as a thrown ControlsError
 * or ApiError to a single catch that turns it into a JSON error; other errors go on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ControlsError, mergeControls } from './controls';
import { readJson } from './http/body';
import { ApiError, errorBody, sendJson } from './http/respond';
import type { DevApiState } from './state';
import type { OrderStatus } from './types';

const ORDER_STATUSES: readonly OrderStatus[] = [
  'pending',
  'preparing',
  'on_road',
  'delivered',
  'canceled',
];

// Moves an order on, as the kitchen would: {"order_id": 1015, "status": "preparing"}.
async function setOrderStatus(req: IncomingMessage, state: DevApiState): Promise<unknown> {
  const body = await readJson(req, 'en');
  // Number() lets the id arrive as 1015 or "1015"; a missing id becomes NaN, which equals no order
  // and so ends in the 404.
  const order = state.orders.find((entry) => entry.id === Number(body.order_id));
  if (!order) throw new ApiError(404, `No order ${String(body.order_id)}`);
  // The cast only satisfies the compiler; the run-time check is includes(), so a missing or
  // non-text status gets the 422 before the order is touched.
  if (!ORDER_STATUSES.includes(body.status as OrderStatus)) {
    throw new ApiError(422, `"status" must be one of ${ORDER_STATUSES.join(', ')}`);
  }
  order.status = body.status as OrderStatus;
  return { status: 'success', order_id: order.id, order_status: order.status };
}

// Test equipment for journeys and store tests; meant for loopback only, so no auth.
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevApiState,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET';
  // Trailing slashes are dropped, so "/__admin/reset/" still reaches the reset case.
  const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
  try {
    switch (route) {
      case 'GET /__admin/controls':
        sendJson(res, 200, state.controls);
        return;
      case 'POST /__admin/controls': {
        const patch = await readJson(req, 'en');
        // mergeControls works on a copy and throws on bad input, so a patch with one wrong entry
        // leaves the current controls as they were.
        state.controls = mergeControls(state.controls, patch);
        sendJson(res, 200, state.controls);
        return;
      }
      case 'POST /__admin/reset':
        state.reset();
        sendJson(res, 200, { status: 'success', controls: state.controls });
        return;
      case 'POST /__admin/order-status':
        sendJson(res, 200, await setOrderStatus(req, state));
        return;
      case 'GET /__admin/requests':
        sendJson(res, 200, state.requestLog);
        return;
      case 'DELETE /__admin/requests':
        state.requestLog = [];
        sendJson(res, 200, { status: 'success' });
        return;
      default:
        sendJson(res, 404, errorBody(404, `No admin path ${route}`));
    }
  } catch (error) {
    if (error instanceof ControlsError) sendJson(res, 422, errorBody(422, error.message));
    else if (error instanceof ApiError)
      sendJson(res, error.httpStatus, errorBody(error.httpStatus, error.message));
    else throw error;
  }
}
