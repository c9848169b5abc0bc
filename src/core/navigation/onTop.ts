import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => () => {};

/**
 * Whether the screen drawing this is the one on top of the stack. Drawn outside a navigator,
 * or under a stand-in navigation that cannot say, it counts as on top.
 */
export function useOnTop(): boolean {
  const context = useContext(NavigationContext);
  const navigation = typeof context?.isFocused === 'function' ? context : null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return always();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const onTop = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, onTop, onTop);
}
