/*
 * Draws the app menu under a fixed header. Sign-in state, user record, unread count and network
 * error come from the auth store, and the language and settings document from the settings store.
 * menuLinks turns the sign-in state and settings into an ordered list, the screen draws a button
 * for each entry, and a press hands that entry back to open, which navigates or signs out. While a
 * network error is held, an error modal takes the place of the scrolling body.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useEffect } from 'react';
import { Linking, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ButtonSimpleLink } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, SafeView, Spacer, VerticalSpacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { STUDIO_URL } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useAuthHandle, useAuthSelector } from '@/store/auth/authStore';
import { useMenuHandle } from '@/store/menu/menuStore';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './AppMenuScreen.styles';
import { UserInfoBlock } from './UserInfoBlock';
import { menuLinks, type MenuLink } from './menuLinks';

export type AppMenuNavigation = StackNavigationProp<RootStackParamList>;

/** Opens the web site of the studio that made the app. */
export function visitMervasto(): void {
  // With no studio address configured a press does nothing. A failed openURL is swallowed, because
  // its promise is not awaited by the press handler and would otherwise reject unhandled.
  if (!STUDIO_URL) return;
  Linking.openURL(STUDIO_URL).catch(() => undefined);
}

/** The account summary, the links to the account and information screens, and the sign-out. */
export function AppMenuScreen() {
  const navigation = useNavigation<AppMenuNavigation>();
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const isLoggedIn = useAuthSelector((state) => state.isLoggedIn);
  const unreadNotifications = useAuthSelector((state) => state.unreadNotifications);
  const networkError = useAuthSelector((state) => state.networkError);
  const user = useAuthSelector((state) => state.user);
  const auth = useAuthHandle().actions;
  const menu = useMenuHandle().actions;
  const s = useSheet(styles, isLoggedIn);
  const { W } = useSizer();

  // Every new user record (a sign-in, a refresh, a saved profile) brings its own notifications;
  // a guest's record, which only keeps the phone of an order, has none to bring.
  useEffect(() => {
    // An empty record has no keys, so a signed-in state whose user is still {} sends no request.
    // The effect follows the identity of the user object, so replacing the record fetches again
    // even if its fields are equal.
    if (isLoggedIn && Object.keys(user).length > 0) void auth.getUserNotifications();
  }, [user, isLoggedIn, auth]);

  const handleLogOut = async () => {
    // The cart is cleared before the sign-out starts, so this call runs while the auth store still
    // holds the customer.
    menu.clearCart(false);
    await auth.logout();
  };

  const open = (link: MenuLink) => {
    const { action } = link;
    // The string has to be ruled out first, since the "in" operator throws on a string. The check
    // for params then narrows the union: "returns" navigates with { page: 'terms_of_returns' },
    // while "contacts" navigates with the route alone.
    if (action === 'logout') void handleLogOut();
    else if ('params' in action) navigation.navigate(action.route, action.params);
    else navigation.navigate(action.route);
  };

  // Called as a plain function, not mounted as a component. A component defined here would be a
  // new type on each render and would remount the list, losing its scroll position.
  const renderBody = () => {
    if (networkError) {
      return <NetworkErrorModal isOpened closeCallback={auth.clearNetworkError} />;
    }
    return (
      <ScrollView
        testID="app-menu-body"
        style={s.body}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}
      >
        <Spacer spaceHeight={30} />
        <Block>
          <UserInfoBlock navigation={navigation} />
        </Block>
        <View testID="app-menu-links" style={s.links}>
          {menuLinks(isLoggedIn, appSettings).map((link) => (
            <Fragment key={link.key}>
              {link.gapBefore ? <Spacer spaceHeight={link.gapBefore} /> : null}
              <ButtonSimpleLink
                testID={`app-menu-link-${link.key}`}
                title={translate(language, link.title)}
                callback={() => open(link)}
                unreadNotifications={link.badge ? unreadNotifications : undefined}
                medium
                nounderline
              />
            </Fragment>
          ))}
        </View>
        <TouchableOpacity
          testID="app-menu-credit"
          accessibilityRole="link"
          style={s.credit}
          onPress={visitMervasto}
        >
          <Text style={s.credit_text}>{translate(language, 'Розроблено в')}</Text>
          <VerticalSpacer spaceWidth={8} />
          <AppIcon
            name="mervasto"
            size={W(24)}
            color={colors.text.light_grey}
            style={s.credit_glyph}
          />
        </TouchableOpacity>
      </ScrollView>
    );
  };

  return (
    <SafeView testID="screen-AppMenu">
      <Header navigation={navigation} backAllowed noIcons />
      {renderBody()}
    </SafeView>
  );
}
