/*
 * Builds the sheet of the zoom dialog in IntelligentImage: a close row on top and, below it, an
 * area that takes the remaining height and centres the picture.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { colors } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  // The button is 40 W against the icon box's 30 W, so presses just beside the cross count too.
  return StyleSheet.create({
    zoom_container: { flex: 1, backgroundColor: colors.app.white },
    zoom_close_row: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingTop: H(10),
      paddingRight: W(10),
    },
    zoom_close_button: { width: W(40), height: W(40) },
    zoom_close_icon_box: {
      width: W(30),
      height: W(30),
      justifyContent: 'center',
      alignItems: 'center',
    },
    zoom_image_area: {
      flex: 1,
      backgroundColor: colors.app.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
});
