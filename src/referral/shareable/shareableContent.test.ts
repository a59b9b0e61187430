/*
 * Checks the pure helpers behind the shareable referral cards with fixed inputs, without rendering
 * anything. The first group covers layout and paging for a 360-wide window, where iOS and Android
 * follow different rules. The second covers texts, fees, countries and media names, mostly as
 * tables whose rows sit on a boundary or trigger a fallback.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '#/platform/config';
import { toBold } from '#/app/layout/boldText';
import { cardGeometry, chosenCard, claimCountries, dateStamp, feeFigure, mediaDecider, notInstalledAlert, shareText, snapOffset } from './shareableContent';

describe('the carousel', () => {
  it('sizes cards from the window width', () => {
    // 360 × 720 / 1080 gives a card of 240; the remaining 120 is split into edges of 60, and the
    // gap is (360 − 280) / 4 = 20.
    const g = cardGeometry(360);
    expect(g.card).toBeCloseTo(240);
    expect(g.height).toBeCloseTo(426.667, 2);
    expect(g.edge).toBeCloseTo(60);
    expect(g.gap).toBeCloseTo(20);
  });

  // a 360-wide window: content 4 × P wide with P = 300
  it.each([
    ['ios', 0, 0],
    ['ios', 224, 0],
    ['ios', 225, 1],
    ['ios', 650, 3],
    ['ios', 2000, 3],
    ['android', 179, 0],
    ['android', 180, 1],
    ['android', 400, 2],
    ['android', 5000, 3],
  ] as const)('%s at offset %i chooses card %i', (os, x, card) => {
    // On iOS the switch comes at three quarters of a 300 page, hence 224 against 225; on Android
    // it comes at each half window, 180. Far offsets stay at card 3.
    expect(chosenCard(os, x, 1200, 360)).toBe(card);
  });

  it.each([
    ['ios', { x: 310, v: -1, chosen: 1 }, 1 * (240 + 2 * 0.25 * 72)],
    ['ios', { x: 310, v: 1, chosen: 2 }, 2 * (240 + 2 * 0.25 * 48)],
    ['ios', { x: 910, v: 1, chosen: 3 }, 4 * (240 + 4 * 0.25 * 32)],
    ['android', { x: 400, v: 1, chosen: 2 }, 2 * (240 + 28)],
  ] as const)('%s snaps %j to %d', (os, release, offset) => {
    // For the first row, 310 / 300 lies just past page 1 and a negative velocity rounds down, so
    // the result is 1 × (240 + 36) = 276.
    expect(snapOffset(os, { ...release, contentWidth: 1200, width: 360 })).toBeCloseTo(offset);
  });
});

describe('share texts and figures', () => {
  // Matching is by substring and case-sensitive, which is why com.Facebook.X ends up as others.
  it.each([
    ['com.naver.line', 'line'],
    ['net.whatsapp.WhatsApp', 'whatsapp'],
    ['com.instagram.android', 'instagram'],
    ['com.facebook.katana', 'facebook'],
    ['com.twitter.android', 'twitter'],
    ['com.ss.android.ugc.trill', 'tiktok'],
    ['com.google.android.gm', 'google'],
    ['org.telegram.messenger', 'telegram'],
    ['com.Facebook.X', 'others'],
    ['', 'others'],
    [undefined, 'others'],
  ])('media of %j is %s', (reported, media) => expect(mediaDecider(reported)).toBe(media));

  // Months count from 0 in the Date constructor, so 2 is March. Both sides use local time, so
  // 23:59 stays on the 5th in any time zone.
  it.each([
    [new Date(2025, 2, 5, 23, 59), '2025-03-5'],
    [new Date(2025, 10, 12), '2025-11-12'],
  ])('date stamp of %s is %s', (at, stamp) => expect(dateStamp(at)).toBe(stamp));

  // A fee of zero is a real figure and is shown; only missing or unreadable fees get the default.
  it.each([
    ['25000.0', true, '25K'],
    [25000, true, '25K'],
    ['1,500,000', true, '1500K'],
    [undefined, true, '100K'],
    ['abc', true, '100K'],
    ['3.0', false, '3 SGD'],
    ['0.0', false, '0 SGD'],
    [7.5, false, '7 SGD'],
    ['', false, '5 SGD'],
  ])('fee %j (Indonesia %s) shows %s', (fee, isID, figure) => expect(feeFigure(fee, isID)).toBe(figure));

  it.each([
    [
      { isID: true, isIdLanguage: false },
      { from: 'Indonesia', to: 'Singapore' },
    ],
    [
      { isID: true, isIdLanguage: true },
      { from: 'Indonesia', to: 'Singapura' },
    ],
    [
      { isID: false, isIdLanguage: true },
      { from: 'Singapura', to: 'Indonesia' },
    ],
    [
      { isID: false, isIdLanguage: false, sender: 'Japan', recipient: ' ' },
      { from: 'Japan', to: 'Indonesia' },
    ],
  ])('claim countries %j', (input, countries) => expect(claimCountries(input)).toEqual(countries));

  it('puts the edition share link and the bold code in the share text', () => {
    // The expected text uses the configured host as it is, while the helper strips trailing
    // slashes, so the setting must not end in one.
    expect(shareText({ isID: true, isIdLanguage: false, code: 'QV9' })).toBe(
      `Get your money sent faster to 70+ countries with lower fees! Download Quelvora (${settings.SHARE_LINK_HOST}/refid) and get free transaction fee voucher using referral code ${toBold('QV9')}.`,
    );
    expect(shareText({ isID: false, isIdLanguage: true, code: 'SG1' })).toContain(`(${settings.SHARE_LINK_HOST}/refsg) dan dapatkan`);
  });

  it('names the missing app in the alert', () => {
    expect(notInstalledAlert('whatsapp', false)).toEqual({ title: 'Whatsapp Is Not Installed', message: 'Install Whatsapp to share this content' });
    expect(notInstalledAlert('instagram', true)).toEqual({ title: 'Instagram Tidak Ditemukan', message: 'Install Instagram agar dapat membagikan konten ini' });
  });
});
