/*
 * Turns a set of scales into the style sheet for the profile editing form. The builder is handed
 * to cachedSheet, and its paddings, margin and font size pass through the H and F made from those
 * same scales.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { H, F } = sizer(scales);
  const { colors, fonts, row_start } = app_styles(scales);
  return StyleSheet.create({
    keyboard: {
      flex: 1,
    },
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    content: {
      paddingTop: H(30),
      paddingBottom: H(40),
    },
    photo_row: row_start,
    photo_error: {
      marginTop: H(5),
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.red,
    },
    password_link: {
      alignItems: 'flex-start',
    },
  });
});
