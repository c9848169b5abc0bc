import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { colors } from '../theme/appStyles';
import { useSheet } from '../theme/useSheet';
import { ErrorLine } from './ErrorLine';
import { styles } from './PhoneInput.styles';
import { normalisePhone, PHONE_PREFIX, phoneAfterChange } from './phoneMask';

export type PhoneInputProps = {
  /** The masked text, "+380 67 123 45 67". */
  value?: string | null;
  placeholder?: string;
  error?: string | null;
  /** Every masked change, and "+38" when an empty field takes the focus. */
  onChange: (text: string) => void;
  /** Runs after the "+38" fill; forms clear their phone message here. */
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  testID?: string;
};

/**
 * Phone field typed through the mask "+380 99 999 99 99". What is typed or pasted is read as a
 * number first (its digits, its country code, the 0 of a local number) and then laid into the
 * mask: the mask alone would take "+38 (067)…" digit by digit into the wrong places.
 */
export function PhoneInput({
  value,
  placeholder,
  error,
  onChange,
  onFocus,
  onBlur,
  editable = true,
  testID = 'input-phone',
}: PhoneInputProps) {
  const [focused, setFocused] = useState(false);
  const s = useSheet(styles, focused);
  const shown = normalisePhone(value ?? '');

  return (
    <View>
      <View style={s.row}>
        <TextInput
          testID={testID}
          style={s.input}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={colors.text.light_grey}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          editable={editable}
          onFocus={() => {
            // The country code goes in first so the form's own focus handler sees it.
            if (!value) onChange(PHONE_PREFIX);
            onFocus?.();
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onChangeText={(text) => onChange(phoneAfterChange(shown, text))}
        />
      </View>
      <View testID={`${testID}-underline`} style={s.underline} />
      <ErrorLine error={error} reserved testID={`${testID}-error`} />
    </View>
  );
}
