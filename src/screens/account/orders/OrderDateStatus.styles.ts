/*
 * Builds the sheet for the date and status line. The separator sets no size of its own, because a
 * nested `Text` inherits it from `line`.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { F } = sizer(scales);
  const { fonts } = app_styles(scales);
  return StyleSheet.create({
    line: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
    },
    separator: {
      fontFamily: fonts.weight.bold,
      color: '#CCCCCC',
    },
  });
});
