/*
 * Lets the user choose a sauce from a framed list and keeps the choice in its own state. The
 * default seeds that state and is reported in an effect after the first render; from then on the
 * parent hears about picks only. Language comes from the settings store and is used for the prompt
 * and the dialog title.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { SelectListModal } from './SelectListModal';
import { styles } from './SelectSauceInput.styles';
import type { PropertyRecord } from './selectTypes';

export type SelectSauceInputProps<T extends PropertyRecord> = {
  /** Receives the default once at creation, then each pick. */
  callback: (record: Partial<T> | null) => void;
  /**
   * Without data the dialog still opens, with its title and an empty list.
   */
  data?: readonly T[];
  /** An absent default is an empty record; null means nothing chosen. */
  defaultValue?: Partial<T> | null;
  testID?: string;
};

/** Picks a sauce; the chosen record is its own from creation. */
export function SelectSauceInput<T extends PropertyRecord>({
  callback,
  data = [],
  defaultValue,
  testID = 'input-sauce',
}: SelectSauceInputProps<T>) {
  const { W } = useSizer();
  const language = useSettingsSelector((state) => state.language);
  const [open, setOpen] = useState(false);
  // The initializer runs at creation, so a later defaultValue has no effect. The strict test
  // against undefined matters: a looser one would turn null into {} and lose the prompt.
  const [chosen, setChosen] = useState<Partial<T> | null>(() =>
    defaultValue === undefined ? {} : defaultValue,
  );
  const s = useSheet(styles);

  useEffect(() => {
    // Sends the normalised value, so a parent that passed no default receives {} rather than
    // undefined.
    callback(chosen);
    // Reported once, at creation: later renders and prop changes must not report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty record counts as held: {} gives a blank label in the primary colour, since its
  // property is undefined, and the prompt is left for null.
  const held = chosen != null;
  return (
    <View style={s.root}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.9}
        style={s.box}
        onPress={() => setOpen((current) => !current)}
      >
        <Text
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[s.label, { color: held ? colors.text.primary : colors.text.light_grey }]}
        >
          {held ? chosen.property : translate(language, 'Оберіть зі списку...')}
        </Text>
        <View style={s.arrowBox}>
          <AppIcon
            testID={`${testID}-arrow`}
            name="arrow-point-down"
            color={colors.text.light_grey}
            size={W(8)}
            style={{ transform: [{ rotate: open ? '-180deg' : '0deg' }] }}
          />
        </View>
      </TouchableOpacity>
      <SelectListModal
        visible={open}
        title={translate(language, 'Оберіть соус')}
        items={data}
        labelOf={(record) => record.property}
        onPick={(record) => {
          // Reports the record without a field name, unlike the form inputs. This handler must
          // notify the parent itself, because the effect above does not run again when chosen
          // changes.
          callback(record);
          setChosen(record);
          // The dialog leaves closing to its owner, so without this line it would stay open over
          // the new label.
          setOpen(false);
        }}
        onClose={() => setOpen((current) => !current)}
        look="blue"
        framed
        testID={`${testID}-modal`}
      />
    </View>
  );
}
