/*
 * Checks the texts, icons and limits of the coins wallet through tables of inputs and expected
 * results, without rendering a component. One list of history entries runs through the wallet
 * formatters, the shared formatters and the icon choice, so that their differences stand side by
 * side in a row. The date cases set the time zone and the clock before they call the formatter,
 * because its answer depends on both. The remaining groups pin the reward card texts, the rule
 * that enables a card, the expiry title and the test for too few coins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClockStandIn } from '#/platform/clock/standIn';
import * as wallet from './coinsHistoryTexts';
import * as shared from './historyTexts';
import { historyIconOf } from './coinsItems';
import { isRewardEnabled, messageGetter, pointRequirementGetter, titleGetter } from './rewardCardTexts';
import { expiryTitle, hasTooFewCoins } from './QuelvoraCoinsScreen';

/**
 * The amounts are untyped on purpose of the table: rows pass numbers, texts with separators such
 * as '10,000', and undefined. `extra` is spread last, so it can add fields or replace the three
 * basic ones.
 */
const entry = (action_type: string, before_amount: unknown, after_amount: unknown, extra: Record<string, unknown> = {}) => ({ action_type, before_amount, after_amount, ...extra });
/**
 * Added to a 'partial_refund' entry, this makes a row that is a refund and a cash-out at once.
 * That row expects the refund title with the cash-out icon, which pins the two different orders of
 * precedence.
 */
const VPH = { all_history: { stories_type: 'VoucherifyPointHistory' } };

// one fixture of entries: [entry, wallet title (en, id), wallet amount, shared title (ID edition, en), shared amount, icon, round]
const FIXTURE: Array<[string, ReturnType<typeof entry>, string, string, string, string, string, string, boolean]> = [
  ['top-up', entry('topup', '10,000', '60,000'), 'From your referral', 'Hadiah dari referral', '+ 50,000', 'From your referral', '+50,000', 'from-referral-points', true],
  ['unknown kind', entry('mystery', 0, 10), 'From your referral', 'Hadiah dari referral', '+ 10', 'From your referral', '+10', 'from-referral-points', false],
  ['cash-out', entry('cashout', 60000, 10000), 'Convert to Rupiah', 'Konversi ke Rupiah', '- 50,000', 'Convert to Rupiah', '-50,000', 'referral-money', true],
  ['cash-out that grew', entry('cashout', 10000, 60000), 'Convert to Rupiah', 'Konversi ke Rupiah', '+ 50,000', 'Convert to Rupiah', '50,000', 'referral-money', true],
  ['refund that is a cash-out', entry('partial_refund', 0, 100, VPH), 'Refund transaction', 'Transaksi refund', '+ 100', 'Refund transaction', '+100', 'referral-money', true],
  ['voucher', entry('voucher', 5000, 0), 'Fee voucher', 'Voucher transaksi', '- 5,000', 'Fee voucher', '-5,000', 'convert-to-voucher', false],
  ['cashback', entry('voucher_cashback', 60000, 10000), 'Cashback coins', 'Koin cashback', '- 50,000', 'Cashback coins', '-50,000', 'cashback-points', false],
  ['transaction cashback', entry('unique_payment_points', 0, 250), 'Transaction cashback', 'Cashback transaksi', '+ 250', 'Transaction cashback', '+250', 'transaction-cashback', false],
  ['cashback revert', entry('revert_payment_points', 0, 0), 'Cashback revert', 'Penarikan cashback', '+ 0', 'Cashback revert', '0', 'revert-cashback', false],
  ['pay with points', entry('pay_with_points', 1000.5, 1000), 'Used for transaction', 'Dipakai untuk transaksi', '- 1', 'Used for transaction', '-0.5', 'revert-cashback', false],
  ['coins conversion', entry('convert_points', 0, 1500.25), 'Coins conversion', 'Konversi koin', '+ 1,500', 'Coins conversion', '+1,500.25', 'from-referral-points', false],
  ['no amounts', entry('cashout', undefined, undefined), 'Convert to Rupiah', 'Konversi ke Rupiah', '+ 0', 'Convert to Rupiah', '0', 'referral-money', true],
];

describe('history texts over one fixture', () => {
  // The first column only names the case in the test report. A new kind of entry needs one row
  // here to be checked in all three places.
  it.each(FIXTURE)('%s', (_name, e, en, id, walletAmount, sharedEn, sharedAmount, icon, round) => {
    expect(wallet.historyMsgFormatter(e, undefined, false)).toBe(en);
    expect(wallet.historyMsgFormatter(e, undefined, true)).toBe(id);
    // The wallet rounds the signed difference down before it drops the sign. Paying from 1000.5 to
    // 1000 gives -0.5, which floors to -1 and reads "- 1", while a gain of 1500.25 reads "+
    // 1,500". No change at all still gets a plus: "+ 0".
    expect(wallet.historyPointFormatter(e)).toBe(walletAmount);
    expect(shared.historyMsgFormatter(e, true, undefined, false)).toBe(sharedEn);
    // The shared form keeps fractions and has no space after the sign: the same two rows read
    // "-0.5" and "+1,500.25". A cash-out that grew shows no sign here, though the wallet writes "+
    // 50,000".
    expect(shared.historyPointFormatter(e)).toBe(sharedAmount);
    // Matches only the two named fields, so `shrink` can change without failing these rows.
    expect(historyIconOf(e)).toMatchObject({ name: icon, round });
  });

  // The second argument is what switches the currency: false gives SGD, and the table above passes
  // true and expects Rupiah. The amounts are 0 because the title does not use them.
  it('names SGD for a Singapore cash-out in the shared titles', () => {
    expect(shared.historyMsgFormatter(entry('cashout', 0, 0), false, undefined, true)).toBe('Konversi ke SGD');
  });
});

