import { StyleSheet } from 'react-native';

import { CALL_BUTTON_MARGIN } from '@/components/buttons/ButtonCallOperator.styles';
import { screenRoot } from '@/components/layout/screenRoot';
import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

// The start-up picture's own proportions (height over width).
const SPLASH_RATIO = 2688 / 1242;

/**
 * `screenWidth` sizes the start-up picture; `callButtonBottom` is the call button's distance
 * from the bottom of the body.
 */
export const styles = cachedSheet(
  (scales: Scales, screenWidth: number, callButtonBottom: number) => {
    const { W, H, F } = sizer(scales);
    const app = app_styles(scales);
    const { colors, fonts } = app;
    return StyleSheet.create({
      root: screenRoot(colors.app.white),
      body: {
        flex: 1,
        backgroundColor: colors.app.white,
      },
      tabs: {
        flex: 1,
      },
      // Stands where the tab bar would.
      categories_retry: {
        paddingHorizontal: W(16),
        paddingVertical: H(8),
      },
      call_button: {
        position: 'absolute',
        left: W(CALL_BUTTON_MARGIN),
        bottom: callButtonBottom,
      },

      // The picture is laid out the same way under the splash view and the overlay, so the
      // fade from one to the other does not jump.
      splash: {
        flex: 1,
        backgroundColor: colors.app.white,
        justifyContent: 'flex-end',
      },
      splash_image: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: screenWidth,
        height: screenWidth * SPLASH_RATIO,
      },
      splash_footer: {
        alignItems: 'center',
      },
      loading_row: app.row_center,
      loading_text: {
        color: colors.text.white,
        fontFamily: fonts.weight.regular,
        fontSize: fonts.size.base * 0.9,
      },
      overlay: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: colors.app.white,
      },

      error: {
        flex: 1,
        backgroundColor: colors.app.white,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: W(30),
      },
      error_logo: {
        width: W(230),
        height: W(120),
      },
      error_title: {
        textTransform: 'uppercase',
        fontFamily: fonts.weight.medium,
        fontSize: fonts.size.base,
        color: colors.app.light_black,
      },
      error_message: {
        textAlign: 'center',
        fontFamily: fonts.weight.regular,
        fontSize: fonts.size.base * 0.8,
      },

      tab_bar: {
        backgroundColor: colors.app.white,
      },
      // The line the phones' bar draws under its shadow, for the browser's own bar.
      tab_bar_web: {
        zIndex: 1,
        boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
      },
      tab_row: {
        flexDirection: 'row',
        flexWrap: 'nowrap',
      },
      tab_indicator: {
        backgroundColor: colors.text.gold,
      },
      tab_indicator_under: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 2,
      },
      tab: {
        width: 'auto',
        minHeight: H(30),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: W(12),
      },
      tab_icon: {
        width: W(17),
        height: W(17),
        marginRight: W(5),
      },
      tab_label: {
        fontFamily: fonts.weight.medium,
        fontSize: F(14),
      },
      tab_label_selected: {
        color: colors.text.primary,
      },
      tab_label_idle: {
        color: colors.text.grey,
      },
    });
  },
);

export type MenuScreenStyles = ReturnType<typeof styles>;
