import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { styles } from './ApproximateTotal.styles';

export type ApproximateTotalProps = {
  /** The amount as shown. */
  text: string;
  /** A weighed dish is in the cart: the approximately-equal sign leads; `approximateStyle`. */
  approximate: boolean;
  style: StyleProp<TextStyle>;
  approximateStyle: StyleProp<TextStyle>;
  /** The amount's text. */
  testID: string;
  /** The approximately-equal sign. */
  approxTestID: string;
};

/** The cart's and the checkout's total, marked as approximate while a weighed dish is in it. */
export function ApproximateTotal({
  text,
  approximate,
  style,
  approximateStyle,
  testID,
  approxTestID,
}: ApproximateTotalProps) {
  const s = useSheet(styles);
  const { W } = useSizer();
  return (
    <View style={s.row}>
      {approximate ? (
        <AppIcon
          testID={approxTestID}
          name="is-approximately-equal-to-symbol"
          size={W(15)}
          color={colors.text.grey}
          style={s.approx}
        />
      ) : null}
      <Text testID={testID} style={[style, approximate && approximateStyle]}>
        {text}
      </Text>
    </View>
  );
}
