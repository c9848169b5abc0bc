import { ActivityIndicator, View } from 'react-native';

import { colors } from '../theme/appStyles';
import { styles } from './DataLoadingIndicator.styles';

export type DataLoadingIndicatorProps = { testID?: string };

/** A large spinner centred in all the room its parent leaves free. */
export function DataLoadingIndicator({
  testID = 'data-loading-indicator',
}: DataLoadingIndicatorProps) {
  return (
    <View testID={testID} style={styles.container}>
      <ActivityIndicator size="large" color={colors.app.light_black} />
    </View>
  );
}
