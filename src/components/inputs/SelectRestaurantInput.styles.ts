/*
 * Styles a picker row made of a growing label box and a narrow arrow box. The label has no colour
 * here, because the component adds it according to whether something is chosen.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  // Both boxes carry this same border so that it reads as one unbroken line under the row; the
  // arrow box stretches to the label box's height, which keeps the two borders level.
  const rule = { borderBottomWidth: W(1), borderBottomColor: app.colors.text.light_grey };
  return StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
    },
    labelBox: {
      flex: 1,
      height: H(40),
      justifyContent: 'center',
      ...rule,
    },
    label: {
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
    },
    arrowBox: {
      width: W(24),
      alignItems: 'center',
      justifyContent: 'center',
      ...rule,
    },
  });
});
