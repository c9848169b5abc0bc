/*
 * Renders the real `Application` with its navigator replaced by a component that reads all three
 * stores, which shows that the providers reach the navigator's place. Font, push and settings
 * loading are mocked to do nothing, so the stores are read without loaded settings.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/auth/authStore';
import { useMenuStore } from '@/store/menu/menuStore';
import { useSettingsStore } from '@/store/settings/settingsStore';
import { Application } from './Application';

// The navigator's place in the tree, reading every store as a screen would.
function MockStoreLine() {
  const settings = useSettingsStore();
  const auth = useAuthStore();
  const menu = useMenuStore();
  return (
    <Text testID="stores">
      {[settings.state.language, auth.state.isLoggedIn, menu.state.itemsInCart].join('|')}
    </Text>
  );
}

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('@/store/auth/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('./loadSettings', () => ({ loadSettings: jest.fn(async () => undefined) }));

// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with `mock`, hence `MockStoreLine`.
jest.mock('./navigation/Router', () => ({ Router: MockStoreLine }));

it('gives every screen the settings, account and cart stores', async () => {
  await render(<Application />);
  // The lookup waits because nothing is drawn until the fonts settle. The empty first part is a
  // language not set yet.
  expect((await screen.findByTestId('stores')).props.children).toBe('|false|0');
});
