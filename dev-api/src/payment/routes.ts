/*
 * Serves the payment page and takes the payment for it. The path gives the order's key and tells
 * page from payment; the page branch answers first, then wrong methods, then a missing order, and
 * only after that is the body read. A successful payment sets order.paid on the shared state,
 * which later requests for the same key see.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson } from '../http/body';
import { ApiError, errorBody, send, sendJson } from '../http/respond';
import { parseLang } from '../i18n';
import type { DevApiState } from '../state';
import { checkCard } from './card';
import { renderMissingPayment, renderPaymentPage } from './page';
import { paymentText } from './texts';

const HTML = 'text/html; charset=utf-8';

// GET /payment/<key> shows the page; POST /payment/<key>/pay pays the order.
export async function handlePayment(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevApiState,
  url: URL,
): Promise<void> {
  const lang = parseLang(url.searchParams.get('lang'));
  // The key is 8 to 64 lowercase hex digits; the second group is present only on the pay address.
  // A malformed path leaves order undefined and is treated like an unknown key.
  const match = /^\/payment\/([0-9a-f]{8,64})(\/pay)?$/.exec(url.pathname);
  const order = match ? state.orders.find((entry) => entry.payment_key === match[1]) : undefined;
  const paying = Boolean(match?.[2]);
  const method = req.method ?? 'GET';

  if (!paying && (method === 'GET' || method === 'HEAD')) {
    if (!order) send(res, 404, renderMissingPayment(lang), HTML, {}, method === 'HEAD');
    else {
      const view = {
        key: order.payment_key as string,
        orderId: order.id,
        amount: order.amounts.total,
        paid: order.paid,
        lang,
      };
      // The page depends on order.paid, so a cached copy could show the form again after the
      // payment.
      send(
        res,
        200,
        renderPaymentPage(view),
        HTML,
        { 'Cache-Control': 'no-store' },
        method === 'HEAD',
      );
    }
    return;
  }
  // Decided before the order is looked at, so a GET on a pay address gets 405 even for an unknown
  // key.
  if (!paying || method !== 'POST') {
    sendJson(res, 405, errorBody(405, 'Method not allowed'), {
      Allow: paying ? 'POST' : 'GET, HEAD',
    });
    return;
  }
  if (!order) {
    sendJson(res, 404, errorBody(404, paymentText('notFound', lang)));
    return;
  }
  try {
    const body = await readJson(req, lang);
    // Checked after the body has arrived, since another payment may have finished during that
    // wait. A repeat gets the same success answer, whatever card it carries.
    if (order.paid) {
      sendJson(res, 200, { status: 'success', paid: true, order_id: order.id });
      return;
    }
    const result = checkCard(body);
    const fields = Object.entries(result.errors);
    if (fields.length > 0) {
      const errors = Object.fromEntries(
        fields.map(([field, key]) => [field, paymentText(key, lang)]),
      );
      sendJson(res, 422, errorBody(422, paymentText('failed', lang), errors));
      return;
    }
    if (result.declined) {
      sendJson(res, 402, errorBody(402, paymentText('declined', lang)));
      return;
    }
    // No await lies between the paid check and this line, so two requests cannot interleave here.
    order.paid = true;
    sendJson(res, 200, { status: 'success', paid: true, order_id: order.id });
  } catch (error) {
    // Expected refusals become JSON answers; anything else goes on to the caller.
    if (!(error instanceof ApiError)) throw error;
    sendJson(res, error.httpStatus, errorBody(error.httpStatus, error.message));
  }
}
