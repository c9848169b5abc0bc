import type { ComponentType } from 'react';

import type { LaterScreenName } from '@/core/navigation/routes';
import { AppMenuScreen } from '@/screens/account/appMenu/AppMenuScreen';
import { LoyaltyScreen } from '@/screens/account/loyalty/LoyaltyScreen';
import { NotificationsScreen } from '@/screens/account/notifications/NotificationsScreen';
import { ReadNotificationScreen } from '@/screens/account/notifications/ReadNotificationScreen';
import { OrdersHistoryDetailsScreen } from '@/screens/account/orders/OrdersHistoryDetailsScreen';
import { OrdersHistoryScreen } from '@/screens/account/orders/OrdersHistoryScreen';
import { ChangePasswordScreen } from '@/screens/account/password/ChangePasswordScreen';
import { PasswordForgotScreen } from '@/screens/account/password/PasswordForgotScreen';
import { ProfileEditScreen } from '@/screens/account/profile/ProfileEditScreen';
import { RegistrationScreen } from '@/screens/account/registration/RegistrationScreen';
import { LogInScreen } from '@/screens/account/signIn/LogInScreen';
import { ContactsScreen } from '@/screens/info/contacts/ContactsScreen';
import { TermsAndConditionsPageScreen } from '@/screens/info/legal/TermsAndConditionsPageScreen';
import { TermsAndConditionsScreen } from '@/screens/info/legal/TermsAndConditionsScreen';
import { RestaurantScreen } from '@/screens/info/restaurant/RestaurantScreen';
import { UpdateAppScreen } from '@/screens/info/update/UpdateAppScreen';
import { CartScreen } from '@/screens/ordering/cart/CartScreen';
import { MakeOrderScreen } from '@/screens/ordering/checkout/MakeOrderScreen';
import { ProductScreen } from '@/screens/ordering/product/ProductScreen';

/**
 * The screen of every route but the first, by the name the route table gives it. The browser
 * fetches them as one script of their own once the menu is up (screenLoader.web.tsx); phones
 * take them from here.
 */
export const LATER_SCREENS = {
  AppMenuScreen,
  CartScreen,
  ChangePasswordScreen,
  ContactsScreen,
  LogInScreen,
  LoyaltyScreen,
  MakeOrderScreen,
  NotificationsScreen,
  OrdersHistoryDetailsScreen,
  OrdersHistoryScreen,
  PasswordForgotScreen,
  ProductScreen,
  ProfileEditScreen,
  ReadNotificationScreen,
  RegistrationScreen,
  RestaurantScreen,
  TermsAndConditionsPageScreen,
  TermsAndConditionsScreen,
  UpdateAppScreen,
} satisfies Record<LaterScreenName, ComponentType>;
