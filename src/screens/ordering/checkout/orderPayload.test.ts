/*
 * Checks how a form, a cart and a user record become the order that is sent. The small converters
 * for payment code, line size, cart lines and time are tested alone first, then buildOrderPayload,
 * which calls them, is tested as a whole. Many cases look at which keys are present and in what
 * order as well as at their values, because optional parts are left out rather than sent empty.
 * The time cases expect the process to run in the Kyiv time zone.
 */
import type { User } from '@/store/auth/types';
import type { RecordId } from '@/store/settings/types';
import {
  city,
  extrasCategory,
  form,
  ingredient,
  line,
  plainCategory,
  variant,
  ADDRESS_KEYS,
  ORDER_LEADING_KEYS,
} from './checkoutFixtures.testing';
import {
  buildOrderPayload,
  getVariantSize,
  orderTime,
  transformCartForOrder,
  transformPaymentType,
} from './orderPayload';

// 2024-05-01 18:35 in Kyiv (summer time, UTC+3).
const MAY_FIRST = Date.UTC(2024, 4, 1, 15, 35) / 1000;

describe('transformPaymentType', () => {
  // Only cash and terminal have codes of their own; 'online' reaches 1 through the same default as
  // '' and 'card'.
  it.each([
    ['cash', 2],
    ['online', 1],
    ['terminal', 3],
    ['', 1],
    ['card', 1],
  ])('sends %j as %d', (type, code) => {
    expect(transformPaymentType(type)).toBe(code);
  });
});

describe('getVariantSize', () => {
  const variants = [variant('10', '100'), variant('20', '150')];

  // A size turns into a number only when it equals the line's sizeId: '20' matches the second
  // variant and gives 20. With undefined or '30' the first variant is used, its size differs from
  // the pick, and '10' goes out as text.
  it.each<[string, RecordId | undefined, RecordId]>([
    ['a quick-added line: the first size as received', undefined, '10'],
    ['a configured line: its size as a number', '20', 20],
    ['a pick that no longer exists: the first size as received', '30', '10'],
  ])('%s', (_case, sizeId, size) => {
    expect(getVariantSize(line({ sizeId, variants }))).toBe(size);
  });
});

describe('transformCartForOrder', () => {
  it('sends the checked extras in list order, before the line keys', () => {
    // Ingredients 8 and 9 have no chosen portions and drop out. The remaining two keep their list
    // order, 7 before 6, so the result is not sorted by id.
    const category = extrasCategory([
      ingredient(7, '20', 2, 1),
      ingredient(8, '15', 0, 0),
      ingredient(9, '10'),
      ingredient(6, '30', 1, 1),
    ]);
    const [sent] = transformCartForOrder([
      line({ id: 41, quantity: 2, sizeId: 1, category, comment: 'Гостріше' }),
    ]);
    expect(Object.keys(sent)).toEqual([
      'main_ingredients',
      'product_id',
      'type',
      'quantity',
      'size',
      'comment',
    ]);
    expect(sent).toEqual({
      main_ingredients: [
        { ingredient_id: 7, quantity: 2 },
        { ingredient_id: 6, quantity: 1 },
      ],
      product_id: 41,
      type: 'product',
      quantity: 2,
      size: 1,
      comment: 'Гостріше',
    });
  });

  // An empty list and a missing key are different results: a category that takes extras sends []
  // when none are chosen, while one that doesn't has no main_ingredients at all. The text "0"
  // counts as off although it is a truthy string, so even a chosen extra is not sent.
  it.each([
    ['no extras chosen', extrasCategory([ingredient(7, '20')]), []],
    ['an empty list of extras', extrasCategory([]), []],
    ['a category without extras', plainCategory, undefined],
    [
      'a category whose flag is the text "0"',
      { ...extrasCategory([ingredient(7, '20', 1, 1)]), contains_ingredients: '0' },
      undefined,
    ],
  ])('sends main_ingredients for %s as %j', (_case, category, sent) => {
    const [order] = transformCartForOrder([line({ category })]);
    expect(order.main_ingredients).toEqual(sent);
    // toEqual cannot tell a missing key from one holding undefined on its own, so presence is
    // checked with `in`.
    expect('main_ingredients' in order).toBe(sent !== undefined);
  });

  it('leaves an empty comment out', () => {
    const [order] = transformCartForOrder([line({ comment: '' })]);
    expect(Object.keys(order)).toEqual(['product_id', 'type', 'quantity', 'size']);
  });
});

