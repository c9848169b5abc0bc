import { useCallback, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useLatest } from '@/lib/useLatest';

// Wheel pixels that turn one page (a mouse's notch is about 100), and the time a page takes to
// come in, during which the wheel turns no further.
const TURN = 50;
const TURNING_MS = 450;

/**
 * The vertical wheel over `node` turns the carousel's pages one at a time; past the first or
 * the last page the page around it scrolls on. Gives back the cleanup.
 */
export function wheelTurnsPages(
  node: HTMLElement,
  carousel: () => CarouselRef | null,
  pages: () => number,
): () => void {
  let gathered = 0;
  let turnedAt = -Infinity;
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const current = carousel()?.getCurrentIndex() ?? 0;
    const forward = event.deltaY > 0;
    if (forward ? current >= pages() - 1 : current <= 0) return;
    event.preventDefault();
    if (Date.now() - turnedAt < TURNING_MS) return;
    gathered =
      Math.sign(gathered) === Math.sign(event.deltaY) ? gathered + event.deltaY : event.deltaY;
    if (Math.abs(gathered) < TURN) return;
    gathered = 0;
    turnedAt = Date.now();
    if (forward) carousel()?.next();
    else carousel()?.prev();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

/** A ref for the box around a carousel: in a browser the wheel turns it (`wheelTurnsPages`). */
export function useWheelTurnsPages(
  carousel: RefObject<CarouselRef | null>,
  pages: number,
): (box: HostInstance | null) => (() => void) | undefined {
  const pageCount = useLatest(pages);
  return useCallback(
    (box: HostInstance | null) => {
      const node = box as unknown as HTMLElement | null;
      if (!(node instanceof HTMLElement)) return undefined;
      return wheelTurnsPages(node, () => carousel.current, pageCount);
    },
    [carousel, pageCount],
  );
}
