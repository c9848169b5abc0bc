/*
 * Styles for the list of legal documents: a white body filling the screen under the header, and
 * rows whose text may shrink, so a long title wraps inside its row.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { colors, fonts, row_start } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    row: {
      ...row_start,
    },
    row_text: {
      flexShrink: 1,
      fontFamily: fonts.weight.medium,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
  });
});
