import type { NotificationBehavior } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { SENTRY_DSN } from '@/core/config';
import { startCrashReporting } from '@/core/services/crashReporting';
import { setNotificationPresentation } from '@/core/services/notificationPresentation';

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
