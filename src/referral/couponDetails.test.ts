/*
 * Pins the pure helpers behind the voucher detail screen, from the request path to the texts
 * shown, without rendering anything. Each table pairs an input with its exact result, including
 * missing data, for which the helpers return a fallback or an empty value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, countriesText, couponDetailPath, minimumText, splitBullets, textFormatter } from './CouponDetailsScreen';

describe('the voucher detail request', () => {
  // The code is percent-encoded, so its slash cannot split the path. Coming from home drops the
  // whole query even when figures are given. Otherwise each figure is added on its own, and a
  // zero, as number or text, is left out like a missing one.
  it.each([
    [{ code: 'A/1', isFromHome: true, receiptCountryId: 5, amount: 100, transferFee: 2 }, '/api/vouchers/A%2F1'],
    [{ code: 'A', receiptCountryId: 5, amount: 100000, transferFee: 25000 }, '/api/vouchers/A?receipt_country_id=5&amount=100000&transaction_fee=25000'],
    [{ code: 'A', amount: 0, transferFee: 25000 }, '/api/vouchers/A?transaction_fee=25000'],
    [{ code: 'A', receiptCountryId: 5, amount: '0' }, '/api/vouchers/A?receipt_country_id=5'],
    [{ code: 'A' }, '/api/vouchers/A'],
  ])('%j', (given, path) => {
    expect(couponDetailPath(given)).toBe(path);
  });
});

describe('the rows', () => {
  // For `between_2_values` the amount is a range split at its hyphen, with each end formatted
  // separately.
  it.each([
    [{ amount: '100000' }, 'IDR 100,000'],
    [{ logic: 'between_2_values', amount: '100000-500000' }, 'IDR 100,000 - IDR 500,000'],
    [undefined, 'IDR 0'],
  ])('minimum %j', (requirement, shown) => {
    expect(minimumText(requirement)).toBe(shown);
  });
  // Names are capitalised, and a repeated country appears once, at its first position.
  it.each([
    [[{ country_iso_name: 'japan' }, { country_iso_name: 'Korea' }, { country_iso_name: 'japan' }], 'Japan, Korea'],
    [[], 'All countries'],
    [undefined, 'All countries'],
  ])('countries %j', (list, shown) => {
    expect(countriesText(list, 'All countries')).toBe(shown);
  });
});

describe('the terms', () => {
  // A plus sign separates the bullets. The blank before a bullet is removed, the one after it
  // stays, and the empty piece behind the last plus is dropped.
  it.each([
    ['Min. 100k+ one per user + ends soon +', ['Min. 100k', 'one per user ', 'ends soon ']],
    [undefined, []],
  ])('bullets of %j', (terms, bullets) => {
    expect(splitBullets(terms)).toEqual(bullets);
  });
  it('HTML follows the English terms in both languages', () => {
    const metadata = { description_en: 'Fee off', description_id: 'Potongan', terms_conditions_en: 'plain + text', terms_conditions_id: '<p>html</p>' };
    // The Indonesian terms are HTML, yet `isNew` is false because the English ones are plain text.
    // Having no plus sign, the HTML stays a single bullet.
    expect(textFormatter(metadata, 'id')).toEqual({ couponTitle: 'Potongan', description: '', conditionsBullets: ['<p>html</p>'], isNew: false });
    // The key here is `term_conditions_en`, without the first plural s, and it is read as well.
    expect(textFormatter({ term_conditions_en: '<p>a</p>' }, 'en').isNew).toBe(true);
    expect(textFormatter(undefined, 'en')).toEqual({ couponTitle: '', description: '', conditionsBullets: [], isNew: false });
  });
});

describe('the Singapore countdown', () => {
  // At most two units are shown: minutes disappear while days remain, and a zero unit is skipped.
  // In Indonesian 'h' marks days and 'j' hours, so '3h' means three days there. Less than one day
  // left is urgent, and nothing left or a negative remainder gives null.
  it.each([
    [{ days: 3, hours: 4, minutes: 10 }, false, { text: '3d 4h', urgent: false }],
    [{ days: 3, hours: 0, minutes: 10 }, true, { text: '3h', urgent: false }],
    [{ days: 0, hours: 4, minutes: 30 }, false, { text: '4h 30m', urgent: true }],
    [{ days: 0, hours: 4, minutes: 30 }, true, { text: '4j 30m', urgent: true }],
    [{ days: 0, hours: 0, minutes: 5 }, false, { text: '5m', urgent: true }],
    [{ days: 0, hours: 0, minutes: 0 }, false, null],
    [{ days: -1, hours: -3, minutes: -2 }, false, null],
  ])('%j (Indonesian %s)', (remaining, indonesian, shown) => {
    expect(countdownText(remaining, indonesian)).toEqual(shown);
  });
});
