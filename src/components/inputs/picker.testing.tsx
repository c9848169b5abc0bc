// Test stand-in for the native date picker, which has no JavaScript side under Jest: a plain
// view that keeps the picker's props, so tests can read its settings and fire its events.
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

function DateTimePickerDouble(props: ViewProps) {
  return createElement(View, props);
}

export default DateTimePickerDouble;

/** The event the picker sends with a value. */
export function valueEvent(value: Date): DateTimePickerChangeEvent {
  return { nativeEvent: { timestamp: value.getTime(), utcOffset: -value.getTimezoneOffset() } };
}
