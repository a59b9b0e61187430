/*
 * Feeds small hand-made backend answers to the two quote formatters and checks both results: the
 * quote they return and the values they write back through the setters passed in. Table cases
 * change one part of the answer or input at a time, and a small wrapper supplies the send
 * direction unless a case overrides it. Delivery-method tests replay the wallets setter's update
 * function on a starting list, because that setter receives a function and not a list. Storage is
 * replaced by a memory store around each test, as a disabled points offer is also stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetPointUtilization, AsyncSetPointUtilization } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import type { DeliveryMethod, RatesAnswer } from '../records';
import { firstNonZero, rateResponseFormatter, rateResponseInvoiceFormatter, redoWalletDecider, withoutCommaFormatter, type RateResponseInput } from './rateResponseFormatter';

/**
 * Handed over by the store installed before a test and called after it, so a points choice stored
 * by one test does not reach storage outside it.
 */
let restore: () => void;
beforeEach(() => {
  restore = installMemoryStore().restore;
});
afterEach(() => restore());

/**
 * Only the code makes a coupon count as chosen; the formatters never read the discount.
 */
const COUPON = { code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 } };
/**
 * The ids and names are what the matching cases rely on: delivery method id 3 has to pick
 * Wechatpay, and "Union Pay" has to reach UnionPay once lower-cased and joined.
 */
const OPTIONS: DeliveryMethod[] = [
  { id: 1, name: 'Alipay', value: 'alipay' },
  { id: 3, name: 'Wechatpay', value: 'wechatpay' },
  { id: 5, name: 'UnionPay', value: 'unionpay' },
];
/**
 * A non-empty wallet list is enough to mark a wallet country. Its entries are not copied anywhere:
 * the methods listed come from the answer's options, which is why a single wallet here still
 * yields three.
 */
const CHINA = { id: 43, iso: 'CN', currency: 'CNY', mobile_wallets: [{ id: 1, name: 'Alipay' }] };

/**
 * The input is spread last, so a case can turn the direction to received with isSendType false.
 */
const run = (answer: RatesAnswer, input: Partial<RateResponseInput> = {}) => rateResponseFormatter({ response: { data: answer }, isSendType: true, ...input });

/** The list the quote leaves, starting from `current`. */
async function walletsAfter(answer: RatesAnswer, input: Partial<RateResponseInput>, current: DeliveryMethod[] = []) {
  let list = current;
  // Tells a setter that was never called from one that was called and returned the same list; the
  // list alone looks alike in both cases.
  let touched = false;
  await run(answer, { ...input, setWallets: (update) => ((touched = true), (list = update(list))) });
  return { list, touched };
}

describe('withoutCommaFormatter and redoWalletDecider', () => {
  // Halves round upwards, also below zero: 1,234.5 gives 1235 while -12.5 gives -12. The text
  // "null" counts as no value, like undefined.
  it.each<[Parameters<typeof withoutCommaFormatter>[0], string]>([
    ['1,234,567.6', '1234568'],
    ['1,234.5', '1235'],
    [20000000, '20000000'],
    [-12.5, '-12'],
    ['-1,000.6', '-1001'],
    [undefined, '0'],
    ['null', '0'],
  ])('withoutCommaFormatter(%j) gives %j', (value, expected) => {
    expect(withoutCommaFormatter(value)).toBe(expected);
  });

  // Only the first blank goes, so "We Chat Pay" keeps its second one and becomes "wechat pay".
  it.each([
    ['Union Pay', { lowCaseBank: 'unionpay', isRedoAlipay: false, isRedoUnionpay: true }],
    ['Ali Pay', { lowCaseBank: 'alipay', isRedoAlipay: true, isRedoUnionpay: false }],
    ['We Chat Pay', { lowCaseBank: 'wechat pay', isRedoAlipay: false, isRedoUnionpay: false }],
    [undefined, { lowCaseBank: '', isRedoAlipay: false, isRedoUnionpay: false }],
  ])('redoWalletDecider(%j)', (name, expected) => {
    expect(redoWalletDecider(name)).toEqual(expected);
  });

  // The last value is returned untested, so 0, "0" and null end in null and not in undefined or 0.
  // Zero is judged as a number, which is why the text "0.00" is passed over for 7.
  it.each<[unknown[], unknown]>([
    [[undefined, 0, 10000], 10000],
    [[0, '0', null], null],
    [[5, 10], 5],
    [['0.00', 7], 7],
  ])('firstNonZero(%j) gives %j', (values, expected) => {
    expect(firstNonZero(...values)).toBe(expected);
  });
});

