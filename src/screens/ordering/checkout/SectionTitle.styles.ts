/*
 * Builds the one bold text style of a section heading, with its font taken from the theme at the
 * given scales.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { fonts } = app_styles(scales);
  return StyleSheet.create({
    title: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
  });
});
