/*
 * Drives makeOrder through a small store against the dev API, so a request, its answer, the
 * reducer and the effects work together as they do in the app. The cases cover what an answer
 * leaves in the state, how failures split into field messages and the network flag, when a
 * repeated order keeps its Idempotency-Key, and how a call made during sending joins the running
 * one. The in-flight promise and the key are both held per dispatch function, so a fresh store
 * starts with neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import { Alert } from 'react-native';

import { apiClient, RefusedAnswerError } from '@/core/http/apiClient';
import { navigate } from '@/core/navigation/navigation';
import { useDevApi } from '@/test/devApi.testing';
import { makeOrder } from './makeOrder';
import { menuCreators } from './menuActions';
import { menuEffects } from './menuEffects';
import { pickupOrder } from './menuFixtures.testing';
import { menuInitialState, menuReducer, type MenuAction, type MenuState } from './menuReducer';

// menuActions imports navigate for clearCart, so the mock keeps real navigation out of these
// tests.
jest.mock('@/core/navigation/navigation', () => ({ navigate: jest.fn() }));
// The native module has no JavaScript side under Jest.
jest.mock('expo-crypto', () => ({
  // Real random ids matter here: the key tests compare one order's key with another's, and a fixed
  // value would make different orders look the same. The module is required inside the factory
  // because Jest hoists jest.mock above the imports.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/** Applies each action and runs its effects, as the provider does. */
function recordingStore(start: Partial<MenuState> = {}) {
  // Cases pass only the fields they care about, often an earlier value that must survive or be
  // replaced.
  let state: MenuState = { ...menuInitialState, ...start };
  const actions: MenuAction[] = [];
  const dispatch = (action: MenuAction) => {
    // The state before the action is kept because the effects take both the previous and the next
    // state, and they run only after the reducer.
    const previous = state;
    actions.push(action);
    state = menuReducer(state, action);
    menuEffects(action, previous, state);
  };
  // The same dispatch goes to makeOrder and to the caller. clearCart can forget an order key only
  // when it is given the very function the key was stored under.
  return {
    makeOrder: makeOrder(dispatch),
    dispatch,
    actions,
    // A getter, so a test reads the state as it is at that moment and not as it was when the store
    // was made.
    get state() {
      return state;
    },
  };
}

/**
 * Counts only order creations, so other requests the API has recorded do not disturb the expected
 * numbers.
 */
