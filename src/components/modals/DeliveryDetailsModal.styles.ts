/*
 * Builds the sheet for the delivery dialog from the settings' scales: rows with an icon box, price
 * rows without one, and text styles that differ in weight and colour.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts, row_start } = app_styles(scales);
  // The width of icon_box and the left padding of price_line are both W(30); change them together,
  // or the price texts no longer line up.
  return StyleSheet.create({
    line: { ...row_start },
    icon_box: {
      width: W(30),
      height: W(35),
      paddingTop: H(4),
      alignItems: 'flex-start',
      justifyContent: 'center',
    },
    text_box: { flex: 1 },
    // Price lines have no icon: their text starts under the text of the lines above.
    price_line: { ...row_start, paddingLeft: W(30) },
    plain: { fontFamily: fonts.weight.regular, fontSize: F(15), color: colors.text.primary },
    marked: { fontFamily: fonts.weight.medium, fontSize: F(15), color: colors.text.primary },
    success: { fontFamily: fonts.weight.bold, fontSize: F(15), color: colors.app.green },
    underlined: { textDecorationLine: 'underline' },
  });
});
