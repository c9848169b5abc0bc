/*
 * Shows the chosen category in a field that opens a list of records. `useSelectList` supplies the
 * open flag, the label and the actions on them; this component connects them to the button, the
 * arrow and the modal. A press toggles the list, and a picked row goes first to the caller and
 * then to the hook, which updates the label.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './SelectIngredientsCategoryInput.styles';
import { SelectListModal } from './SelectListModal';
import type { NamedRecord } from './selectTypes';
import { useSelectList } from './useSelectList';

/**
 * Generic so that the caller gets back its own record type, not just the fields of `NamedRecord`.
 */
export type SelectIngredientsCategoryInputProps<T extends NamedRecord> = {
  callback: (record: T) => void;
  /**
   * When left out, an empty array is used and the modal gets no rows.
   */
  dataList?: readonly T[];
  /**
   * Passed to the hook as the starting choice; it is not reported through `callback`.
   */
  defaultValue?: T | null;
  testID?: string;
};

/** Picks a category of extra ingredients. */
export function SelectIngredientsCategoryInput<T extends NamedRecord>({
  callback,
  dataList = [],
  defaultValue,
  testID = 'input-ingredients-category',
}: SelectIngredientsCategoryInputProps<T>) {
  const { W } = useSizer();
  const language = useSettingsSelector((state) => state.language);
  // `toggle` serves both the field and the modal's `onClose`: the modal is visible only while
  // `open` is true, so toggling from there closes it.
  const { open, label, toggle, pick } = useSelectList(defaultValue);
  const s = useSheet(styles);

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.7}
        style={s.field}
        onPress={toggle}
      >
        <TextInput testID={`${testID}-value`} style={s.input} editable={false} value={label} />
        <AppIcon
          testID={`${testID}-arrow`}
          name="arrow-point-down"
          color={colors.text.light_grey}
          size={W(12)}
          style={[s.arrow, { transform: [{ rotate: open ? '-180deg' : '0deg' }] }]}
        />
      </TouchableOpacity>
      <SelectListModal
        visible={open}
        title={translate(language, 'Категорія складників')}
        items={dataList}
        labelOf={(record) => record.name}
        onPick={(record) => {
          // The caller gets the record itself, as it stands in `dataList`, before the field
          // changes its own label.
          callback(record);
          pick(record);
        }}
        onClose={toggle}
        look="blue"
        testID={`${testID}-modal`}
      />
    </View>
  );
}