const orderPosts = <R extends { method: string; path: string }>(requests: R[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/order/create');

describe('makeOrder against the stand-in', () => {
  const api = useDevApi();
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    // The stored language decides the lang parameter and the alert's wording, so a value left by
    // an earlier test would change later results.
    await AsyncStorage.clear();
    jest.mocked(navigate).mockClear();
    // The spy replaces the native alert with a no-op, and the restore after each test also undoes
    // the spies put on apiClient.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('an answer', () => {
    it('sends the payload in the stored language and gives the placed order’s body', async () => {
      await AsyncStorage.setItem('language', 'english');
      // A bare spy still lets the call through, so the request reaches the API while its arguments
      // are recorded.
      const post = jest.spyOn(apiClient, 'post');
      const store = recordingStore({ paymentWidgetHtml: 'https://pay.example/earlier' });
      const payload = pickupOrder();

      const body = await store.makeOrder(payload);

      // The payload must be the caller's own object, passed on without a copy or added fields.
      expect(post.mock.calls[0][1]).toBe(payload);
      expect(body).toMatchObject({ status: 'success', item: expect.any(Object) });
      expect(body.payment_url).toBeUndefined();
      // An answer without a payment page keeps the earlier one.
      expect(store.state.paymentWidgetHtml).toBe('https://pay.example/earlier');
      // The stored name 'english' has to arrive in the query as the code 'en'.
      const [request] = orderPosts(await api.requests());
      expect(request.query).toMatchObject({ lang: 'en', version: '1' });
    });

    it('keeps the payment page of an online order', async () => {
      // Starting with the flag raised shows that keeping the payment page also lowers it.
      const store = recordingStore({ networkError: true });

      const body = await store.makeOrder(pickupOrder({ payment_type: 1 }));

      expect(body.payment_url).toEqual(expect.stringContaining('/payment/'));
      expect(store.state.paymentWidgetHtml).toBe(body.payment_url);
      expect(store.state.networkError).toBe(false);
    });
  });

  describe('a failure', () => {
    it('with field messages keeps them, raises one alert and fails', async () => {
      await AsyncStorage.setItem('language', 'english');
      const store = recordingStore();

      // The caller gets the same general error for each kind of failure; the details are found
      // only in the state.
      await expect(store.makeOrder(pickupOrder({ phone: '' }))).rejects.toThrow(
        new Error('Make order failed'),
      );

      expect(store.state.validationErrors).toHaveProperty('phone', expect.any(String));
      expect(store.state.networkError).toBe(false);
      // The effect starts the alert without anyone awaiting it, so the test gives pending promise
      // work a turn before it counts the calls.
      await new Promise((resolve) => setImmediate(resolve));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'Important!',
        'The form contains errors',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    });

    it('raises one alert for each failing order', async () => {
      const store = recordingStore();
      // The rejection is expected and swallowed here, since only the number and the text of the
      // alerts matter.
      await store.makeOrder(pickupOrder({ phone: '' })).catch(() => undefined);
      await store.makeOrder(pickupOrder({ user_name: '' })).catch(() => undefined);
      await new Promise((resolve) => setImmediate(resolve));
      expect(alert).toHaveBeenCalledTimes(2);
      // No language is stored in this test, and the alert then comes out in Ukrainian.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Важливо!', 'Форма містить помилки']);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a 500 without errors', { failures: { 'POST /api/order/create': '500' } }],
      ['no answer', { failures: { 'POST /api/order/create': 'drop' } }],
      ['a body that is no JSON record', { failures: { 'POST /api/order/create': 'badjson' } }],
      ['the empty result of code 524', { forceUpdate: true }],
    ])('of another kind (%s) sets the network flag and fails', async (_label, controls) => {
      await api.controls(controls);
      // An earlier field message is put in place to show that a network failure leaves it alone.
      const store = recordingStore({ validationErrors: { phone: 'earlier' } });

      await expect(store.makeOrder(pickupOrder())).rejects.toThrow('Make order failed');

      // Exactly one action may be dispatched. A setValidationErrors beside it would also raise the
      // alert through the effects.
      expect(store.actions.map((action) => action.type)).toEqual(['setNetworkError']);
      expect(store.state.networkError).toBe(true);
      expect(store.state.validationErrors).toEqual({ phone: 'earlier' });
      expect(alert).not.toHaveBeenCalled();
    });

    it('from a refused answer sets the network flag, whatever its body holds', async () => {
      // The body looks just like a validation failure with its code 422 and a phone message, yet
      // the error's class decides: a refused answer never turns into field messages.
      const refused = { data: { status: 'error', code: 422, errors: { phone: 'x' } } };
      jest
        .spyOn(apiClient, 'post')
        .mockRejectedValue(new RefusedAnswerError(refused as AxiosResponse));
      const store = recordingStore();

      await expect(store.makeOrder(pickupOrder())).rejects.toThrow('Make order failed');

      expect(store.state).toMatchObject({ networkError: true, validationErrors: {} });
    });

    it('from an answer without a body sets the network flag', async () => {
      // An empty string is falsy, so sendOrder throws inside its own try block and ends in the
      // same catch as a failed request.
      jest.spyOn(apiClient, 'post').mockResolvedValue({ data: '' } as AxiosResponse);
      const store = recordingStore();
      await expect(store.makeOrder(pickupOrder())).rejects.toThrow('Make order failed');
      expect(store.state.networkError).toBe(true);
    });
  });

  describe('the Idempotency-Key', () => {
    // The options are the third argument of post, after the address and the payload; the result
    // lists the keys in the order the calls were made.
    const keysSent = (post: jest.SpyInstance) =>
      post.mock.calls.map(
        ([, , options]) =>
          (options as { headers: Record<string, string> }).headers['Idempotency-Key'],
      );

    it('an answer later than the time-out: sent again, the order gets the one placed', async () => {
      const post = jest.spyOn(apiClient, 'post');
      // The client gives up at 200 ms here; the stand-in places the order and answers at 600.
      const send = post.getMockImplementation() ?? apiClient.instance.post;
      // The sending function is taken before this line replaces the spy's implementation. The
      // wrapper changes only the time-out and passes the key's header on untouched.
      post.mockImplementation((url, body, options) =>
        send(url, body, { ...options, timeout: 200 }),
      );
      const store = recordingStore();
      // This order's id is the baseline. If the timed-out request and its repeat place one order
      // between them, the final id is exactly one higher.
      const earlier = (await store.makeOrder(pickupOrder({ comment: 'earlier' }))).item;
      await api.controls({ lateAnswers: { 'POST /api/order/create': 600 } });
      // The order is built once and kept, because pickupOrder takes its time from the clock and a
      // second build could differ and so get another key.
      const order = pickupOrder();

      await expect(store.makeOrder(order)).rejects.toThrow('Make order failed');
      expect(store.state.networkError).toBe(true);
      await api.controls({ lateAnswers: { 'POST /api/order/create': null } });
      // The copy is a new object with the same content. Orders are compared by their JSON text, so
      // it still matches the held key.
      const placed = await store.makeOrder({ ...order });

      // The first entry is skipped, as it belongs to the earlier order, whose key was forgotten
      // once it was placed.
      const [, first, second] = keysSent(post);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second).toBe(first);
      // The stand-in placed the order of the first request and answered the second with it.
      expect(placed.item).toMatchObject({ id: (earlier as { id: number }).id + 1 });
    });

    it.each<[string, Record<string, unknown>, boolean]>([
      ['sent again unchanged after a failure keeps its key', {}, true],
      ['changed in any field gets a new key', { comment: 'Без цибулі' }, false],
    ])('an order %s', async (_label, change, same) => {
      // Both sends fail, so no success comes between them to clear the key; only the content of
      // the order can change it.
      await api.controls({ failures: { 'POST /api/order/create': '500' } });
      const post = jest.spyOn(apiClient, 'post');
      const store = recordingStore();
      const order = pickupOrder();
      await store.makeOrder(order).catch(() => undefined);
      await store.makeOrder({ ...order, ...change }).catch(() => undefined);
      const [first, second] = keysSent(post);
      expect(second === first).toBe(same);
    });

    it('an online order keeps its key, and its payment page, until the cart is emptied', async () => {
      const post = jest.spyOn(apiClient, 'post');
      const store = recordingStore();
      const online = pickupOrder({ payment_type: 1 });
      const first = await store.makeOrder(online);
      const again = await store.makeOrder(online);
      // Emptying the cart drops the held key, so the same online order sent next counts as a new
      // one and gets another payment page. With false, no navigation is asked for.
      menuCreators.clearCart(store.dispatch)(false);
      const after = await store.makeOrder(online);

      const keys = keysSent(post);
      expect(keys[1]).toBe(keys[0]);
      expect(again.payment_url).toBe(first.payment_url);
      expect(keys[2]).not.toBe(keys[0]);
      expect(after.payment_url).not.toBe(first.payment_url);
    });

    it('a placed order gives the next order, the same as it, a key of its own', async () => {
      const post = jest.spyOn(apiClient, 'post');
      const store = recordingStore();
      const order = pickupOrder();
      const first = await store.makeOrder(order);
      // The first answer had no payment page, so the order was finished and its key dropped; an
      // identical payload then draws a new key and places a second order.
      const second = await store.makeOrder(order);
      const [one, two] = keysSent(post);
      expect(two).not.toBe(one);
      expect(second.item).not.toEqual(first.item);
    });
  });

  describe('a second call while an order is being sent', () => {
    it('gets the same promise and sends nothing', async () => {
      await api.controls({ delayMs: 300 });
      const store = recordingStore();

      const first = store.makeOrder(pickupOrder());
      // The running promise is returned before the payload is looked at, so this call's different
      // comment is never sent.
      const second = store.makeOrder(pickupOrder({ comment: 'second tap' }));

      expect(second).toBe(first);
      await expect(second).resolves.toMatchObject({ status: 'success' });
      expect(orderPosts(await api.requests())).toHaveLength(1);
    });

    // The in-flight entry is removed in a finally, so a rejected order frees the way just as a
    // placed one does. Without that, one failure would block later orders from the same store.
    it.each<[string, Record<string, unknown>]>([
      ['a placed order', {}],
      ['a failed order', { failures: { 'POST /api/order/create': '500' } }],
    ])('is let through again after %s', async (_label, controls) => {
      await api.controls(controls);
      const store = recordingStore();

      await store.makeOrder(pickupOrder()).catch(() => undefined);
      await store.makeOrder(pickupOrder()).catch(() => undefined);

      expect(orderPosts(await api.requests())).toHaveLength(2);
    });
  });
});
