/* eslint-disable @typescript-eslint/no-require-imports */
import { createScreenScale } from './screenScale';

// The expected values follow size × (0.5 + width / 640), halfway between the design size and the
// size scaled from a 320-wide design. At width 375 the factor is 0.5 + 0.5859375 = 1.0859375, so
// 10 becomes 10.859375. Negative sizes grow away from zero by the same factor.
describe('modularScale', () => {
  test.each([
    [320, 10, 10],
    [360, 10, 10.625],
    [375, 10, 10.859375],
    [414, 10, 11.46875],
    [768, 10, 17],
    [1024, 10, 21],
    [375, 130, 141.171875],
    [375, -71, -77.1015625],
    [375, 0, 0],
    [768, 53, 90.1],
  ])('window %p wide: modularScale(%p) = %p', (w, size, expected) => {
    expect(createScreenScale(w, 800).modularScale(size)).toBeCloseTo(expected, 10);
  });

  test.each([0.3, 1, 47.05, -800, 130])('a 320-wide window leaves %p unchanged', (n) => {
    // Compared exactly, not approximately: at the design width even 47.05 must come back without
    // rounding noise.
    expect(createScreenScale(320, 568).modularScale(n)).toBe(n);
  });

  // At 640, twice the design width, scale(10) is 20. Factor 0 keeps the design size and factor 1
  // takes the full scaled size; the table above corresponds to 0.5, which would give 15 here.
  test('the factor weighs design size against the width-scaled size', () => {
    const s = createScreenScale(640, 1136);
    expect(s.scale(10)).toBe(20);
    expect(s.modularScale(10, 0)).toBe(10);
    expect(s.modularScale(10, 1)).toBe(20);
  });
});

// The shorter side acts as the width whichever way the device is held: 812 × 375 gives 0.6 × 375 =
// 225 and 0.6 × 812 = 487.2, the same as in portrait.
describe('modularWidth and modularHeight use the portrait sides', () => {
  test.each([
    ['portrait phone', 375, 812, 0.6, 225, 487.2],
    ['landscape phone', 812, 375, 0.6, 225, 487.2],
    ['square window counts as portrait', 500, 500, 0.5, 250, 250],
    ['portrait tablet', 768, 1024, 1, 768, 1024],
    ['landscape tablet', 1024, 768, 0.25, 192, 256],
  ])('%s', (_label, w, h, f, width, height) => {
    const s = createScreenScale(w, h);
    expect(s.modularWidth(f)).toBeCloseTo(width, 10);
    expect(s.modularHeight(f)).toBeCloseTo(height, 10);
  });
});

describe('module helpers', () => {
  afterEach(() => jest.resetModules());

  test('read the window once: a later resize changes nothing', () => {
    jest.isolateModules(() => {
      // react-native is required inside the isolated registry so that the spy sits on the same
      // Dimensions object the helpers get. The spy must be in place before screenScale is
      // required, because the window is read while that module loads.
      const { Dimensions } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const scale = require('./screenScale');
      expect(scale.width).toBe(375);
      expect(scale.windowHeight).toBe(812);
      expect(scale.modularScale(10)).toBeCloseTo(10.859375, 10);
      // Had the helpers read the window again, width 812 would give 17.6875 for a size of 10.
      get.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      expect(scale.modularScale(10)).toBeCloseTo(10.859375, 10);
      expect(scale.modularWidth(0.6)).toBe(225);
      expect(scale.layout.window).toEqual({ width: 375, height: 812 });
      expect(scale.SizeSettings).toEqual({ headerHeight: 130, headerNormalHeight: 63 });
      get.mockRestore();
    });
  });

  test('platform tests: iOS version and iPad', () => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const scale = require('./screenScale');
      // Saved so that the finally block can put the values back even when an expectation fails.
      // The overrides are configurable because each property may be redefined later.
      const original = { OS: Platform.OS, Version: Platform.Version, isPad: Platform.isPad };
      try {
        Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
        Object.defineProperty(Platform, 'Version', { value: '13.4', configurable: true });
        Object.defineProperty(Platform, 'isPad', { value: true, configurable: true });
        expect([scale.isIos(), scale.isIos13Plus(), scale.isIpad()]).toEqual([true, true, true]);
        Object.defineProperty(Platform, 'Version', { value: '12.5.1', configurable: true });
        expect(scale.isIos13Plus()).toBe(false);
        Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
        // On Android the version is a number, and 34 is above 13, so a version check alone would
        // be fooled. isPad is still true from before, which means isIpad has to look at the OS
        // too.
        Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
        expect([scale.isIos(), scale.isIos13Plus(), scale.isIpad()]).toEqual([false, false, false]);
      } finally {
        for (const [k, v] of Object.entries(original))
          Object.defineProperty(Platform, k, { value: v, configurable: true });
      }
    });
  });

  test('pixelRatio keeps sizes of the same order', () => {
    const scale = require('./screenScale');
    // Checks wide bounds, not exact results: for 4 the answer must lie between 2 and 12.
    for (const n of [4, 15, 25, 30]) {
      expect(scale.pixelRatio(n)).toBeGreaterThan(n * 0.5);
      expect(scale.pixelRatio(n)).toBeLessThan(n * 3);
    }
  });
});
