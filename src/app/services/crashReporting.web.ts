import { crashReportingOptions } from './crashScrub';

/**
 * The browser build is mostly run without a reporting address; the client is fetched only when
 * one is set, so it does not weigh on every page load.
 */
export function startCrashReporting(dsn: string): void {
  import('@sentry/react-native')
    .then((Sentry) => Sentry.init(crashReportingOptions(dsn)))
    .catch(() => undefined);
}
