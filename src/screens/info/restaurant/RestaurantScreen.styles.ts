import { Platform, StyleSheet } from 'react-native';

import { app_styles } from '../../../components/theme/appStyles';
import { sizer } from '../../../components/theme/scale';
import type { Scales } from '../../../store/settings/types';

export function styles(scales: Scales) {
  const { colors, fonts } = app_styles(scales);
  const { F } = sizer(scales);
  return StyleSheet.create({
    // In a browser the stack card grows with its content; the page keeps to the window so
    // that its own scroll view scrolls under a header that stays.
    root:
      Platform.OS === 'web'
        ? {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: colors.app.white,
          }
        : { flex: 1, backgroundColor: colors.app.white },
    body: { flex: 1, backgroundColor: colors.app.white },
    scroll: { flex: 1, backgroundColor: colors.app.white },
    gallery_title: {
      fontFamily: fonts.weight.medium,
      fontSize: F(16),
      color: colors.text.primary,
      textAlign: 'center',
    },
  });
}
