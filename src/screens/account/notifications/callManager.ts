import { Linking } from 'react-native';

import { getSettingValue } from '@/store/settings/settingValue';
import { SETTING_KEYS, type AppSettings } from '@/store/settings/types';

/**
 * The dialler address for the manager's number as the settings hold it: digits only, without
 * the country code 38 in front. Nothing to dial for an empty setting or one without digits.
 */
export function managerCallAddress(phone: string | number | null | undefined): string | undefined {
  if (phone === null || phone === undefined || phone === '') return undefined;
  let digits = String(phone).replace(/[^0-9]/g, '');
  if (digits.startsWith('38')) digits = digits.slice(2);
  return digits ? `tel:${digits}` : undefined;
}

/** Hands the manager's number from the settings document to the phone's dialler. */
export function dialManager(appSettings: AppSettings | null | undefined): void {
  const address = managerCallAddress(getSettingValue(appSettings, SETTING_KEYS.contactsPhone));
  if (!address) return;
  // Nobody waits for the dialler; a refusal must not surface as an unhandled rejection.
  Promise.resolve(Linking.openURL(address)).catch(() => undefined);
}
