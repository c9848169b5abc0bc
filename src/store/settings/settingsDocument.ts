import type { AppSettings } from './types';

/**
 * Whether a value is a settings document the screens can draw from: a record with a
 * `settings` list. Anything else, stored or sent, counts as no document.
 */
export function isSettingsDocument(value: unknown): value is AppSettings {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as AppSettings).settings)
  );
}

/** The document held in a stored text, or null when the text holds none. */
export function parseSettingsDocument(text: string | null): AppSettings | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSettingsDocument(value) ? value : null;
  } catch {
    return null;
  }
}
