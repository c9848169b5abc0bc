import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/http/apiClient';
import { useDevApi } from '@/test/devApi.testing';
import { clearDevice, makeAuthStore } from './auth.testing';
import type { Notification } from './types';

describe('notifications against the stand-in', () => {
  const api = useDevApi();

  // Spies and stored values would otherwise leak from one test into the next. The stored language
  // 'english' is what the requests below carry as `lang: 'en'`.
  beforeEach(async () => {
    jest.restoreAllMocks();
    await clearDevice();
    await AsyncStorage.setItem('language', 'english');
  });

  describe('getUserNotifications', () => {
    it('loads the list with its unread count (false and 0 are unread)', async () => {
      await api.signedInDevice();
      const store = makeAuthStore();
      await store.getUserNotifications();
      // The order is the server's own; the store does not sort the list.
      expect(store.state.notifications.map((n) => n.id)).toEqual([505, 504, 503, 502, 501]);
      expect(store.state.unreadNotifications).toBe(3);
      expect((await api.requests())[0]).toMatchObject({
        method: 'GET',
        path: '/api/user/notifications/history',
        query: { lang: 'en', version: '1' },
        hasToken: true,
      });
    });

    // Both bodies end in the same place: reading `data` from the object or from the text gives
    // undefined, which is not an array, so the creator throws and its own catch records the
    // failure. The first column only fills the test's title.
    it.each<[string, unknown]>([
      ['an answer without data', { status: 'success' }],
      ['a body that is not JSON', '<html>Bad gateway</html>'],
    ])(
      'keeps the last list for %s and records a failure, not an empty history',
      async (_, body) => {
        await api.signedInDevice();
        jest.spyOn(apiClient, 'get').mockResolvedValue({ data: body } as AxiosResponse);
        const store = makeAuthStore({ notifications: [{ id: 1 }], unreadNotifications: 1 });
        await store.getUserNotifications();
        expect(store.state).toMatchObject({
          notifications: [{ id: 1 }],
          unreadNotifications: 1,
          notificationsRequest: 'failed',
        });
      },
    );

    // No device is signed in, so the creator returns before its first dispatch. The empty action
    // list proves that the state never even turned to 'loading'.
    it('sends nothing for a guest, and keeps the last list', async () => {
      const store = makeAuthStore({ notifications: [{ id: 1 }], unreadNotifications: 1 });
      await store.getUserNotifications();
      expect(store.actions).toEqual([]);
      expect(await api.requests()).toEqual([]);
    });

    it.each(['500', 'drop', 'badjson'])(
      'keeps the last list and count on a failed load (%s), and records the failure',
      async (mode) => {
        await api.signedInDevice();
        await api.controls({ failures: { 'GET /api/user/notifications/history': mode } });
        const store = makeAuthStore({ notifications: [{ id: 1 }], unreadNotifications: 1 });
        // The creator swallows the error, so callers may await it without a catch; the failure
        // shows only in the state.
        await expect(store.getUserNotifications()).resolves.toBeUndefined();
        expect(store.types()).toEqual(['notificationsRequested', 'notificationsFailed']);
        expect(store.state).toMatchObject({ notifications: [{ id: 1 }], unreadNotifications: 1 });
      },
    );

    // A forced update gives the creator no answer object, and it returns early. That is neither a
    // success nor a failure, so no action follows the request.
    it('leaves the list alone after a forced-update answer', async () => {
      await api.signedInDevice();
      await api.controls({ forceUpdate: true });
      const store = makeAuthStore({ notifications: [{ id: 1 }], unreadNotifications: 1 });
      await expect(store.getUserNotifications()).resolves.toBeUndefined();
      expect(store.types()).toEqual(['notificationsRequested']);
      expect(store.state).toMatchObject({ notifications: [{ id: 1 }], unreadNotifications: 1 });
    });
  });

  describe('getNotification', () => {
    // One unread and one read entry. The tests start the count at 3, more than this list holds,
    // because the reducer subtracts from the stored count and does not count the entries again.
    const list: Notification[] = [
      { id: 504, read: false },
      { id: 501, read: true },
    ];

    it('marks an unread notification seen on the server and lowers the count', async () => {
      await api.signedInDevice();
      const store = makeAuthStore({ notifications: list, unreadNotifications: 3 });
      // The status 'false' sends the PUT first; only after its answer does the action with
      // `decrase` true bring the count from 3 to 2.
      await store.getNotification(504, 'false');
      expect(store.state.notification).toEqual({ id: 504, read: true });
      expect(store.state.unreadNotifications).toBe(2);
      expect(await api.requests()).toEqual([
        {
          method: 'PUT',
          path: '/api/user/notifications/504/mark-as-seen',
          query: { lang: 'en', version: '1' },
          hasToken: true,
        },
      ]);
    });

    it('sends nothing for one already read, and keeps the count', async () => {
      const store = makeAuthStore({ notifications: list, unreadNotifications: 3 });
      // Only the exact text 'true' skips the server. The action then carries `decrase` false, so
      // the count stays at 3.
      await store.getNotification(501, 'true');
      expect(store.state.notification).toEqual({ id: 501, read: true });
      expect(store.state.unreadNotifications).toBe(3);
      expect(await api.requests()).toEqual([]);
    });

    it('does not lower the count for an id that is not in the list', async () => {
      await api.signedInDevice();
      const store = makeAuthStore({ notifications: list, unreadNotifications: 3 });
      // '0' is not 'true', so the server is asked to mark 505. The local list has no such entry,
      // so nothing opens and no unread match lowers the count.
      await store.getNotification(505, '0');
      expect(store.state.notification).toBeNull();
      expect(store.state.unreadNotifications).toBe(3);
    });

    // Without a signed-in device the marking request fails, and the catch dispatches nothing:
    // entry, count and open notification stay as they were.
    it('opens nothing when marking fails', async () => {
      const store = makeAuthStore({ notifications: list, unreadNotifications: 3 });
      await expect(store.getNotification(504, 'false')).resolves.toBeUndefined();
      expect(store.actions).toEqual([]);
    });
  });

  describe('updateNotificationsSettings', () => {
    it('saves the preferences and merges the user fields', async () => {
      const user = await api.signedInDevice();
      // `networkError` starts as true to show that a successful save clears it. The request body
      // and the fields merged into the user are separate arguments; `id` survives the merge.
      const store = makeAuthStore({ user, networkError: true });
      await store.updateNotificationsSettings({ orders: 1 }, { notify_orders: 1 });
      expect(store.state.user).toMatchObject({ id: 1, notify_orders: 1 });
      expect(store.state.networkError).toBe(false);
      expect((await api.requests())[0]).toMatchObject({
        method: 'POST',
        path: '/api/user/notifications',
      });
    });

    it('raises networkError on a failure and still completes', async () => {
      await api.signedInDevice();
      await api.controls({ failures: { 'POST /api/user/notifications': '500' } });
      const store = makeAuthStore();
      await expect(store.updateNotificationsSettings({}, {})).resolves.toBeUndefined();
      expect(store.state.networkError).toBe(true);
    });
  });
});
