import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { startCrashReporting } from './crashReporting';
import { crashReportingOptions } from './crashScrub';

const KEY = 'k7Qw9-secret';
const USER_URL = `https://api.zelmor.ua/api/user?lang=uk&version=2.4.0&token=${KEY}`;
const SCRUBBED_URL = 'https://api.zelmor.ua/api/user?lang=uk&version=2.4.0&token=[Filtered]';

/** The request breadcrumb the client records for the user refresh. */
const breadcrumb = (): Breadcrumb => ({
  type: 'http',
  category: 'xhr',
  timestamp: 1767225600,
  data: { method: 'GET', url: USER_URL, status_code: 200 },
});

/** A time-out of the same request, as an event with the request and its breadcrumb. */
const event = (): ErrorEvent => ({
  type: undefined,
  message: `GET ${USER_URL} failed`,
  exception: { values: [{ type: 'AxiosError', value: 'timeout of 5000ms exceeded' }] },
  request: {
    url: USER_URL,
    query_string: `lang=uk&token=${KEY}`,
    headers: { Token: KEY, Accept: 'application/json' },
  },
  breadcrumbs: [breadcrumb()],
  extra: {
    config: { headers: { token: KEY }, params: [['token', KEY]] },
    user: { id: 1, auth_key: KEY },
  },
});

const DSN = 'https://key@errors.example/1';

describe.each<[string, () => ReactNativeOptions]>([
  // The browser's twin fetches the client first and hands it the same options.
  ['the reporting options', () => crashReportingOptions(DSN)],
  [
    'the client started on a phone',
    () => {
      jest.mocked(Sentry.init).mockClear();
      startCrashReporting(DSN);
      return jest.mocked(Sentry.init).mock.calls[0][0] as ReactNativeOptions;
    },
  ],
])('%s', (_label, optionsOf) => {
  let options: ReactNativeOptions;
  beforeEach(() => {
    options = optionsOf();
  });

  it('starts with the address, its own output off', () => {
    expect(options).toMatchObject({ dsn: DSN, debug: false, enabled: true });
  });

  // Every switch that records request addresses where the scrubber never sees them stays off:
  // the iOS layer's own request breadcrumbs, and (unset) tracing, replays and failed requests.
  it('leaves the native layer no record of a request but the scrubbed breadcrumbs', () => {
    expect(options).toEqual({
      dsn: DSN,
      debug: false,
      enabled: true,
      enableNetworkBreadcrumbs: false,
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
    });
  });

  it('records a request breadcrumb without the credential, the rest as it was', () => {
    const sent = breadcrumb();
    const kept = options.beforeBreadcrumb!(sent);
    expect(kept).toEqual({ ...sent, data: { ...sent.data, url: SCRUBBED_URL } });
    // The app's own request keeps its query.
    expect(sent.data!.url).toBe(USER_URL);
  });

  it('sends an event without the credential anywhere in it', async () => {
    const sent = event();
    const kept = (await options.beforeSend!(sent, {})) as ErrorEvent;
    expect(JSON.stringify(kept)).not.toContain(KEY);
    expect(kept.request).toEqual({
      url: SCRUBBED_URL,
      query_string: 'lang=uk&token=[Filtered]',
      headers: { Token: '[Filtered]', Accept: 'application/json' },
    });
    expect(kept.message).toBe(`GET ${SCRUBBED_URL} failed`);
    expect(kept.breadcrumbs![0].data!.url).toBe(SCRUBBED_URL);
    expect(kept.exception).toEqual(sent.exception);
    expect(kept.extra).toEqual({
      config: { headers: { token: '[Filtered]' }, params: [['token', '[Filtered]']] },
      user: { id: 1, auth_key: '[Filtered]' },
    });
    expect(JSON.stringify(sent)).toContain(KEY);
  });
});
