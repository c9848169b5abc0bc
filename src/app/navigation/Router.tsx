import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppMenuScreen } from '../../screens/account/appMenu/AppMenuScreen';
import { LoyaltyScreen } from '../../screens/account/loyalty/LoyaltyScreen';
import { NotificationsScreen } from '../../screens/account/notifications/NotificationsScreen';
import { ReadNotificationScreen } from '../../screens/account/notifications/ReadNotificationScreen';
import { OrdersHistoryDetailsScreen } from '../../screens/account/orders/OrdersHistoryDetailsScreen';
import { OrdersHistoryScreen } from '../../screens/account/orders/OrdersHistoryScreen';
import { ChangePasswordScreen } from '../../screens/account/password/ChangePasswordScreen';
import { PasswordForgotScreen } from '../../screens/account/password/PasswordForgotScreen';
import { ProfileEditScreen } from '../../screens/account/profile/ProfileEditScreen';
import { RegistrationScreen } from '../../screens/account/registration/RegistrationScreen';
import { LogInScreen } from '../../screens/account/signIn/LogInScreen';
import { ContactsScreen } from '../../screens/info/contacts/ContactsScreen';
import { TermsAndConditionsPageScreen } from '../../screens/info/legal/TermsAndConditionsPageScreen';
import { TermsAndConditionsScreen } from '../../screens/info/legal/TermsAndConditionsScreen';
import { RestaurantScreen } from '../../screens/info/restaurant/RestaurantScreen';
import { UpdateAppScreen } from '../../screens/info/update/UpdateAppScreen';
import { CartScreen } from '../../screens/ordering/cart/CartScreen';
import { MakeOrderScreen } from '../../screens/ordering/checkout/MakeOrderScreen';
import { MenuScreen } from '../../screens/ordering/menu/MenuScreen';
import { ProductScreen } from '../../screens/ordering/product/ProductScreen';
import { navRef } from './navigation';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  // The stack does not animate in a browser by default: a page that vanishes at once hands the
  // second click of a double click to whatever lay under it. Slide there as on a phone.
  ...(Platform.OS === 'web' ? { animation: 'slide_from_right' } : {}),
};

const screens: Record<RouteName, ComponentType> = {
  Menu: MenuScreen,
  Restaurant: RestaurantScreen,
  AppMenu: AppMenuScreen,
  Cart: CartScreen,
  MakeOrder: MakeOrderScreen,
  LogIn: LogInScreen,
  Registration: RegistrationScreen,
  PasswordForgot: PasswordForgotScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  TermsAndConditionsPage: TermsAndConditionsPageScreen,
  EditProfile: ProfileEditScreen,
  OrdersHistory: OrdersHistoryScreen,
  OrderDetails: OrdersHistoryDetailsScreen,
  ChangePassword: ChangePasswordScreen,
  Contacts: ContactsScreen,
  UpdateApp: UpdateAppScreen,
  Notifications: NotificationsScreen,
  ReadNotification: ReadNotificationScreen,
  Product: ProductScreen,
  Loyalty: LoyaltyScreen,
};

export function Router() {
  return (
    <NavigationContainer ref={navRef}>
      <Stack.Navigator
        initialRouteName="Menu"
        screenOptions={SCREEN_OPTIONS}
        UNSTABLE_router={returnToOpenRoutes}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
