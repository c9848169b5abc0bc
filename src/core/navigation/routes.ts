export type LegalPage =
  'public_offer' | 'privacy_policy' | 'payment_and_delivery' | 'terms_of_returns';

// A route's parameters exist here as a type only: the table carries no values for them.
const none = undefined;
const required = <Params extends object>() => undefined as unknown as Params;
const optional = <Params extends object>() => undefined as Params | undefined;

/**
 * Every route, in the order the navigator registers them: the screen it shows and the
 * parameters that screen reads. The param list, the navigator's screens and the later screens'
 * script are all made from it.
 */
export const ROUTES = {
  /** `from_service`: opened from an information page; the menu does not read it. */
  Menu: { screen: 'MenuScreen', params: optional<{ from_service?: boolean }>() },
  Restaurant: { screen: 'RestaurantScreen', params: none },
  AppMenu: { screen: 'AppMenuScreen', params: none },
  Cart: { screen: 'CartScreen', params: none },
  MakeOrder: { screen: 'MakeOrderScreen', params: none },
  LogIn: { screen: 'LogInScreen', params: none },
  Registration: { screen: 'RegistrationScreen', params: none },
  PasswordForgot: { screen: 'PasswordForgotScreen', params: none },
  TermsAndConditions: { screen: 'TermsAndConditionsScreen', params: none },
  TermsAndConditionsPage: {
    screen: 'TermsAndConditionsPageScreen',
    params: optional<{ page?: LegalPage | string }>(),
  },
  EditProfile: { screen: 'ProfileEditScreen', params: none },
  OrdersHistory: { screen: 'OrdersHistoryScreen', params: none },
  OrderDetails: {
    screen: 'OrdersHistoryDetailsScreen',
    params: required<{ order_id: number | string }>(),
  },
  ChangePassword: { screen: 'ChangePasswordScreen', params: none },
  Contacts: { screen: 'ContactsScreen', params: none },
  UpdateApp: { screen: 'UpdateAppScreen', params: optional<{ message?: string }>() },
  Notifications: { screen: 'NotificationsScreen', params: none },
  ReadNotification: {
    screen: 'ReadNotificationScreen',
    params: required<{ notificationId: number | string; notificationStatus: string }>(),
  },
  Product: { screen: 'ProductScreen', params: required<{ productId: number | string }>() },
  Loyalty: { screen: 'LoyaltyScreen', params: none },
} as const;

type Routes = typeof ROUTES;

export type RouteName = keyof Routes;

/** Every route with the parameters its screen reads. */
export type RootStackParamList = { [Name in RouteName]: Routes[Name]['params'] };

/** The route shown first; its screen comes with the start-up script. */
export const FIRST_ROUTE = 'Menu' satisfies RouteName;

export type ScreenName = Routes[RouteName]['screen'];

/** The screens of every route but the first: in a browser, a script of their own. */
export type LaterScreenName = Exclude<ScreenName, Routes[typeof FIRST_ROUTE]['screen']>;

export const ROUTE_NAMES = Object.keys(ROUTES) as readonly RouteName[];

/** A route's name and then its parameters: left out only where the route needs none. */
export type RouteArgs<Name extends RouteName = RouteName> = {
  [N in Name]: undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]];
}[Name];
