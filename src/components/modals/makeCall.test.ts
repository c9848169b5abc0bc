/*
 * Pins down which numbers become a dialler address on each system, and that `makeCall` passes the
 * address on, stays idle without one and hides a failed opening.
 */
import { Linking } from 'react-native';

import { callAddress, makeCall } from './makeCall';

describe('callAddress', () => {
  // The first row is stripped to 380441234567, loses its 38 and gets "+38" put back before
  // 0441234567. The last becomes 0800300353 after the cut, so the "08" rule replaces the address
  // already built.
  it.each([
    ['+38 (044) 123-45-67', 'tel:+380441234567', 'tel://+380441234567'],
    ['380 44 123 45 67', 'tel:+380441234567', 'tel://+380441234567'],
    [380441234567, 'tel:+380441234567', 'tel://+380441234567'],
    ['0 800 300 353', 'tel:0800300353', 'tel://0800300353'],
    // After the country code is dropped, the toll-free rule takes over.
    ['+38 0800-300-353', 'tel:0800300353', 'tel://0800300353'],
  ])('%p dials %p on Android and %p on iOS', (number, android, ios) => {
    expect(callAddress(number, 'android')).toBe(android);
    expect(callAddress(number, 'ios')).toBe(ios);
  });

  // The first three reduce to digits starting with 06, 15 and 80, which match neither 38 nor 08;
  // the empty values return before any digits are read.
  it.each([['067 123 45 67'], ['+1 555 0100'], ['8 044 123 45 67'], [''], [null], [undefined]])(
    '%p gives no address',
    (number) => {
      expect(callAddress(number, 'android')).toBeUndefined();
      expect(callAddress(number, 'ios')).toBeUndefined();
    },
  );
});

describe('makeCall', () => {
  const openURL = jest.mocked(Linking.openURL);

  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
  });

  it('hands the address to the link opener', () => {
    makeCall('+38 044 123 45 67', 'android');
    expect(openURL).toHaveBeenCalledWith('tel:+380441234567');
  });

  it('opens nothing for a number it cannot dial', () => {
    makeCall('067 123 45 67', 'ios');
    makeCall('', 'ios');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a refusal of the link opener', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    expect(() => makeCall('0 800 300 353', 'ios')).not.toThrow();
    // Lets the event loop turn once, so an unhandled rejection would be reported before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
