/*
 * Hands the app's rule for presenting arriving notifications to expo-notifications.
 */
import * as Notifications from 'expo-notifications';

export function setNotificationPresentation(
  handleNotification: () => Promise<Notifications.NotificationBehavior>,
): void {
  Notifications.setNotificationHandler({ handleNotification });
}
