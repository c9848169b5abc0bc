import * as Sentry from '@sentry/react-native';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { SENTRY_DSN } from './config';

/** While the app is open a notification shows its alert, silently and without a badge. */
export async function handleNotification(): Promise<Notifications.NotificationBehavior> {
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
  Notifications.setNotificationHandler({ handleNotification });
  // An empty address leaves crash reporting off.
  if (dsn) Sentry.init({ dsn, debug: false, enabled: true });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