describe('dateFormatter', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Acts as the translator: it knows the two day words and hands any other text back unchanged.
  const say = (s: string) => ({ Today: 'Hari ini', Yesterday: 'Kemarin' })[s] ?? s;
  // The paired rows show what `strict_date` changes. 05:00 UTC on 7 January is 20 hours before the
  // set time but noon of the previous day in Jakarta, so strict gives "Yesterday" and the loose
  // form "Today". At 40 hours both say "Yesterday", and at 49 hours both give the date. The row at
  // 20:00 UTC is already 6 January in Jakarta, yet the label keeps the written 5 January.
  it.each([
    // now 2025-01-08 08:00 in Jakarta (01:00 UTC)
    ['20 hours old on the previous day', '2025-01-07T05:00:00Z', true, 'Yesterday'],
    ['20 hours old on the previous day', '2025-01-07T05:00:00Z', false, 'Today'],
    ['40 hours old, two days back', '2025-01-06T09:00:00Z', true, 'Yesterday'],
    ['40 hours old, two days back', '2025-01-06T09:00:00Z', false, 'Yesterday'],
    ['49 hours old', '2025-01-06T00:00:00Z', true, '06 Jan 2025'],
    ['49 hours old', '2025-01-06T00:00:00Z', false, '06 Jan 2025'],
    ['a little in the future', '2025-01-08T01:30:00Z', false, 'Today'],
    ['three days old at 20:00 UTC', '2025-01-05T20:00:00Z', true, '05 Jan 2025'],
    ['unreadable', 'not a date', true, ''],
  ])('%s (strict %s)', (_name, created_at, strict_date, label) => {
    process.env.TZ = 'Asia/Jakarta';
    // Has to come before the formatter call, since the age of an entry is measured against this
    // time.
    installClockStandIn('2025-01-08T01:00:00Z');
    expect(shared.dateFormatter({ created_at, strict_date })).toBe(label);
  });

  // Complements the Jakarta rows with a zone behind UTC, and leaves out `strict_date` to cover its
  // default. The second entry is one hour old, so its "Today" goes through `say` and comes back as
  // "Hari ini"; the first call has no translator and returns a plain date.
  it('keeps the written date in any zone and says the words in the user language', () => {
    process.env.TZ = 'America/Los_Angeles';
    installClockStandIn('2025-01-08T20:00:00Z');
    expect(shared.dateFormatter({ created_at: '2025-01-05T20:00:00Z' })).toBe('05 Jan 2025');
    expect(shared.dateFormatter({ created_at: '2025-01-08T19:00:00Z', tReferral: say })).toBe('Hari ini');
  });
});

describe('reward cards', () => {
  it.each([
    ['balance', 100000, 'en', 'Convert to Rupiah', 'Convert your points directly to your bank account', 'From 100,000 '],
    ['balance', 100000, 'id', 'Konversi ke Rupiah', 'Konversi poin yang terkumpul langsung ke rekening bankmu.', 'From 100,000 koin'],
    ['voucher', 10000, 'en', 'Transaction Fee Voucher', 'Voucher for you', '10,000 coins'],
    ['voucher', 0, 'id', 'Voucher Biaya Transaksi', 'Gratis biaya transaksi SGD 5', '5 koin'],
  ])('%s priced %i in %s', (type, price, language, title, message, requirement) => {
    // All rows share this voucher, which has only an English description. The English voucher row
    // shows that text, the Indonesian one expects the general fee text instead, and the balance
    // rows expect messages that do not come from the voucher.
    const voucher = { metadata: { description_en: 'Voucher for you' } };
    expect(titleGetter(type, true, undefined, language === 'id')).toBe(title);
    expect(messageGetter(type, voucher, true, language)).toBe(message);
    expect(pointRequirementGetter(type, price, true, language === 'id')).toBe(requirement);
  });

  // Covers the edge at equal amounts and the gaps in the data: an unknown balance or an unknown
  // price leaves the card enabled. Loading outweighs everything, so even 9999 against a price of 1
  // is disabled.
  it.each([
    [{ loading: false, balance: 4999, price: 5000 }, false],
    [{ loading: false, balance: 5000, price: 5000 }, true],
    [{ loading: false, balance: undefined, price: 5000 }, true],
    [{ loading: false, balance: 0, price: undefined }, true],
    [{ loading: true, balance: 9999, price: 1 }, false],
  ])('enabled %j', (given, enabled) => {
    expect(isRewardEnabled(given)).toBe(enabled);
  });
});

describe('the wallet figures', () => {
  // The last row has neither value nor date: the count falls back to 0 and the sentence ends
  // without a date phrase.
  it.each([
    [{ value: 1500, date: '2025-01-05', isId: false }, '1,500 coins will expire on 5 Jan 2025'],
    [{ value: 1500, date: '2025-01-05', isId: true }, '1,500 koin akan kedaluwarsa pada 5 Jan 2025'],
    [{ value: undefined, date: undefined, isId: false }, '0 coins will expire'],
  ])('expiry %j', (given, text) => {
    expect(expiryTitle(given)).toBe(text);
  });
  // The ratio is given as text to check that it is compared as a number. Exactly 500 of 500 is
  // enough, and a ratio of '0' or a missing balance never counts as too few, because 0 is not less
  // than 0.
  it.each([
    [{ balance: 0, quelvora_coins_conversion_ratio: '500' }, true],
    [{ balance: 500, quelvora_coins_conversion_ratio: '500' }, false],
    [{ balance: 0, quelvora_coins_conversion_ratio: '0' }, false],
    [undefined, false],
  ])('too few coins %j', (balance, few) => {
    expect(hasTooFewCoins(balance)).toBe(few);
  });
});
