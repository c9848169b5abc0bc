import { Text, TouchableOpacity } from 'react-native';

import { useSettingsStore } from '../../store/settings/settingsStore';
import { styles } from './ButtonModal.styles';

export type ButtonModalProps = {
  title?: string;
  callback?: () => void;
  color?: string;
  testID?: string;
};

export function ButtonModal({ title, callback, color, testID = 'button-modal' }: ButtonModalProps) {
  const { scales } = useSettingsStore().state;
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
