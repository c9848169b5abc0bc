/*
 * Checks how addresses from the settings become buttons and how they are opened, without rendering
 * anything. Linking.openURL is replaced by a fake that refuses addresses by prefix, which imitates
 * a device lacking a certain app. The first group follows the order of attempts, from app link to
 * web page, and the behaviour when all of them fail. The other two groups test plain functions
 * that turn a record into a dialler address and into the list of social buttons.
 */
import { Linking, type PlatformOSType } from 'react-native';

import { openFirst, openSocialLink, socialLinkAttempts, type SocialKind } from '@/lib/links';
import { openAddress, phoneAddress, socialButtonsOf } from './socialLinks';

describe('opening a location’s social page and map', () => {
  let openURL: jest.SpyInstance;
  // Address prefixes that the fake openURL rejects. The fake reads the variable at each call, so a
  // test may assign a new list after beforeEach has installed it.
  let refused: string[];
  beforeEach(() => {
    refused = [];
    openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async (url: string) =>
        refused.some((prefix) => url.startsWith(prefix))
          ? Promise.reject(new Error('no app'))
          : undefined,
      );
  });
  afterEach(() => openURL.mockRestore());

  // The addresses tried so far, in order, including the refused ones, since the spy records a call
  // before its promise settles.
  const opened = () => openURL.mock.calls.map(([url]) => url);

  it.each<[string, string, SocialKind, PlatformOSType, string[], string[]]>([
    [
      'the app when it takes the link',
      ' https://www.instagram.com/zelmor.podil ',
      'instagram',
      'android',
      [],
      ['instagram://user?username=zelmor.podil'],
    ],
    [
      'the trimmed web page when no app takes it',
      ' https://www.instagram.com/zelmor.podil ',
      'instagram',
      'ios',
      ['instagram://'],
      ['instagram://user?username=zelmor.podil', 'https://www.instagram.com/zelmor.podil'],
    ],
    [
      'the web page after a refused YouTube link',
      'https://www.youtube.com/@zelmor',
      'youtube',
      'android',
      ['youtube://'],
      ['youtube://chanel=@zelmor', 'https://www.youtube.com/@zelmor'],
    ],
    [
      'only the web page in a browser',
      'https://www.instagram.com/zelmor.podil',
      'instagram',
      'web',
      [],
      ['https://www.instagram.com/zelmor.podil'],
    ],
    [
      'the web page for a kind without an app link',
      'https://www.facebook.com/zelmor.podil\n',
      'facebook',
      'android',
      [],
      ['https://www.facebook.com/zelmor.podil'],
    ],
    ['nothing for a script address', 'javascript:alert(1)', 'vk', 'web', [], []],
  ])('opens %s', async (_case, address, kind, os, refuses, expected) => {
    refused = refuses;
    // The platform is passed in as an argument, so one run covers android, ios and web without
    // mocking Platform.
    await openFirst(socialLinkAttempts(address, kind, os));
    expect(opened()).toEqual(expected);
  });

  it('says nothing when the web page fails to open too', async () => {
    // Refuses the app link and the web page alike. The promise must still resolve, with false,
    // because the card discards it and a rejection would go unhandled.
    refused = ['instagram://', 'https://'];
    await expect(openSocialLink('https://instagram.com/z', 'instagram')).resolves.toBe(false);
  });

  it.each<[string | null | undefined, string[]]>([
    [' https://maps.google.com/?q=50.4,30.5 ', ['https://maps.google.com/?q=50.4,30.5']],
    ['', []],
    [null, []],
    ['javascript:alert(1)', []],
  ])('openAddress(%j) opens %j', async (address, expected) => {
    // No await is needed: openAddress calls Linking.openURL before it returns, and only the
    // handling of a failure comes later.
    openAddress(address);
    expect(opened()).toEqual(expected);
  });
});

describe('phoneAddress', () => {
  // Typed unknown so that null and undefined can be listed beside strings; the cast in the test
  // body lets them past the parameter type.
  it.each<[unknown, string | null]>([
    ['+380 44 390 12 34', 'tel:+380443901234'],
    ['0800500500', 'tel:0800500500'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j: %p', (phone_number, expected) => {
    expect(phoneAddress({ phone_number: phone_number as string })).toBe(expected);
  });
});

describe('socialButtonsOf', () => {
  it('keeps the non-blank addresses in screen order', () => {
    // The keys are in the reverse of the screen order on purpose: instagram coming before vk in
    // the result shows that the order is taken from SOCIAL_BUTTONS and not from the record.
    const buttons = socialButtonsOf({
      vk: 'https://vk.com/z',
      youtube: '  ',
      instagram: 'https://instagram.com/z',
      facebook: null,
    });
    expect(buttons).toEqual([
      { kind: 'instagram', glyph: 'social-media', address: 'https://instagram.com/z' },
      { kind: 'vk', glyph: 'icon', address: 'https://vk.com/z' },
    ]);
  });
});
