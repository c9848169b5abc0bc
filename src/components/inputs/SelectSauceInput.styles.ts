/*
 * Styles the compact bordered box of the sauce picker and its arrow area. The label takes the
 * width left beside the arrow and gets its colour from the component.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Heights here use W rather than H, so the box scales with the width like its borders, margins
  // and corner radius; an H height would change its proportions on screens whose two scales
  // differ.
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    // The box grows along its parent's axis, so the wrapper must grow with it.
    root: { flexGrow: 1 },
    box: {
      flexGrow: 1,
      height: W(28),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderWidth: W(1),
      borderColor: app.colors.text.light_grey,
      borderRadius: W(6),
    },
    label: {
      flex: 1,
      marginLeft: W(10),
      fontFamily: app.fonts.weight.regular,
      fontSize: F(12),
    },
    arrowBox: {
      width: W(30),
      height: W(28),
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingRight: W(10),
    },
  });
});
