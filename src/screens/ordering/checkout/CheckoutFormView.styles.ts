import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import type { Scales } from '@/store/settings/types';

/** `bottomInset` keeps the order button clear of the device's bottom edge. */
export const styles = cachedSheet((_scales: Scales, bottomInset: number) => {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: bottomInset },
  });
});
