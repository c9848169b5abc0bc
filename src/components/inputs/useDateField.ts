import { useEffect, useState } from 'react';

import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { SETTING_KEYS } from '@/store/settings/types';
import { hasMessage } from './ErrorLine';
import { fieldIds } from './formField';
import { computeMinimum, dateLocale, epochSeconds } from './pickerDates';

type DateFieldProps<V> = {
  name?: string;
  testID?: string;
  error?: string | null;
  clearError?: (name: string) => void;
  callback: (name: string, value: V) => void;
};

/**
 * What every date field starts from: the interface's language and its date locale, the
 * field's name and test id, and `report`, which hands the form a pick and clears the field's
 * message.
 */
export function useDateField<V>({ name, testID, error, clearError, callback }: DateFieldProps<V>) {
  const language = useSettingsSelector((state) => state.language);
  const { field, id } = fieldIds(name, testID);
  const report = (value: V) => {
    callback(field, value);
    if (hasMessage(error)) clearError?.(field);
  };
  return { language, locale: dateLocale(language), field, id, report };
}

/**
 * An order time's minimum, worked out once when the field is created and reported to the
 * form at once in seconds since the epoch.
 */
export function useOrderMinimum(
  onMakeOrder: boolean | undefined,
  reportMinimum: (seconds: number) => void,
): Date {
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const [minimum] = useState(() =>
    computeMinimum(
      new Date(),
      onMakeOrder ?? false,
      getSettingValue(appSettings, SETTING_KEYS.ordersMinTimeForPreparing),
    ),
  );
  useEffect(() => {
    reportMinimum(epochSeconds(minimum));
    // The minimum is reported once per field; later renders must not move the form's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return minimum;
}
