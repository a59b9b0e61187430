/*
 * Checks the rules of the points screens as plain functions, mostly through tables of input and
 * expected result, with no store or network. The groups follow the screens: catalogue, reward
 * detail, coins conversion, history dates and details, missions and the redemption result. The
 * rules that depend on the day are given a fixed time or date, so their results do not change with
 * the day of the run. `historyConditions` comes from the points home, so that the date ranges
 * shown and the ones sent are checked side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  activeFirst,
  coinsFieldText,
  conversion,
  dateOptions,
  initialPointsText,
  isOpenableRewardLink,
  missionRoute,
  pickRange,
  pointHistoryDetailsFormatter,
  purchaseStatus,
  quantityValueText,
  readQuantityInput,
  redeemState,
  redemptionSteps,
  restructuredRewardProductsFormatter,
  rewardValidity,
} from './rules';
import { historyConditions } from './pointsHome';

describe('catalogue rules', () => {
  // Items are paired in order, two to a row; an odd last item stands in a row without `second`,
  // and an empty list gives no rows.
  it.each([
    [[], []],
    [['A'], [{ first: 'A' }]],
    [
      ['A', 'B', 'C'],
      [{ first: 'A', second: 'B' }, { first: 'C' }],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      [{ first: 'A', second: 'B' }, { first: 'C', second: 'D' }, { first: 'E' }],
    ],
  ])('pairs %j', (items, rows) => expect(restructuredRewardProductsFormatter(items)).toEqual(rows));

  // Only the state `active` moves a chip forward: `loading` does not count, and two active chips
  // keep their given order.
  it.each([
    [
      ['normal', 'normal'],
      ['category', 'sort'],
    ],
    [
      ['normal', 'active'],
      ['sort', 'category'],
    ],
    [
      ['active', 'active'],
      ['category', 'sort'],
    ],
    [
      ['loading', 'active'],
      ['sort', 'category'],
    ],
  ])('chips in states %j stand as %j', ([category, sort], order) =>
    expect(
      activeFirst([
        { name: 'category', state: category },
        { name: 'sort', state: sort },
      ]).map((c) => c.name),
    ).toEqual(order),
  );
});

describe('reward detail rules', () => {
  const NOW = Date.parse('2027-03-10T05:00:00Z');
  // A text that starts with a number gives that many days, with no singular in English (`1 days`).
  // For a date-time the moved moment is compared with `NOW`: from 10 March 05:00Z to 13 March
  // 00:00Z is 2 days and 19 hours, shown as 2 days. A date already past reads as today instead of
  // a negative count.
  it.each([
    [undefined, false, { infinite: true }],
    ['', true, { infinite: true }],
    ['30 days after redemption', false, { infinite: false, text: '30 days' }],
    ['1', false, { infinite: false, text: '1 days' }],
    ['30', true, { infinite: false, text: '30 hari' }],
    // the date moves 7 hours back and one day on: 2027-03-12T07:00Z → 2027-03-13T00:00Z
    ['2027-03-12T07:00:00Z', false, { infinite: false, text: '2 days' }],
    ['2027-03-01T00:00:00Z', true, { infinite: false, text: 'Hari ini' }],
  ])('validity %j (indo %s)', (validity, isIndo, shown) => expect(rewardValidity(validity, isIndo, NOW)).toEqual(shown));

  // A percentage reward counts vouchers, and the plural `s` is English only. Other types multiply
  // the value by the quantity, 25,000 × 2 = 50,000; a reward with neither type nor value shows IDR
  // 0.
  it.each([
    [{ reward_type: 'percentage' }, 1, false, '1 voucher'],
    [{ reward_type: 'percentage' }, 2, false, '2 vouchers'],
    [{ reward_type: 'percentage' }, 2, true, '2 voucher'],
    [{ reward_type: 'value', product_value_in_idr: 25000 }, 2, false, 'IDR 50,000'],
    [{}, 3, true, 'IDR 0'],
  ])('value of %j × %i', (reward, quantity, isIndo, shown) => expect(quantityValueText(reward, quantity, isIndo)).toBe(shown));

  // This base just passes: 2 × 100 points needs exactly the 200 held. Rows change parts of it, and
  // a row that gives `reward` replaces the whole reward, so one without `stock` counts as out of
  // stock.
  const base = { reward: { id: 4, point_reward_price: 100, stock: 3 }, quantity: 2, maxRedeemAmount: 5, points: 200, verified: true, redeeming: false, featureStatus: 'active' };
  // When several reasons block, one warning is shown: the account comes before stock, and stock
  // before maintenance. A quantity outside its range or a redemption under way blocks with an
  // empty warning. The row above the maximum has 1000 points because 6 × 100 would otherwise bring
  // up the points warning. A maximum of 0 is taken as given and blocks a quantity of 1.
  it.each([
    ['exactly enough points', {}, false, ''],
    ['one point short', { points: 199 }, true, "You don't have enough points to redeem this reward."],
    ['unverified and out of stock: the account comes first', { verified: false, reward: { id: 4, point_reward_price: 100, stock: 0 } }, true, 'Your account is not yet verified.'],
    ['out of stock before maintenance', { reward: { id: 4, point_reward_price: 100 }, featureStatus: 'maintenance' }, true, 'Sorry, this reward is currently out of stock.'],
    ['maintenance with points and stock', { featureStatus: 'maintenance' }, true, 'Sorry, you’re currently unable to redeem a reward.'],
    ['quantity 0 blocks without a line', { quantity: 0 }, true, ''],
    ['above the maximum', { quantity: 6, points: 1000 }, true, ''],
    ['a maximum of 0', { quantity: 1, maxRedeemAmount: 0 }, true, ''],
    ['while redeeming', { redeeming: true }, true, ''],
    ['no reward found', { reward: {}, points: 0 }, true, 'Sorry, this reward is currently out of stock.'],
  ])('%s', (_name, change, blocked, warning) => {
    const state = redeemState({ ...base, ...change });
    expect(state.blocked).toBe(blocked);
    expect(state.warning).toBe(warning);
  });

  // Characters other than digits are dropped before reading, so `-1` becomes 1. The result is
  // capped at the maximum, 12 to 5, and an empty field reads 0, a quantity that `redeemState`
  // blocks.
  it.each([
    ['3', 5, 3],
    ['12', 5, 5],
    ['a2b', 5, 2],
    ['', 5, 0],
    ['-1', 5, 1],
  ])('quantity field %j (max %i) reads %i', (input, max, value) => expect(readQuantityInput(input, max)).toBe(value));
});

describe('coins conversion rules', () => {
  // An empty field shows 0, but a text without digits shows nothing. The dot is dropped like a
  // letter, so `1.5` becomes 15. The 19-digit row is cut to its first 15 digits, a length that a
  // JavaScript number still holds exactly.
  it.each([
    ['', '0'],
    ['007', '7'],
    ['1.5', '15'],
    ['1234', '1,234'],
    ['abc', ''],
    ['1234567890123456789', '123,456,789,012,345'],
  ])('field %j shows %j', (input, shown) => expect(coinsFieldText(input)).toBe(shown));

  // `P` is the points in the field and `C` the coins they cost: 24 × 500 = 12,000, which leaves
  // 345 of 12,345. A cost above the balance is not trimmed; 1 point against 300 coins leaves -200
  // and cannot continue. Spending the balance to 0 is allowed, while 0 points or a ratio of 0 is
  // not.
  it.each([
    [12345, '500', '24', { P: 24, C: 12000, canContinue: true, remaining: 345 }],
    [300, '500', '0', { P: 0, C: 0, canContinue: false, remaining: 300 }],
    [300, '500', '1', { P: 1, C: 500, canContinue: false, remaining: -200 }],
    [500, '500', '1', { P: 1, C: 500, canContinue: true, remaining: 0 }],
    [5000, '0', '3', { P: 3, C: 0, canContinue: false, remaining: 5000 }],
  ])('%i coins at %s, field %s', (balance, ratio, shown, expected) => expect(conversion(shown, balance, ratio)).toMatchObject(expected));

  // The field starts with the most whole points the coins can buy: 12,345 / 500 is 24.69, so 24.
  // With a ratio missing or 0 it stays empty, since there is nothing to divide by.
  it.each([
    [12345, '500', '24'],
    [300, '500', '0'],
    [0, undefined, ''],
    [600000, '0', ''],
  ])('on focus %i coins at %s fill %j', (balance, ratio, text) => expect(initialPointsText(balance, ratio)).toBe(text));
});

describe('history date rules', () => {
  // Both ranges count today as a day, so they start 6 and 29 days back: from 10 May to 4 May and
  // 11 April. The times sit close to midnight in two rows, where a day taken in UTC could differ
  // from the local one.
  it.each([
    ['Asia/Jakarta style: 10 May', new Date(2027, 4, 10, 23, 30), '2027-05-04', '2027-05-10', '2027-04-11'],
    ['across a year', new Date(2027, 0, 3, 0, 5), '2026-12-28', '2027-01-03', '2026-12-05'],
    ['leap day', new Date(2028, 2, 5, 12), '2028-02-28', '2028-03-05', '2028-02-05'],
  ])('fixed ranges, %s', (_name, now, from7, to, from30) => {
    expect(historyConditions({ date: 'last_7_days' }, now)).toBe(`&created_at_gteq=${from7}&created_at_lteq=${to}`);
    expect(historyConditions({ type: 'incoming', date: 'last_30_days' }, now)).toBe(`&state=incoming&created_at_gteq=${from30}&created_at_lteq=${to}`);
  });

  it('writes the sublabels in each language', () => {
    const [seven, thirty] = dateOptions(false, new Date(2027, 4, 10, 9));
    // The label names the same days that `historyConditions` sends for 10 May; the two must move
    // together, or the list would not match the range the user chose.
    expect(seven.sublabel).toBe('4 May 2027 - 10 May 2027');
    expect(thirty.sublabel).toBe('11 Apr 2027 - 10 May 2027');
    expect(dateOptions(true, new Date(2027, 7, 10, 9))[0].sublabel).toBe('4 Agu 2027 - 10 Agu 2027');
  });

  const TODAY = '2027-05-10';
  // The bound just picked is kept and the other one gives way: a start of 8 May against an end of
  // 5 May moves the end to 8 May, so the range does not run backwards. With no custom range there
  // is no other bound to keep, so a start runs to today and an end stands for one day.
  it.each([
    ['a start with no range runs to today', 'start', '2027-05-01', undefined, { start: '2027-05-01', end: TODAY }],
    ['an end with no range is one day', 'end', '2027-05-03', undefined, { start: '2027-05-03', end: '2027-05-03' }],
    ['a start after the end moves the end', 'start', '2027-05-08', { type: 'custom', start: '2027-05-01', end: '2027-05-05' }, { start: '2027-05-08', end: '2027-05-08' }],
    ['a start before the end keeps it', 'start', '2027-04-20', { type: 'custom', start: '2027-05-01', end: '2027-05-05' }, { start: '2027-04-20', end: '2027-05-05' }],
    ['an end before the start moves the start', 'end', '2027-04-28', { type: 'custom', start: '2027-05-01', end: '2027-05-05' }, { start: '2027-04-28', end: '2027-04-28' }],
    ['an end after the start keeps it', 'end', '2027-05-09', { type: 'custom', start: '2027-05-01', end: '2027-05-05' }, { start: '2027-05-01', end: '2027-05-09' }],
    ['a fixed selection counts as none', 'end', '2027-05-02', 'last_7_days', { start: '2027-05-02', end: '2027-05-02' }],
  ] as const)('%s', (_name, target, picked, selection, range) => expect(pickRange(target, picked, selection, TODAY)).toEqual({ type: 'custom', ...range }));

  // No time is passed here, as a custom range does not depend on today. With one bound missing,
  // both conditions are left out instead of sending a half-open range.
  it('sends a custom range as stored and a range missing a bound without dates', () => {
    expect(historyConditions({ date: { type: 'custom', start: '2027-05-01', end: '2027-05-03' } })).toBe('&created_at_gteq=2027-05-01&created_at_lteq=2027-05-03');
    expect(historyConditions({ date: { type: 'custom', start: '2027-05-01' } as never })).toBe('');
  });
});

describe('pointHistoryDetailsFormatter', () => {
  // Noon in UTC falls on the same calendar day in most zones, so the expected `5 Mar 2027` does
  // not hang on the zone of the machine.
  const at = '2027-03-05T12:00:00Z';
  const rows = (entry: object, isIndo = false) => pointHistoryDetailsFormatter({ pointHistory: entry, isIndo });
  // The points are the size of the change, 2000 to 500 being 1500 outgoing, and a missing amount
  // before counts as 0, so the mission gives 50. Missing texts and dates show `-`, as do 0
  // converted coins. A mission that carries a `trx_class_name` is laid out as a transaction.
  // Referral points take their expiry from `expiration_date`, so the 2029 in the metadata must not
  // appear. `toMatchObject` lets a row omit top-level fields, but its `details` must match in
  // number and order.
  it.each([
    [
      'a redemption without a name',
      { action_type: 'purchase_reward_product', before_amount: 2000, after_amount: 500, created_at: at },
      false,
      {
        label: 'Redeem points',
        points: 1500,
        pointsDirection: 'outgoing',
        details: [
          { label: 'Reward name', value: '-' },
          { label: 'Category', value: '-' },
          { label: 'Redeemed at', value: '5 Mar 2027' },
        ],
      },
    ],
    [
      'a refund in Indonesian',
      { action_type: 'refund_purchase_reward_product', before_amount: 500, after_amount: 2000, metadata: { descriptive_name: 'Kopi', category_name_idn: 'Makanan' }, created_at: at },
      true,
      {
        label: 'Gagal menukar reward Kopi',
        points: 1500,
        pointsDirection: 'incoming',
        details: [
          { label: 'Reward', value: 'Kopi' },
          { label: 'Kategori', value: 'Makanan' },
          { label: 'Ditukar pada', value: '5 Mar 2027' },
        ],
      },
    ],
    [
      'a mission',
      { action_type: 'point_reward_event_point_reward', after_amount: 50, metadata: { event_display_name_eng: 'First transfer', expired_at: '2028-01-02T12:00:00Z' }, created_at: at },
      false,
      {
        label: 'Points from First transfer',
        points: 50,
        details: [
          { label: 'Mission name', value: 'First transfer' },
          { label: 'Completed at', value: '5 Mar 2027' },
          { label: 'Points valid until', value: '2 Jan 2028' },
        ],
      },
    ],
    [
      'a mission by a local batch, without an amount',
      { action_type: 'point_reward_event_point_reward', metadata: { trx_class_name: 'IndonesiaLocalBatch', country_name: 'Indonesia' } },
      true,
      {
        label: 'Pain dari transaksi',
        details: [
          { label: 'ID Transaksi', value: '-' },
          { label: 'Negara dan mata uang', value: 'Indonesia (-) - Local Transfer' },
          { label: 'Nominal', value: '-' },
          { label: 'Tanggal transaksi', value: '-' },
          { label: 'Poin valid sampai', value: '-' },
        ],
      },
    ],
    [
      'a transaction',
      { action_type: 'unique_payment_points', metadata: { trx_number: 'TRX-9', country_name: 'Japan', country_currency: 'JPY', trx_amount: '1500000' }, created_at: at },
      false,
      {
        label: 'Points from TRX-9',
        details: [
          { label: 'Transaction ID', value: 'TRX-9' },
          { label: 'Country and currency', value: 'Japan (JPY)' },
          { label: 'Amount', value: 'IDR 1,500,000' },
          { label: 'Transaction date', value: '5 Mar 2027' },
          { label: 'Points valid until', value: '-' },
        ],
      },
    ],
    [
      'a reverted mission',
      { action_type: 'revert_point_reward_event_point_reward', metadata: {} },
      false,
      { label: 'Points reverted due to failed transaction', pointsDirection: 'outgoing', details: [{ label: 'Mission name', value: '-' }] },
    ],
    [
      'a conversion of 0 coins',
      { action_type: 'convert_cashback_coins_to_point_reward', metadata: { converted_coins_amount: 0, converted_at: at } },
      false,
      {
        label: 'Points from coins conversion',
        details: [
          { label: 'Converted coins', value: '-' },
          { label: 'Converted at', value: '5 Mar 2027' },
          { label: 'Points valid until', value: '-' },
        ],
      },
    ],
    ['an expiry without a date', { action_type: 'point_expired' }, true, { label: 'Poin kedaluwarsa', details: [{ label: 'Tanggal kedaluwarsa', value: '-' }] }],
    [
      'a referral without names',
      { action_type: 'referral_scheme_segmentation_point_reward', created_at: at, expiration_date: '2028-03-05T12:00:00Z', metadata: { expired_at: '2029-01-01' } },
      false,
      {
        label: 'Points from referral',
        details: [
          { label: 'Completed at', value: '5 Mar 2027' },
          { label: 'Points valid until', value: '5 Mar 2028' },
        ],
      },
    ],
    [
      'a reverted referral',
      { action_type: 'revert_referral_scheme_segmentation_point_reward' },
      false,
      { label: 'Points reverted due to failed referral', details: [{ label: 'Friend who used your referral', value: '-' }] },
    ],
  ])('%s', (_name, entry, isIndo, expected) => expect(rows(entry, isIndo)).toMatchObject(expected));

  // `constructor` is a name that plain objects inherit, so looking a kind up in an object without
  // checking for its own keys would find a function there. It must give nothing, like an unknown
  // kind or a null entry.
  it.each([[{ action_type: 'mystery' }], [{}], [null], [{ action_type: 'constructor' }]])('gives nothing for %j', (entry) => expect(rows(entry as object)).toBeUndefined());
});

describe('mission routes', () => {
  // The same code can lead to different screens: the referral depends on whether the banner or the
  // list was pressed, and the calculator on the variant when it comes from the list. An unknown
  // code gives no route, so the caller must handle `undefined`.
  it.each([
    ['kyc_home_screen', 'banner', false, { name: 'NewKYCChooseCitizenScreen' }],
    ['referral_screen', 'banner', false, { name: 'ReferralScreen' }],
    ['referral_screen', 'list', false, { name: 'ReferralNewScreen' }],
    ['calculator_screen', 'banner', false, { name: 'quelvora_payment' }],
    ['calculator_screen', 'list', true, { name: 'quelvora_payment' }],
    ['calculator_screen', 'list', false, { name: 'Send' }],
    ['add_recipient_screen', 'list', false, { name: 'AddRecipientScreen', params: { isC2B: false } }],
    ['rate_reminder_screen', 'banner', false, { name: 'RateReminderList' }],
    ['something_new', 'list', true, undefined],
  ] as const)('%s from the %s (variant b %s)', (code, from, b, route) => expect(missionRoute(code, from, b)).toEqual(route));
});

describe('redemption result', () => {
  // A completed time wins over a failed one when both are present, and missing timestamps read as
  // in progress. An issued reward has two steps, the other states three; the last step of a failed
  // one also has the status `success`.
  it.each([
    [{ state_timestamps: { completed: '2027-01-02T12:00:00Z', failed: '2027-01-03T12:00:00Z' } }, 'Issued', ['completed', 'success']],
    [{ state_timestamps: { failed: '2027-01-03T12:00:00Z' } }, 'Failed', ['completed', 'completed', 'success']],
    [{ state_timestamps: {} }, 'In Progress', ['completed', 'active', 'inactive']],
    [{}, 'In Progress', ['completed', 'active', 'inactive']],
  ])('%j is %s', (purchase, status, steps) => {
    expect(purchaseStatus(purchase)).toBe(status);
    expect(redemptionSteps(purchase, false).map((s) => s.status)).toEqual(steps);
  });

  it('dates the failure steps with the failure time', () => {
    const steps = redemptionSteps({ created_at: '2027-01-01T12:00:00Z', state_timestamps: { failed: '2027-01-03T12:00:00Z' } }, false);
    expect(steps[1].date).toBe(steps[2].date);
    // The pattern is tied to the start only, leaving whatever follows the day unchecked. The day
    // is the failure's, the 3rd, and not the 1st on which the purchase was made.
    expect(steps[1].date).toMatch(/^3 Jan 2027/);
  });

  // The scheme decides: `http` and `https` open, other schemes do not, and neither does an empty
  // or missing link, which a reward not yet issued may have.
  it.each([
    ['https://rewards.example/claim/1', true],
    ['http://rewards.example/x', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('link %j opens: %s', (link, opens) => expect(isOpenableRewardLink(link)).toBe(opens));
});
