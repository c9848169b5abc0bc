import * as Notifications from 'expo-notifications';

export type PushHandlers = {
  /** A notification arrived while the app is open. */
  onReceived: () => void;
  /** The customer tapped a notification. */
  onTapped: () => void;
};

/** Listens for push events; gives the function that stops listening. */
export function listenForPushEvents({ onReceived, onTapped }: PushHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener(() => onReceived());
  const tapped = Notifications.addNotificationResponseReceivedListener(() => onTapped());
  return () => {
    received.remove();
    tapped.remove();
  };
}
