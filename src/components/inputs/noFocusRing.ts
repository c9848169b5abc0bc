import { Platform, type TextStyle } from 'react-native';

/**
 * The text fields show their focus by their underline; a browser would draw its own ring around
 * a focused field as well. The style types know no "none", which the browser needs.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
