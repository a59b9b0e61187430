/*
 * Pins the pure rules of the voucher list with plain records and no rendering, from building a
 * card to choosing the screen a voucher returns to. Each table feeds one function, and the voucher
 * cases start from make, an eligible fee voucher that a case then changes. Only the card records
 * depend on the current time, so the clock is frozen for that group alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bestPromoLine, couponsOf, couponTitle, filterCoupons, prepareItems, returnTargetDecider, type ListedCoupon } from './couponItems';

/**
 * Overrides are spread at the top level, so a nested object is replaced whole, not merged. A case
 * that passes requirement_info with only a requirement therefore also drops the calculator rule
 * and its country list.
 */
const make = (overrides: Partial<ListedCoupon> = {}): ListedCoupon => ({
  id: 1,
  code: 'HEMAT25',
  promo_type: 'promo',
  eligible: true,
  discount: { type: 'AMOUNT', amount_off: 25000, save_up: 25000 },
  metadata: { commercial: 'discount', description_en: 'Fee off for you', description_id: 'Potongan biaya' },
  requirement_info: {
    requirement: null,
    calculator_requirement: { logic: 'minimum', amount: '1000000', country_destination: [{ country: 'GB', country_iso_name: 'UNITED KINGDOM', currency: 'GBP' }] },
  },
  expiration_date: '2030-01-02T00:00:00Z',
  ...overrides,
});

describe('prepareItems', () => {
  beforeEach(() => {
    // The default voucher expires at 2030-01-02T00:00:00Z, exactly 24 hours after this instant,
    // which gives the days: 1, hours: 0, minutes: 0 expected below.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
  });
  // Without this, the frozen clock and fake timers would stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('builds the card record of a voucher for a transfer', () => {
    // isFromHome and isSG are left to their false defaults, so the voucher's own requirement
    // (null) and discount reach the card. The minimum amount stays the string it was in the
    // record.
    const item = prepareItems({ item: make(), language_preference: 'en' });
    expect(item).toMatchObject({
      id: 1,
      code: 'HEMAT25',
      title: 'Fee off for you',
      eligible: true,
      addMore: null,
      discount: { save_up: 25000 },
      rangeCoupon: false,
      minAmount: '1000000',
      specialCountry: [{ country: 'GB', country_iso_name: 'UNITED KINGDOM', currency: 'GBP' }],
      isReferral: false,
      isReward: false,
      isCashback: false,
      expiry_date: '2030-01-02T00:00:00Z',
      time_left: { days: 1, hours: 0, minutes: 0 },
      isSG: false,
    });
  });

  // Each row gives overrides, isFromHome and the part of the card that must result. From home, an
  // ineligible voucher turns eligible and its requirement text is hidden. The range row keeps
  // '2000000-50000000' as one string and only raises the rangeCoupon flag. In the last row 05:30
  // is measured from the frozen midnight, giving 5 hours and 30 minutes.
  it.each([
    ['from home: ready to use, no marks', { eligible: false, requirement_info: { requirement: 'Minimum IDR 1,000,000' } }, true, { eligible: true, addMore: false, discount: null }],
    ['active counts as usable', { eligible: false, active: true }, false, { eligible: true }],
    ['a minimum not met', { eligible: false, requirement_info: { requirement: 'Minimum IDR 1,000,000' } }, false, { eligible: false, addMore: 'Minimum IDR 1,000,000', specialCountry: [] }],
    [
      'a range voucher',
      { requirement_info: { calculator_requirement: { logic: 'between_2_values', amount: '2000000-50000000' } } },
      false,
      { rangeCoupon: true, minAmount: '2000000-50000000' },
    ],
    ['a cashback voucher from the voucher engine', { metadata: { commercial: 'points_cashback', source: 'voucher_engine' } }, false, { isCashback: true, isVoucherEngine: 'voucher_engine' }],
    ['a voucher valid for life', { expiration_date: null, valid_end_date: null }, false, { expiry_date: null, time_left: {} }],
    [
      'the second validity field',
      { expiration_date: null, valid_end_date: '2030-01-01T05:30:00Z' },
      false,
      { expiry_date: '2030-01-01T05:30:00Z', time_left: { days: 0, hours: 5, minutes: 30 } },
    ],
  ])('%s', (_case, overrides, isFromHome, expected) => {
    expect(prepareItems({ item: make(overrides as Partial<ListedCoupon>), isFromHome })).toMatchObject(expected);
  });

  it('opening the detail selects the voucher', () => {
    const openDetail = vi.fn();
    const coupon = make();
    // onPressDetail also sends an analytics event before calling openDetail, but does not wait for
    // it, so the callback has already run when the next line checks it.
    prepareItems({ item: coupon, openDetail }).onPressDetail?.();
    expect(openDetail).toHaveBeenCalledWith(coupon);
  });
});

