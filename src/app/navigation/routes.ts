export type LegalPage =
  'public_offer' | 'privacy_policy' | 'payment_and_delivery' | 'terms_of_returns';

/** Every route with the parameters its screen reads, in the order the navigator registers them. */
export type RootStackParamList = {
  /** `from_service`: opened from an information page; the menu does not read it. */
  Menu: { from_service?: boolean } | undefined;
  Restaurant: undefined;
  AppMenu: undefined;
  Cart: undefined;
  MakeOrder: undefined;
  LogIn: undefined;
  Registration: undefined;
  PasswordForgot: undefined;
  TermsAndConditions: undefined;
  TermsAndConditionsPage: { page?: LegalPage | string } | undefined;
  EditProfile: undefined;
  OrdersHistory: undefined;
  OrderDetails: { order_id: number | string };
  ChangePassword: undefined;
  Contacts: undefined;
  UpdateApp: { message?: string } | undefined;
  Notifications: undefined;
  ReadNotification: { notificationId: number | string; notificationStatus: string };
  Product: { productId: number | string };
  Loyalty: undefined;
};

export type RouteName = keyof RootStackParamList;

export const ROUTE_NAMES: readonly RouteName[] = [
  'Menu',
  'Restaurant',
  'AppMenu',
  'Cart',
  'MakeOrder',
  'LogIn',
  'Registration',
  'PasswordForgot',
  'TermsAndConditions',
  'TermsAndConditionsPage',
  'EditProfile',
  'OrdersHistory',
  'OrderDetails',
  'ChangePassword',
  'Contacts',
  'UpdateApp',
  'Notifications',
  'ReadNotification',
  'Product',
  'Loyalty',
];
