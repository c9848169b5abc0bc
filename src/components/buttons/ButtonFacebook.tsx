/*
 * Draws a full-width button with a bundled logo and a title, or a spinner in place of both.
 * Loading changes what is shown but not whether a press gets through.
 */
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '../theme/appStyles';
import { useSheet } from '../theme/useSheet';
import { styles } from './ButtonFacebook.styles';

// Metro resolves images through require; no image module types are declared.
const facebookLogo: ImageSourcePropType = require('../../../assets/images/facebook.png');

export type ButtonFacebookProps = {
  title?: string;
  callback?: () => void;
  /**
   * The fill. The sheet sets none, so without it the white title and spinner lie on whatever is
   * behind the button.
   */
  color?: string;
  /**
   * Does not block presses; a caller that must not start twice has to guard its own callback.
   */
  isDataLoading?: boolean;
  testID?: string;
};

export function ButtonFacebook({
  title,
  callback,
  color,
  isDataLoading,
  testID = 'button-facebook',
}: ButtonFacebookProps) {
  const s = useSheet(styles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={callback}
      style={[s.button, { backgroundColor: color }]}
    >
      {isDataLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.app.white} />
      ) : (
        <>
          <Image source={facebookLogo} style={s.logo} />
          <Text style={s.title}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
