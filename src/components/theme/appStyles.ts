/*
 * Holds the palette and font names, which are fixed, and `app_styles`, which adds the parts that
 * depend on the device's scales or serve as ready-made rows.
 */
import type { ViewStyle } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { sizer } from './scale';

export const colors = {
  text: {
    primary: '#1D1D1B',
    white: '#ffffff',
    grey: '#7A8799',
    light_grey: '#999999',
    red: '#aa141d',
    gold: '#e6c176',
  },
  app: {
    light_grey: '#E5E5E5',
    white: '#FFFFFF',
    blue: '#1f5ca4',
    light_blue: '#72B0E1',
    gold: '#ffed00',
    yellow: '#ffed00',
    green: '#1AA056',
    light_black: '#313131',
    black: '#000000',
  },
} as const;

/** Font families as start-up registers them; "bold" is Montserrat's semi-bold face. */
export const fontFamilies = {
  bold: 'montserrat-semi-bold',
  medium: 'montserrat-medium',
  regular: 'montserrat-regular',
  light: 'montserrat-light',
} as const;

/**
 * Takes the full width, so a row spreads its children even in a parent that does not stretch it.
 * `satisfies` checks the object without widening its type.
 */
const row = (justifyContent: ViewStyle['justifyContent'], alignItems: ViewStyle['alignItems']) =>
  ({ width: '100%', flexDirection: 'row', justifyContent, alignItems }) satisfies ViewStyle;

/**
 * Builds new row objects at each call, while `colors` and the font names are shared; sheets call
 * it inside `cachedSheet`.
 */
export function app_styles(scales: Scales) {
  const { F } = sizer(scales);
  return {
    colors,
    fonts: {
      weight: fontFamilies,
      size: { base: F(16) },
    },
    row_between: row('space-between', 'center'),
    row_between_start: row('space-between', 'flex-start'),
    row_start: row('flex-start', 'center'),
    row_center: row('center', 'center'),
  };
}

export type AppStyles = ReturnType<typeof app_styles>;
