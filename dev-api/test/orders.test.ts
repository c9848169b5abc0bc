/*
 * Follows an order from placing through online payment to history and rating, using HTTP for the
 * requests and `api.state` for effects that the answers don't show. The tests ask for a reset each
 * time, because they rely on fixed demo figures such as 120 bonus points and 14 past orders, which
 * placing an order changes. Most start from `payload()`, a valid order in which they alter a field
 * or two, and pass the returned id or payment address to the next call. A signed-in customer is
 * told from a guest only by the token handed to the call.
 */
import { AnswerMemory, KEY_MEMORY_MS } from '../src/orders/idempotency';
import { signIn, soon, testApiForFile } from './testApi.testing';

const { api, http } = testApiForFile({ resetEach: true });
const Q = '?lang=uk&version=1';

/**
 * Builds an order that passes every check: its goods come to 397, above the city's minimum of 300
 * and below the 600 that makes delivery free. `change` is spread last, so it wins over the
 * defaults. A field set to undefined disappears when the body becomes JSON, while null is sent as
 * null. `soon()` runs at each call, so two payloads may differ in `time`.
 */
function payload(change: Record<string, unknown> = {}) {
  return {
    user_name: 'Олена',
    phone: '+380 67 123 45 67',
    payment_type: 2,
    time: soon(),
    do_not_call: false,
    have_a_child: false,
    have_a_dog: true,
    // Margherita 40 cm (229, packing 12) with a mozzarella, and two lemonades 0.5 l (69).
    cart: [
      {
        main_ingredients: [{ ingredient_id: 201, quantity: 1 }],
        product_id: 31,
        type: 'product',
        quantity: 1,
        size: 2,
      },
      { product_id: 91, type: 'product', quantity: 2, size: 1 },
    ],
    delivery_type: 1,
    use_bonuses: false,
    city_id: 1,
    street: 'вул. Хрещатик',
    house_number: '1',
    ...change,
  };
}

