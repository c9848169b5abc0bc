/*
 * Builds the styles of one segment in a row of choices, for a given selection state.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/**
 * Selection is an argument of the builder, so the colours are settled here and the component needs
 * no extra selected styles. The border is drawn in both states, which keeps the size the same.
 */
export const styles = cachedSheet((scales: Scales, isSelected: boolean) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    // An equal share of the choice row.
    segment: {
      flex: 1,
      height: W(28),
      borderRadius: W(6),
      borderWidth: W(1),
      borderColor: isSelected ? app.colors.app.light_black : app.colors.text.grey,
      backgroundColor: isSelected ? app.colors.app.light_black : app.colors.app.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      textAlign: 'center',
      fontFamily: app.fonts.weight.medium,
      fontSize: F(12),
      color: isSelected ? app.colors.text.white : app.colors.text.grey,
    },
  });
});
