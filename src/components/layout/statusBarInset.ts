import { Platform } from 'react-native';

/**
 * Whether `SafeView` pads the top edge by the safe-area inset (and paints the status bar's black
 * backdrop there). Android draws the app edge to edge under the status bar, so its screens are
 * padded by the root, also those without a header; elsewhere the header runs its black bar up
 * under the status bar. Only one of the two may pad by the inset.
 */
export function safeViewPadsTop(os: string = Platform.OS): boolean {
  return os === 'android';
}
