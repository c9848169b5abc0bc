/*
 * Draws a password field with an eye button and the form's message below. The text belongs to the
 * form: it comes in as `value` and each change goes out through `callback`. The component itself
 * keeps only two independent flags, focus and visibility; focus picks the colours, visibility
 * picks the masking and the icon.
 */
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { ErrorLine } from './ErrorLine';
import { styles } from './PasswordInput.styles';
import { fieldIds, type TextFieldProps } from './formField';

export type PasswordInputProps = TextFieldProps;

/**
 * Hidden-text field with a show/hide toggle that survives focus changes; its message is cleared
 * on every focus.
 */
export function PasswordInput({
  value,
  placeholder,
  error,
  clearError,
  callback,
  name,
  testID,
}: PasswordInputProps) {
  const { W } = useSizer();
  const [focused, setFocused] = useState(false);
  // Separate from `focused` so that a blur cannot hide the text again; a newly mounted field
  // begins hidden.
  const [hidden, setHidden] = useState(true);
  // `field` is the name handed to the form's callbacks, while `id` is the base of the test IDs.
  const { field, id } = fieldIds(name, testID);
  const s = useSheet(styles, focused);
  // The same pair of colours as the underline in the style sheet; change both together or the eye
  // and the line will differ.
  const tint = focused ? colors.app.light_black : colors.text.light_grey;

  return (
    <View>
      <View style={s.row}>
        <TextInput
          testID={id}
          style={s.input}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors.text.light_grey}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => {
            // Runs on each focus, whether or not there is an `error`.
            clearError(field);
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => callback(field, text)}
        />
        <TouchableOpacity
          testID={`${id}-toggle`}
          accessibilityRole="button"
          activeOpacity={0.7}
          style={s.toggle}
          onPress={() => setHidden((current) => !current)}
        >
          <AppIcon
            testID={`${id}-toggle-icon`}
            name={hidden ? 'crossed-eye' : 'eye'}
            color={tint}
            size={W(20)}
          />
        </TouchableOpacity>
      </View>
      <ErrorLine error={error} testID={`${id}-error`} />
    </View>
  );
}
