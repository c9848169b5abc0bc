/*
 * Builds the styles of a row that holds a text input and a square-ish toggle beside it. Both parts
 * carry the same bottom border, whose colour depends on the focus flag passed in.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';
import { noFocusRing } from './noFocusRing';

export const styles = cachedSheet((scales: Scales, focused: boolean) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  // Spread into `input` and `toggle` alike: their equal heights make the two borders meet as one
  // line across the row.
  const underline = {
    borderBottomWidth: W(1),
    borderBottomColor: focused ? app.colors.app.light_black : app.colors.text.light_grey,
  };
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: {
      flex: 1,
      height: H(40),
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      color: app.colors.text.primary,
      ...noFocusRing,
      ...underline,
    },
    toggle: {
      width: W(40),
      height: H(40),
      alignItems: 'center',
      justifyContent: 'center',
      ...underline,
    },
  });
});
