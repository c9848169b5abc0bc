/*
 * Builds the styles of a tall full-width button, filled or outlined. The filled look takes its
 * ground from a prop, while the outlined one brings its own white ground and blue border.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  // `alignLeft` and `outlined` are laid over `button` and must come after it in a style array:
  // `alignLeft` replaces its `justifyContent`, which would otherwise keep the content centred.
  return StyleSheet.create({
    button: {
      width: '100%',
      height: W(54),
      borderRadius: W(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    alignLeft: {
      justifyContent: 'flex-start',
      paddingLeft: W(60),
    },
    outlined: {
      backgroundColor: app.colors.app.white,
      borderWidth: H(2),
      borderColor: app.colors.app.blue,
    },
    icon: {
      marginRight: W(16),
    },
    title: {
      color: app.colors.app.white,
      fontFamily: app.fonts.weight.bold,
      fontSize: app.fonts.size.base,
    },
    outlinedTitle: {
      fontFamily: app.fonts.weight.bold,
      // Deliberately not rounded: the outlined variant's title is 0.8 of the base size.
      fontSize: app.fonts.size.base * 0.8,
    },
  });
});
