import { View } from 'react-native';

/** The menu as the account screens' tests see it: a plain view, so that they load no menu. */
export function MenuScreen() {
  return <View testID="screen-Menu" />;
}
