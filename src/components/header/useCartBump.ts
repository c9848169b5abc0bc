import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const BUMP_MS = 300;

function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, friction: 2, useNativeDriver }).start();
}

/**
 * The cart box's scale: on arrival and on every change of a non-zero count it springs up to
 * 1.15 and, 300 ms later, back to 1 from wherever it has got to. A count of 0 starts nothing.
 */
export function useCartBump(itemsInCart: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!itemsInCart) return;
    springTo(scale, 1.15);
    // Not cleared by the next count: the box must come back even when the count drops to 0.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => springTo(scale, 1), BUMP_MS);
  }, [itemsInCart, scale]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      scale.stopAnimation();
    },
    [scale],
  );

  return scale;
}
