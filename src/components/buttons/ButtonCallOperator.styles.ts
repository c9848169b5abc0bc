import { Platform, StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

/** The button's width, and its place: this far from the left and above the bottom inset. */
export const CALL_BUTTON_SIZE = 55;
export const CALL_BUTTON_MARGIN = 8;

export const styles = cachedSheet((scales: Scales) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    circle: {
      width: W(CALL_BUTTON_SIZE),
      height: W(CALL_BUTTON_SIZE),
      borderRadius: W(CALL_BUTTON_SIZE),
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
});
