import type { Catalog } from '../catalog';
import { readJson } from '../http/body';
import { ApiError, success } from '../http/respond';
import { msg } from '../i18n';
import { idempotencyKeyOf, requestPrint } from '../orders/idempotency';
import { isoWithOffset, presentOrder } from '../orders/present';
import { validateOrder, type ValidOrder } from '../orders/validate';
import { newSecret, type StoredOrder } from '../state';
import type { Account } from '../types';
import {
  type ApiRoute,
  type Ctx,
  notFound,
  optionalAccount,
  positiveParam,
  requireAccount,
} from './context';
import { paginate } from './paging';

const ONLINE = 1;

function store(ctx: Ctx, order: ValidOrder, account: Account | null): StoredOrder {
  const now = isoWithOffset(new Date());
  const stored: StoredOrder = {
    id: ctx.state.nextId('order'),
    user_id: account?.id ?? null,
    created_at: now,
    status: 'pending',
    rating: null,
    rating_comment: '',
    delivery_type: order.addressDelivery ? 1 : 2,
    payment_type: order.paymentType,
    paid: false,
    payment_key: order.paymentType === ONLINE ? newSecret(16) : null,
    city_id: order.city?.id ?? null,
    street: order.street,
    house_number: order.houseNumber,
    entrance: order.entrance,
    apartment_number: order.apartmentNumber,
    comment: order.comment,
    user_name: order.userName,
    phone: order.phone,
    email: order.email,
    time: order.time,
    do_not_call: order.doNotCall,
    have_a_child: order.haveAChild,
    have_a_dog: order.haveADog,
    use_bonuses: order.useBonuses,
    lines: order.lines,
    archived: [],
    amounts: order.amounts,
  };
  ctx.state.orders.push(stored);
  return stored;
}

/**
 * Points a placed order earns: the settings' percentage of what is paid in money, in whole
 * points. They are credited when the order is placed, whatever the payment type, so an online
 * order that is never paid keeps them too; the stand-in knows no later step of an order.
 */
export function earnedPoints(catalog: Catalog, total: number): number {
  if (!catalog.bonusesEnabled) return 0;
  return Math.floor(Math.round(total * catalog.bonusPercent) / 100);
}

// What a placed order changes on the account: bonuses, last address, phone, a notification.
function updateAccount(ctx: Ctx, account: Account, order: ValidOrder, stored: StoredOrder): void {
  const left = Math.max(0, account.available_bonuses - order.amounts.usedBonuses);
  const earned = earnedPoints(ctx.state.catalog, order.amounts.total);
  account.available_bonuses = Math.round((left + earned) * 100) / 100;
  if (!account.phone && !ctx.state.accounts.some((other) => other.phone === order.phone)) {
    account.phone = order.phone;
  }
  if (order.addressDelivery && order.city) {
    account.last_order_address = {
      city_id: order.city.id,
      street: order.street ?? '',
      house_number: order.houseNumber ?? '',
      apartment_number: order.apartmentNumber ?? '',
      entrance: order.entrance ?? '',
      do_not_call: order.doNotCall ? '1' : '0',
      have_a_child: order.haveAChild ? '1' : '0',
      have_a_dog: order.haveADog ? '1' : '0',
    };
  }
  const title = (lang: 'uk' | 'en' | 'ru') =>
    msg('orderCreatedTitle', lang).replace(':ID', String(stored.id));
  ctx.state.notifications.push({
    id: ctx.state.nextId('notification'),
    user_id: account.id,
    read: false,
    created_at: stored.created_at.slice(0, 16).replace('T', ' '),
    type: 'order',
    message: {
      title: { uk: title('uk'), en: title('en'), ru: title('ru') },
      message: {
        uk: msg('orderCreatedText', 'uk'),
        en: msg('orderCreatedText', 'en'),
        ru: msg('orderCreatedText', 'ru'),
      },
      body: '',
    },
  });
}

