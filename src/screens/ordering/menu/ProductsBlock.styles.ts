import { StyleSheet } from 'react-native';

import { sizer } from '../../../components/theme/scale';
import type { Scales } from '../../../store/settings/types';

export function styles(scales: Scales) {
  const { H, W } = sizer(scales);
  return StyleSheet.create({
    container: { flex: 1 },
    list_content: { paddingTop: H(20), paddingBottom: H(30) },
    // Lets the failure note fill the tab and sit in its middle.
    empty_content: { flexGrow: 1 },
    // Under the note and well clear of the floating call button.
    retry_row: { alignSelf: 'center', width: W(200), marginBottom: H(220) },
  });
}
