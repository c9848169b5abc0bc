/*
 * Style sheet of the sign-in offer: its texts, the row of two half-width buttons and the
 * full-width button below them. The buttons share one base object for their shape.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const { fonts, row_between } = app_styles(scales);
  // `as const` keeps 'center' a literal type; widened to string, it would not fit the style types
  // after the spread. Two half buttons at 49% take 98% of the row, which leaves 2% between them.
  const button = {
    height: 40,
    borderRadius: W(6),
    justifyContent: 'center',
    alignItems: 'center',
  } as const;
  return StyleSheet.create({
    title: {
      fontFamily: fonts.weight.bold,
      fontSize: F(17),
      color: colors.text.primary,
      textAlign: 'center',
    },
    paragraph: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
      textAlign: 'justify',
    },
    bold: { fontFamily: fonts.weight.bold },
    row: row_between,
    half_button: { ...button, width: '49%' },
    login: { backgroundColor: colors.app.light_blue },
    register: { backgroundColor: colors.app.blue },
    skip: { ...button, width: '100%', backgroundColor: colors.app.light_black },
    button_text: {
      fontFamily: fonts.weight.medium,
      fontSize: F(14),
      color: colors.text.white,
    },
  });
});
