/*
 * Draws one option of a single choice as a ring with a label. The caller keeps the selection,
 * hears of a press through the callback and passes the new state back in.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonRadio.styles';

export type ButtonRadioProps<T> = {
  /** Called with `value` on every press, also when already selected. */
  callback?: (value: T) => void;
  /**
   * Handed back untouched and never inspected, so any type will do.
   */
  value: T;
  /** Decided by the caller; the radio never selects itself. */
  isSelected?: boolean;
  label?: string;
  testID?: string;
};

export function ButtonRadio<T>({
  callback,
  value,
  isSelected,
  label,
  testID = 'button-radio',
}: ButtonRadioProps<T>) {
  // One sheet serves both states; the selected styles are laid over the base ones below.
  const s = useSheet(styles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: !!isSelected }}
      activeOpacity={0.7}
      onPress={() => callback?.(value)}
      style={s.row}
    >
      <View style={[s.ring, isSelected && s.ringSelected]}>
        {isSelected ? <View testID={`${testID}-dot`} style={s.dot} /> : null}
      </View>
      <Text style={[s.label, isSelected && s.labelSelected]}>{label}</Text>
    </TouchableOpacity>
  );
}
