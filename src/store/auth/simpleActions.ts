/*
 * Provides the store's plain actions, which need no request and no storage. Each creator takes the
 * dispatch function first and returns the function callers use; calling that one dispatches a
 * single action right away.
 */
import type { Dispatch } from 'react';

import type { AuthAction, CustomerData, FormErrors, LastOrderAddress, User } from './types';

type AuthDispatch = Dispatch<AuthAction>;

/** Creators that only dispatch one action. */
export const simpleCreators = {
  setFromMakeOrder: (dispatch: AuthDispatch) => (fromMakeOrder: boolean) =>
    dispatch({ type: 'setFromMakeOrder', payload: fromMakeOrder }),

  clearNetworkError: (dispatch: AuthDispatch) => () => dispatch({ type: 'clearNetworkError' }),

  // Callers may pass anything; the flag always goes up.
  setNetworkError: (dispatch: AuthDispatch) => (_ignored?: unknown) =>
    dispatch({ type: 'setNetworkError', payload: true }),

  setValidationErrors: (dispatch: AuthDispatch) => (errors: FormErrors) =>
    dispatch({ type: 'setValidationErrors', payload: errors }),

  clearValidationErrors: (dispatch: AuthDispatch) => (field: string) =>
    dispatch({ type: 'clearValidationErrors', payload: field }),

  clearAllValidationsErrors: (dispatch: AuthDispatch) => () =>
    dispatch({ type: 'clearAllValidationsErrors' }),

  // The type parameter ties the value to its field, so a call with the wrong kind of value does
  // not compile. The cast gives up that check for the payload only.
  setCustomerData:
    (dispatch: AuthDispatch) =>
    <K extends keyof CustomerData>(field: K, value: CustomerData[K]) =>
      dispatch({ type: 'setCustomerData', payload: { field, value } as never }),

  // The action type differs from the creator's name: a reducer receives `setLastOrderAddress`.
  updateLastOrderAddress: (dispatch: AuthDispatch) => (address: LastOrderAddress) =>
    dispatch({ type: 'setLastOrderAddress', payload: address }),

  /** Changes the store's user only; the device copy keeps what the server last sent. */
  updateUserData:
    (dispatch: AuthDispatch) =>
    <K extends keyof User & string>(field: K, value: User[K]) =>
      dispatch({ type: 'updateUser', payload: { field, value } }),
};
