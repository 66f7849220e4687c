/**
 * Checks screen sizes and notch helpers on made-up devices. onDevice fakes the safe area, window,
 * density and platform, then loads the sizing module and hands it to the check, all within one
 * isolated registry. The order matters: the fakes must stand before sizing is required, because it
 * reads the window once. Each test therefore states its whole device and shares none with the
 * next.
 */
type Sizing = typeof import('../sizing');

/**
 * Leaving insets out means zero insets, while null stands for a device that reports no window
 * metrics at all. Density falls back to 2 and isPad to false.
 */
type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  density?: number;
  isPad?: boolean;
  insets?: { top: number; bottom: number } | null;
  androidStatusBar?: number;
};

// Loads the helpers afresh for one device, since they read the window once.
// The checks run inside the isolated registry: react-native resolves some of
// its exports lazily, and outside it they would reach the shared instance.
function onDevice(device: Device, check: (sizing: Sizing) => void): void {
  jest.isolateModules(() => {
    const insets = device.insets === undefined ? { top: 0, bottom: 0 } : device.insets;
    // doMock is not hoisted the way jest.mock is, so its factory can use this device's values.
    // With null insets the "&&" makes initialWindowMetrics null.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets && {
        frame: { x: 0, y: 0, width: device.width, height: device.height },
        insets: { left: 0, right: 0, ...insets },
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: device.width,
      height: device.height,
      scale: device.density ?? 2,
      fontScale: 1,
    });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(device.density ?? 2);
    // Platform values are redefined on the copy of react-native that sizing will receive from the
    // same registry.
    Object.defineProperty(RN.Platform, 'OS', { value: device.os, configurable: true });
    Object.defineProperty(RN.Platform, 'isPad', { value: device.isPad ?? false, configurable: true });
    RN.StatusBar.currentHeight = device.androidStatusBar;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    check(require('../sizing') as Sizing);
  });
}

// Undoes the spies. The safe area mock is not undone by this, but each onDevice call registers its
// own before loading sizing.
afterEach(() => jest.restoreAllMocks());

describe('percent sizes', () => {
  // 360 * 0.9 = 324 is a whole number of device pixels at both densities, so rounding cannot blur
  // the comparison of text and number.
  test.each([2, 3])('90%% of a 360-wide window at density %i is 324 whether text or number', (density) => {
    onDevice({ os: 'android', width: 360, height: 640, density }, ({ widthPercentageToDP }) => {
      expect(widthPercentageToDP('90%')).toBe(324);
      expect(widthPercentageToDP(90)).toBe(324);
    });
  });

  test('rounds to the nearest device pixel, not to a whole unit', () => {
    onDevice(
      { os: 'android', width: 393, height: 851, density: 2 },
      ({ heightPercentageToDP, widthPercentageToDP }) => {
        // 851 * 0.33 = 280.83 -> 561.66 device pixels -> 562 / 2
        expect(heightPercentageToDP('33%')).toBe(281);
        // 393 * 0.5 = 196.5 is already a whole device pixel at density 2
        expect(widthPercentageToDP(50)).toBe(196.5);
      },
    );
  });
});

// The expected values fit a scale of width / 320: 16 * 360 / 320 = 18, 16 * 320 / 320 = 16, and 14
// * 414 / 320 = 18.11, which rounds to 18.
test.each([
  [360, 16, 18],
  [320, 16, 16],
  [414, 14, 18],
])('normalize on a %i-wide window turns %i into %i', (width, size, expected) => {
  onDevice({ os: 'ios', width, height: 800 }, ({ normalize }) => expect(normalize(size)).toBe(expected));
});

describe('notch helpers', () => {
  const notched = { top: 47, bottom: 34 };
  const plain = { top: 20, bottom: 0 };

  // The two numbers are the status bar height with and without the safe area. On a notched iPhone
  // they differ by 14 (47 and 33, 59 and 45). Other iOS devices stay at 20 even when the top inset
  // is 40 or 24. Android takes the top inset, 28, over the status bar's 24, which serves only when
  // there are no metrics.
  test.each<[string, Device, boolean, number, number]>([
    ['notched iPhone', { os: 'ios', width: 390, height: 844, insets: notched }, true, 47, 33],
    ['island iPhone', { os: 'ios', width: 393, height: 852, insets: { top: 59, bottom: 34 } }, true, 59, 45],
    ['iPhone without notch', { os: 'ios', width: 375, height: 667, insets: plain }, false, 20, 20],
    [
      'iPhone without notch during a call',
      { os: 'ios', width: 375, height: 667, insets: { top: 40, bottom: 0 } },
      false,
      20,
      20,
    ],
    [
      'iPad',
      { os: 'ios', width: 834, height: 1194, isPad: true, insets: { top: 24, bottom: 20 } },
      false,
      20,
      20,
    ],
    [
      'Android',
      { os: 'android', width: 360, height: 800, insets: { top: 28, bottom: 0 }, androidStatusBar: 24 },
      false,
      28,
      28,
    ],
    [
      'Android without window metrics',
      { os: 'android', width: 360, height: 800, insets: null, androidStatusBar: 24 },
      false,
      24,
      24,
    ],
    ['web', { os: 'web', width: 1280, height: 800 }, false, 0, 0],
  ])('%s', (_label, device, notch, safeHeight, unsafeHeight) => {
    onDevice(device, (sizing) => {
      expect(sizing.isIphoneX()).toBe(notch);
      expect(sizing.ifIphoneX('notch', 'other')).toBe(notch ? 'notch' : 'other');
      expect(sizing.getStatusBarHeight(true)).toBe(safeHeight);
      expect(sizing.getStatusBarHeight(false)).toBe(unsafeHeight);
    });
  });

  // The 12 passed to getBottomMoreSpace comes back where the bottom space is 0; on the notched
  // iPhone the 34 is kept and 12 is not added. Android reports 0 despite its bottom inset of 48.
  test.each<[string, Device, number, number]>([
    ['notched iPhone', { os: 'ios', width: 390, height: 844, insets: notched }, 34, 34],
    ['iPhone without notch', { os: 'ios', width: 375, height: 667, insets: plain }, 0, 12],
    ['Android', { os: 'android', width: 360, height: 800, insets: { top: 24, bottom: 48 } }, 0, 12],
  ])('bottom space on %s', (_label, device, bottomSpace, moreSpace) => {
    onDevice(device, (sizing) => {
      expect(sizing.getBottomSpace()).toBe(bottomSpace);
      expect(sizing.getBottomMoreSpace(12)).toBe(moreSpace);
    });
  });
});
