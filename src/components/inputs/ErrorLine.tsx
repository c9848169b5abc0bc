import { Text } from 'react-native';

import { Spacer } from '../layout/Spacer';
import { useSheet } from '../theme/useSheet';
import { styles } from './ErrorLine.styles';

/** Whether the form has a message for the field. */
export function hasMessage(error: string | null | undefined): error is string {
  return typeof error === 'string' && error.length > 0;
}

export type ErrorLineProps = {
  error?: string | null;
  /** Draw the line, empty, also while there is no message. */
  reserved?: boolean;
  /** Design font size. */
  fontSize?: number;
  testID: string;
};

/** The form's message under a field. */
export function ErrorLine({ error, reserved = false, fontSize = 14, testID }: ErrorLineProps) {
  const s = useSheet(styles, fontSize);
  const shown = hasMessage(error);
  if (!shown && !reserved) return null;
  return (
    <>
      <Spacer spaceHeight={5} />
      <Text testID={testID} style={[s.message, reserved && s.reserved]}>
        {shown ? error : ''}
      </Text>
    </>
  );
}
