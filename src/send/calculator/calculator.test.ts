/*
 * Pins the texts and figures the calculator shows, by calling its pure deciders and formatters
 * directly, without rendering a screen. Tables of cases pair an input with the exact string, row
 * or note expected, so separators, decimals and wording are all part of what is checked. The row
 * tests share one base quote and override single fields, while the limit messages get a translator
 * bound to one language. Only the partner-bank decider is asynchronous; it reports through
 * callbacks, which are mocked here along with its bank lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { tRecipient, tSend } from '#/texts';
import { valueFormatter } from '../AmountInput/valueFormatter';
import { unformat } from '#/app/helpers';
import { arrivalTextDecider } from './arrivalText';
import { calculatorContentFormatter } from './calculatorContentFormatter';
import { calculationSheetRows, calculatorBodyRows, type CalculatorRowsInput } from './calculatorRows';
import { calculatorNoteDecider, deliveryMethodIcon, deliveryMethodLabel } from './deliveryMethodTexts';
import { firstAdditionalInfoDecider, partnerBanksText } from './firstAdditionalInfoDecider';
import { recipientErrorDecider, sendErrorDecider } from './limitMessages';

/**
 * The limit deciders take their translator as an argument, so binding the language here lets one
 * input be checked in English and in Indonesian.
 */
const en = (s: string, p?: string | number | null) => tSend(s, p, 'en');
const id = (s: string, p?: string | number | null) => tSend(s, p, 'id');

// Formatting for display must not disturb a number that is still being typed: "12." and "12.0"
// keep their ending, while "12.567" is rounded to "12.57" and a long whole number gets its
// separators.
describe('valueFormatter and unformat', () => {
  it.each([
    ['12.', '12.'],
    ['12.0', '12.0'],
    ['12.5', '12.5'],
    ['12.567', '12.57'],
    ['1200.0', '1200.0'],
    ['100.00', '100.00'],
    ['20000000', '20,000,000'],
    ['0', '0'],
    ['', ''],
  ])('valueFormatter(%j) shows %j', (text, shown) => {
    expect(valueFormatter(text)).toBe(shown);
  });

  // Separators go stale as digits are added: "20,000,0001" must become 200000001. A trailing comma
  // counts as a decimal point, so "12," gives "12.", and a cleared field hands on "0" instead of
  // an empty text.
  it.each([
    ['20,000,0001', '200000001'],
    ['1,234.', '1,234.'],
    ['12,', '12.'],
    ['', '0'],
  ])('typing %j hands %j to the caller', (typed, handed) => {
    expect(unformat(typed)).toBe(handed);
  });
});

describe('calculatorContentFormatter', () => {
  // The converted amount is the amount less the discounted fee: 1,000,000 − 25,000 = 975,000, with
  // separators accepted in the input. The received amount follows other rules than the fee: for
  // Singapore a fee of 5 reads "5.00" while 1,234,567.89 is rounded to a whole 1,234,568, unless
  // the transfer is local. A zero fee comes back as the number 0, not as text.
  it.each<[string, Parameters<typeof calculatorContentFormatter>[0], Record<string, unknown>]>([
    ['the converted amount', { amount: '1,000,000', discountedTransferFee: '25,000' }, { formattedConvertedAmount: '975,000', formattedTransferFee: '25,000', formattedAmount: '1,000,000' }],
    ['Singapore: two decimals everywhere', { isSG: true, discountedTransferFee: 5, received: '1,234,567.89' }, { formattedTransferFee: '5.00', formattedReceived: '1,234,568' }],
    ['Singapore local: the received amount keeps two decimals', { isSG: true, isLocalTransfer: true, received: '1,234,567.89' }, { formattedReceived: '1,234,567.89' }],
    ['precision 0 rounds the received amount', { recipientCurrency: { precision: 0 }, received: '150,000.6' }, { formattedReceived: '150,001' }],
    ['precision 3 still shows two decimals', { recipientCurrency: { precision: 3 }, received: 10.5 }, { formattedReceived: '10.50' }],
    ['no precision: two decimals', { received: 972.4 }, { formattedReceived: '972.40' }],
    ['a zero fee stays 0', { discountedTransferFee: 0, amount: 100 }, { formattedTransferFee: 0, formattedConvertedAmount: '100' }],
    [
      'rates and points',
      { discountedKurs: 20499.9999996, kurs: 20500, savedPoint: 2500, cashback: 500 },
      { formattedRate: '20,500', formattedRealRate: '20,500', formattedPointUsed: '2,500', formattedCashback: '500' },
    ],
  ])('%s', (_name, input, expected) => {
    // Only the fields a case lists are compared, so each case can leave the other formatted values
    // out.
    expect(calculatorContentFormatter(input)).toMatchObject(expected);
  });
});

