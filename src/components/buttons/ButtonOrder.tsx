/*
 * Puts a low, filled button together from the shared frame and label. The frame takes the press
 * and the ground colour, the label decides between spinner and content, and this component
 * supplies the sizes and styles for both.
 */
import { useSheet } from '../theme/useSheet';
import { ButtonFrame } from './ButtonFrame';
import { ButtonLabel } from './ButtonLabel';
import { styles } from './ButtonOrder.styles';

export type ButtonOrderProps = {
  title?: string;
  callback?: () => void;
  color?: string;
  isDataLoading?: boolean;
  icon?: boolean;
  iconName?: string;
  /** Used as given: icon sizes here are not scaled. */
  iconSize?: number;
  /**
   * Swaps the full width for one that follows the content.
   */
  noStretch?: boolean;
  testID?: string;
};

/** The small action button; it stays pressable while its spinner shows. */
export function ButtonOrder({
  title,
  callback,
  color,
  isDataLoading,
  icon,
  iconName,
  iconSize,
  noStretch = false,
  testID = 'button-order',
}: ButtonOrderProps) {
  const s = useSheet(styles);
  // The same id goes to the frame and the label, so the spinner and glyph ids derive from the
  // button's. An `iconSize` of 0 is kept; only a missing one becomes 12.
  return (
    <ButtonFrame
      testID={testID}
      onPress={callback}
      style={[s.button, noStretch ? s.noStretch : s.stretched, { backgroundColor: color }]}
    >
      <ButtonLabel
        testID={testID}
        title={title}
        titleStyle={s.title}
        isDataLoading={isDataLoading}
        icon={icon}
        iconName={iconName}
        iconSize={iconSize ?? 12}
        iconStyle={s.icon}
      />
    </ButtonFrame>
  );
}
