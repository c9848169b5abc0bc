import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

/** The page fills the payment view; the loading spinner lies over it until the page is in. */
export function styles() {
  return StyleSheet.create({
    page: { flex: 1 },
    loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
}

/** The browser build's frame: a DOM element, so a CSS style rather than a React Native one. */
export const FRAME_STYLE: CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 'none',
  display: 'block',
  backgroundColor: '#FFFFFF',
};
