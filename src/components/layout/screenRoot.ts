import { Platform, type ViewStyle } from 'react-native';

/**
 * The root of a screen that scrolls inside itself. In a browser the stack lets an open card
 * grow with its content, so such a screen keeps to the window there, under a header that stays.
 */
export function screenRoot(backgroundColor: string): ViewStyle {
  return Platform.OS === 'web'
    ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor }
    : { flex: 1, backgroundColor };
}
