import type { Scales } from '../../store/settings/types';

/** Nearest whole number, halves towards positive infinity (also for negative sizes). */
export function roundSize(value: number): number {
  const rounded = Math.floor(value + 0.5);
  // Never hand the drawing layer a negative zero.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The one way a design size becomes a device size: `W(16)` scales by width, `H(10)` by
 * height, `F(15)` is a font size.
 */
export function sizer(scales: Scales) {
  return {
    W: (size: number) => roundSize(scales.widthScale * size),
    H: (size: number) => roundSize(scales.heightScale * size),
    F: (size: number) => roundSize(scales.fontScale * size),
  };
}

export type Sizer = ReturnType<typeof sizer>;
