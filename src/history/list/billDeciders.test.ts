/*
 * Pins the wording of bills and wallet activities to exact strings in English and Indonesian, and
 * the screens that wallet rows open. Tables feed one input at a time to the deciders, the wording
 * and the amount text, so a changed label, space or sign fails the case that names it. The route
 * cases are asynchronous: a stub stands in for the request that reads a top-up, and they check
 * both the resulting route and whether the read happened. The cases share only constant data, so
 * their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixedLanguageValue } from '#/ui/theme/testing/FixedLanguage';
import { billNumberText, billsLabelDecider, paymentTypeDecider, typeDecider, walletHistoryWording, type WalletHistoryEntry } from './billDeciders';
import { walletActivityRoute, walletAmountText } from './HistoryItem';

/**
 * Gives the translator bound to one language, so one case can check both readings side by side.
 */
const t = (language: 'en' | 'id') => fixedLanguageValue(language).tTransaction;

describe('bill payment types', () => {
  // Columns are the type, the flags expected to be on, the English label, the Indonesian label,
  // and how the number 12345678901 is shown. An unknown type ("pulsa") and a missing one behave
  // alike: no flag, an empty label and the number without a prefix.
  it.each([
    ['pln_token', ['isPLN', 'isToken'], 'PLN Token', 'PLN Token', '12345678901'],
    ['pln_postpaid', ['isPLN', 'isPostpaid'], 'PLN Postpaid', 'PLN Postpaid', '12345678901'],
    ['phone_topup', ['isPhoneData', 'isTopup'], 'Phone Top Up', 'Isi Pulsa', '+6212345678901'],
    ['phone_data', ['isData', 'isPhoneData'], 'Phone Data', 'Phone Data', '+6212345678901'],
    ['pulsa', [], '', '', '12345678901'],
    [undefined, [], '', '', '12345678901'],
  ])('%s sets %j, reads %s / %s and shows %s', (type, flags, en, id, number) => {
    // Only the names of the flags that are on remain, sorted, so the order of the object's fields
    // does not matter. The expected lists must therefore be alphabetical: "isPhoneData" before
    // "isTopup".
    const set = Object.entries(paymentTypeDecider(type))
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();
    expect(set).toEqual(flags);
    expect(billsLabelDecider(type, t('en'))).toBe(en);
    expect(billsLabelDecider(type, t('id'))).toBe(id);
    expect(billNumberText(type, '12345678901')).toBe(number);
  });
});

describe('wallet activities', () => {
  // Letter case is ignored, so "BillPayment" and "billpayment" are one kind, but punctuation
  // counts: "Local Batch" with a space is not "Local::Batch" and sets nothing.
  it.each([
    ['Topup', 'isTopUp'],
    ['BillPayment', 'isPPOB'],
    ['billpayment', 'isPPOB'],
    ['Local::Batch', 'isLocal'],
    ['TRANSACTION', 'isRemit'],
    ['Local Batch', undefined],
    [undefined, undefined],
  ])('%s is %s', (type, flag) => {
    // No sort is needed here, as at most one kind is on. Comparing the whole list also fails a
    // case in which a second flag comes on.
    const set = Object.entries(typeDecider(type))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(set).toEqual(flag ? [flag] : []);
  });

  // Builds a batch's transfers from account names, with just the nested field that the subtitle
  // reads.
  const names = (...accounts: string[]) => accounts.map((account_name) => ({ recipient_details: { account_name } }));
  // Columns are the case name, the entry, the English title and subtitle, the Indonesian title and
  // subtitle, and the amount. Top-ups show no minus sign, the other kinds do. The amounts also fix
  // which field counts: an `amount` of 0 gives way to a `total_amount` of 20000, and a bill's
  // `sender_amount` of 11000 wins over its `amount` of 10000.
  it.each<[string, WalletHistoryEntry, string, string, string, string, string]>([
    [
      'a manual top-up',
      {
        activity_type: 'Topup',
        activity: { payment_method: 'manual_transfer', amount: 50000 },
      },
      'VodUvi Top Up',
      'Bank transfer method',
      'Isi Saldo VodUvi',
      'Metode transfer bank',
      'IDR 50,000',
    ],
    [
      'a virtual-account top-up',
      {
        activity_type: 'Topup',
        activity: { payment_method: 'va', amount: 0, total_amount: 20000 },
      },
      'VodUvi Top Up',
      'Virtual account method',
      'Isi Saldo VodUvi',
      'Metode virtual account',
      'IDR 20,000',
    ],
    [
      'a phone credit bill',
      {
        activity_type: 'BillPayment',
        activity: {
          payment_type: 'phone_topup',
          product: { operator: 'Telkomsel' },
          bill_payment_recipient: { customer_number: '81234' },
          amount: 10000,
          sender_amount: 11000,
        },
      },
      'Phone & Bills',
      'Top Up Telkomsel to +6281234',
      'Pulsa & Tagihan',
      'Top Up Telkomsel ke +6281234',
      '- IDR 11,000',
    ],
    [
      'a token bill',
      {
        activity_type: 'BillPayment',
        activity: {
          payment_type: 'pln_token',
          bill_payment_recipient: { customer_number: '12345678901' },
          sender_amount: 21500,
        },
      },
      'Phone & Bills',
      'PLN Token to 12345678901',
      'Pulsa & Tagihan',
      'PLN Token ke 12345678901',
      '- IDR 21,500',
    ],
    [
      'a remittance without last name',
      {
        activity_type: 'Transaction',
        activity: { recipient_detail: { firstname: 'Ann' }, amount: 900000 },
      },
      'International Transfer',
      'Transfer to Ann ',
      'Transfer Internasional',
      'Transfer ke Ann ',
      '- IDR 900,000',
    ],
    [
      'a batch of three',
      {
        activity_type: 'Local::Batch',
        activity: {
          transactions: names('Budi', 'Sari', 'Eko'),
          amount: 0,
          total_amount: 300000,
        },
      },
      'Local Transfer',
      'Transfer to Budi + 2 others',
      'Transfer Lokal',
      'Transfer ke Budi + 2 lainnya',
      '- IDR 300,000',
    ],
    [
      'a batch of two',
      {
        activity_type: 'Local::Batch',
        activity: {
          transactions: names('Budi', 'Sari'),
          total_amount: 200000,
        },
      },
      'Local Transfer',
      'Transfer to Budi + 1 other',
      'Transfer Lokal',
      'Transfer ke Budi + 1 lainnya',
      '- IDR 200,000',
    ],
    [
      'a batch of one',
      {
        activity_type: 'Local::Batch',
        activity: { transactions: names('Budi'), amount: 100000 },
      },
      'Local Transfer',
      'Transfer to Budi ',
      'Transfer Lokal',
      'Transfer ke Budi ',
      '- IDR 100,000',
    ],
    ['an unknown kind', { activity_type: 'Other' }, '', '', '', '', '- IDR 0'],
  ])('%s reads in both languages and shows its amount', (_, entry, enTitle, enSub, idTitle, idSub, amount) => {
    // The comparison is exact, so the space left by an absent last name or an absent "others" part
    // belongs to the expected text, as in "Transfer to Ann ".
    expect(walletHistoryWording(entry, 'en', t('en'))).toEqual({
      title: enTitle,
      subtitle: enSub,
    });
    expect(walletHistoryWording(entry, 'id', t('id'))).toEqual({
      title: idTitle,
      subtitle: idSub,
    });
    // The amount text takes no language, so one expected string serves both.
    expect(walletAmountText(entry)).toBe(amount);
  });
});

