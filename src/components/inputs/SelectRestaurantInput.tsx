/*
 * Draws a picker as a row of text and an arrow, and opens the shared list dialog on a press. The
 * open flag and the label come from useSelectList, while the form gets the picked record through
 * callback. Unlike the read-only text field variant, it has no disabled state and shows its
 * placeholder itself.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { ErrorLine, hasMessage } from './ErrorLine';
import { SelectListModal } from './SelectListModal';
import { styles } from './SelectRestaurantInput.styles';
import { fieldIds, type SelectFieldProps } from './formField';
import type { NamedRecord } from './selectTypes';
import { useSelectList } from './useSelectList';

export type SelectRestaurantInputProps<T extends NamedRecord> = SelectFieldProps<T>;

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
  const { W } = useSizer();
  const { open, label, toggle, pick } = useSelectList(defaultValue);
  // The name "restaurant" without a testID gives the field "restaurant" and the id
  // "input-restaurant", from which the ids of the value, arrow, error line and dialog are built.
  const { field, id } = fieldIds(name, testID);
  const s = useSheet(styles);
  // Tests the label for truthiness just as the text below does with ||, so an empty label gives
  // the grey tint together with the placeholder and the two cannot disagree.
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
          // Runs on the closing toggle as well as the opening one, but does nothing when no
          // message is shown.
          if (hasMessage(error)) clearError?.(field);
          toggle();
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
            size={W(12)}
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
          // The form gets the whole record, not the name; the hook's pick then updates the label,
          // so both steps are needed to keep form and field in agreement.
          callback(field, record);
          pick(record);
        }}
        onClose={toggle}
        look="dark"
        testID={`${id}-modal`}
      />
    </View>
  );
}
