import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** The dark foot of the page: the social buttons and the link to the contacts. */
export const styles = cachedSheet((scales: Scales, bottomInset: number) => {
  const { W, H, F } = sizer(scales);
  const { colors, fonts, row_center } = app_styles(scales);
  return StyleSheet.create({
    block: {
      backgroundColor: colors.app.light_black,
      paddingTop: H(20),
      // The foot runs to the bottom edge; its link stays clear of the home indicator.
      paddingBottom: H(20) + bottomInset,
    },
    title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(16),
      color: colors.text.white,
      textAlign: 'center',
    },
    row: row_center,
    button: {
      width: W(35),
      height: W(35),
      alignItems: 'center',
      justifyContent: 'center',
    },
    contacts: { alignSelf: 'center' },
    contacts_text: {
      fontFamily: fonts.weight.medium,
      fontSize: fonts.size.base,
      color: colors.text.white,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
  });
});
