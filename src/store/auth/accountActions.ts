import type { Dispatch } from 'react';

import { showAlert } from '@/core/alerts/alert';
import { readAuthKey } from '@/core/auth/credentials';
import { apiClient, type ApiResult } from '@/core/http/apiClient';
import { isUnauthorized } from '@/core/http/failures';
import type { ApiResponse } from '@/core/http/types';
import { apiPath, buildUrl } from '@/core/http/url';
import { navigate } from '@/core/navigation/navigation';
import { translate } from '@/i18n/translator';
import type { RecordId } from '../settings/types';
import { failAction, serverMessageOf } from './actionFailures';
import { authHandler } from './authHandler';
import { buildProfileFormData } from './profileForm';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { currentSession, endSession, isCurrentSession, type SessionMark } from './session';
import type {
  AppleLoginBody,
  AuthAction,
  ChangePasswordBody,
  FacebookLoginBody,
  LoginBody,
  PasswordResetBody,
  ProfileUpdateForm,
  SignUpBody,
} from './types';
import { getUserFromLocalStorage, readStoredLanguage, removeStoredUser } from './userStorage';

type AuthDispatch = Dispatch<AuthAction>;

const USER_REFRESH_TIMEOUT_MS = 5000;

/**
 * Asks for the customer's record in the background; its answer replaces the one shown. A 401
 * means the server no longer knows the credential: the device forgets the customer, as a
 * sign-out does, staying on the screen it shows. Other failures keep the customer shown.
 */
async function askForUser(dispatch: AuthDispatch, authKey: string, session: SessionMark) {
  const language = await readStoredLanguage();
  const url = buildUrl('/user', { language, params: { token: authKey } });
  void apiClient
    .get<ApiResponse>(url, { timeout: USER_REFRESH_TIMEOUT_MS })
    .then((answer) =>
      answer ? authHandler(answer, dispatch, 'updateUserInBackground', false, session) : undefined,
    )
    .catch(async (failure: unknown) => {
      if (!isUnauthorized(failure) || !isCurrentSession(session)) return;
      // A sign-in since then brought another credential, which this answer says nothing of.
      if ((await readAuthKey()) !== authKey) return;
      await signOut(dispatch, false);
    })
    .catch(() => undefined);
}

/** Shown when an Apple or Facebook sign-in fails without a message from the server. */
export const SOCIAL_SIGN_IN_FALLBACK =
  'Щось пішло не так і виникла помилка. Будь-ласка спробуйте ще раз.';

/** Sign-in and registration: the record goes to the device and the store, then push again. */
function passwordSignIn<B>(path: string, failureMessage: string) {
  return (dispatch: AuthDispatch) =>
    async (body: B): Promise<void> => {
      try {
        const language = await readStoredLanguage();
        const answer = await apiClient.post<ApiResponse>(buildUrl(path, { language }), body);
        if (!answer) return;
        await authHandler(answer, dispatch, 'login');
      } catch (failure) {
        failAction(dispatch, failure, failureMessage);
      }
      // The token goes out again, now with the customer's credential.
      await registerForPushNotificationsAsync();
    };
}

/** Apple and Facebook: no store flags on failure; the message is shown by the sign-in screen. */
function socialSignIn<B>(path: string) {
  return (dispatch: AuthDispatch) =>
    async (body: B): Promise<void> => {
      const language = await readStoredLanguage();
      try {
        const answer = await apiClient.post<ApiResponse>(buildUrl(path, { language }), body);
        if (!answer) return;
        await authHandler(answer, dispatch, 'login');
      } catch (failure) {
        throw new Error(serverMessageOf(failure) ?? translate(language, SOCIAL_SIGN_IN_FALLBACK));
      }
      await registerForPushNotificationsAsync();
    };
}

/** Forgets the customer on this device and sends the push token again without a credential. */
async function signOut(dispatch: AuthDispatch, openMenu = true): Promise<void> {
  // First, so that answers still under way are dropped when they land.
  endSession();
  await removeStoredUser();
  await registerForPushNotificationsAsync();
  dispatch({ type: 'logout' });
  if (openMenu) navigate('Menu');
}

