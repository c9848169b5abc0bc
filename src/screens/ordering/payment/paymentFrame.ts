// The browser build's side of the payment page: it is framed, not in a web view.
import { PAYMENT_CLICK_SCRIPT } from './clickScript';

/** What the frame's message filter reads of a `message` event. */
export type FrameMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    // Opaque origins ("null": data:, file:, ...) could be anyone's.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Only the page the frame loaded may talk to the app: its window, from the address's origin,
 * with text. Another frame, tab or extension posting to the app's window is ignored.
 */
export function acceptsPaymentMessage(
  event: FrameMessage,
  frameWindow: Window | null | undefined,
  pageUrl: string,
): event is FrameMessage & { data: string } {
  if (!frameWindow || event.source !== frameWindow) return false;
  const origin = originOf(pageUrl);
  return origin !== null && event.origin === origin && typeof event.data === 'string';
}

/**
 * Runs the click script in the framed page. Only a page on the app's own origin lets us in:
 * for a page elsewhere the browser hides its document, so it shows but reports no clicks.
 * Returns whether the script went in.
 */
export function injectClickScript(frame: Pick<HTMLIFrameElement, 'contentDocument'>): boolean {
  let page: Document | null;
  try {
    page = frame.contentDocument;
  } catch {
    return false;
  }
  if (!page?.body) return false;
  const script = page.createElement('script');
  script.textContent = PAYMENT_CLICK_SCRIPT;
  // In the head: the page's body markup is posted to the app and must stay the page's own.
  (page.head ?? page.documentElement).appendChild(script);
  return true;
}
