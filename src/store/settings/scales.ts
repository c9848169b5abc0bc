import { Dimensions, PixelRatio } from 'react-native';

import type { Scales } from './types';

// Every design size is drawn for this screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
// Wide phones and tablets would otherwise blow layouts up.
const MAX_WIDTH_SCALE = 1.15;

/** The design-to-screen multipliers for a window and the system font scale. */
export function computeScales(width: number, height: number, fontScale: number): Scales {
  const widthRatio = width / DESIGN_WIDTH;
  return {
    widthScale: Math.min(widthRatio, MAX_WIDTH_SCALE),
    heightScale: height / DESIGN_HEIGHT,
    // Large system text would otherwise push texts out of their boxes.
    fontScale: fontScale > 1 ? widthRatio / fontScale : widthRatio,
  };
}

const loadWindow = Dimensions.get('window');

/** The window width at load; never updated, like the scales. */
export const LOAD_SCREEN_WIDTH: number = loadWindow.width;

/** Worked out once when the code loads; a later window change does not alter them. */
export const LOAD_SCALES: Scales = computeScales(
  loadWindow.width,
  loadWindow.height,
  PixelRatio.getFontScale(),
);
