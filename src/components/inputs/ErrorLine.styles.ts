import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { app_styles } from '../theme/appStyles';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const styles = cachedSheet((scales: Scales, fontSize: number) => {
  const { W, F } = sizer(scales);
  const app = app_styles(scales);
  return StyleSheet.create({
    message: {
      fontFamily: app.fonts.weight.regular,
      fontSize: F(fontSize),
      color: app.colors.text.red,
      textAlign: 'left',
    },
    // Keeps one line of room under the field while there is no message.
    reserved: {
      minHeight: W(16),
    },
  });
});
