import { PhotoCircle } from '@/components/blocks/PhotoCircle';
import { colors } from '@/components/theme/appStyles';

export type ProfilePhotoProps = {
  /** A photo picked in this visit. */
  picked: string | null;
  /** The form's own `avatar`. */
  avatar: unknown;
  isLoggedIn: boolean;
};

/** The address the profile's circle shows: the new pick, else a real photo on the account. */
export function profilePhotoAddress(picked: string | null, avatar: unknown): string | null {
  if (picked) return picked;
  if (typeof avatar === 'string' && avatar && !avatar.includes('placeholder.png')) return avatar;
  return null;
}

/** The profile's photo circle: the photo, or the "user" glyph without one. */
export function ProfilePhoto({ picked, avatar, isLoggedIn }: ProfilePhotoProps) {
  const address = profilePhotoAddress(picked, avatar);
  return (
    <PhotoCircle
      testID="profile-photo"
      photo={address ? { uri: address } : null}
      glyphColor={isLoggedIn ? colors.app.blue : colors.text.grey}
    />
  );
}
