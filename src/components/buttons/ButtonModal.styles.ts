/*
 * Builds the styles of a pill-shaped dialog button. The fill comes from the component.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // W sets both height and radius to 36; a radius above half the height makes the ends fully
  // round.
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    // An equal share of the dialog's button row.
    pill: {
      flex: 1,
      height: W(36),
      borderRadius: W(36),
      paddingHorizontal: W(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      color: app.colors.text.white,
      fontFamily: app.fonts.weight.medium,
      fontSize: F(12),
    },
  });
});
