// What the payment page's messages mean for the payment view.

/** The fixed texts the click script posts; any other message is the page's markup. */
export const PAYMENT_MESSAGES = {
  cancel: 'cancel payment',
  emailSent: 'email confirmation sent',
  returnPressed: 'return button pressed',
  otherAction: 'return other action',
} as const;

/**
 * - "close": close the view, keep the cart and the form;
 * - "leave": close the view, empty the cart (back to the menu), remember the address;
 * - "paid": the payment went through: remember the address, empty the cart on closing;
 * - "none": nothing to do.
 */
export type PaymentMessageAction = 'close' | 'leave' | 'paid' | 'none';

const CONFIRM_MARKS = ['container__block__confirm__success__text', 'brell hall'];

// A mark that is missing counts as the start of the text.
function positionOf(text: string, mark: string): number {
  return Math.max(text.indexOf(mark), 0);
}

/** The card form is hidden: the stretch from "hidable" to "autocomplete" sets it to no display. */
export function isPaymentFormHidden(markup: string): boolean {
  const from = positionOf(markup, 'hidable');
  const to = positionOf(markup, 'autocomplete');
  const stretch = markup.slice(Math.min(from, to), Math.max(from, to));
  return stretch.includes('display: none') || stretch.includes('display:none');
}

/** The page names the confirmation class or the venue, in any letter case. */
export function isPaymentConfirmed(markup: string): boolean {
  const text = markup.toLowerCase();
  return CONFIRM_MARKS.some((mark) => text.includes(mark));
}

/** A payment counts as completed only with the form hidden and the confirmation shown. */
export function isPaymentSucceeded(markup: string): boolean {
  return isPaymentFormHidden(markup) && isPaymentConfirmed(markup);
}

export function classifyPaymentMessage(message: string): PaymentMessageAction {
  switch (message) {
    case PAYMENT_MESSAGES.cancel:
      return 'close';
    case PAYMENT_MESSAGES.returnPressed:
    case PAYMENT_MESSAGES.emailSent:
      return 'leave';
    default:
      return isPaymentSucceeded(message) ? 'paid' : 'none';
  }
}
