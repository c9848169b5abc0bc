import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './Block.styles';

export type BlockProps = { children?: ReactNode; testID?: string };

/** A full-width container with the screens' standard side padding. */
export function Block({ children, testID }: BlockProps) {
  return (
    <View testID={testID} style={useSheet(styles).block}>
      {children}
    </View>
  );
}
