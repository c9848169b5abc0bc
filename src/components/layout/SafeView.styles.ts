import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/appStyles';
import { safeViewPadsTop } from './statusBarInset';

/**
 * Android pads every unsafe edge; elsewhere only the sides, because the screen's header runs
 * its black bar up under the status bar and the bottom is left to the content.
 */
export function styles(insets: EdgeInsets, os: string = Platform.OS) {
  const padsTop = safeViewPadsTop(os);
  return StyleSheet.create({
    container: {
      flex: 1,
      paddingLeft: insets.left,
      paddingRight: insets.right,
      paddingTop: padsTop ? insets.top : 0,
      paddingBottom: padsTop ? insets.bottom : 0,
    },
    // Edge-to-edge Android draws the status bar over the app: this is its black background.
    status_bar_backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: padsTop ? insets.top : 0,
      backgroundColor: colors.app.black,
    },
  });
}
