/*
 * Checks how an Apple credential becomes the sign-in body: the name is joined from whichever parts
 * are present, and the remaining fields are carried over under the server's names.
 */
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import { appleLoginBodyFrom } from './appleCredential';

/**
 * With named false, fullName itself is null, which differs from a fullName whose two parts are
 * null.
 */
function credential(givenName: string | null, familyName: string | null, named = true) {
  return {
    user: '001234.abcd',
    email: null,
    identityToken: 'eyJ.identity',
    authorizationCode: 'c0de',
    fullName: named ? { givenName, familyName } : null,
  } as AppleAuthenticationCredential;
}

describe('appleLoginBodyFrom', () => {
  // The family-name row passes an empty string, not null, as the given name: both count as absent
  // and leave no stray space.
  it.each([
    ['both names', credential('Тарас', 'Шевченко'), 'Тарас Шевченко'],
    ['the given name alone', credential('Тарас', null), 'Тарас'],
    ['the family name alone', credential('', 'Шевченко'), 'Шевченко'],
    ['neither name', credential(null, null), null],
    ['no full name', credential(null, null, false), null],
  ])('names the customer from %s', (_label, input, name) => {
    expect(appleLoginBodyFrom(input).name).toBe(name);
  });

  it('carries the tokens the server verifies, in the order they are sent', () => {
    const body = appleLoginBodyFrom(credential('Тарас', 'Шевченко'));
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['name', 'Тарас Шевченко'],
      ['email', null],
      ['apple_id', '001234.abcd'],
      ['identity_token', 'eyJ.identity'],
      ['authorization_code', 'c0de'],
    ]);
  });
});
