import * as Sentry from '@sentry/react-native';

import { crashReportingOptions } from './crashScrub';

/** From here on the reporting client receives the app's uncaught failures. */
export function startCrashReporting(dsn: string): void {
  Sentry.init(crashReportingOptions(dsn));
}
