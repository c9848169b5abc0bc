import { StyleSheet } from 'react-native';

import type { Scales } from '../../store/settings/types';
import { sizer } from '../theme/scale';
import { cachedSheet } from '../theme/cachedSheet';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    block: { width: '100%', paddingHorizontal: W(16) },
  });
});
