import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/appStyles';
import type { Scales } from '../../../store/settings/types';

export function styles(_scales: Scales) {
  return StyleSheet.create({
    // In a browser the stack lets the open card grow with its content; the form scrolls in its
    // own view, so the screen keeps to the window like the cart does.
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
    keyboard: { flex: 1 },
    body: { flex: 1, backgroundColor: colors.app.white },
  });
}
