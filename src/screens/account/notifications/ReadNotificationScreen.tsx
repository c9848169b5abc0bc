/*
 * Shows one notification in full. The route's parameters and the language go to
 * useNotificationReading, which returns the record to draw or nothing, and the body is drawn from
 * that result. The display helpers turn the record into title, date and text, and an order
 * notification also gets a heading and a button that calls the manager. The header stays whatever
 * the hook returns.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { ButtonOrder } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, SafeView, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import type { Notification } from '@/store/auth/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './ReadNotificationScreen.styles';
import { dialManager } from './callManager';
import {
  isOrderNotification,
  notificationDate,
  notificationText,
  notificationTitle,
} from './notificationText';
import { useNotificationReading, type ReadingParams } from './useNotificationReading';

type ReadNavigation = StackNavigationProp<RootStackParamList, 'ReadNotification'>;
type ReadRoute = RouteProp<RootStackParamList, 'ReadNotification'>;

/** The route "ReadNotification": one notification in full; opening it marks it read. */
export function ReadNotificationScreen() {
  const navigation = useNavigation<ReadNavigation>();
  // The route may come without its parameters (a malformed push tap); the screen copes.
  const params: ReadingParams = useRoute<ReadRoute>().params ?? {};
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  // Empty for unusable parameters, such as the id 0 or an absent status, and again after a change
  // of language, which clears the notification without loading it anew. While a mark-as-seen is
  // pending or has failed, the tapped entry is returned, so the text does not wait for the server.
  const notification = useNotificationReading(params, language);
  const s = useSheet(styles);
  const { W } = useSizer();

  // Made anew on each draw, so a press dials from the settings as last drawn, also when they were
  // refreshed after the screen opened.
  const callManager = () => dialManager(appSettings);

  // Takes the record as an argument, so the check for an empty one stays in a single place, in the
  // scroll view below.
  const renderNotification = (shown: Notification) => {
    // One answer governs both the title and the call button, so they appear or stay away together.
    // For other types the text row stands alone under the date, and an empty message gives way to
    // the body.
    const isOrder = isOrderNotification(shown);
    return (
      <Block testID="read-notification">
        <Spacer spaceHeight={20} />
        {isOrder ? (
          <>
            <Text testID="read-notification-title" style={s.title}>
              {notificationTitle(shown)}
            </Text>
            <Spacer spaceHeight={20} />
          </>
        ) : null}
        <View style={s.line}>
          <View style={s.glyph_column}>
            <AppIcon name="date" size={W(18)} color={colors.text.primary} />
          </View>
          <Text testID="read-notification-date" style={s.date}>
            {notificationDate(shown.created_at, language)}
          </Text>
        </View>
        <Spacer spaceHeight={5} />
        <View style={s.line}>
          <View style={s.glyph_column}>
            <AppIcon name="bell1" size={W(18)} color={colors.text.primary} />
          </View>
          <Text testID="read-notification-text" style={s.text}>
            {notificationText(shown)}
          </Text>
        </View>
        {isOrder ? (
          <>
            <Spacer spaceHeight={40} />
            <ButtonOrder
              testID="read-notification-call"
              title={translate(language, "З'єднатися з менеджером")}
              icon
              iconName="phone-volume"
              iconSize={18}
              color={colors.app.light_black}
              noStretch
              callback={callManager}
            />
          </>
        ) : null}
      </Block>
    );
  };

  // The header and the scroll view are drawn even without a notification, so a malformed opening
  // gives an empty page that still has its way back.
  return (
    <SafeView testID="screen-ReadNotification">
      <Header
        navigation={navigation}
        title={translate(language, 'Повідомлення')}
        backAllowed
        noIcons
      />
      <ScrollView
        testID="read-notification-body"
        style={s.body}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}
      >
        {notification ? renderNotification(notification) : null}
      </ScrollView>
    </SafeView>
  );
}
