/*
 * Follows the checkout form from its first filling to its reset after an order. A user record and
 * a last-order address go into initialCheckoutForm, which normalises the stored texts and flags;
 * withPaymentType and withSingleCity adjust a form later on, while clearOrderData empties a
 * finished one and lastOrderAddressOf maps it back to the stored address names. The helpers return
 * their result and leave the input unchanged, so one fixture can serve several checks.
 */
import type { AddressFlag } from '@/store/auth/types';
import { city, form } from './checkoutFixtures.testing';
import {
  addressFlag,
  clearOrderData,
  initialCheckoutForm,
  lastOrderAddressOf,
  withPaymentType,
  withSingleCity,
} from './checkoutForm';

describe('initialCheckoutForm', () => {
  // An empty name counts as missing just like null, so { name: '', username: 'olena77' } falls
  // through to the username. With neither, the field is '' and not the text "null".
  it.each([
    [{ name: 'Олена', username: 'olena77' }, 'Олена'],
    [{ name: '', username: 'olena77' }, 'olena77'],
    [{ name: null, username: null }, ''],
    [{}, ''],
  ])('takes the name from %j', (user, name) => {
    expect(initialCheckoutForm(user, {}).name).toBe(name);
  });

  it('takes the phone as the user has it, and nothing for a guest', () => {
    expect(initialCheckoutForm({ phone: '+380 99 123 45 67' }, {}).phone).toBe('+380 99 123 45 67');
    expect(initialCheckoutForm({}, {}).phone).toBe('');
  });

  // One value fills all four stored texts, so the check also covers the renaming: house_number to
  // house, apartment_number to flat, entrance to enterence. "12а" stays whole because nothing is
  // parsed as a number.
  it.each([
    ['absent', undefined, ''],
    ['the text "null"', 'null', ''],
    ['null', null, ''],
    ['a text', '12а', '12а'],
  ])('leaves an address text that is %s as %j', (_case, value, expected) => {
    const filled = initialCheckoutForm(
      {},
      { street: value, house_number: value, apartment_number: value, entrance: value },
    );
    expect([filled.street, filled.house, filled.flat, filled.enterence]).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
  });

  it('takes the last order city, and none from an empty record', () => {
    const last = city();
    expect(initialCheckoutForm({}, { city: last }).city).toBe(last);
    expect(initialCheckoutForm({}, {}).city).toBeNull();
    // An object without keys is still truthy, so a plain truthiness test would let it through as a
    // chosen city.
    expect(initialCheckoutForm({}, { city: {} as never }).city).toBeNull();
  });

  it('starts with cash, address delivery, no time, no comment and no bonuses', () => {
    expect(initialCheckoutForm({ name: 'Олена' }, {})).toMatchObject({
      time: null,
      comment: '',
      payment_type: 'cash',
      delivery_type: 'address_delivery',
      use_bonuses: false,
    });
  });
});

describe('addressFlag', () => {
  // Text goes through parseInt, so '2' stays 2 and 'так' gives NaN, which becomes 0. The value
  // true needs its own branch, since its text would also parse to NaN and read as off.
  it.each<[AddressFlag | undefined, number]>([
    [undefined, 0],
    [null, 0],
    [false, 0],
    [0, 0],
    ['null', 0],
    ['0', 0],
    [true, 1],
    [1, 1],
    ['1', 1],
    ['2', 2],
    ['так', 0],
  ])('reads %j as %d', (value, expected) => {
    expect(addressFlag(value)).toBe(expected);
    const filled = initialCheckoutForm(
      {},
      { do_not_call: value, have_a_child: value, have_a_dog: value },
    );
    expect([filled.do_not_call, filled.have_a_child, filled.have_a_dog]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});

describe('withPaymentType', () => {
  // Choosing online overwrites the switch with false and the earlier true is kept nowhere, so
  // returning to cash has nothing to restore.
  it('turns "change needed" off for online payment and leaves it off on the way back to cash', () => {
    const online = withPaymentType(form({ have_a_dog: true }), 'online');
    expect(online).toMatchObject({ payment_type: 'online', have_a_dog: false });
    expect(withPaymentType(online, 'cash')).toMatchObject({
      payment_type: 'cash',
      have_a_dog: false,
    });
  });

  it('keeps "change needed" when cash is chosen again', () => {
    expect(withPaymentType(form({ have_a_dog: 1 }), 'cash').have_a_dog).toBe(1);
  });
});

describe('withSingleCity', () => {
  const only = city({ id: 9, name: 'Вільнянськ' });

  it('holds the only city even when the last order named another', () => {
    expect(withSingleCity(form({ city: city() }), [only]).city).toBe(only);
  });

  it('gives the same form back when there is nothing to change', () => {
    const same = form({ city: only });
    // The same reference must come back, not an equal copy, so a caller can tell by identity that
    // nothing changed. Two cities or none also leave the form alone, even with city null.
    expect(withSingleCity(same, [only])).toBe(same);
    const choice = form({ city: null });
    expect(withSingleCity(choice, [only, city()])).toBe(choice);
    expect(withSingleCity(choice, [])).toBe(choice);
  });
});

describe('after an order', () => {
  // Each field that clearOrderData resets starts with a value different from its cleared one, so a
  // forgotten reset shows up.
  const filled = form({
    name: 'Олена',
    phone: '+380 99 123 45 67',
    city: city(),
    street: 'Соборний',
    enterence: '2',
    house: '10',
    flat: '5',
    time: 1714577700,
    comment: 'Без цибулі',
    payment_type: 'online',
    delivery_type: 'self-picking',
    do_not_call: true,
    have_a_child: 1,
    have_a_dog: false,
    use_bonuses: true,
  });

  it('clears the address, time, comment and bonus use, and keeps the rest', () => {
    expect(clearOrderData(filled)).toEqual({
      ...filled,
      city: null,
      street: '',
      enterence: '',
      house: '',
      flat: '',
      time: null,
      comment: '',
      use_bonuses: false,
    });
  });

  it('remembers the address in the account store order, flags as the form holds them', () => {
    const address = lastOrderAddressOf(filled);
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(address)).toEqual([
      'apartment_number',
      'do_not_call',
      'entrance',
      'have_a_child',
      'have_a_dog',
      'house_number',
      'city',
      'street',
    ]);
    expect(address).toEqual({
      apartment_number: '5',
      do_not_call: true,
      entrance: '2',
      have_a_child: 1,
      have_a_dog: false,
      house_number: '10',
      city: filled.city,
      street: 'Соборний',
    });
  });
});
