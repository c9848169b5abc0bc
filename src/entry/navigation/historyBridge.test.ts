import { createHistoryBridge, type HistoryBridge } from './historyBridge';

type Entry = { page: string; state: unknown };

/**
 * A browser tab's history: the app's entries share one document (also after a reload, as in
 * Chromium), so moving between them is a `popstate`; moving onto another page leaves the app.
 * Traversals asked for by the page land later, as a browser's do.
 */
class FakeTab {
  entries: Entry[];
  index: number;
  page = 'app';
  private traversals: number[] = [];
  private bridge?: HistoryBridge;

  constructor(before: string[] = ['elsewhere']) {
    this.entries = [...before.map((page) => ({ page, state: null })), { page: 'app', state: null }];
    this.index = this.entries.length - 1;
  }

  get state() {
    return this.entries[this.index]!.state;
  }
  pushState(state: unknown) {
    this.entries.splice(this.index + 1, this.entries.length, { page: 'app', state });
    this.index += 1;
  }
  replaceState(state: unknown) {
    this.entries[this.index]!.state = state;
  }
  go(delta: number) {
    this.traversals.push(delta);
  }

  /** The app's page is (re)loaded on the current entry. */
  load(stack: FakeStack) {
    this.bridge = createHistoryBridge(this, stack);
    stack.onChange = () => this.bridge!.follow();
    this.page = 'app';
  }

  /** The customer's back (-1) or forward (1), then everything the page sets off. */
  press(delta: number) {
    this.traverse(delta);
    this.settle();
  }

  settle() {
    for (let rounds = 0; this.traversals.length > 0 && rounds < 20; rounds += 1) {
      this.traverse(this.traversals.shift()!);
    }
  }

  private traverse(delta: number) {
    if (this.page !== 'app') return;
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    const entry = this.entries[target]!;
    if (entry.page !== 'app') this.page = entry.page;
    else this.bridge!.moved(entry.state);
  }
}

/** The stack of cards and the dialogs over it, as the navigator and the modals hold them. */
class FakeStack {
  cards = ['Menu'];
  dialogs = 0;
  onChange = () => {};

  depth = () => this.cards.length - 1;
  held = () => this.dialogs > 0;
  closeTo = (depth: number) => {
    this.cards = this.cards.slice(0, depth + 1);
    this.onChange();
  };
  open(...names: string[]) {
    for (const name of names) {
      this.cards.push(name);
      this.onChange();
    }
  }
  dialog(open: boolean) {
    this.dialogs += open ? 1 : -1;
    this.onChange();
  }
}

function start(before?: string[]) {
  const tab = new FakeTab(before);
  const stack = new FakeStack();
  tab.load(stack);
  return { tab, stack };
}

describe('the browser history bridge', () => {
  it('gives each card an entry: back closes one card at a time, then leaves from the menu', () => {
    const { tab, stack } = start();
    stack.open('Product');
    stack.open('Cart', 'MakeOrder');
    expect(tab.entries).toHaveLength(5);

    const seen: string[][] = [];
    for (let press = 0; press < 3; press += 1) {
      tab.press(-1);
      seen.push(stack.cards);
    }
    expect(seen).toEqual([['Menu', 'Product', 'Cart'], ['Menu', 'Product'], ['Menu']]);
    expect(tab.page).toBe('app');

    tab.press(-1);
    expect(tab.page).toBe('elsewhere');
  });

  it.each([
    ['the header arrow', (stack: FakeStack) => stack.closeTo(stack.depth() - 1), ['Menu', 'Cart']],
    ['a placed order', (stack: FakeStack) => stack.closeTo(0), ['Menu']],
  ])('after %s, forward opens nothing and back still walks the stack', (_, close, left) => {
    const { tab, stack } = start();
    stack.open('Cart', 'MakeOrder');
    stack.dialog(true);
    stack.dialog(false);
    close(stack);
    tab.settle();
    expect(stack.cards).toEqual(left);

    for (let press = 0; press < 3; press += 1) tab.press(1);
    expect(stack.cards).toEqual(left);

    // One back per card left, and the next one leaves.
    for (let card = 1; card < left.length; card += 1) tab.press(-1);
    expect(stack.cards).toEqual(['Menu']);
    expect(tab.page).toBe('app');
    tab.press(-1);
    expect(tab.page).toBe('elsewhere');
  });

  it('leaves no way forward into an order closed together with its dialog', () => {
    const { tab, stack } = start();
    stack.open('Cart', 'MakeOrder');
    stack.dialog(true);
    // The success dialog's close empties the cart and returns to the menu at once.
    stack.dialogs = 0;
    stack.closeTo(0);
    tab.settle();
    for (let press = 0; press < 4; press += 1) tab.press(1);
    expect(stack.cards).toEqual(['Menu']);
    tab.press(-1);
    expect(tab.page).toBe('elsewhere');
  });

  it.each([
    ['the menu', []],
    ['a card', ['Cart', 'MakeOrder']],
  ])('with a dialog open on %s, back leaves the dialog and the screen as they are', (_, cards) => {
    const { tab, stack } = start();
    stack.open(...cards);
    stack.dialog(true);
    for (let press = 0; press < 3; press += 1) tab.press(-1);
    expect(stack.cards).toEqual(['Menu', ...cards]);
    expect(tab.page).toBe('app');

    // Closed, the dialog takes its entry with it: the next back closes a card (or leaves).
    stack.dialog(false);
    tab.settle();
    tab.press(-1);
    expect(stack.cards).toEqual(['Menu', ...cards.slice(0, -1)]);
    expect(tab.page).toBe(cards.length > 0 ? 'app' : 'elsewhere');
  });

  it('drops the entries ahead when a card opens after a back', () => {
    const { tab, stack } = start();
    stack.open('Product');
    tab.press(-1);
    stack.open('Cart');
    expect(tab.entries.map((entry) => entry.page)).toEqual(['elsewhere', 'app', 'app']);
    tab.press(1);
    expect(stack.cards).toEqual(['Menu', 'Cart']);
  });

  it('after a reload on a card starts at the menu, and back from it leaves', () => {
    const { tab, stack } = start();
    stack.open('Cart', 'MakeOrder');
    tab.press(-1);
    expect(stack.cards).toEqual(['Menu', 'Cart']);

    const reloaded = new FakeStack();
    tab.load(reloaded);
    expect(reloaded.cards).toEqual(['Menu']);
    // The entry ahead, left by the card before the reload, leads nowhere.
    tab.press(1);
    expect(reloaded.cards).toEqual(['Menu']);

    reloaded.open('Product');
    tab.press(-1);
    expect(reloaded.cards).toEqual(['Menu']);
    expect(tab.page).toBe('app');
    tab.press(-1);
    expect(tab.page).toBe('elsewhere');
  });

  it('passes over entries that another script made', () => {
    const { tab, stack } = start();
    stack.open('Cart');
    tab.pushState({ other: 1 });
    tab.press(-1);
    tab.press(1);
    expect(stack.cards).toEqual(['Menu', 'Cart']);
  });
});
