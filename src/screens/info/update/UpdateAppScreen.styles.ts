/*
 * Builds the style sheet of a screen that centres its content on a white background, with a
 * medium-weight title style and a smaller regular note style; the font sizes and the note's line
 * height go through the sizer, so they follow the scales handed in.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { H, F } = sizer(scales);
  const { colors, fonts } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      textAlign: 'center',
      fontFamily: fonts.weight.medium,
      fontSize: F(18),
      color: colors.text.primary,
    },
    note: {
      textAlign: 'center',
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      lineHeight: H(20),
      color: colors.text.primary,
    },
  });
});
