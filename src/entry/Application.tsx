import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/modals/AlertHost';
import { removePageSplash } from '@/core/services/pageSplash';
import { Provider as AuthProvider } from '@/store/auth/authStore';
import { Provider as MenuProvider } from '@/store/menu/menuStore';
import { Provider as SettingsProvider } from '@/store/settings/settingsStore';
import { GestureRoot } from './GestureRoot';
import { WebFrame } from './WebFrame';
import { loadResourcesAsync } from './loadResources';
import { Router } from './navigation/Router';
import { startPlatformServices } from './startup';

startPlatformServices();

/**
 * Without first metrics the safe-area provider draws nothing until it has measured the page,
 * which costs a forced layout and a second render before the first screen. The page does not
 * reach under a notch (no `viewport-fit=cover`), so a browser starts from the window with no
 * insets; the provider still measures afterwards and corrects any difference.
 */
function browserSafeArea(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function Application() {
  const [ready, setReady] = useState(false);
  const [safeArea] = useState(browserSafeArea);

  useEffect(() => {
    // A failed font load still starts the app: the system font stands in.
    loadResourcesAsync()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);

  if (!ready) return null;

  return (
    <View
      testID="app-root"
      style={styles.root}
      onLayout={() => {
        SplashScreen.hideAsync().catch(() => undefined);
        removePageSplash();
      }}
    >
      <WebFrame>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider initialMetrics={safeArea}>
            <SettingsProvider>
              <AuthProvider>
                <MenuProvider>
                  <Router />
                </MenuProvider>
              </AuthProvider>
              <AlertHost />
            </SettingsProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </WebFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
