import { ActivityIndicator, View } from 'react-native';

import { colors } from '../theme/appStyles';
import { useSheet } from '../theme/useSheet';
import { styles } from './FlatListFooter.styles';

export type FlatListFooterProps = { testID?: string };

/** The "next page is loading" marker floated over the foot of a list. */
export function FlatListFooter({ testID = 'flat-list-footer' }: FlatListFooterProps) {
  const s = useSheet(styles);
  return (
    <View testID={testID} style={s.container} pointerEvents="none">
      <View testID={`${testID}-circle`} style={s.circle}>
        <ActivityIndicator size="large" color={colors.app.light_black} />
      </View>
    </View>
  );
}
