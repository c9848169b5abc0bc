import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    // Two equal halves, 20 apart; each keeps its own error line.
    halves: { flexDirection: 'row', alignItems: 'flex-start', columnGap: W(20) },
    half: { flex: 1, minWidth: 0 },
  });
});
