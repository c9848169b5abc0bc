import { registerForPushNotificationsAsync } from '@/store/auth/pushRegistration';
import { loadFonts } from './fonts';
import { loadSettings } from './loadSettings';

/**
 * Waits for the fonts alone; the settings preload and push registration go on in the
 * background so the first screen is not held up by the network.
 */
export async function loadResourcesAsync(): Promise<void> {
  const fonts = loadFonts();
  void loadSettings();
  void registerForPushNotificationsAsync();
  await fonts;
}
