/*
 * Draws a switch whose state belongs to the caller. A press calls back without a value, and the
 * knob moves once the caller passes the flipped flag.
 */
import { TouchableOpacity, View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonToggler.styles';

export type ButtonTogglerProps = {
  callback?: () => void;
  /** Owned by the caller, which flips it in `callback`. */
  isActive?: boolean;
  /** Ignores presses but keeps the look of `isActive`. */
  disabled?: boolean;
  testID?: string;
};

export function ButtonToggler({
  callback,
  isActive,
  disabled,
  testID = 'button-toggler',
}: ButtonTogglerProps) {
  const s = useSheet(styles);
  // A disabled switch also drops its press handler. The full active opacity keeps it from dimming
  // under a finger, and missing flags reach assistive technology as false.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!isActive, disabled: !!disabled }}
      activeOpacity={1}
      disabled={!!disabled}
      onPress={disabled ? undefined : callback}
      style={[s.track, isActive && s.trackActive]}
    >
      <View testID={`${testID}-knob`} style={[s.knob, isActive && s.knobActive]} />
    </TouchableOpacity>
  );
}
