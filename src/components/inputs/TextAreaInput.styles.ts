import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';
import { noFocusRing } from './noFocusRing';

export const styles = cachedSheet((scales: Scales, filled: boolean, onMakeOrder: boolean) => {
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  // The colour follows the content, not the focus.
  const tone = filled ? app.colors.text.primary : app.colors.text.light_grey;
  return StyleSheet.create({
    box: {
      borderWidth: W(1),
      borderRadius: W(6),
      borderColor: tone,
      padding: H(10),
    },
    input: {
      fontFamily: app.fonts.weight.regular,
      fontSize: F(onMakeOrder ? 16 : 12),
      color: tone,
      textAlignVertical: 'top',
      padding: 0,
      // The box around the text shows the field; a browser's ring inside it would be a second.
      ...noFocusRing,
    },
    iosHeight: {
      minHeight: H(120),
    },
  });
});
