/*
 * Checks how a phone setting becomes a `tel:` address and how that address reaches React Native's
 * `Linking`. The first table runs the pure conversion, and the rest runs the whole path from a
 * settings document to `openURL`, which is mocked so that nothing is really dialled.
 */
import { Linking } from 'react-native';

import { dialManager, managerCallAddress } from './callManager';

describe('managerCallAddress', () => {
  // The prefix goes once, and only from the front: '+380 44 390 12 34' becomes 380443901234 and
  // then 0443901234, while '3838' still keeps its second 38. Text without digits ends as an empty
  // string, which gives undefined.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['+38 (044) 390-12-34', 'tel:0443901234'],
    ['044 390 12 34', 'tel:0443901234'],
    ['+380 44 390 12 34', 'tel:0443901234'],
    // Only a leading 38 is the country code.
    ['0443801234', 'tel:0443801234'],
    ['3838', 'tel:38'],
    [443901234, 'tel:443901234'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['дзвоніть', undefined],
  ])('%p dials %p', (phone, address) => {
    expect(managerCallAddress(phone)).toBe(address);
  });
});

describe('dialManager', () => {
  // The test setup's Linking is a shared mock: its calls carry over unless cleared.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, Parameters<typeof dialManager>[0], string[]]>([
    [
      'the setting',
      { settings: [{ key: 'contacts.phone', value: '+38 (044) 390-12-34' }] },
      ['tel:0443901234'],
    ],
    ['no such setting', { settings: [{ key: 'orders.bonuses_available', value: '1' }] }, []],
    ['an empty setting', { settings: [{ key: 'contacts.phone', value: '' }] }, []],
    ['no settings document', null, []],
  ])('with %s opens %p', (_label, settings, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    dialManager(settings);
    // Comparing the whole list of addresses also proves that the cases expecting [] never called
    // `openURL`.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('keeps a refused dialler to itself', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() =>
      dialManager({ settings: [{ key: 'contacts.phone', value: '0443901234' }] }),
    ).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
