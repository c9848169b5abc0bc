/*
 * Styles the Apple button as a white row with a black border, holding a logo and a bold title
 * centred together.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Height, border, radius and logo gap all use the width scale, so the button keeps its
  // proportions on a screen of another height.
  const { W } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    button: {
      width: '100%',
      height: W(54),
      borderRadius: W(6),
      backgroundColor: '#ffffff',
      borderWidth: W(2),
      borderColor: app.colors.app.black,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      marginRight: W(10),
    },
    // The title's colour is left to the platform's default.
    title: {
      fontFamily: app.fonts.weight.bold,
      fontSize: app.fonts.size.base,
    },
  });
});