describe('POST /api/order/create', () => {
  it('places a cash order with the amounts worked out', async () => {
    const { status, body } = await http.post(`/api/order/create${Q}`, payload());
    expect(status).toBe(200);
    expect(body.payment_url).toBeUndefined();
    // Packing is the 10 charged per order plus 12 for the large pizza. Goods are 229 + 30 + 138 =
    // 397, too little for free delivery, so 50 is added and the total is 22 + 50 + 397 = 469.
    expect(body.item).toEqual(
      expect.objectContaining({
        status: 'В очікуванні',
        packing: 10 + 12,
        delivery: '50.00',
        sum: 229 + 30 + 2 * 69,
        total_for_payment: 22 + 50 + 397,
        used_bonuses: 0,
      }),
    );
    // `price` is the pizza alone, while `total` includes its extras: 229 + 30 = 259. The size
    // becomes part of the name.
    expect(body.item.order_products[0]).toEqual(
      expect.objectContaining({ name: 'Маргарита (40 см)', quantity: 1, price: 229, total: 259 }),
    );
    // The extras are stored as JSON text within the line, so they have to be parsed a second time
    // after the body itself.
    expect(JSON.parse(body.item.order_products[0].ingredients)).toEqual([
      { name: 'Моцарела', price: 30, quantity: 1 },
    ]);
    // A line without extras holds an empty string, not '[]'. `JSON.parse` throws on an empty
    // string, so a reader must test for it first.
    expect(body.item.order_products[1].ingredients).toBe('');
  });

  it('gives free delivery from the city threshold and none for self-pickup', async () => {
    // Nine lemonades at 69 make 621, which passes the threshold of 600.
    const big = payload({ cart: [{ product_id: 91, type: 'product', quantity: 9, size: 1 }] });
    expect((await http.post(`/api/order/create${Q}`, big)).body.item.delivery).toBe('0.00');
    // The usual cart of 397 stays under the threshold, so the zero delivery here can only come
    // from the pickup type. The address fields are undefined and therefore not sent at all, which
    // shows that pickup doesn't need them.
    const pickup = payload({
      delivery_type: 2,
      city_id: undefined,
      street: undefined,
      house_number: undefined,
    });
    const answer = await http.post(`/api/order/create${Q}`, pickup);
    expect(answer.body.item).toEqual(expect.objectContaining({ delivery: '0.00', city: null }));
  });

  // Each row spoils one field of a valid order, and the last column is the key its error is filed
  // under. That key may differ from the field sent: `user_name` is reported as `name` and
  // `city_id` as `city`. A street made of a single space counts as missing, and size 3 fails
  // because pizza 31 has only sizes 1 and 2.
  it.each([
    ['no name', { user_name: '' }, 'name'],
    ['a bad phone', { phone: '+38 067' }, 'phone'],
    ['an unknown payment type', { payment_type: 7 }, 'payment_type'],
    ['a time in the past', { time: '2020-01-01T10:00:00+02:00' }, 'time'],
    ['a time that is not a date', { time: 'завтра' }, 'time'],
    ['an empty cart', { cart: [] }, 'cart'],
    ['an unknown product', { cart: [{ product_id: 1, quantity: 1, size: 1 }] }, 'cart'],
    ['an unknown size', { cart: [{ product_id: 31, quantity: 1, size: 3 }] }, 'cart'],
    ['an unknown city', { city_id: 77 }, 'city'],
    ['no street', { street: ' ' }, 'street'],
    ['no house number', { house_number: null }, 'house_number'],
    ['an unknown delivery type', { delivery_type: 5 }, 'delivery_type'],
    ['a cart that is not a list', { cart: 'pizza' }, 'cart'],
  ])('refuses %s with 422', async (_case, change, field) => {
    const { status, body } = await http.post(`/api/order/create${Q}`, payload(change));
    expect(status).toBe(422);
    // The exact match demands a single error under the expected key, so one bad field must not set
    // off complaints about others.
    expect(body.errors).toEqual({ [field]: expect.any(String) });
  });

  it('refuses an order below the city minimum, naming the sum', async () => {
    const small = payload({ cart: [{ product_id: 94, type: 'product', quantity: 1, size: 1 }] });
    const { status, body } = await http.post(`/api/order/create${Q}`, small);
    expect(status).toBe(422);
    expect(body.errors.city).toBe(
      'Мінімальна сума замовлення для Вашого населеного пункту становить 300.00 грн.',
    );
    // The same small cart passes as pickup even though `city_id` is still sent, so the minimum
    // depends on the delivery type and not on whether a city is present.
    const pickup = payload({ ...small, delivery_type: 2 });
    expect((await http.post(`/api/order/create${Q}`, pickup)).status).toBe(200);
  });

  it('spends bonuses of a signed-in customer and records the order for them', async () => {
    const token = await signIn(http);
    const { body } = await http.post(
      `/api/order/create${Q}`,
      payload({ use_bonuses: true }),
      token,
    );
    // 120 points at 0.5 take 60 off.
    expect(body.item).toEqual(
      expect.objectContaining({
        paid_with_bonuses: '60.00',
        used_bonuses: 120,
        total_for_payment: 409,
      }),
    );
    // Every point went in; the order's 5% of the 409 paid came back, in whole points.
    const user = await http.get(`/api/user${Q}&token=${token}`);
    // 5% of 409 is 20.45, cut to 20 points. As all 120 were spent, the balance is 120 - 120 + 20.
    expect(user.body.item.available_bonuses).toBe(20);
    const history = await http.get(`/api/order/user-orders${Q}&page=1&limit=6`, token);
    // The history is newest first, so the order just placed has to stand ahead of the demo ones.
    expect(history.body.data[0].id).toBe(body.item.id);
    const address = await http.get(`/api/user/last-order-address${Q}`, token);
    // The address was sent with `have_a_dog` as true, but it comes back as the string '1'.
    expect(address.body.item).toEqual(
      expect.objectContaining({ street: 'вул. Хрещатик', have_a_dog: '1' }),
    );
    const notes = await http.get(`/api/user/notifications/history${Q}`, token);
    expect(notes.body.data[0].message.title).toContain(String(body.item.id));
  });

  it("credits the settings' percentage of the money paid at placing, for cash and online", async () => {
    const token = await signIn(http);
    // Reads the balance afresh through the API each time. The credential goes in the query here,
    // not as the client's token argument.
    const balance = async () =>
      (await http.get(`/api/user${Q}&token=${token}`)).body.item.available_bonuses;
    // 22 packing, 50 delivery and 397 of goods: 469 paid, 5% of it in whole points.
    await http.post(`/api/order/create${Q}`, payload(), token);
    // 5% of 469 is 23.45, and the fraction is dropped, not carried over to the next order.
    expect(await balance()).toBe(120 + 23);
    // Online: credited before any payment.
    const online = await http.post(`/api/order/create${Q}`, payload({ payment_type: 1 }), token);
    expect(online.body.payment_url).toEqual(expect.any(String));
    expect(await balance()).toBe(120 + 2 * 23);
    // Points spent are not earned on: 166 points take 83 off the 469.
    await http.post(`/api/order/create${Q}`, payload({ use_bonuses: true }), token);
    // The balance before this order is 166 and all of it is spent. 469 - 83 leaves 386 to pay, 5%
    // of which is 19.3, so 19 points remain.
    expect(await balance()).toBe(19);
  });

  // Notification times are shown only to the minute, so two orders placed in quick succession can
  // carry equal times. Sorting by that text alone could not tell which came first.
  it("lists each order's notification newest first, also two placed in one minute", async () => {
    const token = await signIn(http);
    const first = (await http.post(`/api/order/create${Q}`, payload(), token)).body.item.id;
    const second = (await http.post(`/api/order/create${Q}`, payload(), token)).body.item.id;
    const notes = await http.get(`/api/user/notifications/history${Q}`, token);
    const titles = notes.body.data.map(
      (entry: { message: { title: string } }) => entry.message.title,
    );
    // Only the first two titles are compared, because the customer's older demo notifications
    // follow them.
    expect(titles.slice(0, 2)).toEqual([
      `Замовлення №${second} прийнято`,
      `Замовлення №${first} прийнято`,
    ]);
  });

  it('credits nothing while the bonus programme is off', async () => {
    const token = await signIn(http);
    // The setting is changed directly in the live state, which the running API reads at the next
    // request. With the programme on, this order would have added 23 points.
    const entry = api.state.catalog.settings.settings.find(
      (setting) => setting.key === 'orders.bonuses_available',
    )!;
    entry.value = '0';
    await http.post(`/api/order/create${Q}`, payload(), token);
    expect((await http.get(`/api/user${Q}&token=${token}`)).body.item.available_bonuses).toBe(120);
  });

  // A guest has no points, so the switch is passed over and the order still goes through instead
  // of being refused.
  it('ignores the bonus switch of a guest', async () => {
    const { body } = await http.post(`/api/order/create${Q}`, payload({ use_bonuses: true }));
    expect(body.item.used_bonuses).toBe(0);
  });
});

