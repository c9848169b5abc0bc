import type { User } from '@/store/auth/types';

/** What the user block's photo circle shows. */
export type UserPhoto =
  | {
      kind: 'image';
      uri: string;
      /** The server's default picture, drawn smaller. */ fitted: boolean;
    }
  | { kind: 'glyph' };

const NO_PHOTO = 'placeholder.png';
const DEFAULT_PHOTO = 'default.png';

/**
 * A signed-in customer's own photo (its small copy) unless the server marks it as none; the
 * server's default picture is drawn smaller and whole. Everyone else gets the "user" glyph.
 */
export function userPhoto(user: User, isLoggedIn: boolean): UserPhoto {
  const avatar = typeof user.avatar === 'string' ? user.avatar : '';
  if (!avatar || !isLoggedIn || avatar.includes(NO_PHOTO)) return { kind: 'glyph' };
  const uri = typeof user.avatar_xs === 'string' && user.avatar_xs ? user.avatar_xs : avatar;
  return { kind: 'image', uri, fitted: avatar.includes(DEFAULT_PHOTO) };
}
