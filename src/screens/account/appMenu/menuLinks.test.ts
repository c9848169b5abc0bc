/*
 * Checks the menu list as plain data, without rendering: which links appear and in what order,
 * where each one leads, and the gaps between them. Sign-in state and the bonus setting are the two
 * inputs varied.
 */
import type { AppSettings } from '@/store/settings/types';
import { menuLinks } from './menuLinks';

/**
 * Without an argument the settings list is empty, which differs from the {} case below, where
 * there is no list at all.
 */
const withBonuses = (value?: string | number): AppSettings => ({
  settings: value === undefined ? [] : [{ key: 'orders.bonuses_available', value }],
});

/**
 * The order is the expected order on screen, and SIGNED_IN is built around it.
 */
const GUEST = ['restaurant', 'terms', 'loyalty', 'contacts', 'payment-and-delivery', 'returns'];
const SIGNED_IN = ['orders', 'notifications', ...GUEST, 'logout'];
const without = (keys: string[], key: string) => keys.filter((k) => k !== key);

describe('menuLinks', () => {
  // Both "1" and 2 switch the loyalty link on. "0", "abc" and a missing setting leave it out and
  // keep the rest in place.
  it.each<[string, boolean, AppSettings, string[]]>([
    ['a guest, bonuses on', false, withBonuses('1'), GUEST],
    ['a guest, bonuses off', false, withBonuses('0'), without(GUEST, 'loyalty')],
    ['signed in, bonuses on', true, withBonuses('1'), SIGNED_IN],
    ['signed in, bonuses as a number', true, withBonuses(2), SIGNED_IN],
    ['signed in, bonuses "0"', true, withBonuses('0'), without(SIGNED_IN, 'loyalty')],
    ['signed in, bonuses not a number', true, withBonuses('abc'), without(SIGNED_IN, 'loyalty')],
    ['signed in, no bonuses setting', true, withBonuses(), without(SIGNED_IN, 'loyalty')],
    ['signed in, no settings loaded', true, {}, without(SIGNED_IN, 'loyalty')],
  ])('%s', (_label, isLoggedIn, settings, keys) => {
    expect(menuLinks(isLoggedIn, settings).map((link) => link.key)).toEqual(keys);
  });

  it('opens each screen, the two legal pages by their page name, and signs out last', () => {
    // Keyed by link, so position is not compared here; the key lists above cover it.
    const targets = Object.fromEntries(
      menuLinks(true, withBonuses('1')).map((link) => [link.key, link.action]),
    );
    expect(targets).toEqual({
      orders: { route: 'OrdersHistory' },
      notifications: { route: 'Notifications' },
      restaurant: { route: 'Restaurant' },
      terms: { route: 'TermsAndConditions' },
      loyalty: { route: 'Loyalty' },
      contacts: { route: 'Contacts' },
      'payment-and-delivery': {
        route: 'TermsAndConditionsPage',
        params: { page: 'payment_and_delivery' },
      },
      returns: { route: 'TermsAndConditionsPage', params: { page: 'terms_of_returns' } },
      logout: 'logout',
    });
  });

  // The leading 0 belongs to whichever link comes first: "orders" when signed in, "restaurant" for
  // a guest, though both are defined with 10.
  it.each([
    [true, [0, 10, 10, 10, 10, 10, 30, 10, 30]],
    [false, [0, 10, 10, 10, 30, 10]],
  ])(
    'signed in %p: gaps of 10, and 30 before the legal pages and the sign-out',
    (isLoggedIn, gaps) => {
      expect(menuLinks(isLoggedIn, withBonuses('1')).map((link) => link.gapBefore)).toEqual(gaps);
    },
  );
});