describe('Idempotency-Key', () => {
  // Sends an order with an optional key and token. Without a key the header is left out
  // altogether, not sent empty, and without a token the order is a guest's.
  const order = (body: unknown, key?: string, token?: string) =>
    http.call(`/api/order/create${Q}`, {
      method: 'POST',
      json: body,
      token,
      headers: key ? { 'Idempotency-Key': key } : {},
    });

  it('answers a repeated key with the first answer and places nothing more', async () => {
    const token = await signIn(http);
    const before = api.state.orders.length;
    const first = await order(payload({ payment_type: 1, use_bonuses: true }), 'k-1', token);
    // Taken after the first order, when points have been both spent and credited. A repeat that
    // ran the order again would move the balance a second time.
    const points = api.state.accountById(1)!.available_bonuses;
    // The same order, its keys in another order.
    const reversed = Object.fromEntries(Object.entries(payload()).reverse());
    // The time is copied from the first answer because a fresh `payload()` calls `soon()` again. A
    // different moment would make this another request, which the same key may not carry.
    const again = await order(
      { ...reversed, payment_type: 1, use_bonuses: true, time: first.body.item.delivery_time },
      'k-1',
      token,
    );
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    // The whole body must match, including the order id and the payment address, so a client that
    // retries ends up at the same payment.
    expect(again.body).toEqual(first.body);
    expect(api.state.orders.length).toBe(before + 1);
    expect(api.state.accountById(1)!.available_bonuses).toBe(points);
  });

  it('refuses a repeated key with another order or another customer, with 422', async () => {
    const token = await signIn(http);
    // The body is built once and reused, so the later calls differ from the first only in the
    // added comment or in the missing token.
    const body = payload();
    await order(body, 'k-2', token);
    const before = api.state.orders.length;
    const changed = await order({ ...body, comment: 'Без цибулі' }, 'k-2', token);
    const guest = await order(body, 'k-2');
    expect([changed.status, guest.status]).toEqual([422, 422]);
    // The refusal concerns the key and not a form field, so it shares the 422 status with
    // validation but carries no `errors`.
    expect(changed.body.errors).toBeUndefined();
    expect(api.state.orders.length).toBe(before);
  });

  it('places an order for each new key, for no key, and for a key whose order was refused', async () => {
    const before = api.state.orders.length;
    await order(payload(), 'k-3');
    await order(payload(), 'k-4');
    await order(payload());
    await order(payload());
    expect((await order(payload({ city_id: 999 }), 'k-5')).status).toBe(422);
    // The key `k-5` is accepted here with a different body because its first order was refused.
    // Only a placed order ties a key to its request; otherwise a customer could not correct a
    // mistake and send again.
    expect((await order(payload(), 'k-5')).status).toBe(200);
    // Five orders count: one each for `k-3` and `k-4`, two without a key, and the second try with
    // `k-5`.
    expect(api.state.orders.length).toBe(before + 5);
  });

  it('forgets the keys a day later, and at a reset', async () => {
    // The memory takes its clock as a function, so moving `now` stands in for a day of waiting.
    let now = 0;
    const memory = new AnswerMemory(() => now);
    memory.remember('k', 'request', { status: 200, body: {} });
    // The limit is inclusive: at exactly `KEY_MEMORY_MS` the answer is still found, and one
    // millisecond later it is gone.
    now = KEY_MEMORY_MS;
    expect(memory.find('k')).toBeDefined();
    now += 1;
    expect(memory.find('k')).toBeUndefined();

    await order(payload(), 'k-6');
    api.state.reset();
    // Counted after the reset, since that also puts the order list back. If the key had outlived
    // the reset, the call below would not add an order.
    const before = api.state.orders.length;
    await order(payload(), 'k-6');
    expect(api.state.orders.length).toBe(before + 1);
  });
});

