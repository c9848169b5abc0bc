/*
 * Builds the styles of a text link with an optional underline and a round count badge. The
 * underline is the bottom border of the box around the title.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Before scaling, the badge is 18 wide and its right edge lies 20 beyond the box, so a gap of 2
  // remains after the title. Being absolute, it does not widen the box or the underline.
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    link: {
      paddingVertical: H(2),
    },
    // Hugs the title so the underline and the badge sit against the text, not the row.
    titleBox: {
      alignSelf: 'flex-start',
    },
    underlined: {
      borderBottomWidth: W(1),
      borderBottomColor: '#E5E5E5',
    },
    title: {
      color: app.colors.text.primary,
      fontSize: app.fonts.size.base,
      fontFamily: app.fonts.weight.bold,
    },
    medium: {
      fontFamily: app.fonts.weight.medium,
    },
    badge: {
      position: 'absolute',
      right: W(-20),
      top: H(4),
      width: W(18),
      height: W(18),
      borderRadius: W(18),
      backgroundColor: app.colors.text.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: app.colors.app.white,
      fontFamily: app.fonts.weight.regular,
      fontSize: F(11),
    },
  });
});
