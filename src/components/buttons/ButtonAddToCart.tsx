import { Text, TouchableOpacity } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { styles } from './ButtonAddToCart.styles';

export type ButtonAddToCartProps = {
  title?: string;
  callback?: () => void;
  testID?: string;
};

export function ButtonAddToCart({
  title,
  callback,
  testID = 'button-add-to-cart',
}: ButtonAddToCartProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={callback}
      style={s.button}
    >
      {/* Upper-cased here rather than by style, so every platform shows the same text. */}
      <Text style={s.title}>{title?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
