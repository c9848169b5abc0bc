import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { MenuScreen } from '@/screens/ordering/menu/MenuScreen';
import { followBrowserHistory } from './browserHistory';
import { navRef } from './navigation';
import { returnToOpenRoutes } from './returnToOpenRoutes';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { laterScreen } from './screenLoader';

const Stack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  // The stack does not animate in a browser by default: a page that vanishes at once hands the
  // second click of a double click to whatever lay under it. Slide there as on a phone.
  ...(Platform.OS === 'web' ? { animation: 'slide_from_right' } : {}),
};

// The menu comes with the start-up script; in a browser the others follow it (screenLoader).
const screens: Record<RouteName, ComponentType> = {
  Menu: MenuScreen,
  Restaurant: laterScreen('RestaurantScreen'),
  AppMenu: laterScreen('AppMenuScreen'),
  Cart: laterScreen('CartScreen'),
  MakeOrder: laterScreen('MakeOrderScreen'),
  LogIn: laterScreen('LogInScreen'),
  Registration: laterScreen('RegistrationScreen'),
  PasswordForgot: laterScreen('PasswordForgotScreen'),
  TermsAndConditions: laterScreen('TermsAndConditionsScreen'),
  TermsAndConditionsPage: laterScreen('TermsAndConditionsPageScreen'),
  EditProfile: laterScreen('ProfileEditScreen'),
  OrdersHistory: laterScreen('OrdersHistoryScreen'),
  OrderDetails: laterScreen('OrdersHistoryDetailsScreen'),
  ChangePassword: laterScreen('ChangePasswordScreen'),
  Contacts: laterScreen('ContactsScreen'),
  UpdateApp: laterScreen('UpdateAppScreen'),
  Notifications: laterScreen('NotificationsScreen'),
  ReadNotification: laterScreen('ReadNotificationScreen'),
  Product: laterScreen('ProductScreen'),
  Loyalty: laterScreen('LoyaltyScreen'),
};

export function Router() {
  return (
    <NavigationContainer ref={navRef} onReady={followBrowserHistory}>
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
