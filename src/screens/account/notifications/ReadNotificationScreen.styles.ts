/*
 * Builds the reading page's styles from the current scales: a bold title, and rows in which a
 * glyph column of fixed width stands beside text that fills the rest.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts } = app_styles(scales);
  // Text style shared by `date` and `text`. It is not the sheet's `line` key, which is the row
  // around them; flex makes long text wrap beside the glyph.
  const line = {
    flex: 1,
    fontFamily: fonts.weight.medium,
    fontSize: F(14),
    lineHeight: F(20),
    color: colors.text.primary,
  };
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    content: {
      paddingBottom: H(30),
    },
    title: {
      fontFamily: fonts.weight.bold,
      fontSize: F(14),
      lineHeight: F(20),
      color: colors.text.primary,
    },
    line: {
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    glyph_column: {
      width: W(30),
    },
    date: line,
    text: line,
  });
});
