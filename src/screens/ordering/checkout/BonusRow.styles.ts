/*
 * Scaled styles for the bonus row: the text column may shrink and keeps a gap on its right, so
 * long translations leave room for the toggle.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const { fonts, row_between } = app_styles(scales);
  return StyleSheet.create({
    row: row_between,
    texts: { flexShrink: 1, paddingRight: W(10) },
    label: {
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    points: { fontFamily: fonts.weight.bold, fontSize: F(14), color: colors.app.blue },
  });
});
