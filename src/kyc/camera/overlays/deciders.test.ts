/*
 * Checks the pure functions that decide what the camera overlays show: frame geometry, texts,
 * reminders and mask flags. The geometry cases pass a screen size and compare boxes, partly as
 * fixed numbers and partly as sums that must fill the screen. The text cases go through a small
 * lookup object, so no React provider is needed to switch language or edition.
 */
import { describe, expect, it } from 'vitest';
import { tNewKYC } from '#/texts/phrases/tNewKYC';
import { atomicTitleDecider, documentFrameGeometry, errorMessageArrayDecider, maskingDecider, textDecider } from './deciders';

/**
 * Stands in for the language hooks: the language is bound here because textDecider calls tNewKYC
 * with a sentence and an optional parameter, never a language. isSG is passed apart from the
 * language, so Indonesian texts can be tested with the Singapore edition.
 */
const lookups = (language: 'en' | 'id', isSG = false) => ({
  tNewKYC: (s?: string | null, p?: string | number | null) => tNewKYC(s, p, language),
  pick: (en: string, id: string) => (language === 'id' ? id : en),
  isId: language === 'id',
  isSG,
});

describe('the document frame', () => {
  it('is three quarters as big on a small screen: a 227.25 × 367.5 window in a 231 × 375 frame at 375 × 720', () => {
    const g = documentFrameGeometry(375, 720, { isSmall: true, isBigAndroid: false, idKind: 'other' });
    // With the factor 0.75 the window is 303 × 0.75 = 227.25 wide and 490 × 0.75 = 367.5 high;
    // centring gives left (375 − 227.25) / 2 = 73.875 and top (720 − 367.5) / 2 = 176.25.
    expect(g.window).toEqual({ left: 73.875, top: 176.25, width: 227.25, height: 367.5 });
    expect(g.frame).toEqual({ left: 71.875, top: 171.25, width: 231, height: 375 });
    // Shades and window must add up to the screen exactly, or a gap or overlap would show: 176.25
    // + 367.5 + 176.25 = 720.
    expect(g.shades.top.height + g.window.height + g.shades.bottom.height).toBe(720);
    expect(g.shades.left.width + g.window.width + g.shades.right.width).toBe(375);
    // the photo box sits 20 above the window's bottom, the strip 36 in from its right edge
    const [photo, strip] = g.guides;
    // The insets 20 and 36 stay unscaled on a small screen while the boxes shrink: the photo box
    // ends at 430.75 + 93 = 523.75, which is 543.75 − 20.
    expect(photo.top + photo.height).toBe(g.window.top + g.window.height - 20);
    expect(strip.left + strip.width).toBe(g.window.left + g.window.width - 36);
  });

  it.each([
    ['passport', 48, 1],
    ['drivingLicense', 42, 1],
  ] as const)('places one guide box for a %s', (idKind, inset, count) => {
    const g = documentFrameGeometry(375, 812, { isSmall: false, isBigAndroid: true, idKind });
    expect(g.guides).toHaveLength(count);
    expect(g.guides[0]).toMatchObject({ left: g.window.left + inset, top: g.window.top + 24, width: 157, height: 124 });
    // The big Android height replaces 500 × k outright, so it does not follow the window's 490.
    expect(g.frame.height).toBe(532.5);
  });
});

describe('camera texts', () => {
  const route = (params: Record<string, unknown>) => ({ name: 'Camera', params });

  // Expected objects are matched partially, so a row may leave out fields such as reminders. The
  // Indonesian NRIC row keeps an English title because atomicTitleDecider takes no language, while
  // its message and side name are translated.
  it.each([
    ['a selfie in Indonesian', false, {}, 'id', false, { title: 'Ambil Foto Selfie', message: 'Posisikan wajah kamu di dalam area.', screenName: '', reminders: [] }],
    [
      'a Singapore NRIC back side',
      true,
      { name: 'foto_ktp_back', label: 'National ID' },
      'id',
      true,
      { title: 'Back Side of NRIC', message: 'Tempatkan NRIC sesuai bingkai.', screenName: 'Sisi Belakang' },
    ],
    [
      'a Singapore NRIC back side in English',
      true,
      { name: 'foto_ktp_back', label: 'National ID' },
      'en',
      true,
      { title: 'Back Side of NRIC', message: 'Your entire ID card must fit within the frame', screenName: 'Backside' },
    ],
    ['a passport front', true, { name: 'foto_ktp', label: 'Paspor' }, 'id', false, { title: 'Take a photo of your passport', screenName: 'Paspor' }],
    ['a licence front', true, { name: 'foto_ktp', label: 'SIM' }, 'en', false, { title: 'Front side of your SIM', screenName: 'SIM' }],
  ] as const)('%s', (_case, isIdCard, params, language, isSG, expected) => {
    expect(textDecider(isIdCard, route(params), lookups(language, isSG))).toMatchObject(expected);
  });

  it('lists the four reminders, five when the photo was shaken', () => {
    // The reason is searched for substrings, so a combined reason containing "Sharpness" still
    // adds the fifth reminder; "Brightness" alone leaves the contact line last.
    expect(errorMessageArrayDecider('SharpnessBrightness')).toHaveLength(5);
    expect(errorMessageArrayDecider('Brightness').at(-1)).toBe("Please contact us if you're having trouble");
    expect(atomicTitleDecider(false, 'National ID', false)).toBe('Front side of your National ID');
  });

  it('tells the mask flags by edition', () => {
    expect(maskingDecider('idCard', 'NATIONAL_ID', true)).toMatchObject({ isIdCard: true, isNRIC: true, isNationalId: false });
    // A document type counts only under the idCard mask, so a selfie with PASSPORT is not a
    // passport.
    expect(maskingDecider('selfie', 'PASSPORT', false)).toMatchObject({ isIdCard: false, isPassport: false });
    expect(maskingDecider('video', undefined, false).isVideoMasking).toBe(true);
  });
});
