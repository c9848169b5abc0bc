import { useState } from 'react';

import { useSettingsSelector } from '@/store/settings/settingsStore';
import { hasMessage } from './ErrorLine';
import { WebDateField } from './WebDateField';
import type { DatePikerInputProps } from './dateInputTypes';
import { fieldIds } from './formField';
import { WEB_DATE_FORMAT, dateLocale, formatDate, parseDate, parseStoredDate } from './pickerDates';

export type { DatePikerInputProps } from './dateInputTypes';

/** The browser build: the same reports, through `<input type="date">`. */
export function DatePikerInput({
  placeholder,
  error,
  clearError,
  callback,
  name,
  currentValue,
  testID,
}: DatePikerInputProps) {
  const language = useSettingsSelector((state) => state.language);
  const { field, id } = fieldIds(name, testID);
  const locale = dateLocale(language);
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
    callback(field, day);
    if (hasMessage(error)) clearError?.(field);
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
