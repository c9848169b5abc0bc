/*
 * Checks the account state's two halves apart: authReducer as a pure function from state and
 * action to a new state, and authEffects as the choice of a screen from the action and the state
 * before it. The reducer table compares a result with its starting state overlaid with the
 * expected changes, so a field that changes unannounced fails the row. Opening a notification has
 * its own group, where read flags, unread count and opened entry move together. The effects return
 * nothing, so they are observed through a spied navigator.
 */
import { navRef } from '@/core/navigation/navigation';
import { authEffects } from './authEffects';
import { authReducer, initialAuthState } from './authReducer';
import type { AuthAction, AuthState, Notification } from './types';

const customer = { id: 7, name: 'Олена', auth_key: 'key-7' };
const filledForm = {
  phone: '+380',
  password: 'secret',
  email: 'a@b.ua',
  promo_code: null,
  name: 'Ола',
};

function stateWith(patch: Partial<AuthState>): AuthState {
  return { ...initialAuthState, ...patch };
}

/**
 * Holds values unlike the initial ones in the fields the actions reset. From the initial state, a
 * reset and a field left alone would look the same.
 */
const busy = stateWith({
  user: customer,
  isLoggedIn: true,
  customerData: filledForm,
  validationErrors: { phone: 'Зайнятий' },
  networkError: true,
  last_order_address: { street: 'Сагайдачного' },
  notifications: [{ id: 1, read: false }],
  unreadNotifications: 1,
  fromMakeOrder: true,
});

