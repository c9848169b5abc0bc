import { View } from 'react-native';

import { useSettingsStore } from '../../store/settings/settingsStore';
import { styles } from './Spacer.styles';

export type SpacerProps = { spaceHeight: number; testID?: string };

/** A vertical gap of `spaceHeight` design units. */
export function Spacer({ spaceHeight, testID }: SpacerProps) {
  const { scales } = useSettingsStore().state;
  return <View testID={testID} style={styles(scales, spaceHeight).spacer} />;
}

export type VerticalSpacerProps = { spaceWidth: number; testID?: string };

/** A horizontal gap of `spaceWidth` design units, for rows. */
export function VerticalSpacer({ spaceWidth, testID }: VerticalSpacerProps) {
  const { scales } = useSettingsStore().state;
  return <View testID={testID} style={styles(scales, 0, spaceWidth).vertical_spacer} />;
}
