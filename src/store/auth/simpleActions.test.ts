/*
 * Checks from one table that each simple creator dispatches exactly the action written beside it.
 * A row holds a label, a call on the store and the expected action, so a new creator needs only a
 * new row.
 */
import { makeAuthStore } from './auth.testing';
import type { AuthAction } from './types';

type Store = ReturnType<typeof makeAuthStore>;

describe('creators that dispatch one action', () => {
  // Typing the third column as AuthAction makes the type check reject an expected action that the
  // store does not know.
  it.each<[string, (store: Store) => void, AuthAction]>([
    [
      'setFromMakeOrder',
      (s) => s.setFromMakeOrder(true),
      { type: 'setFromMakeOrder', payload: true },
    ],
    ['clearNetworkError', (s) => s.clearNetworkError(), { type: 'clearNetworkError' }],
    [
      'setNetworkError ignores its argument',
      (s) => s.setNetworkError(false),
      { type: 'setNetworkError', payload: true },
    ],
    [
      'setValidationErrors',
      (s) => s.setValidationErrors({ phone: 'Обовʼязкове' }),
      { type: 'setValidationErrors', payload: { phone: 'Обовʼязкове' } },
    ],
    [
      'clearValidationErrors',
      (s) => s.clearValidationErrors('phone'),
      { type: 'clearValidationErrors', payload: 'phone' },
    ],
    [
      'clearAllValidationsErrors',
      (s) => s.clearAllValidationsErrors(),
      { type: 'clearAllValidationsErrors' },
    ],
    [
      'setCustomerData',
      (s) => s.setCustomerData('email', 'a@b.ua'),
      { type: 'setCustomerData', payload: { field: 'email', value: 'a@b.ua' } },
    ],
    [
      'updateLastOrderAddress',
      (s) => s.updateLastOrderAddress({ street: 'Хрещатик' }),
      { type: 'setLastOrderAddress', payload: { street: 'Хрещатик' } },
    ],
    [
      'updateUserData',
      (s) => s.updateUserData('available_bonuses', 20),
      { type: 'updateUser', payload: { field: 'available_bonuses', value: 20 } },
    ],
    ['clearNotification', (s) => s.clearNotification(), { type: 'clearNotification' }],
  ])('%s', (_label, call, action) => {
    // A new store for each row keeps the recorded actions of one creator out of the next
    // comparison.
    const store = makeAuthStore();
    call(store);
    // Comparing the whole list also fails when a creator dispatches a second action.
    expect(store.actions).toEqual([action]);
  });
});
