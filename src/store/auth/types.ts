// Records of the customer's account as the server sends them, and the bodies the account
// requests send.

import type { DeliveryCity, RecordId } from '../settings/types';

export type { PushTokenBody } from './pushRegistration';

/**
 * The customer. The empty record means no user is loaded. Fields the app does not read
 * travel with the record unchanged.
 */
export interface User {
  /** The sign-in credential; kept in the secure store, never in the plain "user" copy. */
  auth_key?: string;
  id?: RecordId;
  name?: string | null;
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  available_bonuses?: number | string | null;
  avatar?: string | null;
  avatar_xs?: string | null;
  /** "YYYY-MM-DD", or empty. */
  birth_date?: string | null;
  /** Set for accounts opened through Facebook: they have no password to change. */
  facebook_id?: string | null;
  [field: string]: unknown;
}

/** The registration form; every field starts as null. */
export interface CustomerData {
  phone: string | null;
  password: string | null;
  email: string | null;
  promo_code: string | null;
  name: string | null;
}

/** Flags arrive as 1/0 or digit text from the server, and as booleans from the checkout. */
export type AddressFlag = number | string | boolean | null;

export interface LastOrderAddress {
  city?: DeliveryCity | null;
  street?: string | null;
  house_number?: string | null;
  apartment_number?: string | null;
  entrance?: string | null;
  do_not_call?: AddressFlag;
  have_a_child?: AddressFlag;
  have_a_dog?: AddressFlag;
}

export interface OrderStatusColor {
  name: string;
  color: string;
}

/** Status colours by API language code; there is no Russian list. */
export interface OrdersStatuses {
  uk: OrderStatusColor[];
  en: OrderStatusColor[];
}

export interface NotificationMessage {
  title?: string | null;
  message?: string | null;
  body?: string | null;
}

export interface Notification {
  id: RecordId;
  /** false, 0, empty or absent means unread. */
  read?: boolean | number | string | null;
  /** "YYYY-MM-DD HH:mm" */
  created_at?: string;
  message?: NotificationMessage | null;
  /** "order" marks a notification about an order. */
  type?: string | null;
}

/** Form messages by field name; a field whose message was cleared holds null. */
export type FormErrors = Record<string, string | null>;

// Request bodies, keys in the order they are sent.

export interface LoginBody {
  /** The phone number without white space, or the e-mail address. */
  login: string;
  password: string;
}

export interface SignUpBody {
  phone: string;
  password: string;
  email: string;
  name: string;
  ref_promo_code?: string;
}

export interface AppleLoginBody {
  name: string | null;
  email: string | null;
  apple_id: string;
  /** Lets the server verify the credential with Apple. */
  identity_token: string | null;
  authorization_code: string | null;
}

export interface FacebookLoginBody {
  /** The Facebook access token; the server checks it and reads the account id from it. */
  access_token: string;
  facebook_id: string;
  email?: string | null;
  name?: string | null;
}

export interface PasswordResetBody {
  login: string;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

/** The profile form; `updateProfile` sends it as multipart form data. */
export interface ProfileUpdateForm {
  email: string;
  name: string;
  /** "YYYY-MM-DD"; sent only when set. */
  birth_date?: string | null;
  /** Sent without white space, only when set. */
  phone?: string | null;
  /** Local address of a newly picked photo; sent as a file part only when set. */
  avatar?: string | null;
}

export interface AuthState {
  user: User;
  isLoggedIn: boolean;
  customerData: CustomerData;
  validationErrors: FormErrors;
  networkError: boolean;
  last_order_address: LastOrderAddress;
  notifications: Notification[];
  /** Where the last load of the notification history stands. */
  notificationsRequest: NotificationsRequest;
  unreadNotifications: number;
  notification: Notification | null;
  ordersStatuses: OrdersStatuses;
  fromMakeOrder: boolean;
}

/**
 * "idle": never asked for; "failed": the last load failed or brought no list, which is not an
 * empty history.
 */
export type NotificationsRequest = 'idle' | 'loading' | 'answered' | 'failed';

export type SignedInPayload = { user: User; redirectable: boolean };
export type FieldValue<T> = { [K in keyof T]: { field: K; value: T[K] } }[keyof T];

export type AuthAction =
  | { type: 'login'; payload: SignedInPayload }
  | { type: 'updateUserInfo'; payload: SignedInPayload }
  | { type: 'updateUserInBackground'; payload: User }
  | { type: 'logout'; payload?: undefined }
  | { type: 'notificationsRequested'; payload?: undefined }
  | { type: 'setNotifications'; payload: { notifications: Notification[]; unread: number } }
  | { type: 'notificationsFailed'; payload?: undefined }
  | { type: 'getNotification'; payload: { id: RecordId; decrase: boolean } }
  | { type: 'clearNotification'; payload?: undefined }
  | { type: 'updateUser'; payload: { field: string; value: unknown } }
  | { type: 'updateNotificationsSettings'; payload: Partial<User> }
  | { type: 'setFromMakeOrder'; payload: boolean }
  | { type: 'setLastOrderAddress'; payload: LastOrderAddress }
  | { type: 'setCustomerData'; payload: FieldValue<CustomerData> }
  | { type: 'clearNetworkError'; payload?: undefined }
  | { type: 'setNetworkError'; payload: boolean }
  | { type: 'setValidationErrors'; payload: FormErrors }
  | { type: 'clearValidationErrors'; payload: string }
  | { type: 'clearAllValidationsErrors'; payload?: undefined };

export type AuthActionType = AuthAction['type'];
