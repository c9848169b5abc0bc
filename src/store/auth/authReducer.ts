/*
 * Computes the next account state from the current one and an action, and holds the starting state
 * together with the rule for what counts as unread. Each case builds a new object and leaves the
 * old state untouched. A history load passes through 'notificationsRequested' and then either
 * 'setNotifications' or 'notificationsFailed'. The unread count arrives with the list and is not
 * recomputed here; afterwards only opening a notification lowers it.
 */
import type {
  AuthAction,
  AuthState,
  CustomerData,
  Notification,
  OrdersStatuses,
  SignedInPayload,
} from './types';

/** Fixed status colours, matched by status name without regard to case. */
export const ordersStatuses: OrdersStatuses = {
  uk: [
    { name: 'В очікуванні', color: '#F7772E' },
    { name: 'Готується', color: '#1877F2' },
    { name: 'В дорозі', color: '#08C83E' },
    { name: 'Доставлено', color: '#444444' },
    { name: 'Скасовано', color: '#E90101' },
  ],
  en: [
    { name: 'Pending', color: '#F7772E' },
    { name: 'Being prepared', color: '#1877F2' },
    { name: 'On road', color: '#08C83E' },
    { name: 'Delivered', color: '#444444' },
    { name: 'Canceled', color: '#E90101' },
  ],
};

export function emptyCustomerData(): CustomerData {
  return { phone: null, password: null, email: null, promo_code: null, name: null };
}

export const initialAuthState: AuthState = {
  user: {},
  isLoggedIn: false,
  customerData: emptyCustomerData(),
  validationErrors: {},
  networkError: false,
  last_order_address: {},
  notifications: [],
  notificationsRequest: 'idle',
  unreadNotifications: 0,
  notification: null,
  ordersStatuses,
  fromMakeOrder: false,
};

/** The server's read flag: false, 0, empty or absent means unread. */
export function isUnread(read: Notification['read']): boolean {
  // `== null` matches both null and undefined, so an entry without the flag, such as `{ id: 1 }`,
  // is unread.
  return read === false || read === 0 || read === '' || read == null;
}

/**
 * Replaces the user whole instead of merging, so no field of an earlier user survives. The typed
 * form data, password included, is dropped, and `fromMakeOrder` is reset so that it cannot steer a
 * later sign-in.
 */
function signedIn(state: AuthState, { user }: SignedInPayload): AuthState {
  return {
    ...state,
    user,
    isLoggedIn: true,
    networkError: false,
    validationErrors: {},
    fromMakeOrder: false,
    customerData: emptyCustomerData(),
  };
}

/**
 * Marks the matching entry read and opens that same object. With a count of 3, opening an unread
 * entry with `decrase` true leaves 2. An id that is not in the list leaves the count at 3 and sets
 * `notification` to null.
 */
function openNotification(state: AuthState, id: Notification['id'], decrase: boolean): AuthState {
  let opened: Notification | null = null;
  let wasUnread = false;
  const notifications = state.notifications.map((entry) => {
    // Exact match: the number 5 and the text "5" are different notifications.
    if (entry.id !== id) return entry;
    // Read the flag before the copy below sets it to true. The `||` remembers an unread match, so
    // two entries with the same id still lower the count by one.
    wasUnread = wasUnread || isUnread(entry.read);
    opened = { ...entry, read: true };
    return opened;
  });
  // Only a notification that really was unread lowers the count, and never below zero.
  const unreadNotifications =
    decrase && wasUnread ? Math.max(0, state.unreadNotifications - 1) : state.unreadNotifications;
  return { ...state, notifications, notification: opened, unreadNotifications };
}

/**
 * Pure: navigation on "login" and "updateUserInfo" runs in the store's effects, once per
 * applied action.
 */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'login':
    case 'updateUserInfo':
      return signedIn(state, action.payload);
    // Replaces the user but, unlike a sign-in, keeps typed form data, errors and `fromMakeOrder`.
    case 'updateUserInBackground':
      return { ...state, user: action.payload, isLoggedIn: true };
    case 'logout':
      return { ...state, user: {}, isLoggedIn: false, last_order_address: {} };
    case 'notificationsRequested':
      return { ...state, notificationsRequest: 'loading' };
    // List and count are stored in one step, so no render sees a new list beside an old count.
    case 'setNotifications':
      return {
        ...state,
        notifications: action.payload.notifications,
        notificationsRequest: 'answered',
        unreadNotifications: action.payload.unread,
      };
    case 'notificationsFailed':
      return { ...state, notificationsRequest: 'failed' };
    case 'getNotification':
      return openNotification(state, action.payload.id, action.payload.decrase);
    case 'clearNotification':
      return { ...state, notification: null };
    case 'updateUser':
      return { ...state, user: { ...state.user, [action.payload.field]: action.payload.value } };
    case 'updateNotificationsSettings':
      return { ...state, user: { ...state.user, ...action.payload }, networkError: false };
    case 'setFromMakeOrder':
      return { ...state, fromMakeOrder: action.payload };
    case 'setLastOrderAddress':
      return { ...state, last_order_address: action.payload };
    case 'setCustomerData':
      return {
        ...state,
        customerData: { ...state.customerData, [action.payload.field]: action.payload.value },
      };
    case 'clearNetworkError':
      return { ...state, networkError: false };
    case 'setNetworkError':
      return { ...state, networkError: action.payload };
    case 'setValidationErrors':
      return { ...state, validationErrors: action.payload, networkError: false };
    // The field's key stays with the value null; errors of other fields are kept.
    case 'clearValidationErrors':
      return { ...state, validationErrors: { ...state.validationErrors, [action.payload]: null } };
    case 'clearAllValidationsErrors':
      return { ...state, validationErrors: {} };
    default:
      return { ...state };
  }
}
