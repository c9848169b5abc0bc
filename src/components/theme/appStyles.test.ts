/*
 * Fixes the rounding of design sizes, the scale behind each converter, and the font and colour
 * values sheets rely on.
 */
import { app_styles } from './appStyles';
import { roundSize, sizer } from './scale';

/**
 * One number sets all three scales; the later ones can be given apart.
 */
const scales = (widthScale: number, heightScale = widthScale, fontScale = widthScale) => ({
  widthScale,
  heightScale,
  fontScale,
});

// Halves go up, so -8.5 gives -8. `toBe` tells 0 from -0, so the zero rows also rule out a
// negative zero.
describe('roundSize', () => {
  it.each([
    [2.5, 3],
    [0.46, 0],
    [-8.5, -8],
    [25.5, 26],
    [-0.4, 0],
  ])('%p -> %p', (value, expected) => {
    expect(roundSize(value)).toBe(expected);
  });
});

describe('sizer', () => {
  it('gives design sizes unchanged on the design screen', () => {
    const { W, H, F } = sizer(scales(1));
    expect([W(16), H(10), F(15)]).toEqual([16, 10, 15]);
  });

  // W(-8) is -8.5 and gives -8, W(24) is 25.5 and gives 26, H(5) is 4, and F(16) is 15.36 and
  // gives 15.
  it('scales by the right factor and rounds halves up', () => {
    const { W, H, F } = sizer(scales(1.0625, 0.8, 0.96));
    expect([W(-8), W(24), H(5), F(16)]).toEqual([-8, 26, 4, 15]);
  });

  it.each([
    [1.15, 50, 58],
    [1.15, 10, 12],
    [1.15, -10, -11],
  ])(
    'at widthScale %p, W(%p) is %p even where the product is a hair under the half',
    (scale, size, expected) => {
      expect(sizer(scales(scale)).W(size)).toBe(expected);
    },
  );

  it('lets a tiny design size vanish', () => {
    expect(sizer(scales(1.15)).W(0.4)).toBe(0);
  });
});

// 16 * 0.96 is 15.36, giving 15; 16 * 1.15 is 18.4, giving 18.
describe('app_styles', () => {
  it.each([
    [1, 16],
    [0.96, 15],
    [1.15, 18],
  ])('base font size at fontScale %p is %p', (fontScale, base) => {
    expect(app_styles(scales(1, 1, fontScale)).fonts.size.base).toBe(base);
  });

  it('keeps the two gold keys apart from the text gold', () => {
    const { colors } = app_styles(scales(1));
    expect(colors.app.gold).toBe('#ffed00');
    expect(colors.app.yellow).toBe('#ffed00');
    expect(colors.text.gold).toBe('#e6c176');
  });

  it('draws bold text in the semi-bold face', () => {
    expect(app_styles(scales(1)).fonts.weight.bold).toBe('montserrat-semi-bold');
  });
});
