/*
 * Pins down how settings are read from the document: by key from the settings list, as a top-level
 * field, and as the on/off state of the bonus programme. The tables separate "nothing loaded",
 * which gives undefined, from "loaded but absent", which gives "" in the list and {} for a field.
 * One group checks the declared types as well as the values.
 */
import { getSettingValue, isBonusProgrammeOn } from './settingValue';
import type { AppSettings } from './types';
import { SETTING_KEYS } from './types';

const delivery = {
  delivery_schedule: 'З 10:00 до 22:00',
  delivery_duration: 'До 60 хв',
  default_city: {
    name: 'Львів',
    min_order_price: 200,
    min_free_delivery_price: '',
    delivery_price: 50,
  },
};

/**
 * The phone key appears twice to show that the first entry wins, and app_theme stands for a field
 * outside the typed sections.
 */
const document: AppSettings = {
  settings: [
    { key: 'contacts.phone', value: '+380991234567' },
    { key: 'orders.bonuses_available', value: 0 },
    { key: 'orders.exchange_rate', value: '0.5' },
    { key: 'contacts.phone', value: 'second entry' },
  ],
  delivery,
  restaurants: [{ id: 1, name: 'Центр' }],
  package_price: 15,
  app_theme: 'kept as it came',
};

describe('getSettingValue in the settings list', () => {
  it.each`
    label                                | doc                 | key                           | expected
    ${'the first matching entry'}        | ${document}         | ${SETTING_KEYS.contactsPhone} | ${'+380991234567'}
    ${'a numeric value as it came'}      | ${document}         | ${'orders.bonuses_available'} | ${0}
    ${'a text value as it came'}         | ${document}         | ${'orders.exchange_rate'}     | ${'0.5'}
    ${'"" for a missing key'}            | ${document}         | ${'mobile_application.ios'}   | ${''}
    ${'"" for an empty list'}            | ${{ settings: [] }} | ${'contacts.phone'}           | ${''}
    ${'nothing for an empty document'}   | ${{}}               | ${'contacts.phone'}           | ${undefined}
    ${'nothing for an absent document'}  | ${null}             | ${'contacts.phone'}           | ${undefined}
    ${'nothing without a settings list'} | ${{ delivery }}     | ${'contacts.phone'}           | ${undefined}
  `('gives $label', ({ doc, key, expected }) => {
    expect(getSettingValue(doc, key)).toBe(expected);
    // Naming the "settings" section must give the same answer as leaving it out.
    expect(getSettingValue(doc, key, 'settings')).toBe(expected);
  });

  it('matches the key exactly', () => {
    const doc: AppSettings = { settings: [{ key: 'Contacts.Phone', value: '1' }] };
    expect(getSettingValue(doc, 'contacts.phone')).toBe('');
  });
});

describe('getSettingValue of a top-level field', () => {
  it.each`
    label                               | doc                     | key                | expected
    ${'the delivery record'}            | ${document}             | ${'delivery'}      | ${delivery}
    ${'the restaurant list'}            | ${document}             | ${'restaurants'}   | ${document.restaurants}
    ${'a field the app does not know'}  | ${document}             | ${'app_theme'}     | ${'kept as it came'}
    ${'{} for an absent field'}         | ${{ settings: [] }}     | ${'restaurants'}   | ${{}}
    ${'{} for a false field'}           | ${{ delivery: false }}  | ${'delivery'}      | ${{}}
    ${'a zero price, not {}'}           | ${{ package_price: 0 }} | ${'package_price'} | ${0}
    ${'nothing for an empty document'}  | ${{}}                   | ${'delivery'}      | ${undefined}
    ${'nothing for an absent document'} | ${undefined}            | ${'restaurants'}   | ${undefined}
  `('gives $label', ({ doc, key, expected }) => {
    // The key doubles as the section name, since any section other than "settings" selects the
    // top-level field. The comparison is by content because the {} for an absent field is a new
    // object on each call.
    expect(getSettingValue(doc, key, key)).toEqual(expected);
  });

  it('takes the field named by the key whatever the section is called', () => {
    expect(getSettingValue(document, 'delivery', 'any')).toBe(delivery);
  });
});

describe('getSettingValue types', () => {
  it('gives callers the record types of the document', () => {
    // The annotation is part of the test: it stops compiling if the list form returns a wider type
    // than text, number or undefined.
    const phone: string | number | undefined = getSettingValue(document, 'contacts.phone');
    const rules = getSettingValue(document, 'delivery', 'delivery');
    const restaurants = getSettingValue(document, 'restaurants', 'restaurants');
    // @ts-expect-error keys outside the settings table are refused
    getSettingValue(document, 'contacts.fax');

    expect(phone).toBe('+380991234567');
    expect(rules?.delivery_schedule).toBe('З 10:00 до 22:00');
    // The result may also be an empty record or undefined, so the array check narrows the type
    // first. If it is not an array the expression is false and the comparison fails.
    expect(Array.isArray(restaurants) && restaurants[0].name).toBe('Центр');
  });
});

describe('isBonusProgrammeOn', () => {
  const withValue = (value: string | number): AppSettings => ({
    settings: [{ key: 'orders.bonuses_available', value }],
  });

  // Plain conversion would not do for all rows: Number('0x10') is 16 and parseFloat('1abc') is 1,
  // yet both must read as off. Blanks around the digits are trimmed, so ' 1 ' is on, and '0.00'
  // passes the decimal pattern but equals 0, so it is off.
  it.each<[string, AppSettings, boolean]>([
    ['absent', { settings: [] }, false],
    ['in no document', {}, false],
    ['empty', withValue(''), false],
    ['"0"', withValue('0'), false],
    ['0', withValue(0), false],
    ['"0.00"', withValue('0.00'), false],
    ['not a number', withValue('yes'), false],
    ['digits and then letters', withValue('1abc'), false],
    ['a hexadecimal text', withValue('0x10'), false],
    ['"1"', withValue('1'), true],
    ['1', withValue(1), true],
    ['"1" between blanks', withValue(' 1 '), true],
    ['"2.5"', withValue('2.5'), true],
  ])('with the setting %s: %p', (_, document, expected) => {
    expect(isBonusProgrammeOn(document)).toBe(expected);
  });
});
