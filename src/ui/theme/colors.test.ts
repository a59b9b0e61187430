/*
 * Pins the palette and its colour reader: the number of names, the text forms parseColor takes,
 * the names that share a value and the frozen table of parsed colours.
 */
import { appColorValues, appColors, parseColor } from './colors';

describe('appColors', () => {
  it('holds the 192 named colours, every one readable', () => {
    expect(Object.keys(appColors)).toHaveLength(192);
    for (const [name, value] of Object.entries(appColorValues)) expect(value, name).toBeDefined();
  });

  // Eight hex digits carry the alpha in the last two, as a share of 255: 80 is 128, so `a` is 128
  // / 255, about 0.5.
  it.each([
    ['#ccc', { r: 0xcc, g: 0xcc, b: 0xcc, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#DA649F', { r: 0xda, g: 0x64, b: 0x9f, a: 1 }],
    ['#15707b', { r: 0x15, g: 0x70, b: 0x7b, a: 1 }],
    ['#FDE9F980', { r: 0xfd, g: 0xe9, b: 0xf9, a: 0x80 / 255 }],
    ['#9CC3F54D', { r: 0x9c, g: 0xc3, b: 0xf5, a: 0x4d / 255 }],
    ['rgba(253, 215, 245, 0.1)', { r: 253, g: 215, b: 245, a: 0.1 }],
    ['red', { r: 255, g: 0, b: 0, a: 1 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it('keeps aliases as separate names with equal values', () => {
    expect([appColors.pinkDA, appColors.pink, appColors.quelvoraPink]).toEqual(['#DA649F', '#DA649F', '#DA649F']);
    expect([appColors.darkBlue102, appColors.tintColor, appColors.tabIconSelected, appColors.noticeBackground]).toEqual(Array(4).fill('#102C57'));
    expect(appColors.lightRed).toBe(appColors.toastRed);
    expect(Object.isFrozen(appColorValues)).toBe(true);
    expect(appColorValues.errorBackground).toEqual({ r: 255, g: 0, b: 0, a: 1 });
    // The palette's red is a shade of its own, while parseColor reads the word 'red' as pure 255,
    // 0, 0.
    expect(appColors.red).toBe('#E73126');
  });
});
