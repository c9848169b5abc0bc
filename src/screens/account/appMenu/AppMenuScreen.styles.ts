import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales, isLoggedIn: boolean) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts, row_center } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    // Grows to the window so the credit line can sit at the bottom of a short menu.
    content: {
      flexGrow: 1,
    },
    links: {
      alignItems: 'flex-start',
      paddingLeft: W(86),
      paddingRight: W(16),
      // A guest's column starts lower, under the sign-in note.
      paddingTop: H(isLoggedIn ? 20 : 60),
    },
    credit: {
      ...row_center,
      marginTop: 'auto',
      paddingTop: H(40),
      paddingBottom: H(24),
    },
    credit_text: {
      fontFamily: fonts.weight.light,
      fontSize: F(11),
      color: colors.text.light_grey,
    },
    credit_glyph: {
      top: H(-7),
    },
  });
});
