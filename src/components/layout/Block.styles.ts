import { StyleSheet } from 'react-native';

import type { Scales } from '../../store/settings/types';
import { sizer } from '../theme/scale';

export function styles(scales: Scales) {
  const { W } = sizer(scales);
  return StyleSheet.create({
    block: { width: '100%', paddingHorizontal: W(16) },
  });
}
