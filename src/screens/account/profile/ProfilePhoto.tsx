import { Image, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { styles } from './ProfileEditScreen.styles';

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
  const s = useSheet(styles);
  const { W } = useSizer();
  const address = profilePhotoAddress(picked, avatar);
  return (
    <View testID="profile-photo" style={s.photo_circle}>
      {address ? (
        <Image
          testID="profile-photo-image"
          source={{ uri: address }}
          style={s.photo}
          resizeMode="cover"
        />
      ) : (
        <AppIcon
          testID="profile-photo-glyph"
          name="user"
          size={W(30)}
          color={isLoggedIn ? colors.app.blue : colors.text.grey}
        />
      )}
    </View>
  );
}
