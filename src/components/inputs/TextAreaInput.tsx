/*
 * Renders a bordered multi-line input whose text and message belong to the form. Sizes depend on
 * the screen scales and on onMakeOrder, and the colours on whether there is text. Height is set in
 * two ways: a minimum height on iOS and a number of lines elsewhere.
 */
import { Platform, TextInput, View } from 'react-native';

import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { roundSize } from '../theme/scale';
import { ErrorLine, hasMessage } from './ErrorLine';
import { styles } from './TextAreaInput.styles';
import { fieldIds, type TextFieldProps } from './formField';

export type TextAreaInputProps = TextFieldProps & {
  /** Larger text and fewer lines. */
  onMakeOrder?: boolean;
};

/** Multi-line comment box; its message is cleared on a focus only while one is shown. */
export function TextAreaInput({
  value,
  placeholder,
  error,
  clearError,
  callback,
  name,
  onMakeOrder = false,
  testID,
}: TextAreaInputProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const { field, id } = fieldIds(name, testID);
  // Called directly with the scales read above, which the line count needs as well. Boolean(value)
  // makes null, undefined and an empty string grey, while a single space already counts as
  // content.
  const s = styles(scales, Boolean(value), onMakeOrder);
  const ios = Platform.OS === 'ios';
  // At a heightScale of 1.2 this rounds 5 * 1.2 = 6 normally, or 3 * 1.2 = 3.6 with onMakeOrder.
  const lines = roundSize((onMakeOrder ? 3 : 5) * scales.heightScale);

  return (
    <View>
      <View testID={`${id}-box`} style={s.box}>
        <TextInput
          testID={id}
          multiline
          style={[s.input, ios && s.iosHeight]}
          numberOfLines={ios ? undefined : lines}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors.text.light_grey}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => {
            // The check spares the form a needless clear on each focus without a message.
            if (hasMessage(error)) clearError(field);
          }}
          onChangeText={(text) => callback(field, text)}
        />
      </View>
      <ErrorLine error={error} fontSize={13} testID={`${id}-error`} />
    </View>
  );
}
