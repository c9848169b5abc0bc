import type { NamedRecord } from './selectTypes';

/** What a form hands each of its text fields. */
export type TextFieldProps = {
  value?: string | null;
  placeholder?: string;
  error?: string | null;
  /** Asked to clear the field's message when the field takes the focus. */
  clearError: (name: string) => void;
  callback: (name: string, text: string) => void;
  name?: string;
  testID?: string;
};

/** What a form hands each of its selection lists. */
export type SelectFieldProps<T extends NamedRecord> = {
  placeholder?: string;
  /** Receives each pick; the default is never reported. */
  callback: (name: string, record: T) => void;
  /** Called on a press while a message is shown. */
  clearError?: (name: string) => void;
  name?: string;
  modalTitle?: string;
  dataList?: readonly T[];
  error?: string | null;
  /** Its `name` shows until a label is held. */
  defaultValue?: T | null;
  testID?: string;
};

/**
 * The name an input reports its changes under, and the test id its parts are named from
 * (`input-<name>` unless the form gives one).
 */
export function fieldIds(name: string | undefined, testID: string | undefined) {
  const field = name ?? '';
  return { field, id: testID ?? `input-${field}` };
}
