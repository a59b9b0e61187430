/*
 * Checks the layout units, screen classes and platform flags on devices of different sizes and
 * systems. Each case describes a device, has loadOn install it and import the layout module
 * afresh, then compares measures or flags with values worked out by hand. The order inside loadOn
 * matters, because the screen size and flags are constants computed during that import, while the
 * font scale is read later, on each call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceStandInOptions } from '#/platform/device';

// The layout module reads the screen once when it loads, so each device gets a fresh load.
async function loadOn(options: DeviceStandInOptions) {
  // Without the reset the import below would return the cached module, still holding the constants
  // of the previous device.
  vi.resetModules();
  // Imported after the reset so that the layout module receives this same platform instance; one
  // imported at the top would be a different copy, which is why only its type is taken there.
  const platform = await import('#/platform/device');
  const standIn = platform.createDeviceStandIn(options);
  platform.installDevice(standIn);
  return { layout: await import('./index'), standIn };
}

const phone360 = { width: 360, height: 640, pixelRatio: 3, fontScale: 1 };
const phone390 = { width: 390, height: 844, pixelRatio: 3, fontScale: 1 };
const tablet = { width: 800, height: 1280, pixelRatio: 2, fontScale: 1 };

type Layout = Awaited<ReturnType<typeof loadOn>>['layout'];

describe('layout units', () => {
  // On the 360 wide phone a font size of 16 scales to 15.36, snaps to 46 thirds of a point
  // (15.33), rounds to 15 and loses 1 for being above 14, giving 14. The line height then follows
  // the font: 24 + 14 - 16 is 22. With font scale 2 on the 390 wide phone the font is 15 / 2 =
  // 7.5, and since that is not above 12 the line is 24 - 4 + 7.5 - 16 = 11.5, rounded up to 12.
  it.each<[string, DeviceStandInOptions, (l: Layout) => number, number]>([
    ['360×640 figmaWidth(100)', phone360, (l) => l.figmaWidth(100), 96],
    ['360×640 figmaHeight(100)', phone360, (l) => l.figmaHeight(100), (640 * 100) / 812],
    ['360×640 figmaFontSize(16)', phone360, (l) => l.figmaFontSize(16), 14],
    ['360×640 figmaFontSize(12)', phone360, (l) => l.figmaFontSize(12), 12],
    ['360×640 figmaLineHeight(24, 16)', phone360, (l) => l.figmaLineHeight(24, 16), 22],
    ['390×844 figmaWidth(100)', phone390, (l) => l.figmaWidth(100), 100],
    ['390×844 figmaHeight(100)', phone390, (l) => l.figmaHeight(100), 100],
    ['390×844 figmaFontSize(16)', phone390, (l) => l.figmaFontSize(16), 15],
    ['390×844 figmaFontSize(14)', phone390, (l) => l.figmaFontSize(14), 14],
    ['390×844 figmaLineHeight(24, 16)', phone390, (l) => l.figmaLineHeight(24, 16), 23],
    ['390×844 figmaLineHeight(16, 12)', phone390, (l) => l.figmaLineHeight(16, 12), 16],
    ['390×844 figmaFontSize(16, 2)', phone390, (l) => l.figmaFontSize(16, 2), 7.5],
    ['390×844 figmaLineHeight(24, 16, 2)', phone390, (l) => l.figmaLineHeight(24, 16, 2), 12],
    ['390×844 device font scale 2 figmaFontSize(16)', { ...phone390, fontScale: 2 }, (l) => l.figmaFontSize(16), 7.5],
    ['800×1280 figmaWidth(100)', tablet, (l) => l.figmaWidth(100), 101],
    ['800×1280 figmaFontSize(16)', tablet, (l) => l.figmaFontSize(16), 17],
    ['375×790 figmaWidth(100)', { width: 375, height: 790 }, (l) => l.figmaWidth(100), 100],
    ['375×790 figmaHeight(100)', { width: 375, height: 790 }, (l) => l.figmaHeight(100), (790 * 100) / 812],
    // the big-screen class is fixed at load; only the tablet test follows the passed size
    ['390×844 figmaWidth(100, 800, 1280)', phone390, (l) => l.figmaWidth(100, 800, 1280), 101],
    ['360×640 figmaWidth(100, 750, 812)', phone360, (l) => l.figmaWidth(100, 750, 812), 200],
  ])('%s', async (_name, options, measure, expected) => {
    const { layout } = await loadOn(options);
    // The scaled sizes are floating-point quotients such as 64000 / 812, so they are compared to
    // ten decimals.
    expect(measure(layout)).toBeCloseTo(expected, 10);
  });

  it('reads the font scale on every call', async () => {
    const { layout, standIn } = await loadOn(phone390);
    expect(layout.figmaFontSize(16)).toBe(15);
    // Changes the device without reloading the layout: 15 points divided by 1.5 give 10.
    standIn.set({ fontScale: 1.5 });
    expect(layout.figmaFontSize(16)).toBe(10);
  });
});

describe('screen classes', () => {
  // Classes can overlap: 375×790 is both medium and isBigScreenRedmi, whose width range stops just
  // below 400. Rows list only the flags they care about; the others are not checked.
  it.each<[string, DeviceStandInOptions, Partial<Record<string, boolean>>]>([
    ['360×640', { width: 360, height: 640 }, { isSmallScreen: true, isMediumScreen: false, isBigScreen: false, isSmallDevice: false }],
    ['320×568', { width: 320, height: 568 }, { isSmallScreen: true, isSmallDevice: true }],
    ['375×790', { width: 375, height: 790 }, { isSmallScreen: false, isMediumScreen: true, isBigScreen: false, isBigScreenRedmi: true }],
    ['390×844', { width: 390, height: 844 }, { isSmallScreen: false, isMediumScreen: false, isBigScreen: true, isBigScreenRedmi: false }],
    ['393×760', { width: 393, height: 760 }, { isMediumScreen: true, isBigScreenRedmi: true }],
    ['400×760', { width: 400, height: 760 }, { isBigScreenRedmi: false }],
    ['navigation bar', { width: 390, height: 844, windowHeight: 800 }, { isWithNavigator: true, hasNavbar: true }],
    ['no navigation bar', { width: 390, height: 844 }, { isWithNavigator: false, hasNavbar: false }],
  ])('%s', async (_name, options, expected) => {
    const { layout } = await loadOn(options);
    const flags = layout as unknown as Record<string, boolean>;
    // Comparing name and value together makes a failure show which flag was wrong.
    for (const [flag, value] of Object.entries(expected)) expect([flag, flags[flag]]).toEqual([flag, value]);
  });

  // The height limit is inclusive and the width limit is not: 600 passes, 450 does not.
  it.each([
    [800, 1280, true],
    [451, 600, true],
    [450, 1280, false],
    [800, 599, false],
  ])('isLargeDevice(%d, %d) is %s', async (w, h, expected) => {
    const { layout } = await loadOn(phone390);
    expect(layout.isLargeDevice(w, h)).toBe(expected);
  });
});

describe('platform flags', () => {
  // Old iPhones are found by exact model, not by number order, so 'iPhone14,6' is old and
  // 'iPhone14,5' is not. The same kind of model id on Android has no effect, since the flag
  // requires iOS first.
  it.each<[DeviceStandInOptions, Record<string, boolean>]>([
    [
      { os: 'ios', modelId: 'iPhone10,1' },
      { isIos: true, isAndroid: false, isOldiOS: true, isOldAndroid: false },
    ],
    [{ os: 'ios', modelId: 'iPhone14,6' }, { isOldiOS: true }],
    [{ os: 'ios', modelId: 'iPhone14,5' }, { isOldiOS: false }],
    [
      { os: 'android', modelId: 'iPhone10,1', androidApiLevel: 28 },
      { isAndroid: true, isOldiOS: false, isOldAndroid: true },
    ],
    [{ os: 'android', androidApiLevel: 29 }, { isOldAndroid: false }],
  ])('%o', async (options, expected) => {
    const { layout } = await loadOn(options);
    const flags = layout as unknown as Record<string, boolean>;
    for (const [flag, value] of Object.entries(expected)) expect([flag, flags[flag]]).toEqual([flag, value]);
  });

  // iOS has a fixed header of 100, while Android adds the status bar to 75, so 24 gives 99. A
  // status bar of 0 stays 0 and is not treated as absent.
  it.each<[DeviceStandInOptions, number, number | undefined]>([
    [{ os: 'ios' }, 100, undefined],
    [{ os: 'android', statusBarHeight: 24 }, 99, 24],
    [{ os: 'android', statusBarHeight: 0 }, 75, 0],
  ])('header height on %o', async (options, header, statusBar) => {
    const { layout } = await loadOn(options);
    expect(layout.navigationHeaderHeightDecider()).toBe(header);
    expect(layout.getStatusBarHeight()).toBe(statusBar);
  });

  it('gives version and build number of the device', async () => {
    const { layout } = await loadOn({ versionName: '4.1.0', buildNumber: '410' });
    expect([layout.getVersion(), layout.getBuildNumber(), layout.getCurrentVersion()]).toEqual(['4.1.0', '410', '4.1.0 (410)']);
  });
});
