import type { Dispatch } from 'react';

import { authKeyText, readAuthKey, writeAuthKey } from '@/core/auth/credentials';
import { apiClient, type ApiResult } from '@/core/http/apiClient';
import type { ApiResponse } from '@/core/http/types';
import { buildUrl } from '@/core/http/url';
import { currentSession, isCurrentSession, type SessionMark } from './session';
import type { AuthAction, LastOrderAddress, User } from './types';
import { readStoredLanguage, removeStoredUser, setUserToLocalStorage } from './userStorage';

export type UserActionType = 'login' | 'updateUserInfo' | 'updateUserInBackground';

export class MissingRecordError extends Error {
  constructor() {
    super('The answer carries no user record');
    this.name = 'MissingRecordError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the user record of an answer: the credential goes to the secure store, the rest to
 * device storage under "user", and the whole record into the store. Fails, storing and
 * dispatching nothing, when the answer has no `item` or a write fails.
 *
 * `session` is the sign-out count the caller started in (now, when not given); a record that
 * lands after a sign-out is dropped, so it never signs the customer back in.
 */
export async function authHandler(
  answer: ApiResult<ApiResponse>,
  dispatch: Dispatch<AuthAction>,
  type: UserActionType,
  redirectable = true,
  session: SessionMark = currentSession(),
): Promise<void> {
  const item = answer?.data?.item;
  if (!isRecord(item)) throw new MissingRecordError();
  if (!isCurrentSession(session)) return;

  const { auth_key: sent, ...fields } = item as User;
  let user: User = fields;
  // A number is kept as its text; any other kind of value is no credential.
  const sentKey = authKeyText(sent);
  if (sentKey) {
    await writeAuthKey(sentKey);
    user = { ...fields, auth_key: sentKey };
  } else {
    // Some answers (a profile save) may leave the credential out; it stays the same.
    const authKey = await readAuthKey();
    if (authKey) user = { ...fields, auth_key: authKey };
  }
  await setUserToLocalStorage(user);

  if (!isCurrentSession(session)) {
    // The sign-out ran while this was being written: undo the write.
    await removeStoredUser();
    return;
  }

  void getLastOrderAddress(dispatch);
  if (type === 'updateUserInBackground') {
    dispatch({ type, payload: user });
  } else {
    dispatch({ type, payload: { user, redirectable } });
  }
}

/** Fetches the address of the customer's last order in the background; failures are ignored. */
export async function getLastOrderAddress(dispatch: Dispatch<AuthAction>): Promise<void> {
  const session = currentSession();
  try {
    const language = await readStoredLanguage();
    const answer = await apiClient.get<ApiResponse<LastOrderAddress>>(
      buildUrl('/user/last-order-address', { language }),
    );
    const item = answer?.data?.item;
    if (isRecord(item) && isCurrentSession(session)) {
      dispatch({ type: 'setLastOrderAddress', payload: item });
    }
  } catch {
    // The checkout simply starts with an empty address.
  }
}
