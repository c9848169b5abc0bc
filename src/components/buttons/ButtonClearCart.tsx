import { Text, TouchableOpacity } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { styles } from './ButtonClearCart.styles';

export type ButtonClearCartProps = {
  title?: string;
  callback?: () => void;
  testID?: string;
};

export function ButtonClearCart({
  title,
  callback,
  testID = 'button-clear-cart',
}: ButtonClearCartProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={callback} style={s.bar}>
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}