describe('online payment', () => {
  // The app's test of the page markup: the form is hidden and the success mark is present.
  function looksPaid(markup: string): boolean {
    // `indexOf` gives -1 for an absent mark, and raising it to 0 makes the stretch start at the
    // top of the markup. With both marks absent the stretch is empty, so the form isn't taken as
    // hidden.
    const at = (mark: string) => Math.max(0, markup.indexOf(mark));
    // The marks may come in either order, so the positions are sorted, by number, before the text
    // between them is cut out.
    const [from, to] = [at('hidable'), at('autocomplete')].sort((a, b) => a - b);
    const stretch = markup.slice(from, to);
    const hidden = stretch !== '' && /display: ?none/.test(stretch);
    // Neither sign is enough alone: the form must be hidden and a success mark must be present.
    return hidden && /container__block__confirm__success__text|brell hall/i.test(markup);
  }
  // Returns what lies between the body tags; the 6 is the length of '<body>', so the tag itself is
  // left out.
  const bodyOf = (html: string) => html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));

  it('answers a payment page whose payment marks the order paid', async () => {
    const token = await signIn(http);
    const { body } = await http.post(`/api/order/create${Q}`, payload({ payment_type: 1 }), token);
    expect(body.payment_url).toMatch(new RegExp(`^${api.url}/payment/[0-9a-f]{32}\\?lang=uk$`));

    const page = await (await fetch(body.payment_url)).text();
    for (const name of ['button__verify', 'cancel__payment', 'hidable', 'autocomplete'])
      expect(page).toContain(name);
    expect(page).toContain(`<template id="success">`);
    // The page already holds a success template before payment, yet its body must not pass for
    // paid, or the app would end the payment too early.
    expect(looksPaid(bodyOf(page))).toBe(false);

    // The key is the part between '/payment/' and the '?' of the query, and the pay address is
    // built from it.
    const key = body.payment_url.split('/payment/')[1].split('?')[0];
    const pay = await http.post(`/payment/${key}/pay`, {
      card: '4242 4242 4242 4242',
      expiry: '12/39',
      cvv: '123',
    });
    expect(pay.body).toEqual(expect.objectContaining({ status: 'success', paid: true }));
    // The state is checked as well, since the answer could report success without the order being
    // marked.
    expect(api.state.orders.find((order) => order.id === body.item.id)?.paid).toBe(true);

    // The same address is loaded again, so the paid view depends on the order's state and not on a
    // separate page.
    const paidPage = bodyOf(await (await fetch(body.payment_url)).text());
    expect(looksPaid(paidPage)).toBe(true);
    for (const name of ['container__block__confirm__send', 'button__return'])
      expect(paidPage).toContain(name);
  });

  // The first card differs from the accepted one only in its last digit, which breaks the Luhn
  // checksum. The second has expired and the third has a one-digit cvv. These are input errors
  // with 422, while the last card is well formed but declined, hence 402.
  it.each([
    [{ card: '4242 4242 4242 4241', expiry: '12/39', cvv: '123' }, 422],
    [{ card: '4242424242424242', expiry: '01/20', cvv: '123' }, 422],
    [{ card: '4242424242424242', expiry: '12/39', cvv: '1' }, 422],
    [{ card: '4000 0000 0000 0002', expiry: '12/39', cvv: '123' }, 402],
  ])('refuses the card %j with %i', async (card, status) => {
    const { body } = await http.post(`/api/order/create${Q}`, payload({ payment_type: 1 }));
    const key = body.payment_url.split('/payment/')[1].split('?')[0];
    const pay = await http.post(`/payment/${key}/pay`, card);
    expect(pay.status).toBe(status);
    // A refused card leaves the order in place and unpaid.
    expect(api.state.orders.find((order) => order.id === body.item.id)?.paid).toBe(false);
  });

  it('answers an unknown payment with 404', async () => {
    expect((await fetch(`${api.url}/payment/00000000deadbeef`)).status).toBe(404);
  });
});