const ID = { id: 95, currency: 'IDR' };
const GB = { id: 215, currency: 'GBP', precision: 2 };
/**
 * The base quote is consistent in itself: 20,000,000 − 65,000 = 19,935,000, and divided by 20,500
 * that is 972.44. Overrides are spread last, so passing a key as undefined removes its default,
 * which the missing-fee test relies on.
 */
const rowsInput = (overrides: Partial<CalculatorRowsInput> = {}): CalculatorRowsInput => ({
  senderCurrency: ID,
  recipientCurrency: GB,
  amount: 20000000,
  discountedTransferFee: 65000,
  discountedKurs: 20500,
  kurs: 20500,
  received: 972.44,
  ...overrides,
});

describe('rows of the calculator body', () => {
  it('three rows without a SWIFT fee', () => {
    expect(calculatorBodyRows(rowsInput())).toEqual([
      { sign: 'minus', text: 'Quelvora fee', amount: 'IDR 65,000', isVIP: false },
      { sign: 'equals', text: 'Converted Amount', amount: 'IDR 19,935,000', isVIP: false },
      { sign: 'divide', text: 'Exchange Rate', amount: 'GBP 1 = IDR 20,500', isVIP: false },
    ]);
  });

  it('four rows with a SWIFT fee, in Indonesian', () => {
    // The two fee rows split the discounted fee, 50,000 + 150,000 = 200,000, and the converted
    // amount is 20,000,000 − 200,000 = 19,800,000.
    const rows = calculatorBodyRows(rowsInput({ swiftFee: 150000, quelvoraFee: 50000, discountedTransferFee: 200000, language: 'id' }));
    // Rows without an info flag are read as false, so only the SWIFT row stands out as the one
    // that carries it.
    expect(rows.map((r) => [r.sign, r.text, r.amount, r.info ?? false])).toEqual([
      ['minus', 'Biaya quelvora', 'IDR 50,000', false],
      ['minus', 'Biaya SWIFT', 'IDR 150,000', true],
      ['equals', 'Jumlah yang dikonversi', 'IDR 19,800,000', false],
      ['divide', 'Kurs', 'GBP 1 = IDR 20,500', false],
    ]);
  });

  // isVIP on the rate row is either false or the ordinary rate as text, to be shown beside the
  // VIP's own. What counts is the formatted text, not the number: 20500.001 and 20500 both read
  // "20,500", so no second rate appears.
  it.each<[string, Partial<CalculatorRowsInput>, unknown, unknown]>([
    ['a dynamic rate gives a pair', { dynamicRate: { id: 3 } }, ['GBP 1 = ', 'IDR 20,500'], false],
    ['a VIP sees the ordinary rate when it differs', { isVIP: true, discountedKurs: 20400 }, 'GBP 1 = IDR 20,400', 'IDR 20,500'],
    ['a VIP whose rates read alike sees none', { isVIP: true, discountedKurs: 20500.001 }, 'GBP 1 = IDR 20,500', false],
    [
      'Singapore: times, the other way round',
      { isSG: true, senderCurrency: { currency: 'SGD' }, recipientCurrency: { currency: 'IDR' }, discountedKurs: 12100 },
      'SGD 1 = IDR 12,100.00',
      false,
    ],
    ['SWIFT layout while the destination is unknown', { swiftFee: 1, recipientCurrency: null }, 'Loading', false],
  ])('%s', (_name, overrides, amount, vip) => {
    // The rate is the last row in both the three-row and the four-row layout, so it is taken from
    // the end.
    const rate = calculatorBodyRows(rowsInput(overrides)).at(-1);
    expect(rate?.amount).toEqual(amount);
    expect(rate?.isVIP).toEqual(vip);
  });

  // A local transfer converts nothing, so neither a converted amount nor a rate row may appear.
  it('a local transfer has one "plus" row', () => {
    expect(calculatorBodyRows(rowsInput({ isLocalTransfer: true }))).toEqual([{ sign: 'plus', text: 'Quelvora fee', amount: 'IDR 65,000', isVIP: false }]);
  });

  it('a missing fee reads as 0', () => {
    expect(calculatorBodyRows(rowsInput({ discountedTransferFee: undefined }))[0].amount).toBe('IDR 0');
  });
});

