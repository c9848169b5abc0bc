import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { Scales } from './types';

// Every design size is drawn for this screen.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
// Wide phones and tablets would otherwise blow layouts up.
const MAX_WIDTH_SCALE = 1.15;

/** A browser draws the app in a column no wider than a large phone, centred in the window. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width the app is drawn at in a window this wide: all of it on a phone. */
export function appWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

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

/** The width the app is drawn at, taken at load; never updated, like the scales. */
export const LOAD_SCREEN_WIDTH: number = appWidth(loadWindow.width);

/** Worked out once when the code loads; a later window change does not alter them. */
export const LOAD_SCALES: Scales = computeScales(
  LOAD_SCREEN_WIDTH,
  loadWindow.height,
  PixelRatio.getFontScale(),
);
