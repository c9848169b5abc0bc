import { Linking, Platform, type PlatformOSType } from 'react-native';

/**
 * The dialler address for the operator's number, or undefined when the number is not one
 * the dialler can take: digits starting with the country code 38 are dialled as "+38...",
 * a number (after that code) starting with "08" is dialled as written.
 */
export function callAddress(
  phoneNumber: string | number | null | undefined,
  os: PlatformOSType = Platform.OS,
): string | undefined {
  if (phoneNumber === null || phoneNumber === undefined || phoneNumber === '') return undefined;
  const scheme = os === 'ios' ? 'tel://' : 'tel:';
  let digits = String(phoneNumber).replace(/[^0-9]/g, '');
  let address: string | undefined;
  if (digits.startsWith('38')) {
    digits = digits.slice(2);
    address = `${scheme}+38${digits}`;
  }
  // A toll-free "08..." number has no country code in front of it.
  if (digits.startsWith('08')) {
    address = `${scheme}${digits}`;
  }
  return address;
}

/** Hands the operator's number to the phone's dialler; a number it cannot take opens nothing. */
export function makeCall(
  phoneNumber: string | number | null | undefined,
  os: PlatformOSType = Platform.OS,
): void {
  const address = callAddress(phoneNumber, os);
  if (!address) return;
  // Nobody waits for the dialler; a refusal must not surface as an unhandled rejection.
  Promise.resolve(Linking.openURL(address)).catch(() => undefined);
}
