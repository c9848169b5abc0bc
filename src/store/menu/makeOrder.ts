import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import type { Dispatch } from 'react';

import { apiClient } from '@/core/http/apiClient';
import { validationErrorsOf } from '@/core/http/failures';
import type { ApiResponse } from '@/core/http/types';
import { buildUrl } from '@/core/http/url';
import { STORAGE_KEYS } from '@/lib/storage';
import type { MenuAction } from './menuReducer';
import type { OrderPayload } from './types';

type MenuDispatch = Dispatch<MenuAction>;

export const MAKE_ORDER_FAILED = 'Make order failed';

// One order in flight per store: a double tap must never place two orders.
const ordersInFlight = new WeakMap<MenuDispatch, Promise<ApiResponse>>();

/**
 * The `Idempotency-Key` of the order as it stands. An answer lost on the way (a time-out, an
 * online payment the app did not see go through) leaves the order's fate unknown; sent again
 * unchanged, it carries the same key, and the server answers with the order it already placed.
 * A changed order gets a new key, and so does the next one once an order is placed.
 */
const orderKeys = new WeakMap<MenuDispatch, { order: string; key: string }>();

function orderKeyFor(dispatch: MenuDispatch, payload: OrderPayload): string {
  const order = JSON.stringify(payload);
  const held = orderKeys.get(dispatch);
  if (held?.order === order) return held.key;
  const key = randomUUID();
  orderKeys.set(dispatch, { order, key });
  return key;
}

/** The order is placed (or paid): the next one is another order. */
export function forgetOrderKey(dispatch: MenuDispatch): void {
  orderKeys.delete(dispatch);
}

async function sendOrder(dispatch: MenuDispatch, payload: OrderPayload): Promise<ApiResponse> {
  try {
    const language = await AsyncStorage.getItem(STORAGE_KEYS.language);
    const headers = { 'Idempotency-Key': orderKeyFor(dispatch, payload) };
    const answer = await apiClient.post(buildUrl('/order/create', { language }), payload, {
      headers,
    });
    const body = answer?.data;
    // Nothing back (the forced-update answer) or no JSON record: the order's fate is unknown.
    if (!body || typeof body !== 'object') throw new Error('The order answer holds no body');
    // An online order waits for its payment: sent again, it is still the same order.
    if (body.payment_url) dispatch({ type: 'setPaymentWidgetHtml', payload: body.payment_url });
    else forgetOrderKey(dispatch);
    return body;
  } catch (failure) {
    const errors = validationErrorsOf(failure);
    if (errors) dispatch({ type: 'setValidationErrors', payload: errors });
    else dispatch({ type: 'setNetworkError', payload: true });
    throw new Error(MAKE_ORDER_FAILED);
  }
}

/**
 * Sends the order and gives the answer's body; the caller tells an online payment by its
 * `payment_url`. A call while an order is still being sent gets that order's promise.
 */
export const makeOrder =
  (dispatch: MenuDispatch) =>
  (payload: OrderPayload): Promise<ApiResponse> => {
    const running = ordersInFlight.get(dispatch);
    if (running) return running;
    const order = sendOrder(dispatch, payload).finally(() => ordersInFlight.delete(dispatch));
    ordersInFlight.set(dispatch, order);
    return order;
  };
