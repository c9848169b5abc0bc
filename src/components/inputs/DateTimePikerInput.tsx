/*
 * Shows a field for a date and time and joins the picked parts into one report in seconds. On
 * Android a date dialog leads to a time dialog; elsewhere one spinner in a sheet gives both at
 * once. Every press, pick and dismissal passes through `change`, which updates the shared record
 * and reports only when both parts are there. The text starts at the minimum and follows complete
 * picks.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { AndroidPickerDialog } from './AndroidPickerDialog';
import { PickerField } from './PickerField';
import { PickerSheet, useSheetScheme } from './PickerSheet';
import { SHEET_SCHEMES } from './PickerSheet.styles';
import type { DateTimePikerInputProps } from './dateInputTypes';
import {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  TIME_FORMAT,
  dateTimeTextSeconds,
  formatDate,
  pickerLocale,
} from './pickerDates';
import { useDateField, useOrderMinimum } from './useDateField';

export type { DateTimePikerInputProps } from './dateInputTypes';

type PickerRecord = {
  showDatePiker: boolean;
  /**
   * Set to true only by the Android date dialog, since the iOS spinner needs no second step.
   */
  showTimePiker: boolean;
  /** "DD.MM.YYYY" */
  date: string;
  /** "HH:mm" */
  time: string;
  /** The last value the iOS spinner gave. */
  notFormatedDate: Date | null;
};

const CLOSED: PickerRecord = {
  showDatePiker: false,
  showTimePiker: false,
  date: '',
  time: '',
  notFormatedDate: null,
};

/**
 * Date and time of an order, from a minimum onwards. The minimum is worked out once, when
 * the field is created, and reported at once; each complete pick is reported after it.
 */
export function DateTimePikerInput(props: DateTimePikerInputProps) {
  const { placeholder, error } = props;
  const { language, locale, field, id, report } = useDateField(props);
  // Calls `props.callback` directly and not `report`, so announcing the minimum does not clear an
  // error message.
  const minimum = useOrderMinimum(props.onMakeOrder, (seconds) => props.callback(field, seconds));
  const scheme = useSheetScheme();
  const [picker, setPicker] = useState(CLOSED);
  // Spinner events can come faster than renders; each change builds on the last one.
  const latest = useRef(CLOSED);
  const [text, setText] = useState(() => formatDate(minimum, DATE_TIME_FORMAT, locale));

  const change = (changes: Partial<PickerRecord>) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setPicker(next);
    // The record keeps its parts after a pick, so opening or closing the picker later reports the
    // same moment again.
    if (!next.date || !next.time) return;
    const picked = `${next.date} ${next.time}`;
    setText(picked);
    // Parsing the text back drops everything below a minute: a pick at 18:45:33 is reported as
    // 18:45:00. Text that gives `undefined` is not reported.
    const seconds = dateTimeTextSeconds(picked);
    if (seconds !== undefined) report(seconds);
  };

  // Leaves `date` in place: after the time dialog is dismissed a day may be held without a time,
  // and nothing is reported until one is picked.
  const closeAll = () => change({ showDatePiker: false, showTimePiker: false });

  // Both Android dialogs open at the minimum, while the spinner continues from its last value. The
  // Android branch mounts a dialog only while its flag is set; `PickerSheet` stays mounted and is
  // shown through `visible`.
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
        <>
          {picker.showDatePiker ? (
            <AndroidPickerDialog
              testID={`${id}-date-dialog`}
              mode="date"
              display="default"
              value={minimum}
              minimumDate={minimum}
              is24Hour
              onValueChange={(_event, value) =>
                change({
                  date: formatDate(value, DATE_FORMAT, locale),
                  showDatePiker: false,
                  showTimePiker: true,
                })
              }
              onDismiss={closeAll}
            />
          ) : null}
          {picker.showTimePiker ? (
            <AndroidPickerDialog
              testID={`${id}-time-dialog`}
              mode="time"
              display="default"
              value={minimum}
              minimumDate={minimum}
              is24Hour
              onValueChange={(_event, value) =>
                change({ time: formatDate(value, TIME_FORMAT, locale), showTimePiker: false })
              }
              onDismiss={closeAll}
            />
          ) : null}
        </>
      ) : (
        <PickerSheet
          testID={`${id}-sheet`}
          visible={picker.showDatePiker}
          onClose={() => change({ showDatePiker: false })}
        >
          <DateTimePicker
            testID={`${id}-spinner`}
            mode="datetime"
            display="spinner"
            value={picker.notFormatedDate ?? minimum}
            minimumDate={minimum}
            minuteInterval={5}
            locale={pickerLocale(language)}
            themeVariant={scheme}
            textColor={SHEET_SCHEMES[scheme].text}
            onValueChange={(_event, value) =>
              change({
                date: formatDate(value, DATE_FORMAT, locale),
                time: formatDate(value, TIME_FORMAT, locale),
                notFormatedDate: value,
              })
            }
            onDismiss={closeAll}
          />
        </PickerSheet>
      )}
    </View>
  );
}
