/*
 * Draws a full-width text bar that reports a press to its caller. It holds no state and asks for
 * no confirmation itself.
 */
import { Text, TouchableOpacity } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonClearCart.styles';

export type ButtonClearCartProps = {
  title?: string;
  callback?: () => void;
  testID?: string;
};

/**
 * Without a callback the bar still draws, but a press does nothing.
 */
export function ButtonClearCart({
  title,
  callback,
  testID = 'button-clear-cart',
}: ButtonClearCartProps) {
  const s = useSheet(styles);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={callback} style={s.bar}>
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}
