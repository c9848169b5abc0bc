import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useLatest } from '@/lib/useLatest';
import { useAuthStore } from '@/store/auth/authStore';
import { useSettingsStore } from '@/store/settings/settingsStore';

export const FADE_DELAY_MS = 100;
export const FADE_DURATION_MS = 500;
/** The overlay is taken away once its fade has surely ended. */
export const OVERLAY_REMOVAL_MS = FADE_DELAY_MS + FADE_DURATION_MS;

// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The app's start-up data loading behind the splash view: the settings document and the
 * stored customer, then the notifications; when it settles the splash overlay fades away.
 */
export function useStartupLoading() {
  const settings = useSettingsStore();
  const auth = useAuthStore();
  const [loading, setLoading] = useState(true);
  const [overlayRemoved, setOverlayRemoved] = useState(false);
  const [overlayOpacity] = useState(() => new Animated.Value(1));

  const latest = useLatest({ settings, auth });
  const overlayRemovedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const fadeOut = useCallback(() => {
    Animated.timing(overlayOpacity, {
      toValue: 0,
      delay: FADE_DELAY_MS,
      duration: FADE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    timers.current.push(
      setTimeout(() => {
        overlayRemovedRef.current = true;
        setOverlayRemoved(true);
      }, OVERLAY_REMOVAL_MS),
    );
  }, [overlayOpacity]);

  /** Shows the stored customer and refreshes them, when no customer is loaded yet. */
  const handleUser = useCallback(async () => {
    const { state, fetchUser, getUserNotifications } = latest().auth;
    if (state.user?.id != null && state.user.id !== '') return;
    await fetchUser();
    void getUserNotifications();
  }, [latest]);

  /** The loading itself; the caller has turned the loading view on. */
  const loadAppData = useCallback(async () => {
    const results = await Promise.allSettled([latest().settings.getAppSettings(), handleUser()]);
    // Failures raise the stores' own error flags; here they only skip the notifications.
    if (results.every((result) => result.status === 'fulfilled')) {
      void latest().auth.getUserNotifications();
    }
    setLoading(false);
    fadeOut();
  }, [fadeOut, handleUser, latest]);

  const startAppDataFetching = useCallback(() => {
    setLoading(true);
    return loadAppData();
  }, [loadAppData]);

  // The screen opens with the loading view on.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- its state changes follow the requests
    void loadAppData();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadAppData]);

  return {
    loading,
    overlayRemoved,
    overlayOpacity,
    /** Whether the overlay is gone, read at the moment of the call. */
    isOverlayRemoved: () => overlayRemovedRef.current,
    startAppDataFetching,
  };
}
