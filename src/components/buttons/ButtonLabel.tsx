/*
 * Chooses the content of a filled button and draws no touch area of its own. The enclosing button
 * passes in its sizes and styles, so one label serves buttons of different looks.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';

type ButtonLabelProps = {
  /**
   * The enclosing button's id, used as a prefix: "b" gives "b-spinner" and "b-icon".
   */
  testID: string;
  title?: string;
  titleStyle: StyleProp<TextStyle>;
  isDataLoading?: boolean;
  /**
   * Shows the glyph together with `iconName`; either one alone draws none.
   */
  icon?: boolean;
  iconName?: string;
  iconSize: number;
  iconStyle: StyleProp<TextStyle>;
};

/** What a filled button shows: its spinner while loading, else the optional glyph and title. */
export function ButtonLabel({
  testID,
  title,
  titleStyle,
  isDataLoading,
  icon,
  iconName,
  iconSize,
  iconStyle,
}: ButtonLabelProps) {
  // Loading wins over glyph and title.
  if (isDataLoading) {
    return <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.app.white} />;
  }
  return (
    <>
      {icon && iconName ? (
        <AppIcon
          testID={`${testID}-icon`}
          name={iconName}
          color={colors.app.white}
          size={iconSize}
          style={iconStyle}
        />
      ) : null}
      <Text style={titleStyle}>{title}</Text>
    </>
  );
}
