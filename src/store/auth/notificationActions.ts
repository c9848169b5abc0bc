import type { Dispatch } from 'react';

import { readAuthKey } from '@/core/auth/credentials';
import { apiClient } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import type { RecordId } from '../settings/types';
import { isUnread } from './authReducer';
import { currentSession, isCurrentSession } from './session';
import type { AuthAction, Notification, User } from './types';
import { readStoredLanguage } from './userStorage';

type AuthDispatch = Dispatch<AuthAction>;

export const notificationCreators = {
  /**
   * Reloads the list and its unread count. A failure, or an answer without a list, keeps the
   * last list and count and is recorded as a failure, never as an empty history. A guest has
   * no list to ask for (the server would refuse), so nothing is sent without a credential.
   */
  getUserNotifications: (dispatch: AuthDispatch) => async (): Promise<void> => {
    const session = currentSession();
    try {
      if (!(await readAuthKey())) return;
      dispatch({ type: 'notificationsRequested' });
      const language = await readStoredLanguage();
      const answer = await apiClient.get<ApiResponse<unknown, Notification>>(
        buildUrl('/user/notifications/history', { language }),
      );
      // No answer at all: the forced-update screen has taken over.
      if (!answer || !isCurrentSession(session)) return;
      const data: unknown = answer.data?.data;
      if (!Array.isArray(data)) throw new Error('Notification history failed');
      const notifications = data as Notification[];
      const unread = notifications.filter((entry) => isUnread(entry?.read)).length;
      dispatch({ type: 'setNotifications', payload: { notifications, unread } });
    } catch {
      // The bell keeps its last count; the list screen says that the history did not come.
      if (isCurrentSession(session)) dispatch({ type: 'notificationsFailed' });
    }
  },

  /**
   * Opens a notification; `status` is the text form of its read flag. An unread one is marked
   * seen on the server first; when that fails the store's notification stays unset and the
   * reading screen shows the list's entry, still unread.
   */
  getNotification:
    (dispatch: AuthDispatch) =>
    async (id: RecordId, status: string): Promise<void> => {
      if (status === 'true') {
        dispatch({ type: 'getNotification', payload: { id, decrase: false } });
        return;
      }
      try {
        const language = await readStoredLanguage();
        const answer = await apiClient.put(
          buildUrl(apiPath`/user/notifications/${id}/mark-as-seen`, { language }),
        );
        if (!answer) return;
        dispatch({ type: 'getNotification', payload: { id, decrase: true } });
      } catch {
        // It stays unread and the count stays; no error flag goes up.
      }
    },

  clearNotification: (dispatch: AuthDispatch) => (): void => {
    dispatch({ type: 'clearNotification' });
  },

  /** Saves notification preferences and merges `userFields` into the store's user. */
  updateNotificationsSettings:
    (dispatch: AuthDispatch) =>
    async (body: Record<string, unknown>, userFields: Partial<User>): Promise<void> => {
      const session = currentSession();
      try {
        const language = await readStoredLanguage();
        const answer = await apiClient.post(buildUrl('/user/notifications', { language }), body);
        if (!answer || !isCurrentSession(session)) return;
        dispatch({ type: 'updateNotificationsSettings', payload: userFields });
      } catch {
        dispatch({ type: 'setNetworkError', payload: true });
      }
    },
};
