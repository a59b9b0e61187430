/*
 * Pins down how links, push payloads and campaign pairs are turned into navigation data, and which
 * screen a route name or link type gives in each edition. The link and route cases depend on their
 * arguments alone, while the push reader also looks at the installed device, so those cases choose
 * a platform first. The edition tables list the Indonesian result before the Singapore one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { getTypeFromAppsflyerUrl, hasPageParam, moeInAppFormatter, moeNotificationFormatter, queryParams } from './parsers';
import { pathSelector, screenByType } from './routes';

const asOS = (os: 'ios' | 'android') => installDevice(createDeviceStandIn({ os }));
// Puts Android back, so a case that chose iOS does not set the platform for the next one.
afterEach(() => asOS('android'));

describe('link reading', () => {
  // The query is cut at '&', and each piece at its first '=', before decoding, so an encoded '+'
  // or '=' stays inside the value: `a%2Bb%3D%3D` gives `a+b==`. The fragment is removed before
  // that, and a text without '?' is read as a query itself, as in `page=kyc&id=1`.
  it.each([
    ['https://go.test/x?pid=77&page=questionnaire&id=12', { type: 'questionnaire', reset_password_token: null, id: '12' }],
    // "id" is not taken from "pid=" or "campaign_id=", "page" not from "landing_page="
    ['https://go.test/x?pid=77&campaign_id=5&page=questionnaire', { type: 'questionnaire', reset_password_token: null, id: null }],
    ['https://go.test/x?landing_page=promo&page=send', { type: 'send', reset_password_token: null, id: null }],
    ['https://go.test/x?landing_page=promo', { type: '', reset_password_token: null, id: null }],
    ['quelvora://app?page=reset_password&reset_password_token=a%2Bb%3D%3D&x=1', { type: 'reset_password', reset_password_token: 'a+b==', id: null }],
    // extra values belong to their own type only
    ['quelvora://app?page=send&reset_password_token=t&id=3', { type: 'send', reset_password_token: null, id: null }],
    ['quelvora://app?page=transaction%5Fdetail#frag', { type: 'transaction_detail', reset_password_token: null, id: null }],
    ['page=kyc&id=1', { type: 'kyc', reset_password_token: null, id: null }],
    ['', { type: '', reset_password_token: null, id: null }],
  ])('%s', (url, target) => {
    expect(getTypeFromAppsflyerUrl(url)).toEqual(target);
  });

  it('keeps the first of a repeated name and survives a broken escape', () => {
    // `%E0%A4%A` ends in half an escape, which makes `decodeURIComponent` throw; the raw text is
    // then kept and the rest of the link is still read.
    expect([...queryParams('x?page=send&page=kyc&bad=%E0%A4%A')]).toEqual([
      ['page', 'send'],
      ['bad', '%E0%A4%A'],
    ]);
    expect(hasPageParam('x?landing_page=send')).toBe(false);
    expect(hasPageParam('x?page=')).toBe(true);
  });
});

describe('push message reading', () => {
  // Flags come as text or boolean and the id as a number; the reader turns 42 into '42' and 'true'
  // into true.
  const androidPayload = {
    navigation_type: 'SEND',
    is_local: 'true',
    is_local_pbc: false,
    id: 42,
    number: 'QV-1',
    custom_iso: 'SG',
    custom_currency: 'SGD',
    gcm_webUrl: 'https://quelvora.test/promo',
    gcm_title: 'Promo',
  };

  it('reads an Android message from the top level, and a background tap as not active', () => {
    asOS('android');
    expect(moeNotificationFormatter({ payload: androidPayload })).toEqual({
      navigationType: 'SEND',
      customIso: 'SG',
      customCurrency: 'SGD',
      richLandingUrl: 'https://quelvora.test/promo',
      notificationTitle: 'Promo',
      isAppActive: true,
      isLocal: true,
      isLocalPBC: false,
      id: '42',
      number: 'QV-1',
      code: '',
    });
    // On Android a message counts as active unless this flag is set.
    expect(moeNotificationFormatter({ payload: { ...androidPayload, FROM_BACKGROUND: true } }).isAppActive).toBe(false);
    expect(moeNotificationFormatter({ payload: { ...androidPayload, web_url: 'https://a.test/w' } }).richLandingUrl).toBe('https://a.test/w');
  });

  it('reads an iOS message under app_extra.screenData and drops a web page in the app scheme', () => {
    asOS('ios');
    const data = moeNotificationFormatter({
      payload: {
        app_extra: { screenData: { navigation_type: 'transaction_detail', id: '9', web_url: 'quelvora://signin' } },
        aps: { alert: { title: 'Paid' } },
        moengage: { moe_campaign_channel: 'Push' },
        navigation_type: 'ignored at the top level on iOS',
      },
    });
    expect(data).toMatchObject({ navigationType: 'transaction_detail', id: '9', richLandingUrl: '', notificationTitle: 'Paid', isAppActive: true });
    // On iOS the channel decides: a value other than 'Push' is not active. The missing `app_extra`
    // gives empty fields, not an error.
    expect(moeNotificationFormatter({ payload: { moengage: { moe_campaign_channel: 'InApp' } } }).isAppActive).toBe(false);
  });

  it('reads an in-app campaign as active, with its code', () => {
    expect(moeInAppFormatter({ navigation_type: 'promo', code: 'HEMAT', is_local: true, custom_iso: 'JP' })).toMatchObject({
      navigationType: 'promo',
      code: 'HEMAT',
      isLocal: true,
      customIso: 'JP',
      isAppActive: true,
    });
    expect(moeInAppFormatter(undefined)).toMatchObject({ navigationType: '', isAppActive: true });
  });
});

describe('route tables', () => {
  // A name in neither table, such as PointsRewardScreen, comes back unchanged in both editions.
  it.each([
    ['Register', 'RegisterScreen', 'RegisterScreen'],
    ['Send', 'Send', 'SGDSend'],
    ['TransactionDetail', 'TransactionDetail', 'SGDTransactionDetails'],
    ['Referral', 'ReferralNewScreen', 'SGDReferralScreen'],
    ['KYC', 'NewKYCChooseCitizenScreen', 'SGDKYCHomeScreen'],
    ['Voucher', 'SelectCoupon', 'SGDSelectCouponScreen'],
    ['RateReminder', 'RateReminderList', 'SGDRateAlertList'],
    ['PointsRewardScreen', 'PointsRewardScreen', 'PointsRewardScreen'],
  ] as const)('pathSelector(%s)', (name, id, sg) => {
    expect([pathSelector(name, false), pathSelector(name, true)]).toEqual([id, sg]);
  });

  // The tables are checked for own keys. With a plain `in` test, toString would count as a common
  // name and its route would come out undefined.
  it('passes a name of the object prototype through as it is, in both editions', () => {
    // @ts-expect-error a name that is no route of the app
    expect([pathSelector('toString', false), pathSelector('toString', true)]).toEqual(['toString', 'toString']);
  });

  // `referral_screen` opens the same screen in both editions, unlike `shareable_content`. Without
  // a variant `pay_by_card` gives Home even for Singapore, and a type with no case gives
  // undefined.
  it.each([
    ['send', 'Send', 'SGDSend'],
    ['transaction_detail', 'TransactionDetail', 'SGDTransactionDetails'],
    ['kyc', 'NewKYCChooseCitizenScreen', 'SGDKYCHomeScreen'],
    ['promo', 'SelectCoupon', 'SGDSelectCouponScreen'],
    ['shareable_content', 'ReferralNewScreen', 'SGDReferralScreen'],
    ['reset_password', 'CreateNewPassScreen', 'CreateNewPassScreen'],
    ['referral_screen', 'ReferralNewScreen', 'ReferralNewScreen'],
    ['richLanding', 'RootWebViewScreen', 'RootWebViewScreen'],
    ['pay_by_card', 'Home', 'Home'],
    ['is_suspend', undefined, undefined],
  ])('screenByType(%s)', (type, id, sg) => {
    expect([screenByType(type, false), screenByType(type, true)]).toEqual([id, sg]);
  });

  // Variants other than a and b fall back to Home; the edition passed here plays no part.
  it.each([
    ['a', 'invoice_payment'],
    ['b', 'quelvora_payment'],
    ['c', 'Home'],
  ])('pay_by_card for the variant %s', (variant, screen) => {
    expect(screenByType('pay_by_card', true, { pbcUserVariants: { pbc_variant_type: variant } })).toBe(screen);
  });
});
