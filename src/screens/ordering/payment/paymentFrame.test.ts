/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { acceptsPaymentMessage, injectClickScript, type FrameMessage } from './paymentFrame';

// Expo's URL stand-in needs these, which jsdom lacks; browsers have both.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PAGE_URL = 'http://127.0.0.1:8090/payment/0a1b2c3d?lang=uk';
const frameWindow = {} as Window;
const otherWindow = {} as Window;

describe('acceptsPaymentMessage', () => {
  const message = (overrides: Partial<FrameMessage> = {}): FrameMessage => ({
    data: 'cancel payment',
    origin: 'http://127.0.0.1:8090',
    source: frameWindow,
    ...overrides,
  });

  it.each<[string, FrameMessage, Window | null, string, boolean]>([
    ['the loaded page, from its origin', message(), frameWindow, PAGE_URL, true],
    ['the page markup', message({ data: '<main></main>' }), frameWindow, PAGE_URL, true],
    ['another window', message({ source: otherWindow }), frameWindow, PAGE_URL, false],
    ['no window at all', message({ source: null }), frameWindow, PAGE_URL, false],
    ['before the frame has loaded', message({ source: null }), null, PAGE_URL, false],
    [
      'the frame, now on another origin',
      message({ origin: 'https://evil.test' }),
      frameWindow,
      PAGE_URL,
      false,
    ],
    [
      'the same host on another port',
      message({ origin: 'http://127.0.0.1:9999' }),
      frameWindow,
      PAGE_URL,
      false,
    ],
    ['an object rather than text', message({ data: { text: 'x' } }), frameWindow, PAGE_URL, false],
    ['a page address that is no address', message(), frameWindow, 'payment', false],
    ['an opaque page origin', message({ origin: 'null' }), frameWindow, 'data:text/html,x', false],
  ])('%s: %p', (_case, event, frame, pageUrl, accepted) => {
    expect(acceptsPaymentMessage(event, frame, pageUrl)).toBe(accepted);
  });
});

describe('injectClickScript', () => {
  let frame: HTMLIFrameElement;
  const posted: unknown[] = [];
  const record = (event: MessageEvent) => posted.push(event.data);

  beforeEach(() => {
    posted.length = 0;
    frame = document.createElement('iframe');
    document.body.appendChild(frame);
    window.addEventListener('message', record);
  });

  afterEach(() => {
    window.removeEventListener('message', record);
    frame.remove();
  });

  it('runs the click script in a page of this origin, leaving its body as it was', async () => {
    const page = frame.contentDocument as Document;
    page.body.innerHTML = '<div class="cancel__payment"><span id="hit">Скасувати</span></div>';
    const body = page.body.innerHTML;

    expect(injectClickScript(frame)).toBe(true);
    expect(page.body.innerHTML).toBe(body);
    (page.getElementById('hit') as HTMLElement).click();
    // postMessage delivers on a later task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual(['cancel payment']);
  });

  it.each([
    // The browser hides another origin's document: null, or a throw in older engines.
    ['hides it', { contentDocument: null }],
    [
      'refuses access',
      Object.defineProperty({}, 'contentDocument', {
        get: () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      }),
    ],
  ])('leaves a page of another origin alone when the browser %s', (_case, crossOrigin) => {
    expect(injectClickScript(crossOrigin as HTMLIFrameElement)).toBe(false);
  });
});
