import { View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { styles } from './Spacer.styles';

export type SpacerProps = { spaceHeight: number; testID?: string };

/** A vertical gap of `spaceHeight` design units. */
export function Spacer({ spaceHeight, testID }: SpacerProps) {
  const scales = useSettingsSelector((state) => state.scales);
  return <View testID={testID} style={styles(scales, spaceHeight).spacer} />;
}

export type VerticalSpacerProps = { spaceWidth: number; testID?: string };

/** A horizontal gap of `spaceWidth` design units, for rows. */
export function VerticalSpacer({ spaceWidth, testID }: VerticalSpacerProps) {
  const scales = useSettingsSelector((state) => state.scales);
  return <View testID={testID} style={styles(scales, 0, spaceWidth).vertical_spacer} />;
}