describe('orderTime', () => {
  // orderTime formats in the device's zone, so the offset follows the season. 22:05 UTC on 15
  // January becomes 00:05 on the 16th at +02:00, moving the date as well; the extra 0.75 second
  // does not show in the text.
  it.each([
    ['summer', MAY_FIRST, '2024-05-01T18:35:00+03:00'],
    ['with a fraction of a second', MAY_FIRST + 0.75, '2024-05-01T18:35:00+03:00'],
    ['winter', Date.UTC(2024, 0, 15, 22, 5) / 1000, '2024-01-16T00:05:00+02:00'],
  ])('writes local time with the offset in %s', (_case, seconds, text) => {
    expect(orderTime(seconds)).toBe(text);
  });

  it('sends nothing before a picker has reported', () => {
    expect(orderTime(null)).toBe('');
  });
});

describe('buildOrderPayload', () => {
  const user: User = { id: 5, name: 'Олена', email: 'olena@example.com' };
  // The switches mix 1, true and 0 on purpose: the payload must carry plain booleans whichever
  // form the flag had.
  const delivery = form({
    name: 'Олена',
    phone: '+380 99 123 45 67',
    city: city({ id: 2 }),
    street: 'Соборний',
    house: '10',
    enterence: '2',
    flat: '5',
    time: MAY_FIRST,
    comment: 'Без цибулі',
    payment_type: 'online',
    do_not_call: 1,
    have_a_child: true,
    have_a_dog: 0,
    use_bonuses: true,
  });

  it('sends every key in order for an address delivery with everything filled', () => {
    const payload = buildOrderPayload(delivery, [line()], user);
    // The keys after the address are appended one by one when they have a value, which puts them
    // last and in this order.
    expect(Object.keys(payload)).toEqual([
      ...ORDER_LEADING_KEYS,
      ...ADDRESS_KEYS,
      'email',
      'entrance',
      'apartment_number',
      'comment',
    ]);
    expect(payload).toEqual({
      user_name: 'Олена',
      phone: '+380991234567',
      payment_type: 1,
      time: '2024-05-01T18:35:00+03:00',
      do_not_call: true,
      have_a_child: true,
      have_a_dog: false,
      cart: [{ product_id: 41, type: 'product', quantity: 1, size: 1 }],
      delivery_type: 1,
      use_bonuses: true,
      city_id: 2,
      street: 'Соборний',
      house_number: '10',
      email: 'olena@example.com',
      entrance: '2',
      apartment_number: '5',
      comment: 'Без цибулі',
    });
  });

  // The form still holds a city, street and house here, so their absence comes from the delivery
  // type alone. Entrance and flat depend only on their own text and are sent for a pickup too.
  it('sends a self-pickup without the address, and a guest without an e-mail', () => {
    const pickup = { ...delivery, delivery_type: 'self-picking' as const };
    const payload = buildOrderPayload(pickup, [line()], {});
    expect(Object.keys(payload)).toEqual([
      ...ORDER_LEADING_KEYS,
      'entrance',
      'apartment_number',
      'comment',
    ]);
    expect(payload.delivery_type).toBe(2);
  });

  it.each(['address_delivery', 'self-picking'] as const)(
    'leaves out an empty entrance, flat and comment for %s',
    (deliveryType) => {
      const bare = {
        ...delivery,
        delivery_type: deliveryType,
        enterence: '',
        flat: '',
        comment: '',
      };
      const keys = Object.keys(buildOrderPayload(bare, [line()], user));
      expect(
        keys.filter((key) => ['entrance', 'apartment_number', 'comment'].includes(key)),
      ).toEqual([]);
    },
  );

  it.each([
    ['a user without an e-mail', { id: 5, email: '' }],
    ['no user at all', null],
  ])('sends no e-mail for %s', (_case, account) => {
    expect('email' in buildOrderPayload(delivery, [line()], account)).toBe(false);
  });

  // The second phone has a leading blank, a tab and a no-break space; stripping ordinary spaces
  // alone would leave some of them in.
  it.each([
    ['+380 99 999 99 99', '+380999999999'],
    [' +380\t99 123\u00a045 67 ', '+380991234567'],
  ])('sends the phone %j as the plus sign and twelve digits', (typed, sent) => {
    const payload = buildOrderPayload({ ...delivery, phone: typed }, [line()], user);
    expect(payload.phone).toBe(sent);
    expect(payload.phone).toMatch(/^\+\d{12}$/);
  });

  // For an address delivery the city_id key stays in the payload even without a city, unlike the
  // optional texts, which are dropped when empty.
  it('marks a missing city for the server with null', () => {
    const payload = buildOrderPayload({ ...delivery, city: null }, [line()], user);
    expect(payload.city_id).toBeNull();
  });
});
