/*
 * Builds the styles of a switch: a rounded track and a knob placed inside it by absolute offsets.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Before scaling, the knob rests 3 from the left. Active, it starts at 19 and ends at 35, again
  // 3 short of the 38 wide track. A new track or knob width needs a new active offset.
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    track: {
      width: W(38),
      height: W(22),
      borderRadius: W(22),
      backgroundColor: app.colors.text.light_grey,
    },
    trackActive: {
      backgroundColor: app.colors.app.blue,
    },
    knob: {
      position: 'absolute',
      top: H(3),
      left: W(3),
      width: W(16),
      height: W(16),
      borderRadius: W(16),
      backgroundColor: app.colors.app.white,
      shadowColor: app.colors.text.primary,
      shadowOffset: { width: W(1), height: W(1) },
      shadowRadius: W(2),
      shadowOpacity: 0.4,
      elevation: 1,
    },
    knobActive: {
      left: W(19),
    },
  });
});
