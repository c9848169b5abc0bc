import type {
  AppSettings,
  DeliverySettings,
  MoneyAmount,
  RestaurantContact,
  SettingEntry,
  SettingKey,
} from './types';

/** What a missing top-level field reads as: a record without fields. */
export type EmptyRecord = { readonly [field: string]: undefined };

/** Top-level fields of the document that callers read through the section form. */
export interface SettingSections {
  delivery: DeliverySettings;
  restaurants: RestaurantContact[];
  package_price: MoneyAmount;
}

type SettingsDocument = AppSettings | null | undefined;

/**
 * Reads a named setting: undefined while no document (or no settings list) is
 * loaded, "" when the loaded document lacks the key, else the entry's value.
 */
export function getSettingValue(
  document: SettingsDocument,
  key: SettingKey,
  section?: 'settings',
): SettingEntry['value'] | undefined;
/**
 * With any section but "settings": the document's top-level field, or an empty
 * record when it is absent; undefined while no document is loaded.
 */
export function getSettingValue<K extends keyof SettingSections>(
  document: SettingsDocument,
  key: K,
  section: string,
): SettingSections[K] | EmptyRecord | undefined;
export function getSettingValue(document: SettingsDocument, key: string, section: string): unknown;
export function getSettingValue(
  document: SettingsDocument,
  key: string,
  section: string = 'settings',
): unknown {
  if (!document || Object.keys(document).length === 0) {
    return undefined;
  }
  if (section !== 'settings') {
    const field = document[key];
    return field === undefined || field === null || field === false ? {} : field;
  }
  const entries = document.settings;
  if (!Array.isArray(entries)) {
    return undefined;
  }
  const entry = entries.find((candidate) => candidate?.key === key);
  return entry ? entry.value : '';
}