describe('authReducer', () => {
  it('starts signed out with the fixed status colours', () => {
    expect(initialAuthState).toMatchObject({
      user: {},
      isLoggedIn: false,
      customerData: { phone: null, password: null, email: null, promo_code: null, name: null },
      validationErrors: {},
      networkError: false,
      last_order_address: {},
      notifications: [],
      unreadNotifications: 0,
      notification: null,
      fromMakeOrder: false,
    });
    // Checks the order of the keys as well as their names.
    expect(Object.keys(initialAuthState.ordersStatuses)).toEqual(['uk', 'en']);
    // The two lists run in the same order: index 2 is "В дорозі" here and "On road" in the English
    // names below.
    expect(initialAuthState.ordersStatuses.uk[2]).toEqual({ name: 'В дорозі', color: '#08C83E' });
    expect(initialAuthState.ordersStatuses.en.map((s) => s.name)).toEqual([
      'Pending',
      'Being prepared',
      'On road',
      'Delivered',
      'Canceled',
    ]);
  });

  // Shared by both logins and "updateUserInfo", since redirectable steers navigation and must not
  // alter the state. The user is replaced whole: customer's name and auth_key do not survive into
  // { id: 9 }.
  const signedInChanges = {
    user: { id: 9 },
    isLoggedIn: true,
    networkError: false,
    validationErrors: {},
    fromMakeOrder: false,
    customerData: { phone: null, password: null, email: null, promo_code: null, name: null },
  };

  // Columns are the label, the state before, the action and the fields that should differ. Fields
  // not listed must keep their value, so "notificationsFailed", for example, also proves that the
  // list and its count stay. The logout row spells out kept fields too, because what survives a
  // sign-out is its point.
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'login',
      busy,
      { type: 'login', payload: { user: { id: 9 }, redirectable: true } },
      signedInChanges,
    ],
    [
      'login without redirect (password change)',
      busy,
      { type: 'login', payload: { user: { id: 9 }, redirectable: false } },
      signedInChanges,
    ],
    [
      'updateUserInfo',
      busy,
      { type: 'updateUserInfo', payload: { user: { id: 9 }, redirectable: false } },
      signedInChanges,
    ],
    [
      'updateUserInBackground',
      stateWith({ networkError: true, fromMakeOrder: true }),
      { type: 'updateUserInBackground', payload: { id: 9 } },
      { user: { id: 9 }, isLoggedIn: true, networkError: true, fromMakeOrder: true },
    ],
    [
      'logout keeps everything but the user and the address',
      busy,
      { type: 'logout' },
      {
        user: {},
        isLoggedIn: false,
        last_order_address: {},
        notifications: busy.notifications,
        unreadNotifications: 1,
        validationErrors: busy.validationErrors,
        networkError: true,
        customerData: filledForm,
        fromMakeOrder: true,
      },
    ],
    [
      'setNotifications',
      busy,
      { type: 'setNotifications', payload: { notifications: [{ id: 3 }], unread: 4 } },
      { notifications: [{ id: 3 }], notificationsRequest: 'answered', unreadNotifications: 4 },
    ],
    [
      'notificationsRequested',
      busy,
      { type: 'notificationsRequested' },
      { notificationsRequest: 'loading' },
    ],
    [
      'notificationsFailed keeps the list and its count',
      busy,
      { type: 'notificationsFailed' },
      { notificationsRequest: 'failed' },
    ],
    [
      'clearNotification',
      stateWith({ notification: { id: 1 } }),
      { type: 'clearNotification' },
      { notification: null },
    ],
    [
      'updateUser',
      busy,
      { type: 'updateUser', payload: { field: 'phone', value: '+380 67' } },
      { user: { ...customer, phone: '+380 67' } },
    ],
    [
      'updateNotificationsSettings',
      busy,
      { type: 'updateNotificationsSettings', payload: { push_enabled: 0, name: 'Ола' } },
      { user: { ...customer, push_enabled: 0, name: 'Ола' }, networkError: false },
    ],
    [
      'setFromMakeOrder',
      initialAuthState,
      { type: 'setFromMakeOrder', payload: true },
      { fromMakeOrder: true },
    ],
    [
      'setLastOrderAddress',
      busy,
      { type: 'setLastOrderAddress', payload: { street: 'Хрещатик', do_not_call: '1' } },
      { last_order_address: { street: 'Хрещатик', do_not_call: '1' } },
    ],
    [
      'setCustomerData',
      busy,
      { type: 'setCustomerData', payload: { field: 'email', value: 'x@y.ua' } },
      { customerData: { ...filledForm, email: 'x@y.ua' } },
    ],
    ['clearNetworkError', busy, { type: 'clearNetworkError' }, { networkError: false }],
    [
      'setNetworkError',
      initialAuthState,
      { type: 'setNetworkError', payload: true },
      { networkError: true },
    ],
    [
      'setValidationErrors lowers the network flag',
      busy,
      { type: 'setValidationErrors', payload: { email: 'Невірний' } },
      { validationErrors: { email: 'Невірний' }, networkError: false },
    ],
    [
      'clearValidationErrors for a known field',
      busy,
      { type: 'clearValidationErrors', payload: 'phone' },
      { validationErrors: { phone: null } },
    ],
    [
      'clearValidationErrors for a missing field adds it with null',
      busy,
      { type: 'clearValidationErrors', payload: 'email' },
      { validationErrors: { phone: 'Зайнятий', email: null } },
    ],
    [
      'clearAllValidationsErrors',
      busy,
      { type: 'clearAllValidationsErrors' },
      { validationErrors: {} },
    ],
  ])('%s', (_label, before, action, changes) => {
    // A deep copy, because comparing before with itself could not reveal a mutation. The busy
    // fixture serves many rows, so a reducer that wrote into it would also spoil the rows that
    // follow.
    const snapshot = structuredClone(before);
    const next = authReducer(before, action);
    expect(next).not.toBe(before);
    // Changes win over the starting state. For "updateUser" the expected user is customer plus
    // phone "+380 67", with the rest of busy as it was.
    expect(next).toEqual({ ...before, ...changes });
    // Pure: the previous state is left as it was.
    expect(before).toEqual(snapshot);
  });

  it('returns an unchanged copy for a type it does not handle', () => {
    // The cast gets a type outside the AuthAction union past the compiler.
    const next = authReducer(busy, { type: 'somethingElse' } as unknown as AuthAction);
    expect(next).not.toBe(busy);
    expect(next).toEqual(busy);
  });

  describe('"getNotification"', () => {
    // Covers the forms read can take: false, true, 0, absent and an empty string. Only id 6 counts
    // as read, which leaves four unread entries.
    const list: Notification[] = [
      { id: 5, read: false, message: { title: 'a' } },
      { id: 6, read: true },
      { id: 7, read: 0 },
      { id: 8 },
      { id: 9, read: '' },
    ];
    // The count is set apart from the list, so a row can start at 0 although the list holds unread
    // entries.
    const withList = (unread: number) =>
      stateWith({ notifications: list, unreadNotifications: unread });

    // Columns after the label are the id, decrase, the count before and the count after. Opening
    // id 5 with decrase takes 4 to 3; without decrase, or for the already read id 6, it stays at
    // 4. Starting from 0 it stays 0 instead of turning into -1.
    it.each<[string, Notification['id'], boolean, number, number]>([
      ['an unread one, counted down', 5, true, 4, 3],
      ['read 0 counts as unread', 7, true, 4, 3],
      ['absent read counts as unread', 8, true, 4, 3],
      ['empty read counts as unread', 9, true, 4, 3],
      ['an unread one without decrase keeps the count', 5, false, 4, 4],
      ['an already read one keeps the count', 6, true, 4, 4],
      ['the count never goes below zero', 5, true, 0, 0],
    ])('%s', (_label, id, decrase, unread, expected) => {
      const next = authReducer(withList(unread), {
        type: 'getNotification',
        payload: { id, decrase },
      });
      expect(next.unreadNotifications).toBe(expected);
      // The opened entry keeps its other fields, such as the message of id 5, and has read set to
      // true.
      expect(next.notification).toEqual({ ...list.find((n) => n.id === id), read: true });
      // Marking an entry must neither drop nor reorder the list.
      expect(next.notifications.map((n) => n.id)).toEqual([5, 6, 7, 8, 9]);
      // toBe demands the boolean itself, so a read of 0 or an empty string has to be replaced by
      // true.
      expect(next.notifications.find((n) => n.id === id)?.read).toBe(true);
    });

    // Ids are compared with their type: the text "5" does not find the number 5. Without a match
    // the count must stay at 3 even though decrase is true, or it would drift from the list.
    it.each<[string, Notification['id']]>([
      ['an id not in the list', 42],
      ['the text "5" for the number 5', '5'],
    ])('matches nothing for %s: no notification and the count stays', (_label, id) => {
      const next = authReducer(withList(3), {
        type: 'getNotification',
        payload: { id, decrase: true },
      });
      expect(next.notification).toBeNull();
      expect(next.unreadNotifications).toBe(3);
      expect(next.notifications).toEqual(list);
    });

    // With a repeated id the marking covers both entries, while the opened one is the later,
    // "second".
    it('marks every entry with the id and opens the last one', () => {
      const twice = stateWith({
        notifications: [
          { id: 1, read: false, type: 'first' },
          { id: 2 },
          { id: 1, read: false, type: 'second' },
        ],
        unreadNotifications: 2,
      });
      const next = authReducer(twice, {
        type: 'getNotification',
        payload: { id: 1, decrase: true },
      });
      // The entry with id 2 gains no read value; it is left without one rather than set to false.
      expect(next.notifications.map((n) => n.read)).toEqual([true, undefined, true]);
      expect(next.notification?.type).toBe('second');
      // One opening lowers the count by one, from 2 to 1, though two entries were marked.
      expect(next.unreadNotifications).toBe(1);
    });
  });
});