export const accountCreators = {
  login: passwordSignIn<LoginBody>('/user/login', 'Login failed'),
  registerUser: passwordSignIn<SignUpBody>('/user/sign-up', 'Login failed'),
  appleLogin: socialSignIn<AppleLoginBody>('/user/sign-in-with-apple'),
  facebookLogin: socialSignIn<FacebookLoginBody>('/user/sign-in-with-facebook'),

  changePassword:
    (dispatch: AuthDispatch) =>
    async (body: ChangePasswordBody): Promise<void> => {
      const session = currentSession();
      try {
        const language = await readStoredLanguage();
        const answer = await apiClient.post<ApiResponse>(
          buildUrl('/user/change-password', { language }),
          body,
        );
        if (!answer) throw new Error('Empty answer');
        // Replaces the user and stays on the password screen, which shows its own dialog.
        await authHandler(answer, dispatch, 'login', false, session);
      } catch (failure) {
        failAction(dispatch, failure, 'Password change failed');
      }
    },

  /** Resolves to the server's message. */
  requestPasswordReset:
    (dispatch: AuthDispatch) =>
    async (body: PasswordResetBody): Promise<string> => {
      try {
        const language = await readStoredLanguage();
        const answer = await apiClient.post<ApiResponse>(
          buildUrl('/user/reset-password-request', { language }),
          body,
        );
        const message = answer?.data?.message;
        if (typeof message !== 'string') throw new Error('No message in the answer');
        return message;
      } catch (failure) {
        return failAction(dispatch, failure, 'Request reset password failed');
      }
    },

  /**
   * Sends the profile form as multipart data and settles once the new record is stored;
   * "updateUserInfo" then opens "AppMenu".
   */
  updateProfile:
    (dispatch: AuthDispatch) =>
    async (form: ProfileUpdateForm, userId: RecordId): Promise<void> => {
      const session = currentSession();
      try {
        const language = await readStoredLanguage();
        const data = await buildProfileFormData(form);
        const answer = await apiClient.post<ApiResponse>(
          buildUrl(apiPath`/user/update/${userId}`, { language }),
          // axios leaves the multipart Content-Type, with its boundary, to the platform.
          data,
        );
        if (!answer) return;
        await authHandler(answer, dispatch, 'updateUserInfo', true, session);
      } catch (failure) {
        failAction(dispatch, failure, 'Edit data failed');
      }
    },

  deleteAccount: (dispatch: AuthDispatch) => async (): Promise<void> => {
    const language = await readStoredLanguage();
    const title = translate(language, 'Акаунт успішно видалено!');
    let answer: ApiResult;
    try {
      // The Token header names the account; this request carries no query.
      answer = await apiClient.delete(buildUrl('/user/delete-user', { withoutQuery: true }));
    } catch (failure) {
      failAction(dispatch, failure, 'Delete account failed');
    }
    if (!answer) return;
    await signOut(dispatch);
    showAlert(title, '');
  },

  /**
   * At start: shows the stored customer at once, then refreshes the record in the background.
   * Never fails; a failed refresh keeps the stored customer.
   */
  fetchUser: (dispatch: AuthDispatch) => async (): Promise<void> => {
    const session = currentSession();
    const stored = await getUserFromLocalStorage();
    // Without a credential there is nobody to refresh, and no request would be accepted.
    if (!stored?.auth_key || !isCurrentSession(session)) return;
    dispatch({ type: 'updateUserInBackground', payload: stored });
    await askForUser(dispatch, stored.auth_key, session);
  },

  /**
   * After an order: the server's record replaces the one shown, so the bonus balance counts
   * what the order spent and earned. Never fails; a failed refresh keeps the customer shown,
   * a refused credential signs out.
   */
  refreshUser: (dispatch: AuthDispatch) => async (): Promise<void> => {
    const session = currentSession();
    const stored = await getUserFromLocalStorage();
    if (!stored?.auth_key || !isCurrentSession(session)) return;
    await askForUser(dispatch, stored.auth_key, session);
  },

  logout: (dispatch: AuthDispatch) => async (): Promise<void> => {
    await signOut(dispatch);
  },
};
