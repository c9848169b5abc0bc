import { TouchableOpacity } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { ButtonLabel } from './ButtonLabel';
import { styles } from './ButtonOrder.styles';

export type ButtonOrderProps = {
  title?: string;
  callback?: () => void;
  color?: string;
  isDataLoading?: boolean;
  icon?: boolean;
  iconName?: string;
  /** Used as given: icon sizes here are not scaled. */
  iconSize?: number;
  noStretch?: boolean;
  testID?: string;
};

/** The small action button; it stays pressable while its spinner shows. */
export function ButtonOrder({
  title,
  callback,
  color,
  isDataLoading,
  icon,
  iconName,
  iconSize,
  noStretch = false,
  testID = 'button-order',
}: ButtonOrderProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={callback}
      style={[s.button, noStretch ? s.noStretch : s.stretched, { backgroundColor: color }]}
    >
      <ButtonLabel
        testID={testID}
        title={title}
        titleStyle={s.title}
        isDataLoading={isDataLoading}
        icon={icon}
        iconName={iconName}
        iconSize={iconSize ?? 12}
        iconStyle={s.icon}
      />
    </TouchableOpacity>
  );
}
