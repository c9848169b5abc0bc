import type { RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import type { HostInstance } from 'react-native';

/** A ref for the box around a carousel; on a phone the carousel turns under the finger alone. */
export function useWheelTurnsPages(
  _carousel: RefObject<CarouselRef | null>,
): ((box: HostInstance | null) => (() => void) | undefined) | undefined {
  return undefined;
}
