import { StyleSheet } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '@/store/settings/scales';
import { colors } from '../theme/appStyles';

/** The quiet ground around the app's column in a wide browser window. */
export const WEB_BACKDROP = colors.app.light_grey;

// Window sizes, not design sizes: nothing here is scaled.
export function styles(backdrop: string, surface?: string) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: backdrop,
    },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: WEB_COLUMN_MAX_WIDTH,
      backgroundColor: surface,
      // A card sliding in from the side lies past the column's edge until it lands. Unclipped,
      // it widens the page: a phone's browser then zooms out and resizes the window, and the
      // stack sizes the page to that window for good (its mobile viewport fix).
      overflow: 'hidden',
    },
  });
}
