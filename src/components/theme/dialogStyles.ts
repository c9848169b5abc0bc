import type { ViewStyle } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { colors } from './appStyles';
import { sizer } from './scale';

/**
 * What every dialog of the kit is drawn on: the dimmed window, centring the card with 16 W
 * free on either side, and the white card stretched across it. Sheets spread them and add
 * their own.
 */
export function dialogStyles(scales: Scales) {
  const { W, H } = sizer(scales);
  return {
    veil: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: W(16),
    } satisfies ViewStyle,
    card: {
      alignSelf: 'stretch',
      backgroundColor: colors.app.white,
      borderRadius: H(8),
    } satisfies ViewStyle,
  };
}
