import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSettingsStore } from '../../store/settings/settingsStore';
import { styles } from './Block.styles';

export type BlockProps = { children?: ReactNode; testID?: string };

/** A full-width container with the screens' standard side padding. */
export function Block({ children, testID }: BlockProps) {
  const { scales } = useSettingsStore().state;
  return (
    <View testID={testID} style={styles(scales).block}>
      {children}
    </View>
  );
}
