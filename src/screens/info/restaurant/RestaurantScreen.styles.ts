/*
 * Gives the restaurant page its white root, body and scroll area, and the centred gallery title.
 * The sheet is built from the scales, which `F` uses for the title's font size; the two inner
 * areas fill the space left to them.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { colors, fonts } = app_styles(scales);
  const { F } = sizer(scales);
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    body: { flex: 1, backgroundColor: colors.app.white },
    scroll: { flex: 1, backgroundColor: colors.app.white },
    gallery_title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(16),
      color: colors.text.primary,
      textAlign: 'center',
    },
  });
});
