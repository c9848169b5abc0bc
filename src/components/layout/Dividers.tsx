import { View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles, verticalStyles } from './Dividers.styles';

export type HorizontalDividerProps = {
  /** Design units; 2 when absent or when it rounds to 0. */
  height?: number;
  color?: string;
  marginVertical?: number;
  testID?: string;
};

/** A rule across the full width of its parent. */
export function HorizontalDivider({
  height,
  color,
  marginVertical,
  testID,
}: HorizontalDividerProps) {
  return <View testID={testID} style={useSheet(styles, height, color, marginVertical).divider} />;
}

export type VerticalDividerProps = {
  /** Without it the rule is transparent. */
  color?: string;
  /** Right margin in design units; 7 when absent or 0. */
  rMargin?: number;
  testID?: string;
};

/** A 1 W rule over the full height of its parent. */
export function VerticalDivider({ color, rMargin, testID }: VerticalDividerProps) {
  return <View testID={testID} style={useSheet(verticalStyles, color, rMargin).divider} />;
}
