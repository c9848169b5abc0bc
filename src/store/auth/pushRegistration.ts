import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { showAlert } from '../../app/alerts/alert';
import { apiClient } from '../../app/http/apiClient';
import { buildUrl } from '../../app/http/url';

export type PushTokenBody = { token: string };

const ANDROID_CHANNEL = 'push-notifications';

function easProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return Constants.easConfig?.projectId ?? extra?.eas?.projectId;
}

/** Sends this device's push token to the API. Never fails its caller. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  if (!Device.isDevice) return;
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return;

    const projectId = easProjectId();
    const { data: token } = await Notifications.getExpoPushTokenAsync(
      projectId ? { projectId } : undefined,
    );

    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: ANDROID_CHANNEL,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        sound: 'default',
      });
    }

    const body: PushTokenBody = { token };
    apiClient
      .put(buildUrl('/notifications/set-notification-token', { withoutQuery: true }), body)
      .catch(() => undefined);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showAlert('Помилка!', `Не вдалося отримати PushToken, ${message}`);
  }
}
