/*
 * Styles the full-width add-to-cart button and its centred title, with sizes taken from the given
 * scales and colours and fonts from the app theme. Border and fill share one colour, so the edge
 * does not show.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // The button's height follows the width scale and its border the height scale, so the two can
  // change by different factors.
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    button: {
      width: '100%',
      height: W(42),
      borderRadius: W(6),
      borderWidth: H(1),
      borderColor: app.colors.app.light_black,
      backgroundColor: app.colors.app.light_black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      textAlign: 'center',
      color: app.colors.text.white,
      fontFamily: app.fonts.weight.medium,
      fontSize: F(14),
    },
  });
});
