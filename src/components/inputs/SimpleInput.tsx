import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { ErrorLine } from './ErrorLine';
import { styles } from './SimpleInput.styles';

export type SimpleInputProps = {
  value?: string | null;
  placeholder?: string;
  error?: string | null;
  /** Called on every focus, with or without a message. */
  clearError: (name: string) => void;
  callback: (name: string, text: string) => void;
  name?: string;
  /** The phone keypad instead of the default keyboard. */
  number?: boolean;
  testID?: string;
};

/** One-line text field; the form owns the text and the message. */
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
  const scales = useSettingsSelector((state) => state.scales);
  const [focused, setFocused] = useState(false);
  const field = name ?? '';
  const id = testID ?? `input-${field}`;
  const s = styles(scales, focused);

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
