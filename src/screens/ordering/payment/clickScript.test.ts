/**
 * @jest-environment jsdom
 */
import { PAYMENT_CLICK_SCRIPT, VERIFY_DELAY_MS } from './clickScript';

type Posting = { ReactNativeWebView?: { postMessage: (text: string) => void } };

const posted: string[] = [];

function loadPage(body: string) {
  document.body.innerHTML = body;
  // The page runs the script in its own global scope, as the web view does.
  new Function(PAYMENT_CLICK_SCRIPT)();
}

function click(selector: string) {
  (document.querySelector(selector) as HTMLElement).click();
}

beforeEach(() => {
  posted.length = 0;
  (window as unknown as Posting).ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  document.body.replaceWith(document.createElement('body'));
});

describe('the payment page click script', () => {
  it.each([
    ['<a class="cancel__payment"><span id="hit">Скасувати</span></a>', 'cancel payment'],
    [
      '<button class="container__block__confirm__send" id="hit">Надіслати</button>',
      'email confirmation sent',
    ],
    ['<div class="button__return"><b><i id="hit">Назад</i></b></div>', 'return button pressed'],
    ['<p id="hit">Сума</p>', 'return other action'],
    // The order of the classes decides, not which of them is nearer.
    [
      '<div class="button__return"><a class="cancel__payment" id="hit">x</a></div>',
      'cancel payment',
    ],
  ])('reports a click in %s as %j', (body, message) => {
    loadPage(body);
    click('#hit');
    expect(posted).toEqual([message]);
  });

  it('posts the markup 1.5 s after a pay click, also inside a cancel link', () => {
    loadPage(
      '<div class="cancel__payment"><button class="button__verify" id="hit">Оплатити</button></div>',
    );
    click('#hit');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<p class="container__block__confirm__success__text"></p>',
    );
    jest.advanceTimersByTime(VERIFY_DELAY_MS - 1);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual([document.body.innerHTML]);
    expect(posted[0]).toContain('container__block__confirm__success__text');
  });

  it('posts to the parent window when framed by the web build', () => {
    delete (window as unknown as Posting).ReactNativeWebView;
    const parent = { postMessage: jest.fn() };
    const ownParent = Object.getOwnPropertyDescriptor(window, 'parent');
    Object.defineProperty(window, 'parent', { value: parent, configurable: true });
    try {
      loadPage('<a class="cancel__payment" id="hit">x</a>');
      click('#hit');
      expect(parent.postMessage).toHaveBeenCalledWith('cancel payment', '*');
    } finally {
      if (ownParent) Object.defineProperty(window, 'parent', ownParent);
    }
  });
});
