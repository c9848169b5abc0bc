import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { ErrorLine, hasMessage } from './ErrorLine';
import { styles } from './SelectInput.styles';
import { SelectListModal } from './SelectListModal';
import type { NamedRecord } from './selectTypes';
import { useSelectLabel } from './useSelectLabel';

export type SelectInputProps<T extends NamedRecord> = {
  placeholder?: string;
  /** Receives each pick; the default is never reported. */
  callback: (name: string, record: T) => void;
  /** Called on a press while a message is shown. */
  clearError?: (name: string) => void;
  name?: string;
  modalTitle?: string;
  dataList?: readonly T[];
  error?: string | null;
  /** Its `name` shows until a label is held. */
  defaultValue?: T | null;
  /** Greyed; presses do nothing. */
  notClickable?: boolean;
  testID?: string;
};

/** Read-only field that picks one record from a list dialog. */
export function SelectInput<T extends NamedRecord>({
  placeholder,
  callback,
  clearError,
  name,
  modalTitle,
  dataList = [],
  error,
  defaultValue,
  notClickable = false,
  testID,
}: SelectInputProps<T>) {
  const scales = useSettingsSelector((state) => state.scales);
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useSelectLabel(defaultValue);
  const field = name ?? '';
  const id = testID ?? `input-${field}`;
  const s = styles(scales);

  const press = () => {
    if (notClickable) return;
    if (hasMessage(error)) clearError?.(field);
    setOpen((current) => !current);
  };

  const pick = (record: T) => {
    callback(field, record);
    setLabel(record.name ?? '');
    setOpen(false);
  };

  return (
    <View>
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ disabled: notClickable, expanded: open }}
        activeOpacity={notClickable ? 1 : 0.7}
        disabled={notClickable}
        style={s.field}
        onPress={press}
      >
        <TextInput
          testID={`${id}-value`}
          style={[s.input, notClickable && s.disabled, s.passThrough]}
          editable={false}
          value={label}
          placeholder={placeholder}
          placeholderTextColor={colors.text.light_grey}
        />
        <AppIcon
          testID={`${id}-arrow`}
          name="arrow-point-down"
          color={label ? colors.text.primary : colors.text.light_grey}
          size={sizer(scales).W(12)}
          style={[s.arrow, { transform: [{ rotate: open ? '-180deg' : '0deg' }] }]}
        />
      </TouchableOpacity>
      <ErrorLine error={error} testID={`${id}-error`} />
      <SelectListModal
        visible={open}
        title={modalTitle}
        items={dataList}
        labelOf={(record) => record.name}
        onPick={pick}
        onClose={() => setOpen((current) => !current)}
        look="dark"
        testID={`${id}-modal`}
      />
    </View>
  );
}
