import type { ChangeEvent, MouseEvent } from 'react';
import { Text, View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { ErrorLine } from './ErrorLine';
import { styles } from './WebDateField.styles';
import {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  WEB_DATE_FORMAT,
  WEB_DATE_TIME_FORMAT,
  formatDate,
  parseDate,
} from './pickerDates';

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

/** The value as the phones show it, "DD.MM.YYYY" or "DD.MM.YYYY HH:mm"; empty for none. */
export function shownDate(type: WebDateFieldProps['type'], value: string): string {
  const [inputFormat, shownFormat] =
    type === 'date' ? [WEB_DATE_FORMAT, DATE_FORMAT] : [WEB_DATE_TIME_FORMAT, DATE_TIME_FORMAT];
  const date = parseDate(value, inputFormat);
  // Digits only: the language does not change them.
  return date ? formatDate(date, shownFormat, 'uk') : '';
}

// Not every browser has it; there a click simply focuses the input.
type WithPicker = HTMLInputElement & { showPicker?: () => void };

function openPicker(event: MouseEvent<HTMLInputElement>) {
  try {
    (event.currentTarget as WithPicker).showPicker?.();
  } catch {
    // Refused (no user gesture, or inside a frame): the input keeps its own behaviour.
  }
}

/**
 * The browser's own date (and time) input for the web build. The browser would write the date
 * in its own locale, wider than the field in some; the field shows it as the phones do, with
 * the placeholder while empty, and the input lies invisible over it to open the picker.
 */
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
  const shown = shownDate(type, value);
  const s = useSheet(styles, shown === '');
  return (
    <View>
      <View style={s.box}>
        <Text testID={`${testID}-text`} numberOfLines={1} style={s.text}>
          {shown || placeholder}
        </Text>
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
          onClick={openPicker}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        />
      </View>
      <ErrorLine error={error} testID={`${testID}-error`} />
    </View>
  );
}
