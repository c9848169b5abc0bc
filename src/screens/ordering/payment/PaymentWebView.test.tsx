import { fireEvent, render, screen } from '@testing-library/react-native';

import { PAYMENT_CLICK_SCRIPT } from './clickScript';
import { PaymentWebView } from './PaymentWebView';

jest.mock('react-native-webview', () => jest.requireActual('./webView.testing'));

const PAGE_URL = 'https://pay.provider.test/checkout/1';

describe('PaymentWebView on phones', () => {
  it('loads the page with scripting, bounce and a first-load spinner, and injects the click script', async () => {
    await render(<PaymentWebView url={PAGE_URL} onMessage={jest.fn()} />);
    const view = screen.getByTestId('payment-web-view');
    expect(view.props).toMatchObject({
      source: { uri: PAGE_URL },
      javaScriptEnabled: true,
      bounces: true,
      startInLoadingState: true,
      injectedJavaScript: PAYMENT_CLICK_SCRIPT,
    });
    await render(view.props.renderLoading());
    expect(screen.getByTestId('payment-web-view-loading')).toBeOnTheScreen();
  });

  it('hands on the text of every message the page posts', async () => {
    const onMessage = jest.fn();
    await render(<PaymentWebView url={PAGE_URL} onMessage={onMessage} />);
    for (const data of ['cancel payment', '<main class="container"></main>']) {
      await fireEvent(screen.getByTestId('payment-web-view'), 'message', { nativeEvent: { data } });
    }
    expect(onMessage.mock.calls).toEqual([['cancel payment'], ['<main class="container"></main>']]);
  });
});
