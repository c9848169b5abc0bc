/*
 * Builds the styles for the photo, text and edit button row, for both the customer and the guest
 * look. The two looks share the row and the text column and differ in what fills the column.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  // W scales horizontal padding and the corner radius, H vertical spacing, and F font sizes given
  // as numbers here. The base size comes from app_styles already built for these scales, so it is
  // not passed through F.
  const { W, H, F } = sizer(scales);
  const { colors, fonts, row_start } = app_styles(scales);
  // The column's flex takes the width left beside the photo and edit button, and its flex-start
  // alignment keeps the bonus tag as narrow as its text.
  return StyleSheet.create({
    row: row_start,
    text_column: {
      flex: 1,
      alignItems: 'flex-start',
    },
    name: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    no_name: {
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      fontStyle: 'italic',
      color: colors.text.grey,
    },
    contact: {
      marginTop: H(3),
      fontFamily: fonts.weight.bold,
      fontSize: F(12),
      color: colors.text.grey,
    },
    bonus_tag: {
      marginTop: H(6),
      paddingHorizontal: W(10),
      paddingVertical: H(3),
      borderRadius: W(20),
      backgroundColor: colors.app.light_grey,
    },
    bonus_text: {
      fontFamily: fonts.weight.bold,
      fontSize: F(12),
      color: colors.app.blue,
    },
    edit_button: {
      alignSelf: 'flex-start',
      paddingLeft: W(10),
      paddingVertical: H(4),
    },
    guest_links: row_start,
    guest_link: {
      fontFamily: fonts.weight.bold,
      fontSize: fonts.size.base,
      color: colors.text.primary,
    },
    guest_slash: {
      fontFamily: fonts.weight.regular,
      fontSize: fonts.size.base,
      color: colors.text.grey,
    },
    guest_note: {
      fontFamily: fonts.weight.regular,
      fontSize: F(14),
      color: colors.text.grey,
    },
  });
});
