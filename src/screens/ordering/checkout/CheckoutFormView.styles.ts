import { StyleSheet } from 'react-native';

import type { Scales } from '../../../store/settings/types';

/** `bottomInset` keeps the order button clear of the device's bottom edge. */
export function styles(_scales: Scales, bottomInset: number) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingBottom: bottomInset },
  });
}
