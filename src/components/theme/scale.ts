import type { Scales } from '@/store/settings/types';

/** Nearest whole number, halves towards positive infinity (also for negative sizes). */
export function roundSize(value: number): number {
  // Drop float noise first: 1.15 * 50 is 57.49999999999999, which must count as the half 57.5.
  const rounded = Math.floor(Number(value.toPrecision(12)) + 0.5);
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
