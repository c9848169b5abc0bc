/*
 * Builds the style sheet of the empty cart from the current scales: a centred column whose
 * paddings go through W, font sizes through F and the note's line height through H. The factory is
 * wrapped in cachedSheet and takes the scales as an argument; it reads no store.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts } = app_styles(scales);
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: W(42),
    },
    column: {
      alignItems: 'center',
      paddingHorizontal: W(12),
    },
    title: {
      fontFamily: fonts.weight.bold,
      fontSize: F(20),
      color: colors.text.primary,
      textAlign: 'center',
    },
    note: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      lineHeight: H(18),
      color: colors.text.light_grey,
      textAlign: 'center',
    },
  });
});
