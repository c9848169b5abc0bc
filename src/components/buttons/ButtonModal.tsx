import { Text, TouchableOpacity } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { styles } from './ButtonModal.styles';

export type ButtonModalProps = {
  title?: string;
  callback?: () => void;
  color?: string;
  testID?: string;
};

export function ButtonModal({ title, callback, color, testID = 'button-modal' }: ButtonModalProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={callback}
      style={[s.pill, { backgroundColor: color }]}
    >
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}
