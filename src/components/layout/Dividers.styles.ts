import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { cachedSheet } from '../theme/cachedSheet';
import { sizer } from '../theme/scale';

export const DEFAULT_DIVIDER_COLOR = '#D8D8D8';

/** The horizontal rule: a thickness that rounds to nothing falls back to 2 H. */
export function styles(
  scales: Scales,
  height?: number,
  color: string = DEFAULT_DIVIDER_COLOR,
  marginVertical?: number,
) {
  const { H } = sizer(scales);
  return StyleSheet.create({
    divider: {
      alignSelf: 'stretch',
      height: H(height ?? 0) || H(2),
      backgroundColor: color,
      marginVertical: H(marginVertical ?? 0),
    },
  });
}

/** The vertical rule: a right margin that comes out 0 falls back to 7 W. */
export const verticalStyles = cachedSheet((scales: Scales, color?: string, rMargin?: number) => {
  const { W } = sizer(scales);
  return StyleSheet.create({
    divider: {
      height: '100%',
      width: W(1),
      marginRight: W(rMargin ?? 0) || W(7),
      backgroundColor: color,
    },
  });
});
