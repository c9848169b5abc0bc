/*
 * Checks the choice of a store page as one table: settings, platform and user agent against the
 * expected address or null. Native platforms read just their own key, while a browser prefers the
 * store its user agent points to and falls back to the other.
 */
import type { PlatformOSType } from 'react-native';

import type { AppSettings } from '@/store/settings/types';
import { storePageAddress } from './storePage';

const PLAY = 'https://play.google.com/store/apps/details?id=ua.zelmor.app';
const APPLE = 'https://apps.apple.com/ua/app/zelmor/id6400000000';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36';

/**
 * The spaces around Apple's address are there for the trimming row, which expects it back without
 * them.
 */
const both: AppSettings = {
  settings: [
    { key: 'mobile_application.android', value: PLAY },
    { key: 'mobile_application.ios', value: ` ${APPLE} ` },
  ],
};
const onlyIos: AppSettings = { settings: [{ key: 'mobile_application.ios', value: APPLE }] };
/**
 * A value of spaces alone trims to nothing and counts as not set, so an iPhone browser falls
 * through to the Google page.
 */
const onlyAndroid: AppSettings = {
  settings: [
    { key: 'mobile_application.android', value: PLAY },
    { key: 'mobile_application.ios', value: '  ' },
  ],
};

describe('storePageAddress', () => {
  it.each<[string, AppSettings | null, PlatformOSType, string, string | null]>([
    ['Android with both', both, 'android', '', PLAY],
    ['iOS with both, trimmed', both, 'ios', '', APPLE],
    ['iOS without its key', onlyAndroid, 'ios', '', null],
    ['Android without its key', onlyIos, 'android', '', null],
    ['a desktop browser with both', both, 'web', DESKTOP, PLAY],
    ['an iPhone browser with both', both, 'web', IPHONE, APPLE],
    ['a desktop browser with only the Apple page', onlyIos, 'web', DESKTOP, APPLE],
    ['an iPhone browser with only the Google page', onlyAndroid, 'web', IPHONE, PLAY],
    ['a browser with neither', { settings: [] }, 'web', DESKTOP, null],
    ['no settings document', null, 'android', '', null],
    ['an empty document', {}, 'web', IPHONE, null],
  ])('%s: %p', (_case, settings, os, userAgent, expected) => {
    expect(storePageAddress(settings, os, userAgent)).toBe(expected);
  });
});
