/*
 * Builds the styles of a bordered, compact select field with an arrow laid over its right end. The
 * input ignores pointer events, so a press reaches the button around it.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // `F` scales the font size 12 here, where the other fields take the theme's base size.
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    field: {
      justifyContent: 'center',
    },
    input: {
      width: '100%',
      height: H(36),
      borderWidth: W(1),
      borderColor: app.colors.text.light_grey,
      borderRadius: W(6),
      paddingLeft: W(10),
      fontFamily: app.fonts.weight.regular,
      fontSize: F(12),
      color: app.colors.text.primary,
      pointerEvents: 'none',
    },
    arrow: {
      position: 'absolute',
      right: W(10),
    },
  });
});
