import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonFrameProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The touch area of the kit's buttons: a button to assistive technology, dimmed while pressed. */
export function ButtonFrame({ onPress, style, testID, children }: ButtonFrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
