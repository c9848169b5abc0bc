import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { navRef } from '@/core/navigation/navigation';
import { returnToOpenRoutes } from '@/core/navigation/returnToOpenRoutes';
import {
  FIRST_ROUTE,
  ROUTE_NAMES,
  ROUTES,
  type RootStackParamList,
  type RouteName,
} from '@/core/navigation/routes';
import { MenuScreen } from '@/screens/ordering/menu/MenuScreen';
import { followBrowserHistory } from './browserHistory';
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
function screenOf(name: RouteName): ComponentType {
  const { screen } = ROUTES[name];
  return screen === 'MenuScreen' ? MenuScreen : laterScreen(screen);
}

const SCREENS = ROUTE_NAMES.map((name) => ({ name, component: screenOf(name) }));

export function Router() {
  return (
    <NavigationContainer ref={navRef} onReady={followBrowserHistory}>
      <Stack.Navigator
        initialRouteName={FIRST_ROUTE}
        screenOptions={SCREEN_OPTIONS}
        UNSTABLE_router={returnToOpenRoutes}
      >
        {SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
