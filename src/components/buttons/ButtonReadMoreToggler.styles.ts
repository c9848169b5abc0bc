/*
 * Builds the styles of an outlined pill with a blue and a grey look.
 */
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales) => {
  const { W, H, F } = sizer(scales);
  const app = app_styles(scales);
  // The active styles hold a colour and nothing else, so they work only when laid over `pill` and
  // `text`, after them. Shared sizes belong in the base styles.
  return StyleSheet.create({
    pill: {
      height: H(36),
      borderRadius: H(36),
      paddingHorizontal: W(20),
      borderWidth: W(1),
      borderColor: app.colors.app.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillActive: {
      borderColor: app.colors.text.grey,
    },
    text: {
      fontFamily: app.fonts.weight.medium,
      fontSize: F(12),
      color: app.colors.app.blue,
    },
    textActive: {
      color: app.colors.text.grey,
    },
  });
});
