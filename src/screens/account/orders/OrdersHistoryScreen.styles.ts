import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/appStyles';
import { sizer } from '../../../components/theme/scale';
import type { Scales } from '../../../store/settings/types';

export function styles(scales: Scales) {
  const { W, H } = sizer(scales);
  return StyleSheet.create({
    // In a browser the stack lets the open card grow with its content; the history scrolls in
    // its own list, so it keeps to the window like the menu does.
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
    list_content: { flexGrow: 1, paddingTop: H(20), paddingBottom: H(30) },
    // Lets the failure note fill the body and sit in its middle.
    empty_content: { flexGrow: 1 },
    retry_row: { alignSelf: 'center', width: W(200), marginBottom: H(120) },
    more_retry_row: { alignSelf: 'center', width: W(200), marginTop: H(24) },
  });
}
