import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

export function Application() {
  const [ready, setReady] = useState(false);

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
          <SafeAreaProvider>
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
