import { useCallback, type RefObject } from 'react';
import type { HostInstance } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

// Sideways wheel pixels that turn one page (a mouse's notch is about 100, a line about 40).
const TURN = 50;
const LINE = 40;
// A pause this long ends one wheel gesture: a trackpad's swipe and its coasting turn one page.
const QUIET_MS = 200;

function sidewaysPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaX * LINE;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaX * TURN;
  return event.deltaX;
}

/**
 * The sideways wheel or trackpad swipe over `node` turns the carousel's pages, one for each
 * gesture; the up-and-down wheel is left to the page. Gives back the cleanup.
 */
export function wheelTurnsPages(node: HTMLElement, carousel: () => CarouselRef | null): () => void {
  let gathered = 0;
  let turned = false;
  let lastAt = -Infinity;
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    // Sideways, the gallery is all there is to move: the browser never takes it for a back.
    event.preventDefault();
    const now = Date.now();
    if (now - lastAt > QUIET_MS) {
      gathered = 0;
      turned = false;
    }
    lastAt = now;
    if (turned) return;
    const pixels = sidewaysPixels(event);
    gathered = Math.sign(gathered) === Math.sign(pixels) ? gathered + pixels : pixels;
    if (Math.abs(gathered) < TURN) return;
    turned = true;
    if (gathered > 0) carousel()?.next();
    else carousel()?.prev();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

/** A ref for the box around a carousel: in a browser the wheel turns it (`wheelTurnsPages`). */
export function useWheelTurnsPages(
  carousel: RefObject<CarouselRef | null>,
): (box: HostInstance | null) => (() => void) | undefined {
  return useCallback(
    (box: HostInstance | null) => {
      const node = box as unknown as HTMLElement | null;
      if (!(node instanceof HTMLElement)) return undefined;
      return wheelTurnsPages(node, () => carousel.current);
    },
    [carousel],
  );
}
