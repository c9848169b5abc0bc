/*
 * Builds the text and row styles of the checkout amounts from the settings' scales, on top of the
 * app's common fonts and row layout.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts, row_between } = app_styles(scales);
  // Shared base of label, value and total_label, so their font size and line height stay equal.
  // The bonus style holds just a colour, because it is laid over label or value in a style array.
  const text = {
    fontFamily: fonts.weight.regular,
    fontSize: fonts.size.base,
    lineHeight: H(19),
    color: colors.text.primary,
  };
  return StyleSheet.create({
    row: row_between,
    label: { ...text, flexShrink: 1, paddingRight: W(8) },
    value: text,
    bonus: { color: colors.app.blue },
    total_label: { ...text, fontFamily: fonts.weight.bold, flexShrink: 1, paddingRight: W(8) },
    total: { fontFamily: fonts.weight.bold, fontSize: F(18), color: colors.app.blue },
    total_approximate: { color: colors.text.grey },
  });
});