describe('rows of the sheet', () => {
  it('the SWIFT rows and the rate in the sender currency', () => {
    // The discounted fee stays at its default of 65,000 here, which shows that the converted
    // amount is taken from that field (20,000,000 − 65,000) and not from the two fee rows above
    // it.
    const rows = calculationSheetRows(rowsInput({ swiftFee: 150000, quelvoraFee: 50000 }));
    expect(rows.map((r) => [r.sign, r.text, r.amount])).toEqual([
      ['minus', 'Quelvora fee', 'IDR 50,000'],
      ['minus', 'Including SWIFT Fee', 'IDR 150,000'],
      ['equals', 'Converted Amount', 'IDR 19,935,000'],
      ['divide', 'Exchange Rate', 'IDR 20,500'],
    ]);
  });

  it('a SWIFT fee of 0 gives three rows; Singapore shows the rate in the destination currency', () => {
    expect(calculationSheetRows(rowsInput({ swiftFee: 0 }))).toHaveLength(3);
    expect(calculationSheetRows(rowsInput({ isSG: true, senderCurrency: { currency: 'SGD' }, recipientCurrency: { currency: 'IDR' } })).at(-1)).toMatchObject({
      sign: 'times',
      amount: 'IDR 20,500.00',
    });
  });
});

describe('arrival line', () => {
  // The order of the prefix checks shows in these cases. "instant" starts with "in" and so takes
  // the "secara" wording in Indonesian, but it has no "in " to cut and stays whole. In English "in
  // 2-3 business days" matches no special form, so its "in" stays in the bold part.
  it.each([
    ['dalam 1 hari kerja', 'en', 'Your money should arrive in ', '1 hari kerja'],
    ['dalam 1 hari kerja', 'id', 'Uangmu akan sampai dalam ', '1 hari kerja'],
    ['real-time', 'en', 'Your money should arrive in ', 'real-time'],
    ['real-time', 'id', 'Uangmu akan sampai secara ', 'real-time'],
    ['in 2-3 business days', 'id', 'Uangmu akan sampai secara ', '2-3 business days'],
    ['instant', 'id', 'Uangmu akan sampai secara ', 'instant'],
    ['in 2-3 business days', 'en', 'Your money should arrive ', 'in 2-3 business days'],
    ['within 1 business day', 'en', 'Your money should arrive ', 'within 1 business day'],
    ['within 1 business day', 'id', 'Uangmu akan sampai ', 'within 1 business day'],
  ])('%j in %s', (header, language, regular, bold) => {
    expect(arrivalTextDecider(header, language)).toEqual({ regularText: regular, boldText: bold });
  });
});

