import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { styles } from './Block.styles';

export type BlockProps = { children?: ReactNode; testID?: string };

/** A full-width container with the screens' standard side padding. */
export function Block({ children, testID }: BlockProps) {
  const scales = useSettingsSelector((state) => state.scales);
  return (
    <View testID={testID} style={styles(scales).block}>
      {children}
    </View>
  );
}
