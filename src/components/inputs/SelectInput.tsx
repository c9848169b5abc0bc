/*
 * Shows the current choice in a text field that cannot be typed in and opens a list dialog on a
 * press. The hook useSelectList supplies the open flag and the label, so the component keeps no
 * state of its own. A press first asks the form to drop a shown message and then toggles the
 * dialog. A pick goes to the form under the field name and then to the hook, which provides the
 * text to show.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { ErrorLine, hasMessage } from './ErrorLine';
import { styles } from './SelectInput.styles';
import { SelectListModal } from './SelectListModal';
import { fieldIds, type SelectFieldProps } from './formField';
import type { NamedRecord } from './selectTypes';
import { useSelectList } from './useSelectList';

export type SelectInputProps<T extends NamedRecord> = SelectFieldProps<T> & {
  /** Greyed; presses do nothing. */
  notClickable?: boolean;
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
  const { W } = useSizer();
  // The hook's pick is renamed because the local pick wraps it: passing showPicked straight to the
  // dialog would change the label without telling the form.
  const { open, label, toggle, pick: showPicked } = useSelectList(defaultValue);
  const { field, id } = fieldIds(name, testID);
  const s = useSheet(styles);

  const press = () => {
    if (notClickable) return;
    // An empty error leaves the form alone, and clearError may be absent here, hence the optional
    // call.
    if (hasMessage(error)) clearError?.(field);
    toggle();
  };

  const pick = (record: T) => {
    callback(field, record);
    showPicked(record);
  };

  // The touchable takes the press while editable={false} keeps the inner input from raising a
  // keyboard. The cross reuses toggle, which closes because the cross can be reached only while
  // the dialog is open.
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
          size={W(12)}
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
        onClose={toggle}
        look="dark"
        testID={`${id}-modal`}
      />
    </View>
  );
}
