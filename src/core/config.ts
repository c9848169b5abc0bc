import Constants from 'expo-constants';

type BuildExtra = {
  apiHost?: string;
  sentryDsn?: string;
  studioUrl?: string;
  eas?: { projectId?: string };
};

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

/**
 * The API is reached over https. Only the local stand-in on the loopback address may be
 * plain http, so a development build never sends credentials unencrypted over a network.
 */
export function baseUrlFor(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  const scheme = LOOPBACK_HOST.test(trimmed) ? 'http' : 'https';
  return `${scheme}://${trimmed}/api`;
}

/** The API host setting that, in the browser, means the host the page itself came from. */
export const SAME_ORIGIN = 'same-origin';

/**
 * A web build set to "same-origin" talks to whatever host served it, so one build works behind
 * any address or port; a phone has no page, so there the setting names no host.
 */
export function apiHostFor(setting: string, page: { host: string } | undefined): string {
  if (setting.trim() !== SAME_ORIGIN) return setting;
  return page?.host ?? '';
}

export const API_HOST: string = apiHostFor(
  process.env.EXPO_PUBLIC_API_HOST || extra.apiHost || '',
  (globalThis as { location?: { host: string } }).location,
);

export const BASE_URL = baseUrlFor(API_HOST);

export const APP_VERSION = '1';

/** Empty means crash reporting is off. */
export const SENTRY_DSN: string = process.env.EXPO_PUBLIC_SENTRY_DSN ?? extra.sentryDsn ?? '';

/** The EAS project the push service issues tokens for. Empty means push registration is off. */
export const EAS_PROJECT_ID: string =
  process.env.EXPO_PUBLIC_EAS_PROJECT_ID || extra.eas?.projectId || '';

/** The web site of the studio that made the app, opened from the app menu's credit line; empty opens nothing. */
export const STUDIO_URL: string = process.env.EXPO_PUBLIC_STUDIO_URL || extra.studioUrl || '';
