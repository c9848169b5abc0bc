/*
 * Counts how often the builder runs to show when a cached sheet is reused and when a new one is
 * made.
 */
import type { Scales } from '@/store/settings/types';
import { cachedSheet } from './cachedSheet';

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };

/**
 * The width depends on both scale and size, so a wrong sheet would show in its value.
 */
function countingBuilder() {
  const build = jest.fn((scales: Scales, size?: number | string | null) => ({
    box: { width: scales.widthScale * Number(size ?? 1) },
  }));
  return { build, sheet: cachedSheet(build) };
}

describe('cachedSheet', () => {
  // Scales are matched by object, not by content, so an equal copy builds again.
  it('hands back the sheet it built for the same scales and arguments', () => {
    const { build, sheet } = countingBuilder();
    const first = sheet(design, 10);
    expect(sheet(design, 10)).toBe(first);
    expect(sheet({ ...design }, 10)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  // The key includes each argument's type: "number:10" and "string:10" differ, as do "object:null"
  // and "undefined:undefined".
  it.each<[string, number | string | null | undefined, number | string | null | undefined]>([
    ['other numbers', 10, 12],
    ['a number and its text', 10, '10'],
    ['null and a missing argument', null, undefined],
  ])('builds apart for %s', (_case, one, other) => {
    const { build, sheet } = countingBuilder();
    expect(sheet(design, one)).not.toBe(sheet(design, other));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('builds a sheet for new scales with those scales', () => {
    const { sheet } = countingBuilder();
    sheet(design, 10);
    expect(sheet({ ...design, widthScale: 2 }, 10).box.width).toBe(20);
  });
});
