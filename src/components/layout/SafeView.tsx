import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/appStyles';
import { styles } from './SafeView.styles';

// The bar's colour rides on its stack entry as before; React Native's types no longer list it
// now that Android draws edge to edge.
const STATUS_BAR = { barStyle: 'light-content', backgroundColor: colors.app.black } as const;

export type SafeViewProps = { children?: ReactNode; testID?: string };

/** The root of every screen: keeps content off the unsafe edges and sets the status bar. */
export function SafeView({ children, testID = 'safe-view' }: SafeViewProps) {
  const s = styles(useSafeAreaInsets());
  return (
    <View testID={testID} style={s.container}>
      <View style={s.status_bar_backdrop} />
      <StatusBar {...STATUS_BAR} />
      {children}
    </View>
  );
}
