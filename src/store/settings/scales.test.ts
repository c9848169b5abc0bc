/*
 * Checks the size arithmetic directly, then the values the module fixes at load. The first two
 * groups pass plain numbers to pure functions; the last one fakes the window and platform and
 * loads the module again for each case.
 */
import { appWidth, computeScales } from './scales';

describe('computeScales', () => {
  // Row three shows the width cap: 500 / 375 = 1.3333 is cut to 1.15, while the font scale keeps
  // 1.3333. In row two large system text divides the ratio, 1.104 / 1.3 = 0.8492; in row four 0.85
  // is not above 1 and is ignored.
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
    // 600 / 375 = 1.6, and 1.6 / 1.2 = 1.3333, which stays above the 1.15 limit of the width
    // scale.
    expect(computeScales(600, 1000, 1.2).fontScale).toBeCloseTo(1.3333, 4);
  });
});

describe('appWidth', () => {
  it.each([
    // platform, window width, drawn width
    ['web', 320, 320],
    ['web', 390, 390],
    ['web', 430, 430],
    ['web', 431, 430],
    ['web', 1280, 430],
    ['ios', 390, 390],
    ['ios', 1024, 1024],
    ['android', 1280, 1280],
  ])('on %s a window %p wide draws the app %p wide', (os, windowWidth, drawn) => {
    expect(appWidth(windowWidth, os)).toBe(drawn);
  });
});

describe('the sizes taken at load', () => {
  afterEach(() => jest.restoreAllMocks());

  // The sizes are taken when the module loads, so each case loads a fresh copy.
  function loadIn(os: string, width: number, height: number): typeof import('./scales') {
    let loaded!: typeof import('./scales');
    jest.isolateModules(() => {
      // React Native is required inside the isolated registry so that the objects patched here are
      // the same ones the fresh module imports. The patches must come before that module is
      // required.
      const { Dimensions, PixelRatio, Platform } = jest.requireActual('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      loaded = jest.requireActual('./scales');
    });
    return loaded;
  }

  it.each([
    // A desktop-wide browser window is drawn like a large phone, at the window's height.
    ['web', 1280, 800, 430],
    ['web', 390, 844, 390],
    ['ios', 1024, 1366, 1024],
  ])('on %s a %p x %p window', (os, width, height, drawn) => {
    const { LOAD_SCREEN_WIDTH, LOAD_SCALES } = loadIn(os, width, height);
    expect(LOAD_SCREEN_WIDTH).toBe(drawn);
    expect(LOAD_SCALES).toEqual(computeScales(drawn, height, 1));
  });
});
