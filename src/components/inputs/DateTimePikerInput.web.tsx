/*
 * Renders a browser date-and-time field whose lower bound comes from the order minimum. The
 * minimum seeds the shown text and stays the input's `min`. Each edit is parsed, cut to the whole
 * minute, formatted back into the field and reported as epoch seconds.
 */
import { useState } from 'react';

import { WebDateField } from './WebDateField';
import type { DateTimePikerInputProps } from './dateInputTypes';
import {
  WEB_DATE_TIME_FORMAT,
  WEB_DATE_TIME_SECONDS_FORMAT,
  epochSeconds,
  formatDate,
  parseDate,
} from './pickerDates';
import { useDateField, useOrderMinimum } from './useDateField';

export type { DateTimePikerInputProps } from './dateInputTypes';

/** The browser build: the same minimum and reports, through `<input type="datetime-local">`. */
export function DateTimePikerInput(props: DateTimePikerInputProps) {
  const { placeholder, error } = props;
  const { locale, field, id, report } = useDateField(props);
  const minimum = useOrderMinimum(props.onMakeOrder, (seconds) => props.callback(field, seconds));
  // The initializer runs only on the first render, so a later minimum moves `min` but leaves the
  // shown text alone.
  const [value, setValue] = useState(() => formatDate(minimum, WEB_DATE_TIME_FORMAT, locale));

  const change = (text: string) => {
    // Text with seconds is accepted too, through the second format.
    const picked = parseDate(text, [WEB_DATE_TIME_FORMAT, WEB_DATE_TIME_SECONDS_FORMAT]);
    // A cleared input is a dismissal: the earlier value stays.
    if (!picked) return;
    // 14:30:45 becomes 14:30:00, so the reported time equals the shown one.
    picked.setSeconds(0, 0);
    setValue(formatDate(picked, WEB_DATE_TIME_FORMAT, locale));
    report(epochSeconds(picked));
  };

  return (
    <WebDateField
      testID={id}
      type="datetime-local"
      value={value}
      min={formatDate(minimum, WEB_DATE_TIME_FORMAT, locale)}
      placeholder={placeholder}
      error={error}
      onChange={change}
      lang={locale}
    />
  );
}
