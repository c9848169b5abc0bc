import { useCallback } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

/** How a page comes in, after a drag and on the carousel's own turns alike. */
export const PAGE_TURN = {
  type: 'timing',
  duration: 500,
  easing: Easing.out(Easing.poly(4)),
} as const;

// How long a release's speed is taken to carry the page on, in seconds, when it decides where
// the page comes to rest: a flick of a few pixels turns it.
const THROW_SECONDS = 2;

export type Drag = {
  /** The page shown when the drag began. */
  page: number;
  pages: number;
  /** A page's width. */
  size: number;
  /** How far the finger went; below zero to the left, towards the next page. */
  translation: number;
  /** Its speed when it let go, in pixels a second, signed as `translation`. */
  velocity: number;
};

/**
 * The page a drag leaves shown. A drag past half a page turns it however slowly it was made,
 * unless the finger flung it back; a shorter one turns it only when flung on far enough.
 */
export function pageAfterDrag({ page, pages, size, translation, velocity }: Drag): number {
  'worklet';
  const moved = -translation / size;
  const thrown = (-velocity * THROW_SECONDS) / size;
  const way = Math.sign(moved);
  const turns =
    Math.abs(moved) >= 0.5
      ? way * thrown > -0.5
      : way * thrown > 0 && Math.abs(moved + thrown) >= 0.5;
  return Math.max(0, Math.min(pages - 1, turns ? page + way : page));
}

/**
 * Configures the pan gesture of a carousel of `pages` pages `size` wide whose offset is
 * `offset` (its `scrollOffsetValue`): a horizontal drag moves it under the finger or the mouse
 * as the carousel does, and once let go it comes to the page `pageAfterDrag` gives, where the
 * carousel would spring a slow drag back; `onTurned` hears that page once it is in. A vertical
 * drag is the page's.
 */
export function usePageDrag(
  offset: SharedValue<number>,
  pages: number,
  size: number,
  onTurned: (page: number) => void,
): (gesture: CarouselPanGesture) => void {
  const start = useSharedValue(0);
  return useCallback(
    (gesture: CarouselPanGesture) => {
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          'worklet';
          start.value = offset.value;
        })
        .onEnd((event) => {
          'worklet';
          // A drag may begin while a page comes in: it is measured from the page nearest then.
          const page = Math.round(-start.value / size);
          const to = pageAfterDrag({
            page,
            pages,
            size,
            translation: start.value + event.translationX + page * size,
            velocity: event.velocityX,
          });
          // Takes the place of the carousel's own settling, which has just begun.
          offset.value = withTiming(-to * size, PAGE_TURN, (finished) => {
            if (finished) scheduleOnRN(onTurned, to);
          });
        });
      gesture.config.touchAction = 'pan-y';
    },
    [offset, start, pages, size, onTurned],
  );
}
