import { Text } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonAddToCart.styles';
import { ButtonFrame } from './ButtonFrame';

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
