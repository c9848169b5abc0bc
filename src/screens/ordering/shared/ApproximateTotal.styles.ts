/*
 * Lays the sign and the amount in one vertically centred row with fixed spacing between them.
 */
import { StyleSheet } from 'react-native';

import { cachedSheet } from '@/components/theme/cachedSheet';
import type { Scales } from '@/store/settings/types';

export const styles = cachedSheet((_scales: Scales) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    approx: { marginRight: 5 },
  }),
);
