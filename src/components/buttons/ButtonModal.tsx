/*
 * Draws one pill button of a dialog, with its title inside the shared touch frame.
 */
import { Text } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { ButtonFrame } from './ButtonFrame';
import { styles } from './ButtonModal.styles';

export type ButtonModalProps = {
  title?: string;
  callback?: () => void;
  /**
   * The fill, laid over the sheet's style; left out, the pill has no ground behind its white
   * title.
   */
  color?: string;
  testID?: string;
};

export function ButtonModal({ title, callback, color, testID = 'button-modal' }: ButtonModalProps) {
  const s = useSheet(styles);
  return (
    <ButtonFrame testID={testID} onPress={callback} style={[s.pill, { backgroundColor: color }]}>
      <Text style={s.title}>{title}</Text>
    </ButtonFrame>
  );
}
