import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { NoContentBlock } from '@/components/blocks/NoContentBlock';
import { ButtonCallOperator } from '@/components/buttons/ButtonCallOperator';
import { CALL_BUTTON_MARGIN } from '@/components/buttons/ButtonCallOperator.styles';
import { Header } from '@/components/header/Header';
import { DataLoadingIndicator, SafeView } from '@/components/layout';
// From its own file, not the kit's index: the menu's code is the start-up script.
import { NetworkErrorModal } from '@/components/modals/NetworkErrorModal';
import { sizer } from '@/components/theme/scale';
import { navigate } from '@/core/navigation/navigation';
import { translate } from '@/i18n/translator';
import { useLatest } from '@/lib/useLatest';
import { useAuthStore } from '@/store/auth/authStore';
import { useSettingsStore } from '@/store/settings/settingsStore';
import type { MenuNavigation } from './CategoryTabRoute';
import { styles } from './MenuScreen.styles';
import { CategoriesRetry, SplashOverlay, SplashView, StartupErrorView } from './MenuStateViews';
import { getSceneMap, renderTabBar } from './menuTabs';
import { listenForPushEvents } from './pushEvents';
import { useCategories } from './useCategories';
import { useStartupLoading } from './useStartupLoading';
import { warmTabs } from './warmTabs';

const WARM_TABS_AFTER_MS = 100;

/**
 * The first screen: loads the app's data behind a splash, then shows one tab per menu
 * category with its products. It lives as long as the app, so it also listens for pushes.
 */
export function MenuScreen() {
  const navigation = useNavigation<MenuNavigation>();
  const settings = useSettingsStore();
  const auth = useAuthStore();
  const { scales, appSettings, screen_width, settingsNetworkError, language } = settings.state;
  const { user, networkError, unreadNotifications, isLoggedIn } = auth.state;
  // The store hands out fresh creators on every change; the listeners only follow the user.
  const latestAuth = useLatest(auth);

  const insets = useSafeAreaInsets();
  const { W } = sizer(scales);
  // Android's safe view already keeps the body above the bottom inset.
  const bottomInset = Platform.OS === 'android' ? 0 : insets.bottom;
  const s = styles(scales, screen_width, bottomInset + W(CALL_BUTTON_MARGIN));

  const startup = useStartupLoading();
  const [selectedTab, setSelectedTab] = useState(0);
  const menu = useCategories(startup.overlayRemoved, navigation, selectedTab);

  const sceneMap = useMemo(() => getSceneMap(menu.routes), [menu.routes]);
  const tabBar = renderTabBar(s);

  // Registered anew for every user record, so each event sees who is signed in now.
  useEffect(
    () =>
      listenForPushEvents({
        onReceived: () => {
          if (user?.auth_key) void latestAuth().getUserNotifications();
        },
        onTapped: () => navigate(user?.auth_key ? 'Notifications' : 'Menu'),
      }),
    [user, latestAuth],
  );

  const overlayShown = !startup.loading && !startup.overlayRemoved;
  // Once the content's first frames are out, while the overlay fades and nothing else runs.
  useEffect(() => {
    if (!overlayShown) return undefined;
    const timer = setTimeout(() => warmTabs(scales), WARM_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [overlayShown, scales]);

  const handleTryAgain = async () => {
    if (settingsNetworkError) settings.clearSettingsNetworkError();
    if (networkError) auth.clearNetworkError();
    await startup.startAppDataFetching();
    // A failed category request is retried too; before the overlay is gone it goes out anyway.
    if (startup.isOverlayRemoved()) menu.retryCategories();
  };

  const renderBody = () => {
    if (menu.categoryDialog) return null;
    if (menu.categoriesLoading) return <DataLoadingIndicator testID="menu-categories-loading" />;
    if (menu.categories === null) {
      return menu.categoriesFailed ? (
        <CategoriesRetry s={s} language={language} onRetry={menu.retryCategories} />
      ) : null;
    }
    if (menu.categories === 'empty') {
      return (
        <NoContentBlock
          testID="menu-empty"
          title={translate(language, 'Вибачте')}
          note={translate(language, 'На даний момент меню не доступне')}
          navigation={navigation}
        />
      );
    }
    // A new language may bring fewer tabs than the one that was selected.
    const index = Math.min(selectedTab, menu.routes.length - 1);
    return (
      <>
        <View testID="menu-tabs" style={s.tabs}>
          <TabView
            navigationState={{ index, routes: menu.routes }}
            renderScene={sceneMap}
            renderTabBar={tabBar}
            onIndexChange={setSelectedTab}
            initialLayout={{ width: screen_width }}
            lazy
            // The menu has no text field; in a browser, "auto" would blur the field of the
            // screen laid over the menu whenever the hidden menu's width changes.
            keyboardDismissMode="none"
          />
        </View>
        <View style={s.call_button}>
          <ButtonCallOperator />
        </View>
      </>
    );
  };

  const renderContent = () => {
    if (settingsNetworkError || networkError) {
      return <StartupErrorView s={s} onRetry={() => void handleTryAgain()} />;
    }
    if (startup.loading || Object.keys(appSettings ?? {}).length === 0) {
      return <SplashView s={s} />;
    }
    return (
      <SafeView testID="menu-content">
        <Header
          navigation={navigation}
          exclamation
          displayBell
          isLogged={isLoggedIn}
          unreadNotifications={unreadNotifications}
        />
        <View style={s.body}>{renderBody()}</View>
      </SafeView>
    );
  };

  return (
    <View testID="screen-Menu" style={s.root}>
      {renderContent()}
      <NetworkErrorModal
        isOpened={menu.categoryDialog}
        closeCallback={menu.handleCloseErrorModal}
      />
      {overlayShown ? <SplashOverlay s={s} opacity={startup.overlayOpacity} /> : null}
    </View>
  );
}