describe('order history', () => {
  // 14 orders at six a page give 6, 6 and 2, so the last page is 3.
  it.each([
    [1, 6, 1],
    [2, 6, 2],
    [3, 2, 3],
  ])('pages the demo history by six: page %i holds %i', async (page, count, current) => {
    const token = await signIn(http);
    const { body } = await http.get(`/api/order/user-orders${Q}&page=${page}&limit=6`, token);
    expect(body.data).toHaveLength(count);
    expect(body.meta).toEqual(
      expect.objectContaining({ current_page: current, last_page: 3, total: 14 }),
    );
  });

  it('lists the newest first, with statuses in the language asked for', async () => {
    const token = await signIn(http);
    const { body } = await http.get(
      '/api/order/user-orders?lang=en&version=1&page=1&limit=6',
      token,
    );
    // Six consecutive ids going down, so the highest id is the newest order.
    expect(body.data.map((order: { id: number }) => order.id)).toEqual([
      1014, 1013, 1012, 1011, 1010, 1009,
    ]);
    expect(body.data.slice(0, 3).map((order: { status: string }) => order.status)).toEqual([
      'Pending',
      'Being prepared',
      'On road',
    ]);
    expect(Date.parse(body.data[0].time)).not.toBeNaN();
  });

  it('answers an empty history for an account without orders', async () => {
    const token = await signIn(http, 'andrii@zelmor.ua', 'andrii2024');
    const { body } = await http.get(`/api/order/user-orders${Q}&page=1&limit=6`, token);
    expect(body).toEqual(
      expect.objectContaining({ data: [], meta: expect.objectContaining({ last_page: 1 }) }),
    );
  });

  it('answers the details of an order, with a line whose product is gone', async () => {
    const token = await signIn(http);
    const { body } = await http.get(`/api/order/history-show${Q}&order_id=1007`, token);
    expect(body.item.id).toBe(1007);
    // The order line outlives its product: it stays in the list without `product`, and the next
    // line still has one. A reader has to allow for both.
    expect(body.item.order_products[0].product).toBeUndefined();
    expect(body.item.order_products[1].product.image_xs).toBe(`${api.url}/images/drink-95-xs.png`);
    const bonus = await http.get(`/api/order/history-show${Q}&order_id=1006`, token);
    // 40 points at 0.5 each are worth 20.00, the same rate as when an order is placed.
    expect(bonus.body.item).toEqual(
      expect.objectContaining({ used_bonuses: 40, paid_with_bonuses: '20.00' }),
    );
  });

  it.each([
    ['order_id=2', 404],
    ['order_id=abc', 422],
    ['', 422],
  ])('answers history-show with %s by %i', async (query, status) => {
    const token = await signIn(http);
    expect((await http.get(`/api/order/history-show${Q}&${query}`, token)).status).toBe(status);
  });

  it("does not show another customer's order", async () => {
    const token = await signIn(http, 'andrii@zelmor.ua', 'andrii2024');
    // The answer is 404, just as for an order that doesn't exist, so it doesn't tell the caller
    // that the number belongs to someone else.
    expect((await http.get(`/api/order/history-show${Q}&order_id=1001`, token)).status).toBe(404);
  });
});

