/*
 * Fills the space left on the failed-load screen and centres the retry button in it, with side
 * padding that follows the screen's scales through `W`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: W(16),
      backgroundColor: colors.app.white,
    },
  });
});
