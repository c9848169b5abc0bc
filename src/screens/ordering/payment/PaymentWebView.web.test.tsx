import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { PaymentWebView } from './PaymentWebView.web';
import { PAYMENT_CLICK_SCRIPT } from './clickScript';

const PAGE_URL = 'http://127.0.0.1:8090/payment/0a1b2c3d?lang=uk';
const ORIGIN = 'http://127.0.0.1:8090';

// The native test environment's window dispatches no events: lend it an event target.
const events = new EventTarget();
const ownWindow = window as unknown as Record<string, unknown>;
beforeAll(() => {
  ownWindow.addEventListener = events.addEventListener.bind(events);
  ownWindow.removeEventListener = events.removeEventListener.bind(events);
});
afterAll(() => {
  delete ownWindow.addEventListener;
  delete ownWindow.removeEventListener;
});

async function post(data: unknown, source: unknown, origin = ORIGIN) {
  await act(() => {
    events.dispatchEvent(Object.assign(new Event('message'), { data, source, origin }));
  });
}

/** A framed page of the app's origin: its window, and a document that records scripts. */
function samePage() {
  const scripts: string[] = [];
  const page = {
    body: {},
    head: { appendChild: (node: { textContent: string }) => scripts.push(node.textContent) },
    createElement: () => ({ textContent: '' }),
  };
  return { frame: { contentWindow: {}, contentDocument: page }, scripts };
}

async function renderFrame(url = PAGE_URL) {
  const onMessage = jest.fn();
  const view = await renderWithStores(<PaymentWebView url={url} onMessage={onMessage} />);
  const frame = () =>
    screen.container.queryAll((node) => node.type === 'iframe')[0] as TestInstance;
  const load = async (target: object) => {
    await fireEvent(frame(), 'load', { currentTarget: target });
  };
  return { onMessage, view, frame, load };
}

describe('PaymentWebView in the browser', () => {
  it('frames the address with a spinner, then runs the click script in the loaded page', async () => {
    const { frame, load } = await renderFrame();
    expect(frame().props).toMatchObject({ src: PAGE_URL, title: 'Оплата онлайн' });
    expect(screen.getByTestId('payment-web-view-loading')).toBeOnTheScreen();

    const { frame: page, scripts } = samePage();
    await load(page);
    expect(scripts).toEqual([PAYMENT_CLICK_SCRIPT]);
    expect(screen.queryByTestId('payment-web-view-loading')).not.toBeOnTheScreen();
  });

  it('shows a page of another origin without the script', async () => {
    const { load } = await renderFrame('https://pay.provider.test/checkout/1');
    await load({ contentWindow: {}, contentDocument: null });
    expect(screen.queryByTestId('payment-web-view-loading')).not.toBeOnTheScreen();
  });

  it('hands on the loaded page’s texts and ignores every other message', async () => {
    const { onMessage, load, view } = await renderFrame();
    const { frame: page } = samePage();
    const stranger = {};

    await post('cancel payment', page.contentWindow);
    expect(onMessage).not.toHaveBeenCalled(); // nothing is trusted before the page is in

    await load(page);
    await post('return button pressed', page.contentWindow);
    await post('return button pressed', stranger);
    await post('return button pressed', page.contentWindow, 'https://evil.test');
    await post({ type: 'webpackOk' }, page.contentWindow);
    expect(onMessage.mock.calls).toEqual([['return button pressed']]);

    await view.unmount();
    await post('cancel payment', page.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