describe('couponTitle', () => {
  // The prefix follows promo_type and the language picks both the prefix and the description, so
  // the two parts of a title cannot end up in different languages.
  it.each([
    ['promo', 'en', 'Fee off for you'],
    ['promo', 'id', 'Potongan biaya'],
    ['referral', 'en', 'Reward for referral redemption - Fee off for you'],
    ['referral', 'id', 'Hadiah penggunaan referral - Potongan biaya'],
    ['reward', 'en', 'From your referee - Fee off for you'],
    ['reward', 'id', 'Dari temanmu - Potongan biaya'],
  ])('%s in %s', (promo_type, language, title) => {
    expect(couponTitle(make({ promo_type }), language)).toBe(title);
  });
});

describe('the search on the device', () => {
  // The third voucher has empty metadata: its description reads as an empty string, so it can be
  // found by code alone.
  const list = [
    make({ code: 'HEMAT25' }),
    make({ code: 'UK10', metadata: { description_en: 'Ten percent to the UK', description_id: 'Diskon ke Inggris' } }),
    make({ code: 'KOREA20', metadata: {} }),
  ];
  // Matching ignores case and looks at the code and at the description in one language. 'inggris'
  // therefore finds UK10 for 'id' and nothing for 'en', while '0' finds UK10 and KOREA20 through
  // their codes.
  it.each([
    ['hemat', 'en', ['HEMAT25']],
    ['UK', 'en', ['UK10']],
    ['percent', 'en', ['UK10']],
    ['inggris', 'id', ['UK10']],
    ['inggris', 'en', []],
    ['0', 'en', ['UK10', 'KOREA20']],
    ['nothing', 'en', []],
  ])('"%s" (%s)', (search, language, codes) => {
    expect(filterCoupons(list, search, language).map((c) => c.code)).toEqual(codes);
  });
});

describe('the answer’s list', () => {
  const a = make({ code: 'A' });
  const b = make({ code: 'B' });
  // A full list wins only when it has entries; an empty one gives way to vouchers. A value that is
  // not an array, such as the single object { code: 'ONE' }, counts as no list.
  it.each([
    ['all vouchers', { all_vouchers: [a], vouchers: [b] }, ['A']],
    ['the per-transfer form beside an empty full list', { all_vouchers: [], vouchers: [b] }, ['B']],
    ['only the per-transfer form', { vouchers: [b] }, ['B']],
    ['an empty full list alone', { all_vouchers: [] }, []],
    ['no lists', { vouchers: { code: 'ONE' } }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, codes) => {
    expect(couponsOf(answer as never).map((c) => c.code)).toEqual(codes);
  });
});

describe('the best-promo line', () => {
  // Amounts are shown without decimals: 25000.4 reads 25,000 and 2.5 reads 3. Cashback is worded
  // in points and names no currency. A zero saving, an ineligible voucher or no voucher gives
  // undefined, which hides the banner.
  it.each([
    ['a saving', make({ discount: { save_up: 25000.4 } }), 'en', false, 'Best promo: Apply and save IDR 25,000!'],
    ['a saving, Indonesian', make({ discount: { save_up: 25000 } }), 'id', false, 'Paling hemat: Diskon IDR 25,000!'],
    ['a cashback', make({ discount: { save_up: 5000 }, metadata: { commercial: 'points_cashback' } }), 'en', false, 'Best promo: Apply and get 5,000 pts!'],
    ['a cashback, Indonesian', make({ discount: { save_up: 5000 }, metadata: { commercial: 'points_cashback' } }), 'id', false, 'Paling untung: Cashback 5,000 poin!'],
    ['a Singapore saving', make({ discount: { save_up: 2.5 } }), 'en', true, 'Best promo: Apply and save SGD 3!'],
    ['no saving', make({ discount: { save_up: 0 } }), 'en', false, undefined],
    ['not eligible', make({ eligible: false }), 'en', false, undefined],
    ['no voucher', undefined, 'en', false, undefined],
  ])('%s', (_case, coupon, language, isSG, line) => {
    expect(bestPromoLine(coupon, { language, isSG })).toBe(line);
  });
});

describe('return targets', () => {
  // The rows fix the precedence: the confirmation screen comes first, then the Singapore edition,
  // then variant B, then pay by card. That is why the fourth row gives SGDSend although both card
  // flags are set.
  it.each([
    [{}, 'Send'],
    [{ isPayByCard: true }, 'invoice_payment'],
    [{ isPayByCard: true, isPBCVariantB: true }, 'quelvora_payment'],
    [{ isSG: true, isPayByCard: true, isPBCVariantB: true }, 'SGDSend'],
    [{ isConfirmationScreen: true }, 'SendMoneyConfirmation'],
    [{ isConfirmationScreen: true, isSG: true }, 'SGDSendMoneyConfirmationScreen'],
  ])('%j goes to %s', (input, target) => {
    expect(returnTargetDecider(input)).toBe(target);
  });
});
