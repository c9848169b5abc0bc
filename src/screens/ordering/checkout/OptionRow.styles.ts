/*
 * Builds the layout of an option row for a given set of scales: heights and widths go through `H`
 * and `W`, while fonts and colours come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * Sizes are worked out inside this callback, so they hold only for the `scales` it was called
 * with.
 */
export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  const { fonts, row_start } = app_styles(scales);
  return StyleSheet.create({
    row: { ...row_start, height: H(45) },
    // Greyed while the option does not apply (change is for cash only).
    off: { opacity: 0.3 },
    glyph: { width: W(30), justifyContent: 'center' },
    label: {
      flex: 1,
      paddingRight: W(10),
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
  });
});
