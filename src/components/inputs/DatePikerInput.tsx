/*
 * Shows a pressable field that opens a date picker: a dialog on Android, a spinner in a sheet
 * elsewhere. Presses, picks and dismissals all go through `change`, which merges them into one
 * record, redraws and reports the date held in it. The text comes from the picked day once there
 * is one, otherwise from the stored value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { AndroidPickerDialog } from './AndroidPickerDialog';
import { styles } from './DatePikerInput.styles';
import { PickerField } from './PickerField';
import { PickerSheet, useSheetScheme } from './PickerSheet';
import { SHEET_SCHEMES } from './PickerSheet.styles';
import type { DatePikerInputProps } from './dateInputTypes';
import { DATE_FORMAT, formatDate, pickerLocale, storedDateText } from './pickerDates';
import { useDateField } from './useDateField';

export type { DatePikerInputProps } from './dateInputTypes';

type PickerRecord = {
  showDatePiker: boolean;
  /** "DD.MM.YYYY" */
  date: string;
  /** The picker's last value, as it gave it. */
  notFormatedDate: Date | null;
};

/**
 * Starts both the state and the ref; `change` copies the record, so this shared object is not
 * modified.
 */
const CLOSED: PickerRecord = { showDatePiker: false, date: '', notFormatedDate: null };

/** A past date, up to the day the field was created, such as a birth date. */
export function DatePikerInput(props: DatePikerInputProps) {
  const { placeholder, error, currentValue } = props;
  const { language, locale, id, report } = useDateField(props);
  const scheme = useSheetScheme();
  // Fixed at creation: a field kept open across midnight still ends at its first day.
  const [maximum] = useState(() => new Date());
  const [picker, setPicker] = useState(CLOSED);
  // Holds the newest record at once, before React renders, so two quick changes do not overwrite
  // each other.
  const latest = useRef(CLOSED);
  const s = useSheet(styles);

  const change = (changes: Partial<PickerRecord>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setPicker(next);
    // Until a day has been picked, opening or closing reports nothing. Afterwards the record keeps
    // its day, so each later change, including a plain close, reports that same `Date` again.
    if (!next.date || !next.notFormatedDate) return;
    report(next.notFormatedDate);
  };

  // On Android the dialog goes away with the pick; the iOS spinner stays up so that it can be
  // turned further.
  const pick = (value: Date) =>
    change({
      // The picked day in device time: no shift by the UTC offset near midnight.
      date: formatDate(value, DATE_FORMAT, locale),
      notFormatedDate: value,
      showDatePiker: Platform.OS !== 'android',
    });

  const dismiss = () => change({ showDatePiker: false });
  // `date` is empty until the first pick, so a stored '2001-01-15' shows as 15.01.2001; after a
  // pick a new `currentValue` no longer changes the text.
  const text = picker.date || storedDateText(currentValue, locale);

  return (
    <View>
      <PickerField
        testID={id}
        text={text}
        placeholder={placeholder}
        error={error}
        onPress={() => change({ showDatePiker: true })}
      />
      {Platform.OS === 'android' ? (
        picker.showDatePiker ? (
          <AndroidPickerDialog
            testID={`${id}-date-dialog`}
            mode="date"
            display="default"
            value={picker.notFormatedDate ?? maximum}
            maximumDate={maximum}
            is24Hour
            onValueChange={(_event, value) => pick(value)}
            onDismiss={dismiss}
          />
        ) : null
      ) : (
        <PickerSheet testID={`${id}-sheet`} visible={picker.showDatePiker} onClose={dismiss}>
          <DateTimePicker
            testID={`${id}-spinner`}
            style={s.spinner}
            mode="date"
            display="spinner"
            value={picker.notFormatedDate ?? maximum}
            maximumDate={maximum}
            locale={pickerLocale(language)}
            themeVariant={scheme}
            textColor={SHEET_SCHEMES[scheme].text}
            onValueChange={(_event, value) => pick(value)}
            onDismiss={dismiss}
          />
        </PickerSheet>
      )}
    </View>
  );
}
