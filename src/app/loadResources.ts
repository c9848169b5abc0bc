import * as Font from 'expo-font';

import { registerForPushNotificationsAsync } from '../store/auth/pushRegistration';
import { loadSettings } from './loadSettings';

export const FONTS = {
  icomoon: require('../../assets/fonts/icomoon.ttf'),
  'montserrat-semi-bold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  'montserrat-medium': require('../../assets/fonts/Montserrat-Medium.ttf'),
  'montserrat-light': require('../../assets/fonts/Montserrat-Light.ttf'),
  'montserrat-regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
} as const;

/**
 * Waits for the fonts alone; the settings preload and push registration go on in the
 * background so the first screen is not held up by the network.
 */
export async function loadResourcesAsync(): Promise<void> {
  const fonts = Font.loadAsync(FONTS);
  void loadSettings();
  void registerForPushNotificationsAsync();
  await fonts;
}
