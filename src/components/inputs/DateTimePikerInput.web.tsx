import { useEffect, useState } from 'react';

import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { SETTING_KEYS } from '@/store/settings/types';
import { hasMessage } from './ErrorLine';
import { WebDateField } from './WebDateField';
import type { DateTimePikerInputProps } from './dateInputTypes';
import { fieldIds } from './formField';
import {
  WEB_DATE_TIME_FORMAT,
  WEB_DATE_TIME_SECONDS_FORMAT,
  computeMinimum,
  dateLocale,
  epochSeconds,
  formatDate,
  parseDate,
} from './pickerDates';

export type { DateTimePikerInputProps } from './dateInputTypes';

/** The browser build: the same minimum and reports, through `<input type="datetime-local">`. */
export function DateTimePikerInput({
  placeholder,
  error,
  clearError,
  callback,
  name,
  onMakeOrder = false,
  testID,
}: DateTimePikerInputProps) {
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const language = useSettingsSelector((state) => state.language);
  const { field, id } = fieldIds(name, testID);
  const locale = dateLocale(language);
  const [minimum] = useState(() =>
    computeMinimum(
      new Date(),
      onMakeOrder,
      getSettingValue(appSettings, SETTING_KEYS.ordersMinTimeForPreparing),
    ),
  );
  const [value, setValue] = useState(() => formatDate(minimum, WEB_DATE_TIME_FORMAT, locale));

  useEffect(() => {
    callback(field, epochSeconds(minimum));
    // The minimum is reported once per field; later renders must not move the form's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => {
    const picked = parseDate(text, [WEB_DATE_TIME_FORMAT, WEB_DATE_TIME_SECONDS_FORMAT]);
    // A cleared input is a dismissal: the earlier value stays.
    if (!picked) return;
    picked.setSeconds(0, 0);
    setValue(formatDate(picked, WEB_DATE_TIME_FORMAT, locale));
    callback(field, epochSeconds(picked));
    if (hasMessage(error)) clearError?.(field);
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
