// The script run inside the payment provider's page: it reports the customer's clicks to the app.
import { PAYMENT_MESSAGES } from './paymentMessages';

/** How long the page gets to show its answer after the pay button before its markup is read. */
export const VERIFY_DELAY_MS = 1500;

const CLASS_MESSAGES: readonly [string, string][] = [
  ['cancel__payment', PAYMENT_MESSAGES.cancel],
  ['container__block__confirm__send', PAYMENT_MESSAGES.emailSent],
  ['button__return', PAYMENT_MESSAGES.returnPressed],
];

// The phone's web view offers its own channel; a page framed by the web build posts to its parent.
// Plain ES5, as old system web views run it.
export const PAYMENT_CLICK_SCRIPT = `(function () {
  var classMessages = ${JSON.stringify(CLASS_MESSAGES)};
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function within(node, name) {
    for (; node; node = node.parentNode) {
      if (node.nodeType === 1 && node.classList.contains(name)) return true;
    }
    return false;
  }
  document.body.addEventListener('click', function (event) {
    var target = event.target;
    if (within(target, 'button__verify')) {
      setTimeout(function () { post(document.body.innerHTML); }, ${VERIFY_DELAY_MS});
      return;
    }
    for (var i = 0; i < classMessages.length; i++) {
      if (within(target, classMessages[i][0])) { post(classMessages[i][1]); return; }
    }
    post(${JSON.stringify(PAYMENT_MESSAGES.otherAction)});
  });
})();
true;`;
