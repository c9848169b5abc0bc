import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { useSettingsSelector } from '../../store/settings/settingsStore';
import { ErrorLine } from './ErrorLine';
import { styles } from './WebDateField.styles';

export type WebDateFieldProps = {
  type: 'date' | 'datetime-local';
  /** In the input's own form: "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm"; empty for none. */
  value: string;
  min?: string;
  max?: string;
  placeholder?: string;
  error?: string | null;
  /** The input's new text; the caller ignores what it cannot read. */
  onChange: (text: string) => void;
  lang: string;
  testID: string;
};

/** The browser's own date (and time) input, for the web build, with the form's message. */
export function WebDateField({
  type,
  value,
  min,
  max,
  placeholder,
  error,
  onChange,
  lang,
  testID,
}: WebDateFieldProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales, value === '');
  return (
    <View>
      <input
        data-testid={testID}
        type={type}
        value={value}
        min={min}
        max={max}
        lang={lang}
        aria-label={placeholder}
        title={placeholder}
        style={s.input}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      />
      <ErrorLine error={error} testID={`${testID}-error`} />
    </View>
  );
}
