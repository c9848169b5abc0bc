/*
 * Builds the sheet for the comment, the weight notice and the totals from the current scales.
 * Lengths go through W and font sizes through F, so text can scale apart from the boxes around it;
 * colours and fonts come from the shared app styles.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/**
 * Exported as the wrapped function and not as a finished sheet, since the scales are only known
 * when a component passes it to useSheet.
 */
export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  const { colors, fonts } = app;
  // The notice mark is a circle, 20 wide with a radius of 10. Its offsets of -10 put its centre on
  // the notice's top left corner, so changing its size means changing the offsets and the radius
  // too.
  return StyleSheet.create({
    label: {
      fontFamily: fonts.weight.medium,
      fontSize: F(12),
      color: colors.text.primary,
    },
    notice: {
      borderWidth: 1,
      borderColor: colors.text.red,
      borderRadius: W(8),
      paddingVertical: W(14),
      paddingHorizontal: W(16),
    },
    notice_text: {
      fontFamily: fonts.weight.medium,
      fontSize: F(12),
      lineHeight: F(17),
      color: colors.text.red,
      textAlign: 'justify',
    },
    notice_mark: {
      position: 'absolute',
      top: -W(10),
      left: -W(10),
      width: W(20),
      height: W(20),
      borderRadius: W(10),
      backgroundColor: colors.text.red,
      justifyContent: 'center',
      alignItems: 'center',
    },
    total_row: { ...app.row_between, alignItems: 'flex-start' },
    total_label: {
      flex: 1,
      paddingRight: W(10),
      fontFamily: fonts.weight.bold,
      fontSize: F(13),
      color: colors.text.primary,
    },
    amounts: { alignItems: 'flex-end' },
    total: { fontFamily: fonts.weight.bold, fontSize: F(16), color: colors.app.black },
    old_total: {
      fontFamily: fonts.weight.medium,
      fontSize: F(12),
      color: colors.text.light_grey,
      textDecorationLine: 'line-through',
    },
    part_row: { ...app.row_between, marginTop: W(6) },
    part_label: {
      paddingLeft: W(8),
      fontFamily: fonts.weight.regular,
      fontSize: F(13),
      color: colors.text.primary,
    },
    part_amount: { fontFamily: fonts.weight.regular, fontSize: F(13), color: colors.text.primary },
  });
});
