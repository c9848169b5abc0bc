/*
 * Builds the styles of a low button in two widths, with a glyph before the title.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  // `button` sets no width. The component adds either `stretched` or `noStretch` to it, so a
  // change to one width leaves the other alone.
  return StyleSheet.create({
    button: {
      height: W(36),
      borderRadius: W(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    stretched: {
      width: '100%',
    },
    // As wide as its content, in the middle of its container.
    noStretch: {
      alignSelf: 'center',
      paddingHorizontal: W(20),
    },
    icon: {
      marginRight: W(10),
    },
    title: {
      color: app.colors.app.white,
      fontFamily: app.fonts.weight.medium,
      fontSize: F(12),
    },
  });
});
