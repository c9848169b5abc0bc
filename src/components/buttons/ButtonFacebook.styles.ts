/*
 * Builds the styles of a full-width button that sets a logo and a title side by side. The fill is
 * left out, since the component adds it from a prop.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Heights go through W too, so the logo stays square at any scale.
  const { W } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    button: {
      width: '100%',
      height: W(54),
      borderRadius: W(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: {
      width: W(30),
      height: W(30),
      marginRight: W(10),
    },
    title: {
      color: app.colors.text.white,
      fontFamily: app.fonts.weight.bold,
      fontSize: app.fonts.size.base,
    },
  });
});
