import * as Sentry from '@sentry/react-native';

/** From here on the reporting client receives the app's uncaught failures. */
export function startCrashReporting(dsn: string): void {
  Sentry.init({ dsn, debug: false, enabled: true });
}
