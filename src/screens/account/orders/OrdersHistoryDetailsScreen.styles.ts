import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/appStyles';
import { sizer } from '../../../components/theme/scale';
import type { Scales } from '../../../store/settings/types';

export function styles(scales: Scales) {
  const { H } = sizer(scales);
  return StyleSheet.create({
    // In a browser the stack lets the open card grow with its content; the order scrolls in
    // its own view under a header that stays.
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
    scroll: { flex: 1 },
    scroll_content: { flexGrow: 1, paddingTop: H(20) },
  });
}
