import { Text, TouchableOpacity } from 'react-native';

import { useSettingsStore } from '../../store/settings/settingsStore';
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
  const { scales } = useSettingsStore().state;
  const s = styles(scales);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={callback} style={s.bar}>
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}
