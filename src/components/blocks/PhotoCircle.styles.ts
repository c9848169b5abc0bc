/*
 * Gives PhotoCircle its round shapes, sized from the given scales: an outer circle, a photo that
 * fills it and a smaller fitted photo.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  // Each radius is half its own side, which keeps both shapes round at any width scale; the fitted
  // photo leaves a ring of grey about 5 W wide.
  const circle = W(70);
  const fitted = W(60);
  return StyleSheet.create({
    // It opens a row: the details beside it keep 16 W off.
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: '#F5F5F5',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginRight: W(16),
    },
    photo: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
    },
    photo_fitted: {
      width: fitted,
      height: fitted,
      borderRadius: fitted / 2,
    },
  });
});
