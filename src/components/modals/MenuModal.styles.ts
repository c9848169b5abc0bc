/*
 * Builds the styles of the menu dialog for a given set of screen scales: a full-height card with a
 * header row, one page picture and a pager. W and H scale horizontal and vertical sizes, while the
 * shared app styles supply the row layout and fonts.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles, colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { roundSize, sizer } from '../theme/scale';

// Pages of the printed menu are A-format sheets: height = width × √2.
const PAGE_WIDTH = 340;
/**
 * Applied to the unrounded width: at width scale 1 the height is 340 × 1.414 = 480.76 before its
 * single rounding. Both sides follow widthScale, never heightScale, or the sheet would be
 * distorted on screens with unequal scales.
 */
const PAGE_RATIO = 1.414;

/**
 * The result depends on the scales alone, so it can be cached by them; keep other changing inputs
 * out of this function.
 */
export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  const { fonts } = app;
  return StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: colors.app.white,
      borderRadius: H(8),
    },
    header: {
      ...app.row_between,
      paddingVertical: H(5),
      paddingLeft: W(16),
    },
    title: {
      fontFamily: fonts.weight.medium,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    closeButton: {
      width: W(50),
      height: H(35),
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingRight: W(16),
    },
    body: {
      flex: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingVertical: H(10),
    },
    page: {
      width: W(PAGE_WIDTH),
      // One rounding of the whole product, so the sheet keeps its proportion.
      height: roundSize(scales.widthScale * PAGE_WIDTH * PAGE_RATIO),
      backgroundColor: colors.app.white,
      borderWidth: 1,
      borderColor: colors.text.light_grey,
    },
    pager: {
      ...app.row_between,
      marginTop: 'auto',
      paddingVertical: H(30),
    },
    pagerButton: {
      backgroundColor: colors.app.blue,
      borderRadius: H(6),
      paddingHorizontal: W(20),
      paddingVertical: H(4),
    },
    pageLine: {
      marginHorizontal: W(10),
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
  });
});
