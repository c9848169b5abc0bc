/*
 * Builds the cart screen's style sheet from the scales and the bottom inset it is handed. Sizes
 * pass through the sizer, and the shared row styles are taken from `app_styles` for the same
 * scales, so the two stay in step.
 */
import { StyleSheet } from 'react-native';

import { screenRoot } from '@/components/layout/screenRoot';
import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

const PILL_COLOR = '#F5F5F5';

/** `bottomInset` keeps the end of the list clear of the device's bottom edge. */
export const styles = cachedSheet((scales: Scales, bottomInset: number) => {
  // The inset is used as it comes, not through `H`, since it is already a device measure. The
  // bonus pill takes its height, least width and radius all from `H`: a radius of 18 is half the
  // height of 36, which keeps its ends round when the scale changes.
  const { W, H, F } = sizer(scales);
  const { fonts, row_between, row_start } = app_styles(scales);
  return StyleSheet.create({
    root: screenRoot(colors.app.white),
    body: { flex: 1, backgroundColor: colors.app.white },
    scroll: { flex: 1 },
    scroll_content: { paddingTop: H(10), paddingBottom: bottomInset },
    total_row: row_between,
    total_label: {
      flexShrink: 1,
      paddingRight: W(8),
      fontFamily: fonts.weight.medium,
      fontSize: F(20),
      color: colors.text.primary,
    },
    amount: { fontFamily: fonts.weight.bold, fontSize: F(20), color: colors.app.black },
    amount_approximate: { fontSize: F(19), color: colors.text.grey },
    bonus: {
      ...row_start,
      borderWidth: 1,
      borderColor: colors.app.light_grey,
      borderRadius: 4,
      paddingVertical: H(20),
      paddingHorizontal: W(16),
    },
    bonus_pill: {
      height: H(36),
      minWidth: H(56),
      paddingHorizontal: W(12),
      borderRadius: H(18),
      backgroundColor: PILL_COLOR,
      justifyContent: 'center',
      alignItems: 'center',
    },
    bonus_percent: { fontFamily: fonts.weight.bold, fontSize: F(18), color: colors.app.blue },
    bonus_text: {
      flex: 1,
      paddingLeft: W(12),
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
    },
  });
});