describe('a wallet row opens', () => {
  // What the stubbed read returns. The expected route keeps this object whole and repeats the
  // nested `virtual_account_id`, 77, at its top level under another name.
  const topUp = {
    topup_method: { account_bank: 'bca', virtual_account_id: 77 },
    id: 5,
    amount: 10000,
  };
  // Each route is a pair of screen name and parameters. A waiting state changes the target of a
  // top-up only: the waiting bill and the waiting batch open their usual screens.
  it.each<[string, WalletHistoryEntry, unknown]>([
    [
      'a waiting top-up: its instructions, with the top-up read',
      {
        activity_type: 'Topup',
        activity: { id: 5, state: 'waiting_for_payment' },
      },
      [
        'PaymentInstructionScreen',
        {
          bank_name: 'bca',
          isTopUp: true,
          transaction: { ...topUp, davadorozov_virtual_account_id: 77 },
        },
      ],
    ],
    ['a paid top-up: its detail', { activity_type: 'Topup', activity: { id: 5, state: 'completed' } }, ['VodUviTransaction', { transaction: { id: 5, state: 'completed' } }]],
    [
      'a waiting bill: its receipt',
      {
        activity_type: 'BillPayment',
        activity: { id: 9, state: 'waiting_for_payment' },
      },
      ['PPOBHistory', { id: 9 }],
    ],
    [
      'a waiting batch: its detail',
      {
        activity_type: 'Local::Batch',
        activity: { id: 3, number: 'TRX-LCL1', state: 'waiting_for_payment' },
      },
      ['TransactionDetail', { id: 3, number: 'TRX-LCL1', isLocal: true }],
    ],
    ['a remittance: its detail', { activity_type: 'Transaction', activity: { id: 4, number: 'QV4' } }, ['TransactionDetail', { id: 4, number: 'QV4', isLocal: false }]],
  ])('%s', async (_, entry, route) => {
    // A new spy for each case, so its call count starts at zero.
    const read = vi.fn(async () => topUp);
    expect(await walletActivityRoute(entry, read)).toEqual(route);
    // The read is made once for a top-up that waits for payment and not at all for the other rows,
    // which carry what their route needs.
    expect(read).toHaveBeenCalledTimes(entry.activity_type === 'Topup' && entry.activity?.state === 'waiting_for_payment' ? 1 : 0);
  });

  it('nothing when the waiting top-up cannot be read; the instructions fall back to the method name', async () => {
    // Both halves of the test use this waiting top-up and differ only in what the read returns.
    const entry: WalletHistoryEntry = {
      activity_type: 'Topup',
      activity: { id: 5, state: 'waiting_for_payment' },
    };
    // A read that yields nothing gives no route, so the caller must be ready for undefined.
    expect(await walletActivityRoute(entry, async () => undefined)).toBeUndefined();
    // This method has a name but no `account_bank`, so `bank_name` must come from the name.
    const route = await walletActivityRoute(entry, async () => ({
      topup_method: { name: 'Permata' },
    }));
    // Only `bank_name` is compared, but an undefined route would fail here as well.
    expect(route?.[1]).toMatchObject({ bank_name: 'Permata' });
  });
});
