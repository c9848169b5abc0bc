/*
 * Runs userPhoto over a table of customers and compares the whole result, so an extra or missing
 * property fails as much as a wrong uri. The rows cover both outcomes, the image and the glyph,
 * along with the fall-back from the small copy to the full photo.
 */
import type { User } from '@/store/auth/types';
import { userPhoto } from './userPhoto';

/**
 * Without a second argument the small copy is still a non-empty string: photo(null) gets "null?xs"
 * and photo('') gets "?xs". Those rows therefore prove that a small copy alone never yields an
 * image.
 */
const photo = (avatar: string | null, avatar_xs: string | null = `${avatar}?xs`): User => ({
  id: 1,
  avatar,
  avatar_xs,
});

describe('userPhoto', () => {
  it.each<[string, User, boolean, ReturnType<typeof userPhoto>]>([
    [
      'an own photo, from its small copy',
      photo('https://x/me.jpg', 'https://x/me-xs.jpg'),
      true,
      { kind: 'image', uri: 'https://x/me-xs.jpg', fitted: false },
    ],
    [
      'the server default, smaller and whole',
      photo('https://x/images/avatar-default.png', 'https://x/xs/default.png'),
      true,
      { kind: 'image', uri: 'https://x/xs/default.png', fitted: true },
    ],
    [
      'a "placeholder.png" counts as none',
      photo('https://x/placeholder.png'),
      true,
      { kind: 'glyph' },
    ],
    ['no avatar', photo(null), true, { kind: 'glyph' }],
    ['an empty avatar', photo(''), true, { kind: 'glyph' }],
    ['a photo of a customer not signed in', photo('https://x/me.jpg'), false, { kind: 'glyph' }],
    [
      'no small copy: the photo itself',
      photo('https://x/me.jpg', null),
      true,
      { kind: 'image', uri: 'https://x/me.jpg', fitted: false },
    ],
  ])('%s', (_label, user, isLoggedIn, expected) => {
    expect(userPhoto(user, isLoggedIn)).toEqual(expected);
  });
});
