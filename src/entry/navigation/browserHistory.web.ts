/*
 * Wires the history bridge to the real browser and navigator: `popstate` feeds `moved`, while
 * stack changes and dialog holds feed `follow`.
 */
import { StackActions } from '@react-navigation/native';

import { backHeld, onBackHoldChange } from '@/core/navigation/backHold';
import { navRef } from '@/core/navigation/navigation';
import { createHistoryBridge } from './historyBridge';

let started = false;

/** Lets the browser's back and forward walk the stack of cards (once the navigator is ready). */
export function followBrowserHistory(): void {
  // A second run would add a second bridge, and both would push entries for the same card.
  if (started) return;
  started = true;
  const depth = () => navRef.getRootState()?.index ?? 0;
  const bridge = createHistoryBridge(window.history, {
    depth,
    closeTo: (to) => {
      // From depth 3 to 1 this pops two cards.
      const count = depth() - to;
      if (count > 0) navRef.dispatch(StackActions.pop(count));
    },
    held: backHeld,
  });
  window.addEventListener('popstate', (event) => bridge.moved(event.state));
  navRef.addListener('state', bridge.follow);
  onBackHoldChange(bridge.follow);
  // Catches up with cards or dialogs opened before the listeners were there.
  bridge.follow();
}
