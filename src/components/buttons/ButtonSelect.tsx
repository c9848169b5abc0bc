import { Text, TouchableOpacity } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonSelect.styles';

export type ButtonSelectProps<T> = {
  /** Called with `value` on every press, also when already selected. */
  callback?: (value: T) => void;
  value: T;
  /** Decided by the caller; the segment never selects itself. */
  isSelected?: boolean;
  title?: string;
  testID?: string;
};

export function ButtonSelect<T>({
  callback,
  value,
  isSelected,
  title,
  testID = 'button-select',
}: ButtonSelectProps<T>) {
  const s = useSheet(styles, !!isSelected);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isSelected }}
      activeOpacity={0.8}
      onPress={() => callback?.(value)}
      style={s.segment}
    >
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}
