import type { NotificationBehavior } from 'expo-notifications';

/** Browsers receive no pushes in this app: there is nothing to present. */
export function setNotificationPresentation(
  _handleNotification: () => Promise<NotificationBehavior>,
): void {}