describe('the formatted quote', () => {
  // Only the fields named in a case are compared. The send rates are reciprocals: 1 / 0.0002 is
  // 5000 and 1 / 0.0004 is 2500. In the received fee case the plain fee of 1 belongs to the other
  // direction and must not be picked over 40000.
  it.each<[string, RatesAnswer, Partial<RateResponseInput>, Record<string, unknown>]>([
    ['send: the fee falls back to transfer_fee', { fee: 0, transfer_fee: { fee: 50000 } }, {}, { transferFee: 50000 }],
    ['received: the fee of that reading', { fee: 1, fee_receipt: 0, transfer_fee_receipt: { fee: 40000 } }, { isSendType: false }, { transferFee: 40000 }],
    ['send: the rate is inverted', { discounted_kurs: 0.0002, normal_kurs: 0.0004 }, {}, { discountedKurs: 5000, normalKurs: 2500 }],
    ['received: the rate as sent', { discounted_kurs: 0.0002 }, { isSendType: false }, { discountedKurs: 0.0002, normalKurs: 0 }],
    ['a zero rate stays 0', { discounted_kurs: 0 }, {}, { discountedKurs: 0 }],
    ['limits: the first non-zero', { maximum_transaction_limit: 0, limit_transaction: 10000 }, {}, { maximumLimit: 10000, realMaxLimit: 10000 }],
    ['limits: the partner maximum first', { limit_transaction_max: 90000, maximum_transaction_limit: 50000 }, {}, { maximumLimit: 90000, realMaxLimit: 50000 }],
    [
      'received with a coupon: the discounted totals',
      { total_amount_receipt: 1000, discounted_total_amount_receipt: 900, total_amount: 5 },
      { isSendType: false, coupon: COUPON },
      { newAmount: 900, totalPayment: 900, newReceived: 5 },
    ],
    ['send with points on: the discounted amount received', { amount_receipt: 10, discounted_amount_receipt: 11 }, { pointToggle: true, amount: 500 }, { newReceived: 11, newAmount: 500 }],
    [
      'cashback and points offer',
      {
        voucher: { voucher_code: 'C', voucher_commercial: 'points_cashback', voucher_discount_value_in_idr: 500 },
        available_points: { eligible: true, points: 2500, idr_amount_subtracted_with_points: 97500 },
      },
      { pointToggle: true },
      { cashback: 500, savedPoint: 2500, paymentWithPoint: 97500, pointAvailable: true },
    ],
    ['kurs from rate.kurs, else kurs', { kurs: 2 }, {}, { kurs: 2 }],
    ['an empty answer still formats', {}, {}, { transferFee: undefined, cashback: 0, discountedKurs: 0, maximumLimit: undefined, deliveryMethodType: 'BankAccount' }],
  ])('%s', async (_name, answer, input, expected) => {
    expect(await run(answer, input)).toMatchObject(expected);
  });

  // Text in place of a record, or no response at all, is read as an empty answer, so the promise
  // resolves with the zero defaults and does not reject.
  it('formats an answer that is no record at all', async () => {
    await expect(rateResponseFormatter({ response: { data: 'oops' }, isSendType: true })).resolves.toMatchObject({ cashback: 0 });
    await expect(rateResponseFormatter({ response: undefined, isSendType: false })).resolves.toMatchObject({ savedPoint: 0 });
  });
});

