import { Platform, StyleSheet } from 'react-native';

import type { Scales } from '../../store/settings/types';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';

export function styles(scales: Scales) {
  const { W } = sizer(scales);
  return StyleSheet.create({
    circle: {
      width: W(55),
      height: W(55),
      borderRadius: W(55),
      backgroundColor: colors.app.gold,
      justifyContent: 'center',
      alignItems: 'center',
      // Raised above the category tabs it floats over.
      ...Platform.select({
        ios: {
          shadowColor: '#000',
          shadowOffset: { width: 0.5, height: 0.5 },
          shadowRadius: 4,
          shadowOpacity: 0.4,
        },
        android: { elevation: 4 },
        default: {},
      }),
    },
  });
}
