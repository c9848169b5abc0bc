/*
 * Shows the push notifications held in the account store, or the state that stands in their place.
 * The store gives the list, the status of its request and a general network-error flag, and
 * renderBody picks one view from them in a fixed order. A load that fails with an empty list has a
 * dialog of its own, kept in local state, and after it a block that asks again. The screen starts
 * no load on mounting; its own request comes from the retry.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { LoadFailedBlock } from '@/components/blocks/LoadFailedBlock';
import { NoContentBlock } from '@/components/blocks/NoContentBlock';
import { Header } from '@/components/header/Header';
import { DataLoadingIndicator, SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import type { Notification } from '@/store/auth/types';
import { useTranslate } from '@/store/settings/useTranslate';
import { NotificationCard } from './NotificationCard';
import { styles } from './NotificationsScreen.styles';

type NotificationsNavigation = StackNavigationProp<RootStackParamList, 'Notifications'>;
type Row = { key: string; notification: Notification };

/**
 * Defined outside the screen so that the list gets the same component on every draw; an inline one
 * would be a new type each time and remount the gaps.
 */
const Gap = () => <Spacer spaceHeight={20} />;

/**
 * The list's rows with their keys. The counter starts at 1 on every draw, so the same list
 * draws the same keys, and two entries with one id still get keys of their own.
 */
export function listRows(notifications: Notification[]): Row[] {
  let counter = 0;
  const getUniqueNumber = () => {
    counter += 1;
    return counter;
  };
  // The number is the row's position, so a new entry at the front changes the keys behind it: [7]
  // gives "key71", while [9, 7] gives "key91" and "key72", and row 7 is mounted anew.
  return notifications.map((notification) => ({
    key: `key${notification.id}${getUniqueNumber()}`,
    notification,
  }));
}

/** The route "Notifications": the customer's push notifications as the account store holds them. */
export function NotificationsScreen() {
  const navigation = useNavigation<NotificationsNavigation>();
  const notifications = useAuthSelector((state) => state.notifications);
  const networkError = useAuthSelector((state) => state.networkError);
  const request = useAuthSelector((state) => state.notificationsRequest);
  const authHandle = useAuthHandle();
  const auth = authHandle.actions;
  const s = useSheet(styles);
  const t = useTranslate();

  // A history that failed with nothing to show: its dialog, then the block that asks again.
  const failedEmpty = request === 'failed' && notifications.length === 0;
  // Starting from failedEmpty opens the dialog at once when the screen is mounted over a history
  // that has already failed.
  const [isFailureDialogOpen, setFailureDialogOpen] = useState(failedEmpty);
  // Each new failure opens the dialog once, also one that lands while the screen is open.
  const [failureSeen, setFailureSeen] = useState(failedEmpty);
  // Setting state while drawing makes React draw again before the children, and the comparison
  // stops the loop once both values agree. When failedEmpty falls, just the mark is lowered, so
  // the next failure counts as new.
  if (failedEmpty !== failureSeen) {
    setFailureSeen(failedEmpty);
    if (failedEmpty) setFailureDialogOpen(true);
  }

  const retryHistory = async () => {
    await auth.getUserNotifications();
    // `request` in this closure dates from the draw that made it, so the status after the wait is
    // read from the store. This opens the dialog even if no draw saw the status leave 'failed' in
    // between.
    if (authHandle.getState().notificationsRequest === 'failed') setFailureDialogOpen(true);
  };

  // The order of the checks is the rule: the error flag hides everything, then a list that is held
  // wins over 'loading' and 'failed', so a reload or its failure does not take the cards away.
  const renderBody = () => {
    if (networkError) {
      return <NetworkErrorModal isOpened closeCallback={auth.clearNetworkError} />;
    }
    if (notifications.length > 0) {
      const rows = listRows(notifications);
      return (
        <FlatList
          testID="notifications-list"
          style={s.list}
          contentContainerStyle={s.list_content}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <NotificationCard notification={item.notification} navigation={navigation} />
          )}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          bounces={false}
        />
      );
    }
    if (request === 'loading') return <DataLoadingIndicator testID="notifications-loading" />;
    if (request === 'failed') {
      // Nothing is drawn beneath the open dialog; the retry block appears once it is closed.
      return isFailureDialogOpen ? null : (
        <LoadFailedBlock testID="notifications-failed" onRetry={() => void retryHistory()} />
      );
    }
    // Reached with an empty list whose request is neither loading nor failed.
    return (
      <NoContentBlock
        testID="notifications-empty"
        navigation={navigation}
        title={t('Історія порожня')}
        note={t('На даний момент Вам не надсилалося жодного push-повідомлення')}
        toMainLink
      />
    );
  };

  // The dialog below belongs to the failed empty history. Its `!networkError` condition keeps it
  // closed while renderBody shows the one for the store's flag, so two are not open at once.
  return (
    <SafeView testID="screen-Notifications">
      <Header navigation={navigation} title={t('Повідомлення')} backAllowed noIcons />
      <View style={s.body}>{renderBody()}</View>
      <NetworkErrorModal
        isOpened={failedEmpty && isFailureDialogOpen && !networkError}
        closeCallback={() => setFailureDialogOpen(false)}
      />
    </SafeView>
  );
}
