/*
 * Builds the sheet for the rows of order amounts from the screen scales. The bonus and total
 * entries hold only what differs, because they are laid over `label` or `value`.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const { fonts, row_between } = app_styles(scales);
  // Shared by `label` and `value` so the two ends of a row match; only the label may shrink, which
  // leaves the amount its width.
  const text = {
    fontFamily: fonts.weight.regular,
    fontSize: F(14),
    color: colors.text.primary,
  };
  return StyleSheet.create({
    row: row_between,
    label: { ...text, flexShrink: 1, paddingRight: W(8) },
    value: text,
    bonus: { color: colors.text.red },
    total_label: { fontFamily: fonts.weight.bold, fontSize: fonts.size.base },
    total_value: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.app.blue,
    },
  });
});
