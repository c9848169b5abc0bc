import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { ErrorLine, hasMessage } from './ErrorLine';
import { SelectListModal } from './SelectListModal';
import { styles } from './SelectRestaurantInput.styles';
import type { NamedRecord } from './selectTypes';
import { useSelectLabel } from './useSelectLabel';

export type SelectRestaurantInputProps<T extends NamedRecord> = {
  placeholder?: string;
  callback: (name: string, record: T) => void;
  /** Called on a press while a message is shown. */
  clearError?: (name: string) => void;
  name?: string;
  modalTitle?: string;
  dataList?: readonly T[];
  error?: string | null;
  defaultValue?: T | null;
  testID?: string;
};

/** A restaurant picker drawn as a label row with an arrow box. */
export function SelectRestaurantInput<T extends NamedRecord>({
  placeholder,
  callback,
  clearError,
  name,
  modalTitle,
  dataList = [],
  error,
  defaultValue,
  testID,
}: SelectRestaurantInputProps<T>) {
  const scales = useSettingsSelector((state) => state.scales);
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useSelectLabel(defaultValue);
  const field = name ?? '';
  const id = testID ?? `input-${field}`;
  const s = styles(scales);
  const tint = label ? colors.text.primary : colors.text.light_grey;

  return (
    <View>
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.7}
        style={s.row}
        onPress={() => {
          if (hasMessage(error)) clearError?.(field);
          setOpen((current) => !current);
        }}
      >
        <View style={s.labelBox}>
          <Text testID={`${id}-value`} style={[s.label, { color: tint }]}>
            {label || placeholder}
          </Text>
        </View>
        <View style={s.arrowBox}>
          <AppIcon
            testID={`${id}-arrow`}
            name="arrow-point-down"
            color={tint}
            size={sizer(scales).W(12)}
            style={{ transform: [{ rotate: open ? '-180deg' : '0deg' }] }}
          />
        </View>
      </TouchableOpacity>
      <ErrorLine error={error} testID={`${id}-error`} />
      <SelectListModal
        visible={open}
        title={modalTitle}
        items={dataList}
        labelOf={(record) => record.name}
        onPick={(record) => {
          callback(field, record);
          setLabel(record.name ?? '');
          setOpen(false);
        }}
        onClose={() => setOpen((current) => !current)}
        look="dark"
        testID={`${id}-modal`}
      />
    </View>
  );
}
