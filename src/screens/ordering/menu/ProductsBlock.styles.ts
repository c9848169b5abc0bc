import { StyleSheet } from 'react-native';

import {
  CALL_BUTTON_MARGIN,
  CALL_BUTTON_SIZE,
} from '@/components/buttons/ButtonCallOperator.styles';
import { cachedSheet } from '@/components/theme/cachedSheet';
import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

/** `bottomInset`: how far the call button stands above the bottom of the list. */
export const styles = cachedSheet((scales: Scales, bottomInset: number = 0) => {
  const { H, W } = sizer(scales);
  return StyleSheet.create({
    container: { flex: 1 },
    // The last card scrolls clear of the floating call button, a card's gap above it.
    list_content: {
      paddingTop: H(20),
      paddingBottom: bottomInset + W(CALL_BUTTON_MARGIN) + W(CALL_BUTTON_SIZE) + H(20),
    },
    // Lets the failure note fill the tab and sit in its middle.
    empty_content: { flexGrow: 1 },
    // Under the note and well clear of the floating call button.
    retry_row: { alignSelf: 'center', width: W(200), marginBottom: H(220) },
  });
});