describe('write-backs', () => {
  it('send writes the amount received; received writes the amount to send as whole-number text', async () => {
    const setReceived = vi.fn();
    const setAmount = vi.fn();
    // The amount received keeps its decimals; only the amount to send, in the second run, is
    // rounded and turned into text.
    await run({ amount_receipt: 972.44 }, { setReceived, setAmount });
    expect(setReceived).toHaveBeenCalledWith(972.44);
    await run({ total_amount_receipt: '10,315,000.6' }, { isSendType: false, setReceived, setAmount });
    expect(setAmount).toHaveBeenCalledWith('10315001');
    // Still the one call of the send run: the received direction must not write into the field the
    // user typed in.
    expect(setReceived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an eligible voucher', { voucher_code: 'X', eligible: true }, COUPON, ''],
    ['a refused voucher', { voucher_code: 'X', eligible: false }, COUPON, 'minimum_amount'],
    ['a refused voucher without a chosen coupon ends as ""', { voucher_code: 'X', eligible: false }, null, ''],
  ])('coupon error: %s', async (_name, voucher, coupon, expected) => {
    const setCouponError = vi.fn();
    await run({ voucher }, { coupon, setCouponError });
    // The last call matters, not the first: without a coupon the voucher step first sets
    // "minimum_amount" and the promotion step then clears it.
    expect(setCouponError).toHaveBeenLastCalledWith(expected);
  });

  it('promotion countries: only those whose code and currency match an entry', async () => {
    const setCustomCountryOption = vi.fn();
    const setCustomIso = vi.fn();
    const allCountries = [
      { id: 215, iso: 'GB', currency: 'GBP' },
      { id: 43, iso: 'CN', currency: 'CNY' },
      { id: 76, iso: 'DE', currency: 'EUR' },
    ];
    // GB matches on both code and currency. DE matches on the code only, USD against EUR, and CN
    // has no entry, so one country is left.
    const promo = [
      { country: 'GB', currency: 'GBP' },
      { country: 'DE', currency: 'USD' },
    ];
    await run({}, { coupon: COUPON, allCountries, customCountryOptionPromo: promo, customIso: 'GB', setCustomCountryOption, setCustomIso });
    expect(setCustomCountryOption).toHaveBeenCalledWith([allCountries[0]]);
    expect(setCustomIso).toHaveBeenCalledWith('GB');
    // Without a coupon the promotion list is ignored even though it is still passed in, and the
    // earlier choice is cleared.
    await run({}, { coupon: null, allCountries, customCountryOptionPromo: promo, setCustomCountryOption, setCustomIso });
    expect(setCustomCountryOption).toHaveBeenLastCalledWith([]);
    expect(setCustomIso).toHaveBeenLastCalledWith(undefined);
  });

  it('disabled points switch the toggle off and store false, even when the user had it on', async () => {
    // Stored as true first, so the false read at the end can only come from the formatter. The
    // offer is also marked eligible, to show that disabled switches the toggle off regardless.
    await AsyncSetPointUtilization(true);
    const setPointToggle = vi.fn();
    const setPaymentType = vi.fn();
    await run({ available_points: { disabled: true, eligible: true } }, { pointToggle: true, setPointToggle, setPaymentType });
    expect(setPointToggle).toHaveBeenCalledWith(false);
    expect(setPaymentType).toHaveBeenCalledWith('full_payment');
    expect(await AsyncGetPointUtilization()).toBe(false);
  });
});

describe('delivery methods', () => {
  // Each case gives the answer, the input and the names expected in order. A recipient with an id
  // gets the base list without wallets, unless a delivery method id, a redo name or its bank leads
  // to matching. The "WeChat Pay" recipient has neither a method id nor a redo name to compare, so
  // no option matches and the list ends empty.
  it.each<[string, RatesAnswer, Partial<RateResponseInput>, string[]]>([
    ['bank only when the destination has no wallets', { bank_account: true, fee: 65000, option: [] }, {}, ['Bank']],
    ['nothing when bank delivery is not offered', { option: [] }, {}, []],
    ['a wallet country: bank, then every option', { bank_account: true, option: OPTIONS }, { recipientCurrency: CHINA }, ['Bank', 'Alipay', 'Wechatpay', 'UnionPay']],
    ['a chosen recipient keeps the base list', { bank_account: true, option: OPTIONS }, { recipientCurrency: CHINA, recipient: { id: 9 } }, ['Bank']],
    ['a recipient with a delivery method: its option only', { bank_account: true, option: OPTIONS }, { recipient: { id: 9, delivery_method_id: 3 } }, ['Wechatpay']],
    ['a redo written "Union Pay": the matching options', { bank_account: true, option: OPTIONS }, { recipientCurrency: CHINA, paramBankName: 'Union Pay' }, ['UnionPay']],
    ['a recipient whose bank is "WeChat Pay": none match by name', { option: OPTIONS }, { recipientCurrency: CHINA, recipient: { id: 2, user_detail: { bank: 'WeChat Pay' } } }, []],
    ['Singapore: the fixed bank entry', { option: [] }, { isSG: true }, ['Bank']],
  ])('%s', async (_name, answer, input, names) => {
    const { list } = await walletsAfter(answer, input);
    expect(list.map((w) => w.name)).toEqual(names);
  });

  it('the bank entry carries the fee; the Singapore entry is the fixed record', async () => {
    // The entry's fee is the one the quote itself settled on, wrapped in the same shape the answer
    // uses for transfer_fee.
    expect((await walletsAfter({ bank_account: true, fee: 65000 }, {})).list).toEqual([{ name: 'Bank', transfer_fee: { fee: 65000 } }]);
    expect((await walletsAfter({}, { isSG: true })).list).toEqual([{ country_id: 95, id: 1, method_type: 'BankAccount', name: 'Bank', value: 'all_banks_idn' }]);
  });

  // With options present but nothing that calls for a rebuild, the setter must not be called at
  // all; an update returning an equal list would not pass.
  it('options without a wallet country leave the list alone', async () => {
    const current = [{ name: 'Kept' }];
    const { list, touched } = await walletsAfter({ option: OPTIONS }, {}, current);
    expect(touched).toBe(false);
    expect(list).toBe(current);
  });

  it('the same list again keeps the current entries, so the chosen method stays', async () => {
    const current = [{ name: 'Bank' }, ...OPTIONS];
    const { list } = await walletsAfter({ bank_account: true, option: OPTIONS }, { recipientCurrency: CHINA }, current);
    // Identity and not equality: same length of four and same last name, UnionPay, so the update
    // has to return the very array it was given.
    expect(list).toBe(current);
  });
});

describe('the invoice quote', () => {
  // Holds just the blocks the invoice formatter insists on. The bank and country maximums are left
  // out so that every limit falls back to 700, and the fees are text with commas and decimals to
  // go through rounding: 40,000.5 becomes 40001 and 65,000.4 becomes 65000.
  const complete = {
    calculation_data: {
      available_points: { eligible: true, points: 100 },
      cc_fee: { final_fee: 2500, percentage: 2.5, original_percentage: 3 },
      kurs: { default_kurs: 0.1, final_kurs: 0.2 },
      result: { final_receipt: 50, final_send: 102500, subtotal: 100000 },
      quelvora_fee: { default_fee: '65,000.4', final_fee: '40,000.5' },
    },
    limit_data: { country_minimum_transaction: 700 },
    sla_data: { sla: { header: 'x' }, sla_detail: [] },
    logo: 'logo.png',
  };

  it('formats every block; limits fall back to the minimum', async () => {
    // The points toggle is left off, yet the 100 points are still reported: showing them needs
    // eligibility only.
    const quote = await rateResponseInvoiceFormatter({ response: { data: complete }, isSendType: true });
    expect(quote).toMatchObject({
      transferFee: '40001',
      defaultTransferFee: '65000',
      ccFee: 2500,
      kurs: 0.2,
      totalPayment: 102500,
      subTotal: 100000,
      maximumLimit: 700,
      realMaxLimit: 700,
      minimumLimit: 700,
      savedPoint: 100,
      logoInvoice: 'logo.png',
    });
  });

  it.each(['calculation_data', 'limit_data', 'sla_data'])('fails without %s', async (block) => {
    // Copies everything except the named block, so the shared record stays complete for the next
    // case.
    const { [block as keyof typeof complete]: _dropped, ...rest } = complete;
    await expect(rateResponseInvoiceFormatter({ response: { data: rest }, isSendType: true })).rejects.toThrow();
  });

  // An option needs both flags right: Wechatpay falls out as no invoice method, UnionPay because
  // it is skipped.
  it('lists only the invoice options of a wallet country, and no bank entry', async () => {
    let list: DeliveryMethod[] = [];
    const option = [
      { id: 1, name: 'Alipay', is_invoice: true, is_skipped: false },
      { id: 3, name: 'Wechatpay', is_invoice: false, is_skipped: false },
      { id: 5, name: 'UnionPay', is_invoice: true, is_skipped: true },
    ];
    await rateResponseInvoiceFormatter({ response: { data: { ...complete, option } }, isSendType: true, recipientCurrency: CHINA, setWallets: (u) => (list = u(list)) });
    expect(list.map((w) => w.name)).toEqual(['Alipay']);
  });
});
