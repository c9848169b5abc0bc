/*
 * Holds the single style that stretches the date spinner across its container's full width.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';

export const styles = cachedSheet((scales: Scales) => {
  return StyleSheet.create({
    spinner: {
      width: '100%',
    },
  });
});
