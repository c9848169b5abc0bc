import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../icons/AppIcon';

export type StepSign = '+' | '-';

type StepLook = { style: StyleProp<ViewStyle>; color: string };

export type StepperButtonsProps = {
  /** The buttons are `${testID}-minus` and `${testID}-plus`. */
  testID: string;
  /** Of the row itself, where a test looks for it. */
  rowTestID?: string;
  style: StyleProp<ViewStyle>;
  minus: StepLook;
  plus: StepLook;
  iconSize: number;
  onStep: (sign: StepSign) => void;
  /** Feedback and reach of both buttons, where a row wants its own. */
  touch?: Pick<TouchableOpacityProps, 'activeOpacity' | 'hitSlop'>;
  /** What stands between the buttons: the count. */
  children: ReactNode;
};

/** A minus button, the count and a plus button in a row. */
export function StepperButtons({
  testID,
  rowTestID,
  style,
  minus,
  plus,
  iconSize,
  onStep,
  touch,
  children,
}: StepperButtonsProps) {
  const button = (sign: StepSign, look: StepLook) => (
    <TouchableOpacity
      testID={`${testID}-${sign === '-' ? 'minus' : 'plus'}`}
      accessibilityRole="button"
      {...touch}
      style={look.style}
      onPress={() => onStep(sign)}
    >
      <AppIcon name={sign === '-' ? 'minus' : 'plus'} color={look.color} size={iconSize} />
    </TouchableOpacity>
  );
  return (
    <View testID={rowTestID} style={style}>
      {button('-', minus)}
      {children}
      {button('+', plus)}
    </View>
  );
}
