import { Platform, TextInput, View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { roundSize } from '../theme/scale';
import { fieldIds } from './fieldIds';
import { ErrorLine, hasMessage } from './ErrorLine';
import { styles } from './TextAreaInput.styles';

export type TextAreaInputProps = {
  value?: string | null;
  placeholder?: string;
  error?: string | null;
  /** Called on focus only while a message is shown. */
  clearError: (name: string) => void;
  callback: (name: string, text: string) => void;
  name?: string;
  /** Larger text and fewer lines. */
  onMakeOrder?: boolean;
  testID?: string;
};

/** Multi-line comment box. */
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
  const s = styles(scales, Boolean(value), onMakeOrder);
  const ios = Platform.OS === 'ios';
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
            if (hasMessage(error)) clearError(field);
          }}
          onChangeText={(text) => callback(field, text)}
        />
      </View>
      <ErrorLine error={error} fontSize={13} testID={`${id}-error`} />
    </View>
  );
}
