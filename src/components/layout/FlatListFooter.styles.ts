/*
 * Builds the sheet of FlatListFooter: a transparent row laid over the foot of the list, and the
 * raised circle that holds its spinner.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  // The offset of 10 is a plain number and ignores the scales; the circle follows the width scale,
  // 55 x 1.15 giving 63.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      bottom: 10,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    circle: {
      width: W(55),
      height: W(55),
      borderRadius: W(55),
      backgroundColor: 'whitesmoke',
      justifyContent: 'center',
      alignItems: 'center',
      elevation: 3,
      // Where elevation means nothing (iOS, web), a comparable soft shadow.
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.2,
    },
  });
});
