/*
 * Builds the phone field's styles. Here the underline is a separate block below the row, not a
 * border of the input, and its background colour follows the focus flag.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';
import { noFocusRing } from './noFocusRing';

/**
 * `focused` affects only the underline; the row and the input look the same either way.
 */
export const styles = cachedSheet((scales: Scales, focused: boolean) => {
  const { W, H } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    row: {
      minHeight: W(50),
      justifyContent: 'center',
    },
    input: {
      height: H(40),
      fontFamily: app.fonts.weight.regular,
      fontSize: app.fonts.size.base,
      color: app.colors.text.primary,
      ...noFocusRing,
    },
    // Deliberately unscaled: a hairline on every device.
    underline: {
      height: 1,
      backgroundColor: focused ? app.colors.app.light_black : app.colors.text.light_grey,
    },
  });
});
