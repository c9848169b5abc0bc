/*
 * Shows a date input's text in a field that cannot be typed into. A surrounding button takes the
 * press and hands it to the caller, which owns both the text and whatever opens next; the form's
 * message goes below.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../theme/appStyles';
import { useSheet } from '../theme/useSheet';
import { ErrorLine } from './ErrorLine';
import { styles } from './PickerField.styles';

export type PickerFieldProps = {
  /**
   * Already formatted by the caller; an empty string lets the placeholder show.
   */
  text: string;
  placeholder?: string;
  error?: string | null;
  onPress: () => void;
  /**
   * Base for the IDs of the value and the error line.
   */
  testID: string;
};

/** The read-only field of the date inputs with the form's message under it. */
export function PickerField({ text, placeholder, error, onPress, testID }: PickerFieldProps) {
  const s = useSheet(styles);
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
      >
        <TextInput
          testID={`${testID}-value`}
          style={s.input}
          editable={false}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.text.light_grey}
        />
      </TouchableOpacity>
      <ErrorLine error={error} testID={`${testID}-error`} />
    </View>
  );
}
