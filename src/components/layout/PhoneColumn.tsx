import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles, WEB_BACKDROP } from './PhoneColumn.styles';

export type PhoneColumnProps = {
  children?: ReactNode;
  /** The colour of the window around the column. */
  backdrop?: string;
  /** The column's own ground; without it what lies below shows through. */
  surface?: string;
  testID?: string;
};

/**
 * A full-height column no wider than a large phone, centred in the window: the browser draws
 * the app in it, so a desktop window shows the screen a phone shows.
 */
export function PhoneColumn({
  children,
  backdrop = WEB_BACKDROP,
  surface,
  testID,
}: PhoneColumnProps) {
  const s = styles(backdrop, surface);
  return (
    <View style={s.backdrop}>
      <View testID={testID} style={s.column}>
        {children}
      </View>
    </View>
  );
}
