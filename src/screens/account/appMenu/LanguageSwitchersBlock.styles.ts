/*
 * Builds the language switch styles from the screen scales, giving each flag a fixed scaled box
 * with a hairline border.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts, row_start } = app_styles(scales);
  // Both label styles spread this font, so selecting a language changes only the colour and the
  // text keeps its width.
  const label = { fontFamily: fonts.weight.medium, fontSize: F(14) };
  return StyleSheet.create({
    row: row_start,
    switcher: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    flag: {
      width: W(24),
      height: H(16),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.app.light_grey,
      marginRight: W(6),
    },
    label_active: { ...label, color: colors.text.primary },
    label_idle: { ...label, color: colors.text.grey },
  });
});
