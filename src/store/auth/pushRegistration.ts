/*
 * Gets the push token of a physical device and hands it to the API. The steps depend on each
 * other: device and project check, permission, token, Android channel, and last the request. A
 * missing precondition ends the run silently, while an error thrown on the way ends it with an
 * alert.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
// The namespace lint cannot follow this enum through the package's re-exports.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { showAlert } from '@/core/alerts/alert';
import { EAS_PROJECT_ID } from '@/core/config';
import { apiClient } from '@/core/http/apiClient';
import { buildUrl } from '@/core/http/url';

export type PushTokenBody = { token: string };

const ANDROID_CHANNEL = 'push-notifications';

/**
 * Kept at module level, so repeated registrations in one run of the app warn once.
 */
let warnedNoProjectId = false;

/** Without an EAS project the push service issues no token: registration is off. */
function pushConfigured(): boolean {
  if (EAS_PROJECT_ID) return true;
  if (__DEV__ && !warnedNoProjectId) {
    warnedNoProjectId = true;
    console.warn(
      'Push registration is off: set EXPO_PUBLIC_EAS_PROJECT_ID or expo.extra.eas.projectId.',
    );
  }
  return false;
}

/** Sends this device's push token to the API. Never fails its caller. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  // The device check comes first, so an emulator leaves before the project id is looked at and
  // prints no warning.
  if (!Device.isDevice || !pushConfigured()) return;
  try {
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
    }
    if (status !== 'granted') return;

    const { data: token } = await Notifications.getExpoPushTokenAsync({
      projectId: EAS_PROJECT_ID,
    });

    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
        name: ANDROID_CHANNEL,
        importance: AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        sound: 'default',
      });
    }

    const body: PushTokenBody = { token };
    // Not awaited, so the caller goes on before the API answers. The surrounding try cannot see a
    // later rejection, which is why the promise has its own catch.
    apiClient
      .put(buildUrl('/notifications/set-notification-token', { withoutQuery: true }), body)
      .catch(() => undefined);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showAlert('Помилка!', `Не вдалося отримати PushToken, ${message}`);
  }
}
