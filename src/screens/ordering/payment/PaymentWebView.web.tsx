import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DataLoadingIndicator } from '@/components/layout';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { FRAME_STYLE, styles } from './PaymentWebView.styles';
import type { PaymentWebViewProps } from './PaymentWebView.types';
import { acceptsPaymentMessage, injectClickScript } from './paymentFrame';

export type { PaymentWebViewProps } from './PaymentWebView.types';

/**
 * The browser build has no web view: the page goes in a frame, and the click script is put
 * into it once it has loaded. That works only for a page on the app's own origin (as the
 * stand-in's is); a page elsewhere is shown as it is and reports nothing, and the footer
 * still closes the view.
 */
export function PaymentWebView({ url, onMessage }: PaymentWebViewProps) {
  const language = useSettingsSelector((state) => state.language);
  // The framed page's window, known once it has loaded: only it may post to the app.
  const page = useRef<Window | null>(null);
  // The spinner shows until the frame has loaded the current address.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (acceptsPaymentMessage(event, page.current, url)) {
        onMessage(event.data);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [url, onMessage]);

  const s = styles();
  return (
    <View testID="payment-web-view" style={s.page}>
      <iframe
        data-testid="payment-web-view-frame"
        title={translate(language, 'Оплата онлайн')}
        src={url}
        style={FRAME_STYLE}
        // Each page the frame loads gets the script, as the web view does.
        onLoad={(event) => {
          page.current = event.currentTarget.contentWindow;
          setLoadedUrl(url);
          injectClickScript(event.currentTarget);
        }}
      />
      {loadedUrl !== url ? (
        <View style={s.loading} pointerEvents="none">
          <DataLoadingIndicator testID="payment-web-view-loading" />
        </View>
      ) : null}
    </View>
  );
}
