/*
 * Builds the styles of a full-width bar with a thin line above and below and its title in the
 * centre.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/**
 * The sizes are worked out inside the builder because they depend on the scales it is given.
 */
export const styles = cachedSheet((scales: Scales) => {
  const { H, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    bar: {
      width: '100%',
      height: H(42),
      borderTopWidth: H(1),
      borderBottomWidth: H(1),
      borderColor: app.colors.text.grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      color: app.colors.text.primary,
      fontFamily: app.fonts.weight.medium,
      fontSize: F(14),
    },
  });
});
