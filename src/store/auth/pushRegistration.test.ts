/*
 * Checks the push token registration of the phone build and, at the end, of the web build, with
 * the notification functions, the PUT request and the alert mocked. Every test starts from a
 * device on which registration succeeds, then changes only the answers it is about. Outcomes are
 * read from the calls made or not made, because the function returns nothing and keeps its
 * failures to itself.
 */
import * as Notifications from 'expo-notifications';
// The namespace lint cannot follow this enum through the package's re-exports.
import { AndroidImportance } from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import * as config from '@/core/config';
import { apiClient } from '@/core/http/apiClient';
import { registerForPushNotificationsAsync } from './pushRegistration';

// Read beside the phone build; the linter resolves both names to the same twin.
const { registerForPushNotificationsAsync: registerOnWeb } =
  jest.requireActual<typeof import('./pushRegistration.web')>('./pushRegistration.web');

const device = { isDevice: true };
// The getter reads the flag on each access, so a test can turn the device into an emulator after
// the module has been loaded. A plain value would be fixed once, when the factory runs.
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));

const notifications = jest.mocked(Notifications);

let put: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  // The code under test reads the imported id at call time, so replacing the property works
  // without loading the module again.
  jest.replaceProperty(config, 'EAS_PROJECT_ID', 'eas-project');
  put = jest.spyOn(apiClient, 'put').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These defaults are set again before each test because some tests below overwrite them with
  // refused or failing answers.
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.getExpoPushTokenAsync.mockResolvedValue({
    data: 'ExponentPushToken[abc]',
  } as never);
});

// Undoes the spies and the replaced config and Platform properties, so an emptied project id or a
// changed OS does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('sends the token of the EAS project of the build, without any query', async () => {
    await registerForPushNotificationsAsync();
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'eas-project' });
    expect(put).toHaveBeenCalledTimes(1);
    const [url, body] = put.mock.calls[0];
    // The pattern is anchored at the end, so a query string after the path would fail it.
    expect(url).toMatch(/\/api\/notifications\/set-notification-token$/);
    expect(body).toEqual({ token: 'ExponentPushToken[abc]' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the permission when it is not yet granted', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    await registerForPushNotificationsAsync();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(put).toHaveBeenCalled();
  });

  it('is off without an EAS project: no prompt, no alert, no request, one warning', async () => {
    jest.replaceProperty(config, 'EAS_PROJECT_ID', '');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    // Three runs but one warning: the flag that limits it lives in the module and is not reset
    // between tests. A second test in this file that expects the warning would not see it.
    for (let run = 0; run < 3; run += 1) await registerForPushNotificationsAsync();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/EXPO_PUBLIC_EAS_PROJECT_ID/);
  });

  it('does nothing on an emulator', async () => {
    device.isDevice = false;
    await registerForPushNotificationsAsync();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops quietly when the permission is refused', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    // Both answers have to be refused, since any first status other than granted leads to a second
    // question.
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await registerForPushNotificationsAsync();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the untranslated alert when the service fails, and still completes', async () => {
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no network'));
    // The rejection of the token request must end inside the function; only the alert carries its
    // message.
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Помилка!', 'Не вдалося отримати PushToken, no network');
    expect(put).not.toHaveBeenCalled();
  });

  it('sets up the Android channel before sending the token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('push-notifications', {
      name: 'push-notifications',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      sound: 'default',
    });
    // Jest numbers the calls of all mocks with one shared counter, so positions taken from two
    // different mocks can be compared.
    const [channelAt] = notifications.setNotificationChannelAsync.mock.invocationCallOrder;
    const [sentAt] = put.mock.invocationCallOrder;
    expect(channelAt).toBeLessThan(sentAt);
  });

  it('creates no channel elsewhere', async () => {
    // Set explicitly, so the result does not depend on the platform the test preset starts with.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('registerForPushNotificationsAsync on the web', () => {
  it('stops quietly, as on an emulator', async () => {
    await expect(registerOnWeb()).resolves.toBeUndefined();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });
});