describe('authEffects', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Presents the navigator as ready, since no navigation container is mounted in this test.
    jest.spyOn(navRef, 'isReady').mockReturnValue(true);
    open = jest.spyOn(navRef, 'navigate').mockImplementation(() => undefined);
  });
  // spyOn hands back a spy that is already in place, so restoring gives the next row one without
  // the calls of the row before.
  afterEach(() => jest.restoreAllMocks());

  const routeOf = (call: unknown[]) => call[0] as string;

  // The second column is fromMakeOrder before the action, the last the routes opened. The
  // redirectable flag holds back navigation for "login" alone: "updateUserInfo" opens "AppMenu"
  // even with false. A logout opens nothing here because signOut navigates itself, and skips that
  // when a refused credential ends the session in the background.
  it.each<[string, boolean, AuthAction, string[]]>([
    [
      'login from the cart',
      true,
      { type: 'login', payload: { user: {}, redirectable: true } },
      ['Cart'],
    ],
    [
      'login elsewhere',
      false,
      { type: 'login', payload: { user: {}, redirectable: true } },
      ['AppMenu'],
    ],
    [
      'login without redirect, even from the cart',
      true,
      { type: 'login', payload: { user: {}, redirectable: false } },
      [],
    ],
    [
      'updateUserInfo without redirect',
      true,
      { type: 'updateUserInfo', payload: { user: {}, redirectable: false } },
      ['AppMenu'],
    ],
    ['updateUserInBackground', true, { type: 'updateUserInBackground', payload: {} }, []],
    ['logout (the creator navigates)', true, { type: 'logout' }, []],
  ])('%s', (_label, fromMakeOrder, action, routes) => {
    // The state before the action is passed because the reducer clears fromMakeOrder on "login";
    // judged by the state after it, a sign-in from the cart would lead to "AppMenu".
    const previous = stateWith({ fromMakeOrder });
    authEffects(action, previous);
    expect(open.mock.calls.map(routeOf)).toEqual(routes);
  });
});
