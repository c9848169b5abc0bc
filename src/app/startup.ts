import type { NotificationBehavior } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { SENTRY_DSN } from './config';
import { startCrashReporting } from './services/crashReporting';
import { setNotificationPresentation } from './services/notificationPresentation';

/** While the app is open a notification shows its alert, silently and without a badge. */
export async function handleNotification(): Promise<NotificationBehavior> {
  return {
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}

let started = false;

/** Platform services set up once, before the root first mounts. */
export function startPlatformServices(dsn: string = SENTRY_DSN): void {
  if (started) return;
  started = true;
  setNotificationPresentation(handleNotification);
  // An empty address leaves crash reporting off.
  if (dsn) startCrashReporting(dsn);
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
