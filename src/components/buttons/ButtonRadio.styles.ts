/*
 * Builds the styles of a radio row: a ring, the dot inside it and a label that takes the remaining
 * width. The selected styles change colours alone, so choosing an option does not move the layout.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  // Before scaling, the 19 wide ring loses 1 to its border on each side, which leaves 17; the 10
  // wide dot then has 3.5 around it.
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    row: {
      ...app.row_start,
    },
    ring: {
      width: W(19),
      height: W(19),
      borderRadius: W(19),
      borderWidth: W(1),
      borderColor: '#CCCCCC',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: {
      borderColor: app.colors.app.light_black,
    },
    dot: {
      width: W(10),
      height: W(10),
      borderRadius: W(10),
      backgroundColor: app.colors.app.light_black,
    },
    label: {
      flex: 1,
      marginLeft: W(10),
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      lineHeight: H(19),
      color: app.colors.app.light_black,
    },
    labelSelected: {
      color: app.colors.text.primary,
    },
  });
});
