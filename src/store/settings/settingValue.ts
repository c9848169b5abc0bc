import type {
  AppSettings,
  DeliverySettings,
  MoneyAmount,
  RestaurantContact,
  SettingEntry,
  SettingKey,
} from './types';
import { SETTING_KEYS } from './types';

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

// A number, or text of decimal digits with an optional sign and point: "0x10" and "1abc" are
// neither, so they read as off.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * "orders.bonuses_available" as a number: the bonus programme is on when the setting holds a
 * number other than 0. Off while no document is loaded, for a missing or empty setting and for
 * text that is not a decimal number. The cart and the app menu both read it so.
 */
export function isBonusProgrammeOn(document: SettingsDocument): boolean {
  const value = getSettingValue(document, SETTING_KEYS.ordersBonusesAvailable);
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return false;
  return Number(value) !== 0;
}
