import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

const FILTERED = '[Filtered]';

// The account's credential under the names it travels by: the `Token` header, the "token"
// query parameter of GET "/user", and the stored record's own field.
const CREDENTIAL_NAMES = new Set(['token', 'auth_key']);
const isCredential = (name: unknown) =>
  typeof name === 'string' && CREDENTIAL_NAMES.has(name.toLowerCase());

// "token=…" in an address, a query string or a message, up to the next parameter.
const TOKEN_PARAMETER = /(^|[?&;\s])(token=)[^&#\s"']*/gi;

function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_PARAMETER, `$1$2${FILTERED}`);
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    // A query string may come as [name, value] pairs.
    if (value.length === 2 && isCredential(value[0])) return [value[0], FILTERED];
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const entry of value) copy.push(scrub(entry, seen));
    return copy;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [name, entry] of Object.entries(value)) {
    copy[name] = isCredential(name) ? FILTERED : scrub(entry, seen);
  }
  return copy;
}

/** A copy of a report without the credential; the app's requests themselves keep it. */
export function scrubCredential<T>(report: T): T {
  return scrub(report, new WeakMap()) as T;
}

/**
 * The client's own breadcrumbs record every request address, and GET "/user" carries the
 * credential in its query: nothing leaves for the reporting service with it.
 *
 * Only this JavaScript side passes through the scrubber. The iOS layer would keep a request
 * breadcrumb of its own, query and all, and a native crash report leaves from there without
 * `beforeSend`: those are off, and the breadcrumbs scrubbed here still reach it. Tracing,
 * replays and failed-request events, which record addresses too, stay off by being unset.
 */
export function crashReportingOptions(dsn: string): ReactNativeOptions {
  return {
    dsn,
    debug: false,
    enabled: true,
    enableNetworkBreadcrumbs: false,
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => scrubCredential(breadcrumb),
    beforeSend: (event: ErrorEvent) => scrubCredential(event),
  };
}
