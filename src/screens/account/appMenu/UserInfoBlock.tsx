/*
 * Shows who is using the app: a customer's photo, name, contacts and bonus balance with an edit
 * button, or links to sign in and register for a guest. The auth store supplies the user and the
 * sign-in state, and the settings store the language. The photo circle is built once and placed in
 * whichever of the two layouts is returned. Presses leave through the navigation prop, and the
 * block changes no store.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { PhotoCircle } from '@/components/blocks/PhotoCircle';
import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { correctSpelling } from '@/i18n/plural';
import { translate } from '@/i18n/translator';
import { reformatUserPhone } from '@/lib/phone';
import { notEmptyString } from '@/lib/text';
import { useAuthSelector } from '@/store/auth/authStore';
import { isSetAmount } from '@/store/menu/cartLine';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './UserInfoBlock.styles';
import { userPhoto } from './userPhoto';

/**
 * Asks for no more than the three routes used here, so the menu screen can pass its full stack
 * navigation and a test a bare object with a navigate function.
 */
export type UserInfoNavigation = {
  navigate: (route: 'EditProfile' | 'LogIn' | 'Registration') => void;
};

export type UserInfoBlockProps = { navigation: UserInfoNavigation };

/** The bonus balance with its word: "120 бонусних балів", "1 bonus point". */
export function bonusLabel(language: string | null, balance: number | string): string {
  // The balance is printed as it came, so "35.5" stays "35.5", and only the word is fitted to it:
  // 11 gives "11 бонусних балів", 21 gives "21 бонусний бал".
  return `${balance} ${correctSpelling(language, balance, 'бал')}`;
}

/** The customer's photo, name, contacts and points, or the guest's way in. */
export function UserInfoBlock({ navigation }: UserInfoBlockProps) {
  const language = useSettingsSelector((state) => state.language);
  const user = useAuthSelector((state) => state.user);
  const isLoggedIn = useAuthSelector((state) => state.isLoggedIn);
  const s = useSheet(styles);
  const { W } = useSizer();
  const photo = userPhoto(user, isLoggedIn);

  // Whatever userPhoto returns other than an image is passed on as null, which leaves the circle
  // with its glyph, blue for a customer and grey for a guest.
  const circle = (
    <PhotoCircle
      testID="user-info-photo"
      photo={photo.kind === 'image' ? photo : null}
      glyphColor={isLoggedIn ? colors.app.blue : colors.text.grey}
    />
  );

  // The hooks are all called above this return. A hook placed below it would be skipped for a
  // guest, and React would fail when the sign-in state changes.
  if (!isLoggedIn) {
    return (
      <View testID="user-info" style={s.row}>
        {circle}
        <View style={s.text_column}>
          <View style={s.guest_links}>
            <TouchableOpacity
              testID="user-info-login"
              accessibilityRole="link"
              onPress={() => navigation.navigate('LogIn')}
            >
              <Text style={s.guest_link}>{translate(language, 'Вхід')}</Text>
            </TouchableOpacity>
            <VerticalSpacer spaceWidth={8} />
            <Text style={s.guest_slash}>/</Text>
            <VerticalSpacer spaceWidth={8} />
            <TouchableOpacity
              testID="user-info-registration"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Registration')}
            >
              <Text style={s.guest_link}>{translate(language, 'Реєстрація')}</Text>
            </TouchableOpacity>
          </View>
          <Spacer spaceHeight={5} />
          <Text testID="user-info-note" style={s.guest_note}>
            {translate(language, 'Зареєструйтесь або увійдіть для зручності користування додатком')}
          </Text>
        </View>
      </View>
    );
  }

  // One flag picks both text and style, so the "-" shown for a missing name is always in the grey
  // italic look.
  const hasName = notEmptyString(user.name);
  // Can be absent, a number or a string. The loose comparison with null below also catches
  // undefined, and isSetAmount then leaves out a zero balance, so the tag is not drawn with "0".
  const balance = user.available_bonuses;
  return (
    <View testID="user-info" style={s.row}>
      {circle}
      <View style={s.text_column}>
        <Text testID="user-info-name" style={hasName ? s.name : s.no_name}>
          {hasName ? user.name : '-'}
        </Text>
        {notEmptyString(user.email) ? (
          <Text testID="user-info-email" style={s.contact}>
            {user.email}
          </Text>
        ) : null}
        {notEmptyString(user.phone) ? (
          <Text testID="user-info-phone" style={s.contact}>
            {reformatUserPhone(user.phone)}
          </Text>
        ) : null}
        {balance != null && isSetAmount(balance) ? (
          <View testID="user-info-bonuses" style={s.bonus_tag}>
            <Text style={s.bonus_text}>{bonusLabel(language, balance)}</Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        testID="user-info-edit"
        accessibilityRole="button"
        accessibilityLabel={translate(language, 'Профіль')}
        style={s.edit_button}
        onPress={() => navigation.navigate('EditProfile')}
      >
        <AppIcon name="art-and-design" size={W(18)} color={colors.text.primary} />
      </TouchableOpacity>
    </View>
  );
}
