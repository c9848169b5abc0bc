/*
 * Pins how a request address comes together, from the configured host to the finished query
 * string. The host tables check `baseUrlFor` first alone and then on what `apiHostFor` returns.
 * The `buildUrl` cases compare against `BASE_URL`, so they do not depend on which host is
 * configured, but they do expect the app version to be 1.
 */
import { apiHostFor, baseUrlFor, BASE_URL } from '../config';
import { apiPath, buildUrl } from './url';

describe('baseUrlFor', () => {
  // The whole host decides the scheme, not its beginning: 127.0.0.1.example.com starts like a
  // loopback address and still gets https. A trailing slash is dropped, so the path never starts
  // with a double one.
  it.each([
    ['api.zelmor.ua', 'https://api.zelmor.ua/api'],
    ['api.zelmor.ua/', 'https://api.zelmor.ua/api'],
    ['127.0.0.1:8090', 'http://127.0.0.1:8090/api'],
    ['localhost:3000', 'http://localhost:3000/api'],
    ['[::1]:8090', 'http://[::1]:8090/api'],
    // Only the loopback stand-in may go without TLS.
    ['192.168.1.5:8090', 'https://192.168.1.5:8090/api'],
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com/api'],
  ])('%s -> %s', (host, expected) => {
    expect(baseUrlFor(host)).toBe(expected);
  });

  // A build served beside its API takes the page's host, and the same TLS rule applies to it.
  it.each([
    ['same-origin', { host: '127.0.0.1:41234' }, 'http://127.0.0.1:41234/api'],
    [' same-origin ', { host: 'shop.zelmor.ua' }, 'https://shop.zelmor.ua/api'],
    ['same-origin', { host: '192.168.1.5:8090' }, 'https://192.168.1.5:8090/api'],
    ['api.zelmor.ua', { host: '127.0.0.1:41234' }, 'https://api.zelmor.ua/api'],
  ])('%s on a page from %j -> %s', (setting, page, expected) => {
    // The setting is turned into a host first and the scheme chosen from that host. Spaces around
    // `same-origin` are ignored, and a host named outright wins over the page's.
    expect(baseUrlFor(apiHostFor(setting, page))).toBe(expected);
  });

  it('names no host for "same-origin" where there is no page', () => {
    expect(apiHostFor('same-origin', undefined)).toBe('');
  });
});

describe('buildUrl', () => {
  // No language and an unknown one both fall back to uk.
  it.each([
    ['english', 'en'],
    ['russian', 'ru'],
    ['ukrainian', 'uk'],
    [null, 'uk'],
    ['klingon', 'uk'],
  ])('language %s is sent as lang=%s, followed by the version', (language, code) => {
    expect(buildUrl('/settings', { language })).toBe(`${BASE_URL}/settings?lang=${code}&version=1`);
  });

  it('appends further parameters after lang and version, in order', () => {
    expect(
      buildUrl('/order/user-orders', { language: 'english', params: { page: 2, limit: 6 } }),
    ).toBe(`${BASE_URL}/order/user-orders?lang=en&version=1&page=2&limit=6`);
  });

  it('leaves the query off for the requests that carry none', () => {
    expect(buildUrl('/user/delete-user', { withoutQuery: true, language: 'english' })).toBe(
      `${BASE_URL}/user/delete-user`,
    );
  });

  it('keeps ordinary ids and tokens as they are', () => {
    // With no language given, lang is uk. Letters, digits, hyphens, underscores and dots pass
    // through the encoding unchanged.
    expect(buildUrl(apiPath`/product/${42}`)).toBe(`${BASE_URL}/product/42?lang=uk&version=1`);
    expect(buildUrl('/user', { params: { token: 'Ab3_-x9.Zq' } })).toBe(
      `${BASE_URL}/user?lang=uk&version=1&token=Ab3_-x9.Zq`,
    );
  });

  it('percent-encodes values so they cannot change the path or add parameters', () => {
    // Each slash becomes %2F and the question mark %3F, so the whole value stays one segment
    // between `notifications` and `mark-as-seen`.
    expect(apiPath`/user/notifications/${'7/../../admin?x=1'}/mark-as-seen`).toBe(
      '/user/notifications/7%2F..%2F..%2Fadmin%3Fx%3D1/mark-as-seen',
    );
    // Unencoded, the ampersand would start a second lang parameter and the # would cut the rest
    // off as a fragment.
    expect(buildUrl('/user', { params: { token: 'a&lang=en#x' } })).toBe(
      `${BASE_URL}/user?lang=uk&version=1&token=a%26lang%3Den%23x`,
    );
  });
});
