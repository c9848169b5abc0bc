import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { app_styles, colors } from '@/components/theme/appStyles';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** A white card over the whole screen; the footer bar lies over the page's bottom edge. */
export function styles(scales: Scales, insets: EdgeInsets) {
  const { W, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  return StyleSheet.create({
    // The modal covers the status bar and the home indicator: the card keeps clear of them.
    screen: {
      flex: 1,
      backgroundColor: colors.app.white,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    },
    card: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: W(40),
      backgroundColor: colors.app.light_black,
      justifyContent: 'center',
      alignItems: 'center',
    },
    footer_text: {
      fontFamily: fonts.weight.medium,
      fontSize: F(14),
      color: colors.text.white,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
  });
}
