/*
 * Renders the app's root: nothing until the start-up load has settled, then the router, whose
 * surrounding view hides the splash screen once it is laid out.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadResourcesAsync } from './loadResources';
import { Router } from './navigation/Router';
import { startPlatformServices } from './startup';

// Runs as the module loads, so the splash screen is asked to stay before the first render returns
// null.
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
      onLayout={() => SplashScreen.hideAsync().catch(() => undefined)}
    >
      <SafeAreaProvider>
        <Router />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