describe('POST /api/set-order-rating/:id', () => {
  it('rates an order, answering status 200 as a number', async () => {
    const token = await signIn(http);
    const { status, body } = await http.post(
      `/api/set-order-rating/1010${Q}`,
      { rating: 4, comment: 'Смачно' },
      token,
    );
    expect(status).toBe(200);
    // Here the body's `status` is the number 200, not the word 'success' that other answers use,
    // so a client can't test it the same way everywhere.
    expect(body.status).toBe(200);
    expect(body.item).toEqual(expect.objectContaining({ rating: 4, rating_comment: 'Смачно' }));
  });

  // 0 and 6 fall just outside the scale. The text '4' is refused, not converted, and a comment has
  // to be a string.
  it.each([
    [{ rating: 0, comment: '' }, 422],
    [{ rating: 6, comment: '' }, 422],
    [{ rating: '4', comment: '' }, 422],
    [{ rating: 3, comment: 5 }, 422],
  ])('refuses %j', async (rating, status) => {
    const token = await signIn(http);
    const answer = await http.post(`/api/set-order-rating/1010${Q}`, rating, token);
    expect(answer.status).toBe(status);
    // Failures keep the usual word 'error', although success is a number on this endpoint.
    expect(answer.body.status).toBe('error');
  });

  it('answers 404 for an unknown order', async () => {
    const token = await signIn(http);
    // The rating itself is valid, so the 404 can only come from the order id.
    expect(
      (await http.post(`/api/set-order-rating/99${Q}`, { rating: 5, comment: '' }, token)).status,
    ).toBe(404);
  });
});
