import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/** `size`: the design size of one star. */
export const styles = cachedSheet((scales: Scales, size: number) => {
  const { W } = sizer(scales);
  // The gap between stars grows with them: a tenth of a star on each side.
  const gap = W(size / 10);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    stars: { marginHorizontal: -gap },
    star: { margin: 0, marginHorizontal: gap },
  });
});
