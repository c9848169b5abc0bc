import { computeScales } from './scales';

describe('computeScales', () => {
  it.each([
    // width, height, system font scale, widthScale, heightScale, fontScale
    [375, 667, 1, 1, 1, 1],
    [414, 896, 1.3, 1.104, 1.3433, 0.8492],
    [500, 667, 1, 1.15, 1, 1.3333],
    [320, 568, 0.85, 0.8533, 0.8516, 0.8533],
  ])('%p x %p at font scale %p', (width, height, font, widthScale, heightScale, fontScale) => {
    const scales = computeScales(width, height, font);
    expect(scales.widthScale).toBeCloseTo(widthScale, 4);
    expect(scales.heightScale).toBeCloseTo(heightScale, 4);
    expect(scales.fontScale).toBeCloseTo(fontScale, 4);
  });

  it('does not cap the font scale like the width scale', () => {
    expect(computeScales(600, 1000, 1.2).fontScale).toBeCloseTo(1.3333, 4);
  });
});
