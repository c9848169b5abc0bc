/*
 * Builds the sheet of Block, whose side padding of 16 design units follows the width scale alone.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    block: { width: '100%', paddingHorizontal: W(16) },
  });
});
