import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n/translator';
import { useSettingsSelector } from '../../store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { styles } from './SelectIngredientsCategoryInput.styles';
import { SelectListModal } from './SelectListModal';
import type { NamedRecord } from './selectTypes';
import { useSelectLabel } from './useSelectLabel';

export type SelectIngredientsCategoryInputProps<T extends NamedRecord> = {
  callback: (record: T) => void;
  dataList?: readonly T[];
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
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useSelectLabel(defaultValue);
  const s = styles(scales);

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.7}
        style={s.field}
        onPress={() => setOpen((current) => !current)}
      >
        <TextInput testID={`${testID}-value`} style={s.input} editable={false} value={label} />
        <AppIcon
          testID={`${testID}-arrow`}
          name="arrow-point-down"
          color={colors.text.light_grey}
          size={sizer(scales).W(12)}
          style={[s.arrow, { transform: [{ rotate: open ? '-180deg' : '0deg' }] }]}
        />
      </TouchableOpacity>
      <SelectListModal
        visible={open}
        title={translate(language, 'Категорія складників')}
        items={dataList}
        labelOf={(record) => record.name}
        onPick={(record) => {
          callback(record);
          setLabel(record.name ?? '');
          setOpen(false);
        }}
        onClose={() => setOpen((current) => !current)}
        look="blue"
        testID={`${testID}-modal`}
      />
    </View>
  );
}
