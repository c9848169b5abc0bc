/*
 * Renders a text field whose content lives in the form: each change goes out through callback and
 * comes back as value. The only local state is the focus flag, which picks the style sheet. The
 * error line keeps its space even without a message.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from '../theme/appStyles';
import { useSheet } from '../theme/useSheet';
import { ErrorLine } from './ErrorLine';
import { styles } from './SimpleInput.styles';
import { fieldIds, type TextFieldProps } from './formField';

export type SimpleInputProps = TextFieldProps & {
  /** The phone keypad instead of the default keyboard. */
  number?: boolean;
};

/** One-line text field; the form owns the text and the message, cleared on every focus. */
export function SimpleInput({
  value,
  placeholder,
  error,
  clearError,
  callback,
  name,
  number = false,
  testID,
}: SimpleInputProps) {
  // Passed to the styles as an argument, so a focus or blur switches the underline colour through
  // a new render.
  const [focused, setFocused] = useState(false);
  const { field, id } = fieldIds(name, testID);
  const s = useSheet(styles, focused);

  return (
    <View>
      <TextInput
        testID={id}
        style={s.input}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={colors.text.light_grey}
        keyboardType={number ? 'phone-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => {
          // Called without looking at error, so the form must accept a clear when it holds no
          // message.
          clearError(field);
          setFocused(true);
        }}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => callback(field, text)}
      />
      <ErrorLine error={error} reserved testID={`${id}-error`} />
    </View>
  );
}
