import { memo, useState } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '@/core/navigation/routes';
import { useMenuSelector } from '@/store/menu/menuStore';
import { AppIcon } from '../icons/AppIcon';
import { VerticalSpacer } from '../layout';
import { safeViewPadsTop } from '../layout/statusBarInset';
import { DeliveryDetailsModal } from '../modals/DeliveryDetailsModal';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles, titleAreaStyles } from './Header.styles';
import { useCartBump } from './useCartBump';

// Metro resolves images through require; no image module types are declared.
const logo: ImageSourcePropType = require('../../../assets/images/zelmor_logo.png');

// A title longer than this many UTF-16 code units is drawn smaller.
const LONG_TITLE = 18;

// The settings glyph keeps the drawing layer's default text colour.
const UNSET_COLOR = undefined as unknown as string;

/** The screen's navigator, as far as the header's buttons use it. */
export type HeaderNavigation = {
  goBack: () => void;
  navigate: (route: Extract<RouteName, 'AppMenu' | 'Notifications' | 'Cart'>) => void;
};

/**
 * What each screen passes (every one passes `navigation`):
 * - Menu: `exclamation`, `displayBell`, `isLogged`, `unreadNotifications`; the logo.
 * - Product: `backAllowed`, `exclamation`, `noBell`; the category name, " " until loaded.
 * - Cart: `backAllowed`, `exclamationForCart`; "Кошик".
 * - Every other screen: `backAllowed`, `noIcons`, with its title or the logo.
 * `nocart` and `settings` are for completeness; no screen passes them.
 */
export type HeaderProps = {
  navigation?: HeaderNavigation;
  /** A back arrow in place of the app-menu button. */
  backAllowed?: boolean;
  /** Shown instead of the logo when not empty; " " keeps the middle blank. */
  title?: string;
  /** The bell, for a signed-in customer only. */
  displayBell?: boolean;
  isLogged?: boolean;
  unreadNotifications?: number;
  /** After the back arrow, an empty slot where the bell would be. */
  noBell?: boolean;
  /** A delivery-information button at the start of the right group. */
  exclamation?: boolean;
  /** A delivery-information button in place of the cart button. */
  exclamationForCart?: boolean;
  nocart?: boolean;
  noIcons?: boolean;
  settings?: boolean;
};

/**
 * The black bar on top of every screen; it owns the delivery-information dialog. It reads what
 * it shows from the stores itself, so a screen's own changes (the menu's tabs loading, say) do
 * not draw it again.
 */
export const Header = memo(function Header({
  navigation,
  backAllowed,
  title,
  displayBell,
  isLogged,
  unreadNotifications,
  noBell,
  exclamation,
  exclamationForCart,
  nocart,
  noIcons,
  settings,
}: HeaderProps) {
  const topInset = useSafeAreaInsets().top;
  // Where the screen's root already pads the status bar's height, the bar starts below it.
  const s = useSheet(styles, safeViewPadsTop() ? 0 : topInset);
  const t = useSheet(titleAreaStyles, {
    noIcons: Boolean(noIcons),
    padForMissingBell: Boolean(exclamation && displayBell && !isLogged),
    longTitle: (title?.length ?? 0) > LONG_TITLE,
  });
  const { W } = useSizer();
  const [isDeliveryOpen, setDeliveryOpen] = useState(false);
  const showsBell = Boolean(displayBell && isLogged);

  const bell = (size: number) => (
    <TouchableOpacity
      testID="header-bell-button"
      accessibilityRole="button"
      style={s.bell_button}
      onPress={() => navigation?.navigate('Notifications')}
    >
      <AppIcon name="bell1" size={W(size)} color={colors.app.white} />
      {unreadNotifications ? (
        <Badge
          testID="header-bell-badge"
          style={s.bell_badge}
          textStyle={s.badge_text}
          count={unreadNotifications}
        />
      ) : null}
    </TouchableOpacity>
  );

  const deliveryButton = (testID: string, style: object) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={style}
      onPress={() => setDeliveryOpen(true)}
    >
      <AppIcon name="delivery-truck" size={W(25)} color={colors.app.white} />
    </TouchableOpacity>
  );

  const left = backAllowed ? (
    <View style={s.side_group}>
      <TouchableOpacity
        testID="header-back-button"
        accessibilityRole="button"
        style={s.back_button}
        onPress={() => navigation?.goBack()}
      >
        <AppIcon name="left-arrow" size={W(24)} color={colors.app.white} />
      </TouchableOpacity>
      {showsBell ? bell(25) : null}
      {!showsBell && noBell ? <VerticalSpacer testID="header-bell-gap" spaceWidth={47} /> : null}
    </View>
  ) : (
    <View style={s.side_group}>
      <TouchableOpacity
        testID="header-menu-button"
        accessibilityRole="button"
        style={s.menu_button}
        onPress={() => navigation?.navigate('AppMenu')}
      >
        <View style={s.menu_bars}>
          <View style={s.menu_bar} />
          <View style={s.menu_bar} />
          <View style={s.menu_bar} />
        </View>
      </TouchableOpacity>
      {showsBell ? bell(26) : null}
    </View>
  );

  const middle = (
    <View testID="header-title-area" style={[s.title_area_base, t.title_area]}>
      {title ? (
        <Text testID="header-title" style={t.title}>
          {title}
        </Text>
      ) : (
        <Image testID="header-logo" source={logo} style={s.logo} resizeMode="contain" />
      )}
    </View>
  );

  const cart = exclamationForCart ? (
    deliveryButton('header-cart-delivery-button', s.cart_delivery_button)
  ) : (
    <CartButton navigation={navigation} s={s} iconSize={W(26)} />
  );

  const right = noIcons ? null : (
    <View style={s.side_group}>
      {exclamation ? deliveryButton('header-delivery-button', s.delivery_button) : null}
      {nocart ? null : cart}
      {settings ? (
        <TouchableOpacity
          testID="header-settings-button"
          accessibilityRole="button"
          style={s.settings_button}
          // No settings screen exists; the app menu is where the app's own options live.
          onPress={() => navigation?.navigate('AppMenu')}
        >
          <AppIcon name="settings" size={W(22)} color={UNSET_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <>
      <View testID="header" style={s.bar}>
        {left}
        {middle}
        {right}
      </View>
      <DeliveryDetailsModal
        isOpened={isDeliveryOpen}
        closeCallback={() => setDeliveryOpen(false)}
      />
    </>
  );
});

type HeaderStyles = ReturnType<typeof styles>;

function Badge(props: { testID: string; style: object; textStyle: object; count: number }) {
  return (
    <View testID={props.testID} style={props.style}>
      <Text style={props.textStyle}>{props.count}</Text>
    </View>
  );
}

/** Reads the cart's count itself, so that a change of the cart redraws this button alone. */
function CartButton(props: { navigation?: HeaderNavigation; s: HeaderStyles; iconSize: number }) {
  const { navigation, s, iconSize } = props;
  const itemsInCart = useMenuSelector((state) => state.itemsInCart);
  const cartScale = useCartBump(itemsInCart);
  return (
    <TouchableOpacity
      testID="header-cart-button"
      accessibilityRole="button"
      style={s.cart_button}
      onPress={() => navigation?.navigate('Cart')}
    >
      <Animated.View testID="header-cart-box" style={{ transform: [{ scale: cartScale }] }}>
        <AppIcon name="shopping-bag" size={iconSize} color={colors.app.white} />
        {itemsInCart ? (
          <Badge
            testID="header-cart-badge"
            style={s.cart_badge}
            textStyle={s.badge_text}
            count={itemsInCart}
          />
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}
