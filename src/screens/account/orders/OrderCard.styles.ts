/*
 * Builds the order card's sheet from the screen scales: the top line with its arrow, the strip of
 * pictures, and the two forms of the rating line. The side padding sits on the strip's scrolling
 * content rather than on the list itself.
 */
import { StyleSheet } from 'react-native';

import { app_styles, colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const { fonts, row_between } = app_styles(scales);
  // Width and height both use this one width-scaled value, so the picture stays square even where
  // the `W` and `H` scales differ.
  const picture = W(75);
  return StyleSheet.create({
    top_line: row_between,
    date_status: { flex: 1 },
    arrow_button: {
      width: W(45),
      height: H(30),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    // The row scrolls under the screen's edges and starts in line with the text.
    pictures: { paddingHorizontal: W(16) },
    picture: {
      width: picture,
      height: picture,
      borderRadius: W(8),
      backgroundColor: colors.app.white,
    },
    rating_row: row_between,
    rating_start: { flexDirection: 'row', alignItems: 'center' },
    rating_label: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.primary,
    },
    rate_link: { alignSelf: 'flex-start' },
    link: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.light_grey,
    },
  });
});
