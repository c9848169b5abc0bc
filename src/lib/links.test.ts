/*
 * Covers the path of a link from raw address to system opener. The first tables check the pure
 * steps: which schemes may be opened, how an app link is built, and in which order addresses are
 * tried. The last group passes in fake openers that accept or refuse, so the fallback and the
 * silent handling of failures are observed without touching the system.
 */
import {
  isOpenableAddress,
  openFirst,
  openServerLink,
  openSocialLink,
  socialAppLink,
  socialLinkAttempts,
} from './links';

/**
 * A zero timeout runs after the pending promise callbacks, which gives work that returns no
 * promise time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isOpenableAddress', () => {
  // The scheme is read from the start of the trimmed text and compared whole. A tab inside the
  // word or a leading NUL, which trim() keeps, leaves no scheme to match, and "httpx" is not
  // "http".
  it.each`
    address                                       | expected
    ${'https://zelmor.ua/menu'}                   | ${true}
    ${'http://zelmor.ua'}                         | ${true}
    ${'HTTPS://ZELMOR.UA'}                        | ${true}
    ${'  https://zelmor.ua  '}                    | ${true}
    ${'tel:+380443901234'}                        | ${true}
    ${'mailto:hello@zelmor.ua'}                   | ${true}
    ${'javascript:alert(1)'}                      | ${false}
    ${'JavaScript:alert(1)'}                      | ${false}
    ${' javascript:alert(1)'}                     | ${false}
    ${'java\tscript:alert(1)'}                    | ${false}
    ${'\u0000javascript:alert(1)'}                | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false}
    ${'file:///etc/passwd'}                       | ${false}
    ${'data:text/html,<script>alert(1)</script>'} | ${false}
    ${'instagram://user?username=zelmor'}         | ${false}
    ${'youtube://chanel=zelmor'}                  | ${false}
    ${'sms:+380443901234'}                        | ${false}
    ${'httpx://zelmor.ua'}                        | ${false}
    ${'/relative/page'}                           | ${false}
    ${'zelmor.ua'}                                | ${false}
    ${''}                                         | ${false}
    ${undefined}                                  | ${false}
    ${42}                                         | ${false}
  `('$address: $expected', ({ address, expected }) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

describe('socialAppLink', () => {
  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and a bare "zelmor" is used whole
  // as the user name.
  it.each`
    address                                      | kind           | expected
    ${'https://www.instagram.com/zelmor'}        | ${'instagram'} | ${'instagram://user?username=zelmor'}
    ${'  https://www.instagram.com/zelmor.ua  '} | ${'instagram'} | ${'instagram://user?username=zelmor.ua'}
    ${'https://www.instagram.com/zelmor/'}       | ${'instagram'} | ${'instagram://user?username='}
    ${'zelmor'}                                  | ${'instagram'} | ${'instagram://user?username=zelmor'}
    ${'https://www.youtube.com/@zelmor'}         | ${'youtube'}   | ${'youtube://chanel=@zelmor'}
    ${'https://www.youtube.com/channel/UC123'}   | ${'youtube'}   | ${'youtube://chanel=UC123'}
    ${'https://www.facebook.com/zelmor'}         | ${'facebook'}  | ${null}
    ${'https://vk.com/zelmor'}                   | ${'vk'}        | ${null}
  `('$kind $address gives $expected', ({ address, kind, expected }) => {
    expect(socialAppLink(address, kind)).toBe(expected);
  });
});

describe('socialLinkAttempts', () => {
  // The two attempts are decided separately. In the last row the web address is refused for its
  // scheme, yet the app link still goes in because it is built from the last segment alone.
  it.each`
    address                                 | kind           | os           | expected
    ${' https://www.instagram.com/zelmor '} | ${'instagram'} | ${'android'} | ${['instagram://user?username=zelmor', 'https://www.instagram.com/zelmor']}
    ${'https://www.youtube.com/@zelmor'}    | ${'youtube'}   | ${'ios'}     | ${['youtube://chanel=@zelmor', 'https://www.youtube.com/@zelmor']}
    ${'https://www.instagram.com/zelmor'}   | ${'instagram'} | ${'web'}     | ${['https://www.instagram.com/zelmor']}
    ${' https://www.facebook.com/zelmor'}   | ${'facebook'}  | ${'android'} | ${['https://www.facebook.com/zelmor']}
    ${'https://vk.com/zelmor'}              | ${'vk'}        | ${'web'}     | ${['https://vk.com/zelmor']}
    ${'javascript:alert(1)'}                | ${'facebook'}  | ${'web'}     | ${[]}
    ${'javascript:alert(1)/zelmor'}         | ${'instagram'} | ${'ios'}     | ${['instagram://user?username=zelmor']}
  `('$kind on $os: $expected', ({ address, kind, os, expected }) => {
    expect(socialLinkAttempts(address, kind, os)).toEqual(expected);
  });
});

describe('opening', () => {
  it('falls back to the next address when one cannot be opened, and never fails', async () => {
    // An async function turns the throw into a rejected promise, the form in which openFirst
    // receives a refusal.
    const refuseApps = jest.fn(async (address: string) => {
      if (!address.startsWith('http')) throw new Error('No app takes it');
    });
    await expect(
      openFirst(['instagram://user?username=z', 'https://x.ua/z'], refuseApps),
    ).resolves.toBe(true);
    // Both addresses in this order show that the refusal moved the loop on and that the app link
    // was not retried.
    expect(refuseApps.mock.calls.map(([address]) => address)).toEqual([
      'instagram://user?username=z',
      'https://x.ua/z',
    ]);

    const refuseAll = jest.fn(async () => {
      throw new Error('Nothing takes it');
    });
    // Running out of addresses resolves to false instead of rejecting; an empty list gets there
    // without calling the opener.
    await expect(openFirst(['a://', 'https://x.ua'], refuseAll)).resolves.toBe(false);
    await expect(openFirst([], refuseAll)).resolves.toBe(false);
  });

  it('stops at the first address that opens', async () => {
    // Resolving counts as opened whatever the value, so undefined is enough to end the loop.
    const open = jest.fn(async () => undefined);
    await openSocialLink('https://www.instagram.com/zelmor', 'instagram', open);
    // Jest runs as a phone: the app link goes first and opens.
    expect(open.mock.calls).toEqual([['instagram://user?username=zelmor']]);
  });

  it('opens a server link only for an allowed scheme, trimmed, and swallows a refusal', async () => {
    // This opener rejects on each call, so the last part of the case also covers a failure that
    // the caller gets no promise for.
    const open = jest.fn(async () => {
      throw new Error('No app takes it');
    });
    for (const address of ['javascript:alert(1)', 'intent://x', 'file:///x', 'zelmor://menu']) {
      openServerLink(address, open);
    }
    // Checked before the allowed address is tried, because both parts share this mock and its call
    // list.
    expect(open).not.toHaveBeenCalled();

    openServerLink(' tel:+380443901234 ', open);
    // The opener is called at once, but its rejection is caught later; waiting keeps that handling
    // inside this case.
    await flush();
    expect(open.mock.calls).toEqual([['tel:+380443901234']]);
  });
});
