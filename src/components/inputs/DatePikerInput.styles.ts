import { StyleSheet } from 'react-native';

import type { Scales } from '../../store/settings/types';

export function styles(scales: Scales) {
  return StyleSheet.create({
    spinner: {
      width: '100%',
    },
  });
}
