import { View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './Spacer.styles';

export type SpacerProps = { spaceHeight: number; testID?: string };

/** A vertical gap of `spaceHeight` design units. */
export function Spacer({ spaceHeight, testID }: SpacerProps) {
  return <View testID={testID} style={useSheet(styles, spaceHeight).spacer} />;
}

export type VerticalSpacerProps = { spaceWidth: number; testID?: string };

/** A horizontal gap of `spaceWidth` design units, for rows. */
export function VerticalSpacer({ spaceWidth, testID }: VerticalSpacerProps) {
  return <View testID={testID} style={useSheet(styles, 0, spaceWidth).vertical_spacer} />;
}