function placeOrder(ctx: Ctx, body: Record<string, unknown>, account: Account | null) {
  const order = validateOrder(ctx.state.catalog, body, account, ctx.lang);
  const stored = store(ctx, order, account);
  if (account) updateAccount(ctx, account, order, stored);
  const item = presentOrder(ctx.state, stored, ctx.lang);
  if (stored.payment_key) {
    const payment_url = `${ctx.origin}/payment/${stored.payment_key}?lang=${ctx.lang}`;
    return success({ item, payment_url }, msg('orderAwaitsPayment', ctx.lang));
  }
  return success({ item }, msg('orderCreated', ctx.lang));
}

/**
 * A repeated `Idempotency-Key` gets the answer of the order first placed under it and places
 * nothing; the same key with another order is refused. Only a placed order's key is kept, so
 * a refused order can be sent again as it is.
 */
async function createOrder(ctx: Ctx) {
  const account = optionalAccount(ctx);
  const body = await readJson(ctx.req, ctx.lang);
  const key = idempotencyKeyOf(ctx.req);
  if (!key) return placeOrder(ctx, body, account);
  const request = requestPrint(account?.id ?? null, body);
  const earlier = ctx.state.orderKeys.find(key);
  if (earlier) {
    if (earlier.request !== request) throw new ApiError(422, msg('keyReused', ctx.lang));
    return earlier.answer;
  }
  const answer = placeOrder(ctx, body, account);
  ctx.state.orderKeys.remember(key, request, answer);
  return answer;
}

function ownOrders(ctx: Ctx, account: Account): StoredOrder[] {
  return ctx.state.orders
    .filter((order) => order.user_id === account.id)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
}

function ownOrder(ctx: Ctx, account: Account, id: number): StoredOrder {
  const order = ctx.state.orders.find((entry) => entry.id === id && entry.user_id === account.id);
  if (!order) notFound(ctx);
  return order;
}

function userOrders(ctx: Ctx) {
  const account = requireAccount(ctx);
  const page = paginate(ctx, ownOrders(ctx, account), 6);
  return success({
    data: page.data.map((order) => presentOrder(ctx.state, order, ctx.lang)),
    meta: page.meta,
  });
}

function historyShow(ctx: Ctx) {
  const account = requireAccount(ctx);
  const order = ownOrder(ctx, account, positiveParam(ctx, 'order_id', ctx.query.get('order_id')));
  return success({ item: presentOrder(ctx.state, order, ctx.lang) });
}

async function rateOrder(ctx: Ctx) {
  const account = requireAccount(ctx);
  const order = ownOrder(ctx, account, positiveParam(ctx, 'order_id', ctx.params.id));
  const body = await readJson(ctx.req, ctx.lang);
  const rating = body.rating;
  const comment = body.comment ?? '';
  const errors: Record<string, string> = {};
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    errors.rating = msg('badRating', ctx.lang);
  }
  if (typeof comment !== 'string') errors.comment = msg('badChoice', ctx.lang);
  else if (comment.length > 1000) errors.comment = msg('tooLong', ctx.lang);
  if (Object.keys(errors).length > 0) throw new ApiError(422, msg('invalid', ctx.lang), errors);
  order.rating = rating as number;
  order.rating_comment = (comment as string).trim();
  // The app checks this one answer for the number 200.
  return {
    status: 200,
    body: {
      status: 200,
      code: 200,
      message: msg('ratingSaved', ctx.lang),
      item: presentOrder(ctx.state, order, ctx.lang),
    },
  };
}

export const orderRoutes: ApiRoute[] = [
  { method: 'POST', pattern: '/order/create', handler: createOrder },
  { method: 'GET', pattern: '/order/user-orders', handler: userOrders },
  { method: 'GET', pattern: '/order/history-show', handler: historyShow },
  { method: 'POST', pattern: '/set-order-rating/:id', handler: rateOrder },
];
