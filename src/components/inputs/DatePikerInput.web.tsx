import { useState } from 'react';

import { WebDateField } from './WebDateField';
import type { DatePikerInputProps } from './dateInputTypes';
import { WEB_DATE_FORMAT, formatDate, parseDate, parseStoredDate } from './pickerDates';
import { useDateField } from './useDateField';

export type { DatePikerInputProps } from './dateInputTypes';

/** The browser build: the same reports, through `<input type="date">`. */
export function DatePikerInput(props: DatePikerInputProps) {
  const { placeholder, error, currentValue } = props;
  const { locale, id, report } = useDateField(props);
  const [maximum] = useState(() => new Date());
  const [picked, setPicked] = useState('');

  const stored = parseStoredDate(currentValue);
  const value = picked || (stored ? formatDate(stored, WEB_DATE_FORMAT, locale) : '');

  const change = (text: string) => {
    const day = parseDate(text, WEB_DATE_FORMAT);
    // A cleared input is a dismissal: the earlier value stays.
    if (!day) return;
    // Midday keeps the same calendar day in any time zone the form may convert it to.
    day.setHours(12, 0, 0, 0);
    setPicked(text);
    report(day);
  };

  return (
    <WebDateField
      testID={id}
      type="date"
      value={value}
      max={formatDate(maximum, WEB_DATE_FORMAT, locale)}
      placeholder={placeholder}
      error={error}
      onChange={change}
      lang={locale}
    />
  );
}
