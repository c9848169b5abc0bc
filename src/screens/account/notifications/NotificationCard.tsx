/*
 * Draws one pressable row with a notification's date and title, and opens the reading page on a
 * press. The read flag picks a single colour, which reaches the two texts through the sheet and
 * their two glyphs as a prop, so they change together. The press hands over the id and the flag as
 * text, not the record itself.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { isUnread } from '@/store/auth/authReducer';
import type { Notification } from '@/store/auth/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './NotificationCard.styles';
import { notificationDate, notificationTitle } from './notificationText';

export type NotificationCardProps = {
  notification: Notification;
  /**
   * Asking for `navigate` alone lets the list screen pass its own navigation object, which is
   * typed for another route.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

/** One row of the notification list: read ones grey, unread ones dark. */
export function NotificationCard({ notification, navigation }: NotificationCardProps) {
  const language = useSettingsSelector((state) => state.language);
  const { W } = useSizer();

  // Any truthy `read` counts as read, whatever form the server sends it in.
  const getColor = () =>
    isUnread(notification.read) ? colors.text.primary : colors.text.light_grey;
  const color = getColor();
  const s = useSheet(styles, color);
  // The id keeps test ids apart between rows: id 3 gives "notification-card-3", and its texts add
  // "-date" and "-title".
  const testID = `notification-card-${notification.id}`;

  // String() keeps the form of the flag: true becomes "true", 1 becomes "1" and an absent flag
  // "undefined". The form matters on the reading page, where the text "true" alone skips the
  // mark-as-seen request, so a card read as 1 is grey here and is still marked again.
  const open = () =>
    navigation.navigate('ReadNotification', {
      notificationId: notification.id,
      notificationStatus: String(notification.read),
    });

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={s.card}
      onPress={open}
    >
      <View style={s.content}>
        <View style={s.line}>
          <AppIcon name="date" size={W(18)} color={color} style={s.glyph} />
          <VerticalSpacer spaceWidth={8} />
          <Text testID={`${testID}-date`} style={s.date}>
            {notificationDate(notification.created_at, language)}
          </Text>
        </View>
        <Spacer spaceHeight={8} />
        <View style={s.line}>
          <AppIcon name="bell1" size={W(18)} color={color} style={s.glyph} />
          <VerticalSpacer spaceWidth={8} />
          <Text testID={`${testID}-title`} style={s.title}>
            {notificationTitle(notification)}
          </Text>
        </View>
      </View>
      <View style={s.strip}>
        <AppIcon name="arrow-right" size={W(15)} color="#7b7a7a" />
      </View>
    </TouchableOpacity>
  );
}
