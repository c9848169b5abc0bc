/*
 * Builds the sheet for the page's frame and for the texts and list of extras, scaled by the
 * current settings.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  const { colors, fonts } = app;
  // The list's side padding belongs to its scrolling content, so the cards start inset yet can
  // scroll right up to the screen's edge.
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    body: { flex: 1, backgroundColor: colors.app.white },
    scroll: { flex: 1, backgroundColor: colors.app.white },
    extras_title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(14),
      color: colors.text.primary,
    },
    pizza_note: {
      fontFamily: fonts.weight.regular,
      fontSize: F(12),
      lineHeight: F(17),
      color: colors.text.primary,
    },
    extras_list: { paddingHorizontal: W(16) },
  });
});
