import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * react-native-webview has no JavaScript side under Jest. Tests mock it with this plain view,
 * which keeps every prop for the test to read and call:
 * `jest.mock('react-native-webview', () => jest.requireActual('./webView.testing'))`.
 */
export function WebView(props: ComponentProps<typeof View> & Record<string, unknown>) {
  return <View {...props} />;
}
