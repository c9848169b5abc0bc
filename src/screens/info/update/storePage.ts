import type { PlatformOSType } from 'react-native';

import { getSettingValue } from '@/store/settings/settingValue';
import { type AppSettings, SETTING_KEYS, type SettingKey } from '@/store/settings/types';

// Browsers on Apple's phones and tablets say so in their user agent.
const APPLE_MOBILE = /iPhone|iPad|iPod/;

function addressOf(appSettings: AppSettings | null | undefined, key: SettingKey): string | null {
  const value = getSettingValue(appSettings, key);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Where the app's newer version is found: the store page of this platform, from the settings
 * document. A browser gets the page of the store its device uses (Apple's on an iPhone or
 * iPad, Google's elsewhere), or the other one when only that is set. Null when none is set.
 */
export function storePageAddress(
  appSettings: AppSettings | null | undefined,
  os: PlatformOSType,
  userAgent = '',
): string | null {
  const android = addressOf(appSettings, SETTING_KEYS.mobileApplicationAndroid);
  const ios = addressOf(appSettings, SETTING_KEYS.mobileApplicationIos);
  if (os === 'ios') return ios;
  if (os !== 'web') return android;
  return APPLE_MOBILE.test(userAgent) ? (ios ?? android) : (android ?? ios);
}
