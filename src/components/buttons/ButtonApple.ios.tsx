/*
 * Draws the iOS button for signing in with Apple and starts the request when it is pressed. A
 * press hands the stored language and the caller's callback to requestAppleSignIn, which does the
 * rest; the button keeps no state of its own, and the spinner depends only on isDataLoading.
 */
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './ButtonApple.styles';
import type { ButtonAppleProps } from './ButtonApple.types';
import { requestAppleSignIn } from './requestAppleSignIn';

export type { ButtonAppleProps } from './ButtonApple.types';

/**
 * Sign in with Apple. Every press starts a new Apple request, also while the spinner shows;
 * the sign-in screen guards its own server request.
 */
export function ButtonApple({
  title,
  callback,
  isDataLoading,
  testID = 'button-apple',
}: ButtonAppleProps) {
  const { W } = useSizer();
  // Needed for the request's alerts, not for the title, which the caller passes ready to show.
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // Spinner and content swap inside a touchable of fixed height, so the layout around it does not
  // move when loading starts.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => void requestAppleSignIn(language, callback)}
      style={s.button}
    >
      {isDataLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.app.black} />
      ) : (
        <>
          <AppIcon
            testID={`${testID}-logo`}
            name="apple-logo"
            color={colors.app.black}
            size={W(25)}
            style={s.logo}
          />
          <Text style={s.title}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
