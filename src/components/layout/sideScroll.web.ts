import type { SideScrollable } from './sideScroll';

export type { SideScrollable } from './sideScroll';

// A wheel's lines and pages, in pixels, as browsers count them.
const LINE = 40;
// How far the mouse moves, button held, before it drags the list rather than presses in it.
const DRAG_SLOP = 6;

function wheelPixels(event: WheelEvent, node: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * node.clientWidth;
  return event.deltaY;
}

/**
 * A ref for a horizontal list: in a browser, the vertical wheel over it scrolls it sideways
 * (at either end the page scrolls on), and a drag with the mouse scrolls it as a swipe does,
 * without the press of whatever the drag began on. Touch and the trackpad's sideways scroll
 * are the browser's own. Gives back the cleanup.
 */
export function mouseScrollsSideways(list: SideScrollable | null): (() => void) | undefined {
  const node = list?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return undefined;
  const room = () => node.scrollWidth - node.clientWidth;

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const to = Math.max(0, Math.min(room(), node.scrollLeft + wheelPixels(event, node)));
    if (to === node.scrollLeft) return;
    event.preventDefault();
    node.scrollLeft = to;
  };

  let drag: { x: number; left: number; moved: boolean } | null = null;
  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
    if (!drag.moved) {
      drag.moved = true;
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = drag.left - dx;
  };
  // The click that ends a drag would press the card under the mouse: it is swallowed.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onUp = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    if (drag?.moved) {
      node.style.userSelect = '';
      node.addEventListener('click', swallowClick, { capture: true });
      // The click, when one comes, is dispatched before this runs.
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    drag = null;
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || room() <= 0) return;
    drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const onDragStart = (event: DragEvent) => event.preventDefault();

  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('dragstart', onDragStart);
  return () => {
    onUp();
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('dragstart', onDragStart);
  };
}
