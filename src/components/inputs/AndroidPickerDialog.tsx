import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, type ComponentProps } from 'react';

import { useLatest } from '@/lib/useLatest';

type PickerProps = ComponentProps<typeof DateTimePicker>;
type ValueChange = NonNullable<PickerProps['onValueChange']>;

/**
 * The Android picker dialog with handlers that keep their identity: the library opens the
 * dialog anew whenever they change, which would reset what the customer has scrolled to if the
 * form redraws while the dialog is up.
 */
export function AndroidPickerDialog(props: PickerProps) {
  const latest = useLatest(props);
  const onValueChange = useCallback<ValueChange>(
    (event, date) => latest().onValueChange?.(event, date),
    [latest],
  );
  const onDismiss = useCallback(() => latest().onDismiss?.(), [latest]);
  return <DateTimePicker {...props} onValueChange={onValueChange} onDismiss={onDismiss} />;
}
