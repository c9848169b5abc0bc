/*
 * Builds the styles of an underlined select field with an arrow at its right edge. The grey
 * disabled background and the ignoring of touches are separate entries, so they can be combined
 * with the base input style as needed.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Scales the height and the border; the font size comes from the theme.
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    field: {
      justifyContent: 'center',
    },
    input: {
      width: '100%',
      height: H(40),
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      color: app.colors.text.primary,
      borderBottomWidth: W(1),
      borderBottomColor: app.colors.text.light_grey,
    },
    disabled: {
      backgroundColor: 'whitesmoke',
    },
    // The field ignores touches; the whole area is one button.
    passThrough: {
      pointerEvents: 'none',
    },
    arrow: {
      position: 'absolute',
      right: 0,
    },
  });
});
