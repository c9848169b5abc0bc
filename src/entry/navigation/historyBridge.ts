/**
 * Keeps the browser's history in step with the stack of cards, so that the browser's back (and
 * with it Android's back button and iOS's edge swipe) closes one card as the header's arrow
 * does, and never leaves the app with the order in it.
 *
 * The app's entries follow the page's first one in a row, each marked with its place in it:
 * one entry per card of the stack, and one more on top while a dialog is open (so that a back
 * then stays inside the page, even on the menu). An entry ahead of the stack (a card closed, a
 * dialog gone) leads nowhere: forward onto it comes straight back.
 */

/** The part of `window.history` the bridge uses. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState: (state: unknown, unused: string) => void;
  replaceState: (state: unknown, unused: string) => void;
  go: (delta: number) => void;
};

export type CardStack = {
  /** Cards above the first one. */
  depth: () => number;
  /** Closes the cards above `depth`. */
  closeTo: (depth: number) => void;
  /** Whether a dialog is open over the top card. */
  held: () => boolean;
};

const MARK = 'zelmorEntry';

/** An entry's place in the app's row of entries, or undefined for one the app did not make. */
function placeOf(state: unknown): number | undefined {
  const place = (state as Record<string, unknown> | null)?.[MARK];
  return typeof place === 'number' && Number.isInteger(place) && place >= 0 ? place : undefined;
}

const entry = (place: number) => ({ [MARK]: place });

export type HistoryBridge = {
  /** Brings the browser's entries to the stack and the dialogs as they are now. */
  follow: () => void;
  /** The browser moved to an entry (its `popstate`). */
  moved: (state: unknown) => void;
};

export function createHistoryBridge(history: BrowserHistory, stack: CardStack): HistoryBridge {
  // A reload starts at the menu on the entry it was made on; the entries before it stay behind.
  const menuPlace = placeOf(history.state) ?? 0;
  let place = menuPlace;
  // A move of the bridge's own is under way: nothing more until it lands.
  let moving = false;
  history.replaceState(entry(place), '');

  const wanted = () => menuPlace + stack.depth() + (stack.held() ? 1 : 0);

  function follow(): void {
    if (moving) return;
    const target = wanted();
    while (place < target) {
      place += 1;
      history.pushState(entry(place), '');
    }
    if (place > target) {
      moving = true;
      history.go(target - place);
    }
  }

  function moved(state: unknown): void {
    const landed = placeOf(state);
    if (landed === undefined) return;
    place = landed;
    if (moving) {
      moving = false;
      follow();
      return;
    }
    if (landed < menuPlace) {
      // Back from the menu onto the entries of an earlier load: leave, as from the menu.
      history.go(-(landed + 1));
      return;
    }
    if (landed < wanted() && !stack.held()) {
      stack.closeTo(landed - menuPlace);
      return;
    }
    // Back under an open dialog (made again), or forward onto an entry that leads nowhere.
    follow();
  }

  return { follow, moved };
}
