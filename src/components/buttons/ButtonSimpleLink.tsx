/*
 * Draws a title as a link, underlined by default, with an optional count badge. The badge sits
 * inside the title's box, so it follows the end of the text.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonSimpleLink.styles';

export type ButtonSimpleLinkProps = {
  title?: string;
  callback?: () => void;
  /**
   * Changes the weight from bold to medium; the size stays.
   */
  medium?: boolean;
  /**
   * The underline is on unless this is set.
   */
  nounderline?: boolean;
  /** A count shown in a red badge beside the title; nothing when 0 or absent. */
  unreadNotifications?: number;
  testID?: string;
};

export function ButtonSimpleLink({
  title,
  callback,
  medium,
  nounderline,
  unreadNotifications,
  testID = 'button-simple-link',
}: ButtonSimpleLinkProps) {
  const s = useSheet(styles);
  // The count is tested with a ternary because `0 && ...` would yield a bare 0, which React Native
  // cannot draw outside a `Text`.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      activeOpacity={0.7}
      onPress={callback}
      style={s.link}
    >
      <View style={[s.titleBox, !nounderline && s.underlined]}>
        <Text style={[s.title, medium && s.medium]}>{title}</Text>
        {unreadNotifications ? (
          <View testID={`${testID}-badge`} style={s.badge}>
            <Text style={s.badgeText}>{unreadNotifications}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
