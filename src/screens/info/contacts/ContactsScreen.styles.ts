/*
 * Builds the contacts screen's sheet from the current scales: a white body that fills the space
 * under the header, and scaled padding around the list's content, which grows to fill the list.
 */
import { StyleSheet } from 'react-native';

import { app_styles } from '@/components/theme/appStyles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  const { colors } = app_styles(scales);
  return StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.app.white,
    },
    list: {
      flexGrow: 1,
      paddingVertical: H(25),
      paddingHorizontal: W(16),
    },
  });
});