describe('inline limit messages', () => {
  // The limits are inclusive: exactly 50,000 passes, and 5,000.01 exceeds a remainder of 5,000.
  // The minimum is printed without separators, "IDR 50000", unlike the Singapore remainder, "SGD
  // 5,000". Without a known minimum there is no message.
  it.each<[string, Parameters<typeof sendErrorDecider>[0], string]>([
    ['below the minimum to send', { amount: 40000, minimumSenderLimit: 50000 }, 'Minimum send amount is IDR 50000'],
    ['a minimum of 10000 as the server wrote it', { amount: '9,999', minimumSenderLimit: '10000' }, 'Minimum send amount is IDR 10000'],
    ['at the minimum', { amount: 50000, minimumSenderLimit: 50000 }, ''],
    ['no minimum known', { amount: 1 }, ''],
    ['Singapore above the daily remainder', { isSG: true, amount: '5,000.01', dailyRemaining: 5000 }, 'Amount exceeds the remaining daily limit of SGD 5,000'],
  ])('send: %s', (_name, input, text) => {
    expect(sendErrorDecider(input, en)).toBe(text);
  });

  // A maximum of 0 means no maximum, so even 99,999,999 passes. The Singapore cases hand in no
  // limits at all, so the bounds of 10,000 and 50,000,000 come from the decider itself.
  it.each<[string, Parameters<typeof recipientErrorDecider>[0], string]>([
    ['above the maximum', { received: 50001, maximumLimit: 50000, minimumLimit: 1, currency: 'GBP' }, 'Maximum amount received is GBP 50,000'],
    ['a maximum of 0 is none', { received: 99999999, maximumLimit: 0, minimumLimit: 1, currency: 'GBP' }, ''],
    ['below the minimum', { received: 0, maximumLimit: 50000, minimumLimit: 1, currency: 'GBP' }, 'Minimum amount received is GBP 1'],
    ['inside the limits', { received: 972.44, maximumLimit: 50000, minimumLimit: 1, currency: 'GBP' }, ''],
    ['Singapore: below 10,000', { isSG: true, received: 9999, currency: 'IDR' }, 'Minimum amount received is IDR 10,000'],
    ['Singapore: above 50,000,000', { isSG: true, received: 50000001, currency: 'IDR' }, 'Maximum amount received is IDR 50,000,000'],
  ])('received: %s', (_name, input, text) => {
    expect(recipientErrorDecider(input, en)).toBe(text);
  });

  it('in Indonesian', () => {
    expect(sendErrorDecider({ amount: 1, minimumSenderLimit: 50000 }, id)).toBe('Jumlah pengiriman minimal IDR 50000');
    expect(recipientErrorDecider({ received: 60000, maximumLimit: 50000, currency: 'GBP' }, id)).toBe('Jumlah penerimaan dana maksimal GBP 50,000');
  });
});

describe('the partner-bank note', () => {
  // The company suffix is cut from each name. Two names are joined by "and" alone; three also get
  // a comma before it.
  it.each([
    [['Bangkok Bank Public Company Limited'], 'Bangkok Bank'],
    [['Bangkok Bank Public Company Limited', 'Kasikornbank Public Company Limited'], 'Bangkok Bank and Kasikornbank'],
    [['A', 'B', 'C'], 'A, B, and C'],
    [[], ''],
  ])('%j reads %j', (names, text) => {
    expect(partnerBanksText(names)).toBe(text);
  });

  // Korea comes before the special limit: its case sets both, yet no bank names are handed over.
  // Wallet names count only with their own currency in these cases.
  it.each<[string, Partial<Parameters<typeof firstAdditionalInfoDecider>[0]>, boolean | undefined, string | undefined]>([
    ['Korea always', { recipientCurrency: { currency: 'KRW' }, specialLimit: true }, true, undefined],
    ['a special limit names the banks', { recipientCurrency: { id: 200, currency: 'THB' }, specialLimit: true }, true, 'Bangkok Bank and Kasikornbank'],
    ['WeChat Pay', { recipientCurrency: { currency: 'CNY' }, selectedWallet: { name: 'Wechatpay' } }, true, undefined],
    ['GCash in any case', { recipientCurrency: { currency: 'PHP' }, selectedWallet: { name: 'GCASH' } }, true, undefined],
    ['otherwise hidden', { recipientCurrency: { currency: 'GBP' }, selectedWallet: { name: 'Bank' } }, false, undefined],
    ['never in Singapore', { isSG: true, recipientCurrency: { currency: 'KRW' } }, undefined, undefined],
  ])('%s', async (_name, input, shown, banks) => {
    const setShown = vi.fn();
    const setAvailableBank = vi.fn();
    const getBanks = vi.fn().mockResolvedValue(['Bangkok Bank Public Company Limited', 'Kasikornbank Public Company Limited']);
    await firstAdditionalInfoDecider({ setShown, setAvailableBank, getBanks, ...input });
    // The last call decides, as the decider may report more than once. An undefined here also
    // covers a callback that was never called, which is how the Singapore case passes.
    expect(setShown.mock.calls.at(-1)?.[0]).toBe(shown);
    expect(setAvailableBank.mock.calls.at(-1)?.[0]).toBe(banks);
  });

  it('a failed bank lookup changes nothing', async () => {
    const setShown = vi.fn();
    // The await has no catch, so the test also needs the decider to absorb the rejected lookup
    // itself; a rejection let through would fail it.
    await firstAdditionalInfoDecider({ recipientCurrency: { id: 200 }, specialLimit: true, setShown, setAvailableBank: vi.fn(), getBanks: vi.fn().mockRejectedValue(new Error('down')) });
    expect(setShown).not.toHaveBeenCalled();
  });
});

