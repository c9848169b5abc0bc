/**
 * The browser build is mostly run without a reporting address; the client, and the scrubber
 * that goes with it, are fetched only when one is set, so they do not weigh on every page load.
 */
export function startCrashReporting(dsn: string): void {
  Promise.all([import('@sentry/react-native'), import('./crashScrub')])
    .then(([Sentry, { crashReportingOptions }]) => Sentry.init(crashReportingOptions(dsn)))
    .catch(() => undefined);
}
