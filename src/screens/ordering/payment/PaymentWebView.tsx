import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { DataLoadingIndicator } from '@/components/layout';
import { styles } from './PaymentWebView.styles';
import type { PaymentWebViewProps } from './PaymentWebView.types';
import { PAYMENT_CLICK_SCRIPT } from './clickScript';

export type { PaymentWebViewProps } from './PaymentWebView.types';

/** The payment page in the phone's web view, reporting the customer's clicks. */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  return (
    <WebView
      testID="payment-web-view"
      style={styles().page}
      source={{ uri: url }}
      bounces
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <DataLoadingIndicator testID="payment-web-view-loading" />}
      injectedJavaScript={PAYMENT_CLICK_SCRIPT}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}
