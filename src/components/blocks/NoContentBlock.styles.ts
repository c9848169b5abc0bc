/*
 * Builds the no-content block's style sheet from the scales it is given: paddings go through `W`,
 * font sizes through `F` and the line height through `H`, while font families and colours come
 * from app_styles for the same scales.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/**
 * Whatever depends on the scales is computed inside this callback, so no size is fixed at import.
 */
export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W(16),
    },
    column: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W(12),
    },
    title: {
      textAlign: 'center',
      fontFamily: app.fonts.weight.bold,
      fontSize: F(18),
      color: app.colors.text.primary,
    },
    note: {
      textAlign: 'center',
      fontFamily: app.fonts.weight.regular,
      fontSize: F(14),
      lineHeight: H(18),
      color: app.colors.text.grey,
    },
    buttonBox: {
      alignSelf: 'stretch',
      paddingHorizontal: W(30),
    },
  });
});
