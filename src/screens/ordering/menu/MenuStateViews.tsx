import {
  ActivityIndicator,
  Animated,
  Image,
  StatusBar,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

// From its own file, not the kit's index: the menu's code is the start-up script.
import { ButtonOrder } from '@/components/buttons/ButtonOrder';
import { ButtonRetry } from '@/components/buttons/ButtonRetry';
import { Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import type { LanguageName } from '@/lib/language';
import type { MenuScreenStyles } from './MenuScreen.styles';
import { SPLASH_PICTURE } from './splashPicture';

// The bar's colour rides on its stack entry as before; React Native's types no longer list it
// now that Android draws edge to edge.
const STATUS_BAR = { barStyle: 'dark-content', backgroundColor: colors.app.white } as const;

// Metro resolves images through require; no image module types are declared.
const narrowLogo: ImageSourcePropType = require('../../../../assets/images/old_logo_narrow.png');

const ERROR_MESSAGE =
  "Щось пішло не так... Сталася внутрішня помилка, або відсутнє з'єднання з інтернетом.";

/** The start-up picture with a spinner while the app's data loads. */
export function SplashView({ s }: { s: MenuScreenStyles }) {
  return (
    <View testID="menu-splash" style={s.splash}>
      <Image source={SPLASH_PICTURE} style={s.splash_image} resizeMode="contain" />
      <View style={s.splash_footer}>
        <View style={s.loading_row}>
          <ActivityIndicator size="small" color={colors.app.white} />
          <VerticalSpacer spaceWidth={7} />
          {/* Shown as it stands, in every language. */}
          <Text style={s.loading_text}>Loading...</Text>
        </View>
        <Spacer spaceHeight={40} />
      </View>
    </View>
  );
}

/** The start-up picture fading away over whatever the screen shows once loading settled. */
export function SplashOverlay({ s, opacity }: { s: MenuScreenStyles; opacity: Animated.Value }) {
  return (
    <Animated.View testID="menu-overlay" pointerEvents="none" style={[s.overlay, { opacity }]}>
      <Image source={SPLASH_PICTURE} style={s.splash_image} resizeMode="contain" />
    </Animated.View>
  );
}

/** The full-screen failure of the start-up loading, with the way to load again. */
export function StartupErrorView({ s, onRetry }: { s: MenuScreenStyles; onRetry: () => void }) {
  return (
    <View testID="menu-error" style={s.error}>
      {/* Dark icons: light ones would vanish on the white bar. */}
      <StatusBar {...STATUS_BAR} />
      <Image source={narrowLogo} style={s.error_logo} resizeMode="contain" />
      {/* These three texts are shown as they stand, in every language. */}
      <Text style={s.error_title}>OOOPPPSSS....</Text>
      <Spacer spaceHeight={15} />
      <Text style={s.error_message}>{ERROR_MESSAGE}</Text>
      <Spacer spaceHeight={30} />
      <ButtonOrder
        testID="menu-retry"
        title="Спробувати ще"
        color={colors.app.light_black}
        callback={onRetry}
      />
    </View>
  );
}

/** In the tabs' place after the categories failed: they are asked for again only from here. */
export function CategoriesRetry({
  s,
  language,
  onRetry,
}: {
  s: MenuScreenStyles;
  language: LanguageName | null;
  onRetry: () => void;
}) {
  return (
    <View testID="menu-categories-failed" style={s.categories_retry}>
      <ButtonRetry testID="menu-categories-retry" callback={onRetry} noStretch />
    </View>
  );
}
