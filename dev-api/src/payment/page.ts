/*
 * Renders the payment page as one HTML string, with its styles and script inline. The view decides
 * the first state: a paid order shows the success block at once, an unpaid one shows the form. The
 * script posts the form to the pay address and, on success, hides the form and copies in the
 * success block, which waits in a template element. Texts come from paymentText in the view's
 * language.
 */
import type { Lang } from '../types';
import { type PaymentText, paymentText } from './texts';

/**
 * The key ends up in the address the script posts to, and paid picks the block that is visible on
 * load.
 */
export interface PaymentView {
  key: string;
  orderId: number;
  amount: number;
  paid: boolean;
  lang: Lang;
}

/**
 * Writes numeric references, so < becomes &#60;. Both quote characters are covered, which makes
 * the result fit for attributes as well as text. The single pass matters: replacing & in a later
 * step would escape the references again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const STYLE = `
body{margin:0;font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;background:#f3f1ee;color:#222}
.container{max-width:420px;margin:0 auto;padding:24px 16px}
.container__header{background:#2b2b2b;color:#fff;border-radius:12px;padding:16px;margin-bottom:16px}
.merchant{font-size:20px;font-weight:700}.amount{font-size:24px;font-weight:700;margin-top:8px}
.container__block,.container__block__confirm{background:#fff;border-radius:12px;padding:16px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
label{display:block;font-size:13px;color:#666;margin-bottom:12px}
input{display:block;width:100%;box-sizing:border-box;margin-top:4px;padding:12px;font-size:16px;border:1px solid #ccc;border-radius:8px}
.row{display:flex;gap:12px}.row label{flex:1}
.button,.container__block__confirm__send{display:block;width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;font-weight:600;cursor:pointer}
.button__verify{background:#08c83e;color:#fff}.button__return{background:#2b2b2b;color:#fff;margin-top:12px}
.container__block__confirm__send{background:#1877f2;color:#fff}
.cancel__payment{display:block;text-align:center;margin-top:16px;color:#e90101}
.container__error{color:#e90101;font-size:14px}
.container__block__confirm__success__text{font-size:20px;font-weight:700;color:#08a030;text-align:center}
`;

/**
 * Used twice by renderPaymentPage: in the template for the script to copy, and directly in the
 * result when the order is already paid. Both ways therefore show the same markup.
 */
function successBlock(view: PaymentView): string {
  const t = (key: PaymentText) => escapeHtml(paymentText(key, view.lang));
  return `<div class="container__block__confirm">
<p class="container__block__confirm__success__text">${t('success')}</p>
<p>Zelmor · ${t('order')}${view.orderId} · ${view.amount.toFixed(2)} ${t('currency')}</p>
<label>${t('receipt')}<input type="email" name="email" autocomplete="email"></label>
<button type="button" class="container__block__confirm__send">${t('send')}</button>
<p class="container__block__confirm__sent" hidden>${t('sent')}</p>
<button type="button" class="button button__return">${t('back')}</button>
</div>`;
}

// The script lives in <head>: the app reads the body's markup and must not find it there.
function script(view: PaymentView): string {
  // Not passed through escapeHtml: entities are not decoded inside a script, and showError sets
  // textContent, so they would appear literally.
  const messages = { failed: paymentText('failed', view.lang) };
  // Runs in the head before the body exists, so elements are looked up at click time. One listener
  // on the document also serves the success block, whose buttons are copied in later and would
  // miss handlers bound on load. The answer's status field decides, not the HTTP code, so refusals
  // are read as JSON too. The first message present wins: card, expiry, cvv, the general message,
  // then the fallback, which also covers a failed request or a reply that is not JSON. The send
  // button only reveals the confirmation text; no request goes out.
  return `
var PAY_URL = ${JSON.stringify(`/payment/${view.key}/pay?lang=${view.lang}`)};
var TEXTS = ${JSON.stringify(messages)};
function showError(text) {
  var el = document.querySelector('.container__error');
  el.textContent = text; el.hidden = false;
}
document.addEventListener('click', function (event) {
  var target = event.target;
  if (target.closest('.cancel__payment')) { event.preventDefault(); return; }
  if (target.closest('.container__block__confirm__send')) {
    document.querySelector('.container__block__confirm__sent').hidden = false; return;
  }
  if (!target.closest('.button__verify')) return;
  var form = document.querySelector('.container__form');
  var body = { card: form.card.value, expiry: form.expiry.value, cvv: form.cvv.value };
  fetch(PAY_URL, { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: JSON.stringify(body) })
    .then(function (res) { return res.json(); })
    .then(function (answer) {
      if (answer.status !== 'success') {
        var errors = answer.errors || {};
        showError(errors.card || errors.expiry || errors.cvv || answer.message || TEXTS.failed);
        return;
      }
      document.querySelector('.hidable').style.display = 'none';
      document.querySelector('.container__result').innerHTML = document.getElementById('success').innerHTML;
    })
    .catch(function () { showError(TEXTS.failed); });
});`;
}

// A stand-in for the payment provider's page, with the class names and texts the app looks for.
export function renderPaymentPage(view: PaymentView): string {
  // The texts land in markup, so they are escaped here once; the amount and order id are numbers
  // and go in as they are.
  const t = (key: PaymentText) => escapeHtml(paymentText(key, view.lang));
  // Two decimals always, so 249.5 reads 249.50 before the currency.
  const amount = `${view.amount.toFixed(2)} ${t('currency')}`;
  // The template's content is inert, so its success block is neither shown nor found by
  // querySelector until the script copies it. The hidable block and the result are complementary:
  // for a paid order the first has display none and the second is filled, and the script makes the
  // same switch after a payment. The button type and the onsubmit handler keep the form from
  // submitting itself and reloading the page.
  return `<!doctype html>
<html lang="${view.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t('title')} · Zelmor</title>
<style>${STYLE}</style>
<template id="success">${successBlock(view)}</template>
<script>${script(view)}</script>
</head>
<body>
<main class="container">
<div class="container__header"><div class="merchant">Zelmor</div><div>${t('order')}${view.orderId}</div><div class="amount">${t('amount')}: ${amount}</div></div>
<div class="container__block hidable" style="display: ${view.paid ? 'none' : 'block'};">
<form class="container__form" onsubmit="return false">
<label>${t('card')}<input name="card" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242"></label>
<div class="row"><label>${t('expiry')}<input name="expiry" autocomplete="cc-exp" placeholder="MM/YY"></label>
<label>${t('cvv')}<input name="cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></label></div>
<p class="container__error" hidden></p>
<button type="button" class="button button__verify">${t('pay')} ${amount}</button>
<a href="#" class="cancel__payment">${t('cancel')}</a>
</form>
</div>
<div class="container__result">${view.paid ? successBlock(view) : ''}</div>
</main>
</body>
</html>`;
}

/**
 * Stands on its own without the script or the form, since there is no order to pay.
 */
export function renderMissingPayment(lang: Lang): string {
  const text = escapeHtml(paymentText('notFound', lang));
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${text}</title></head><body><p>${text}</p></body></html>`;
}
