import { Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import { styles } from './ButtonAddToCart.styles';
import { useSheet } from '../theme/useSheet';

export type ButtonAddToCartProps = {
  title?: string;
  callback?: () => void;
  testID?: string;
};

export function ButtonAddToCart({
  title,
  callback,
  testID = 'button-add-to-cart',
}: ButtonAddToCartProps) {
  const s = useSheet(styles);
  return (
    <ButtonFrame testID={testID} onPress={callback} style={s.button}>
      {/* Upper-cased here rather than by style, so every platform shows the same text. */}
      <Text style={s.title}>{title?.toUpperCase()}</Text>
    </ButtonFrame>
  );
}