describe('delivery-method chips and notes', () => {
  const tEn = (s: string) => tRecipient(s, '', 'en');
  const tId = (s: string) => tRecipient(s, '', 'id');
  // Known names are matched whatever their case and get a fixed spelling; a name with no label of
  // its own, such as "Alipay", comes back as it was given.
  it.each([
    ['wechatpay', 'WeChat Pay'],
    ['WECHATPAY', 'WeChat Pay'],
    ['unionpay', 'UnionPay'],
    ['all_banks_sgp', 'Bank'],
    ['Gcash', 'GCash'],
    ['grabpay', 'GrabPay'],
    ['Bank', 'Bank Account'],
    ['Bank Account', 'Bank Account'],
    ['Akun Bank', 'Akun Bank'],
    ['Alipay', 'Alipay'],
  ])('%j is labelled %j', (name, label) => {
    expect(deliveryMethodLabel(name, tEn)).toBe(label);
  });

  it('the bank label in Indonesian', () => {
    expect(deliveryMethodLabel('Bank', tId)).toBe('Rekening Bank');
  });

  // A logo wins over the name. Without one, PayNow and the bank names have their own icons and
  // "Gcash" gets the wallet icon.
  it.each([
    [{ name: 'Alipay', logo: 'https://x/a.png' }, 'logo'],
    [{ name: 'PayNow' }, 'paynow'],
    [{ name: 'Akun Bank' }, 'bank'],
    [{ name: 'Bank' }, 'bank'],
    [{ name: 'Gcash' }, 'wallet'],
  ])('%j has the %s icon', (method, icon) => {
    expect(deliveryMethodIcon(method)).toBe(icon);
  });

  // The hidden flag overrules everything, and Korea wins over a special limit. Wallets match by
  // certain spellings only: "Wechatpay" gives a note but its label "WeChat Pay" does not, and the
  // same holds for "Gcash" and "GCash". The decider therefore needs the method's raw name, not the
  // text from deliveryMethodLabel.
  it.each([
    [{ shown: true, currency: 'KRW', specialLimit: true }, 'korea'],
    [{ shown: true, currency: 'THB', specialLimit: true }, 'specialLimit'],
    [{ shown: true, currency: 'CNY', walletName: 'Wechatpay' }, 'wechatpay'],
    [{ shown: true, currency: 'CNY', walletName: 'WeChat Pay' }, null],
    [{ shown: true, currency: 'PHP', walletName: 'Gcash' }, 'gcash'],
    [{ shown: true, currency: 'PHP', walletName: 'GCASH' }, 'gcash'],
    [{ shown: true, currency: 'PHP', walletName: 'GCash' }, null],
    [{ shown: false, currency: 'KRW' }, null],
  ])('%j gives the note %s', (input, note) => {
    expect(calculatorNoteDecider(input)).toBe(note);
  });
});
