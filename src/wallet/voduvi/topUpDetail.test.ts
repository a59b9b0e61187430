import { describe, expect, it } from 'vitest';
import { amountOf, bankNameOf, canRetry, detailRows, jakartaDate, stateSentence, type WalletTopUp } from './topUpDetail';

const en = (english: string) => english;
/**
 * Mirrors the fallback of a translator: with no Indonesian text given, the English one is
 * returned.
 */
const id = (english: string, indonesian?: string) => indonesian ?? english;

describe('the top-up detail', () => {
  // Worked through: 20:30 UTC plus seven hours is 03:30 on the following day, so the 30th is shown
  // as the 31st. An input that already carries +07:00 comes back with its own clock time, 05:05.
  // The Indonesian form has an unpadded day and a 24-hour clock, the English one a padded day with
  // AM or PM.
  it.each([
    // late evening UTC is already the next day in Jakarta, whatever the device's zone
    ['2026-12-30T20:30:00Z', false, '31 Dec 2026, 03:30 AM (GMT+7)'],
    ['2026-12-30T20:30:00Z', true, '31 Des 2026, 03:30 (GMT+7)'],
    ['2026-05-01T05:05:00Z', false, '01 May 2026, 12:05 PM (GMT+7)'],
    ['2026-05-01T05:05:00+07:00', true, '1 Mei 2026, 05:05 (GMT+7)'],
    [null, false, '-'],
    ['not a date', true, '-'],
  ])('dates %s (Indonesian device %s) as %s', (text, indonesian, shown) => {
    expect(jakartaDate(text, indonesian)).toBe(shown);
  });

  it.each<[WalletTopUp['state'], string, string]>([
    ['completed', 'Completed at', '01 Jan 2027, 07:00 AM (GMT+7)'],
    ['waiting_for_verification', 'Created at', '31 Dec 2026, 07:00 AM (GMT+7)'],
    ['expired', 'Created at', '31 Dec 2026, 07:00 AM (GMT+7)'],
  ])('a %s top-up shows "%s" with its own date', (state, label, value) => {
    // Both dates are set in every case, so the row can only be right if the state picks the date;
    // midnight UTC shows as 07:00 AM in Jakarta.
    const topUp: WalletTopUp = {
      state,
      created_at: '2026-12-31T00:00:00Z',
      completed_at: '2027-01-01T00:00:00Z',
      payment_method: 'virtual_account',
      topup_method: { account_bank: 'bca' },
      number: 'TOP1',
    };
    expect(detailRows(topUp, en, false)).toEqual([
      { label, value, testID: 'topup_row_date' },
      { label: 'Payment method', value: 'Virtual Account', testID: 'topup_row_method' },
      { label: 'Bank name', value: 'BCA', testID: 'topup_row_bank' },
      { label: 'Reference', value: 'TOP1', testID: 'topup_row_reference' },
    ]);
  });

  it('a record missing every field shows dashes, a manual transfer and crashes nothing', () => {
    // With no state the row falls to the creation date, and a payment method other than
    // `virtual_account` counts as a manual transfer, a missing one included.
    expect(detailRows({}, id, true).map((r) => [r.label, r.value])).toEqual([
      ['Dibuat pada', '-'],
      ['Metode pembayaran', 'Manual Transfer'],
      ['Nama bank', '-'],
      ['Referensi', '-'],
    ]);
  });

  it.each([
    [{ topup_method: { display_name: 'bank MEGA syariah', account_bank: 'mega' } }, 'bank MEGA syariah'],
    [{ topup_method: { account_bank: 'bca' } }, 'BCA'],
    [{ topup_method: { account_bank: 'mandiri' } }, 'Mandiri'],
    [{ bank_name: 'bank negara indonesia' }, 'Bank Negara Indonesia'],
  ] as [WalletTopUp, string][])('bank row of %j', (topUp, shown) => {
    // A display name wins and keeps its odd casing. Otherwise the length decides: `bca` has three
    // letters, under the limit of five, and goes to capitals, while `mandiri` only gets a capital
    // first letter.
    expect(bankNameOf(topUp)).toBe(shown);
  });

  it.each([
    [{ amount: 50000, total_amount: 52500 }, 50000],
    [{ total_amount: '52500' }, 52500],
    [{ amount: '', total_amount: 52500 }, 52500],
    [{ amount: 'abc' }, undefined],
  ] as [WalletTopUp, number | undefined][])('the retried amount of %j', (topUp, amount) => {
    // An empty `amount` has to be skipped before conversion, because `Number('')` is 0 and would
    // hide the total of 52500.
    expect(amountOf(topUp)).toBe(amount);
  });

  it.each([
    ['completed', 'Balance has been added to your VodUvi!', false],
    ['waiting_for_verification', 'We will check your top up transaction.', false],
    ['expired', 'We haven’t received your payment.\nYou can retry this transaction.', true],
    ['cancelled', 'You’ve canceled this top up.\nClick the button below to retry this transaction.', true],
    ['waiting_for_payment', 'You’ve canceled this top up.\nClick the button below to retry this transaction.', false],
  ])('%s: sentence and retry', (state, sentence, retry) => {
    expect(stateSentence(state, en)).toBe(sentence);
    expect(canRetry(state)).toBe(retry);
  });

  it('a sentence without an Indonesian twin stays English for Indonesian users', () => {
    // This state's sentence is passed to the translator with one argument, so it shows the
    // fallback; `completed` has both texts.
    expect(stateSentence('waiting_for_verification', id)).toBe('We will check your top up transaction.');
    expect(stateSentence('completed', id)).toBe('Saldo berhasil ditambahkan ke VodUvi kamu!');
  });
});
