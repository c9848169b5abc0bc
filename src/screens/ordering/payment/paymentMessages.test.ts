import {
  classifyPaymentMessage,
  isPaymentFormHidden,
  type PaymentMessageAction,
} from './paymentMessages';

// The page's body after a payment: the card form hidden and the confirmation shown.
const page = ({ formStyle = 'display: none;', confirmation = '' } = {}) =>
  `<main><div class="container__block hidable" style="${formStyle}">` +
  '<form><input name="card" autocomplete="cc-number"></form></div>' +
  `<div class="container__result">${confirmation}</div></main>`;

const SUCCESS_TEXT = '<p class="container__block__confirm__success__text">Оплачено</p>';

describe('classifyPaymentMessage', () => {
  it.each<[string, string, PaymentMessageAction]>([
    ['cancel', 'cancel payment', 'close'],
    ['the return button', 'return button pressed', 'leave'],
    ['a sent receipt', 'email confirmation sent', 'leave'],
    ['any other click', 'return other action', 'none'],
    ['the confirmation class with the form hidden', page({ confirmation: SUCCESS_TEXT }), 'paid'],
    [
      'the venue in any case with "display:none"',
      page({ formStyle: 'display:none', confirmation: 'Brell Hall' }),
      'paid',
    ],
    ['the venue in capitals', page({ confirmation: '<b>BRELL HALL</b>' }), 'paid'],
    [
      'the confirmation class in capitals',
      page({ confirmation: 'CONTAINER__BLOCK__CONFIRM__SUCCESS__TEXT' }),
      'paid',
    ],
    [
      'the confirmation with the form still shown',
      page({ formStyle: 'display: block;', confirmation: SUCCESS_TEXT }),
      'none',
    ],
    ['the hidden form without a confirmation', page(), 'none'],
    ['an empty message', '', 'none'],
  ])('%s', (_case, message, action) => {
    expect(classifyPaymentMessage(message)).toBe(action);
  });
});

describe('isPaymentFormHidden', () => {
  it.each([
    ['the style between the two marks', 'x hidable style="display:none" autocomplete', true],
    ['the marks in the other order', 'autocomplete display: none hidable', true],
    ['the style after both marks', 'hidable autocomplete display: none', false],
    ['no "hidable": the stretch starts at the text', 'display: none autocomplete', true],
    ['no "autocomplete": the stretch starts at the text', 'display: none hidable', true],
    ['neither mark', 'display: none', false],
  ])('%s', (_case, markup, hidden) => {
    expect(isPaymentFormHidden(markup)).toBe(hidden);
  });
});
