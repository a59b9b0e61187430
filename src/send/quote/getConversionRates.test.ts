/*
 * Runs getConversionRates against a spied apiID.get, so the formatters and the cancelling are the
 * real ones and only the network and the navigation are replaced. The first group compares whole
 * request URLs and the setters' calls, the second follows failures to either a sign-out or an
 * error state, and the third lets two quotes of one screen overlap. The tests share the spy and
 * the in-memory store, which are set up afresh before each one and restored after it.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiID } from '#/app/api';
import { navigate } from '#/app/navigationRef';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import type { Coupon, CountryRecord, DeliveryMethod } from '../records';
import { getConversionRates, NO_ANSWER_ERROR, type GetConversionRatesOptions } from './getConversionRates';

vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn() }));

const INDONESIA: CountryRecord = { id: 95, currency: 'IDR' };
const UK: CountryRecord = { id: 215, currency: 'GBP' };
const CHINA: CountryRecord = { id: 43, currency: 'CNY', mobile_wallets: [{ id: 1, name: 'Alipay' }] };
/**
 * The discount type decides which figure becomes voucher_value: 25000 from amount_off here, 10
 * from percent_off in the next coupon. That one has no metadata, so its URL lacks
 * voucher_commercial.
 */
const FIXED: Coupon = { code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000, percent_off: null }, metadata: { commercial: 'discount' } };
const PERCENT: Coupon = { code: 'UK10', discount: { type: 'PERCENT', amount_off: null, percent_off: 10 } };
/**
 * The first entry has no id, and choosing it adds no delivery method to the query; the second adds
 * MobileWallet with id 3.
 */
const WALLETS: DeliveryMethod[] = [{ name: 'Bank' }, { id: 3, name: 'Wechatpay', value: 'wechatpay' }];

/**
 * Builds a fresh cancel holder on each call, so quotes of separate tests cannot cancel one
 * another. The overlap test overrides it with a shared one.
 */
const base = (overrides: Partial<GetConversionRatesOptions> = {}): GetConversionRatesOptions => ({
  type: 'send',
  senderCurrency: INDONESIA,
  recipientCurrency: UK,
  data: { id: 42 },
  amount: 20000000,
  received: 0,
  coupon: null,
  paymentType: 'full_payment',
  cancelTokenRef: { current: null },
  ...overrides,
});

const PATH = '/api/conversion_rates/get_rates.json?payment_type=full_payment&';

let get: ReturnType<typeof vi.spyOn>;
let restoreStore: () => void;
// The default answer is enough for the ordinary quote; tests that need the invoice shape or a
// failure replace it.
beforeEach(() => {
  restoreStore = installMemoryStore().restore;
  get = vi.spyOn(apiID, 'get').mockResolvedValue({ data: { amount_receipt: 972.44 } });
});
// navigate is mocked once for the whole module and would keep its calls from test to test, which
// would break the later check that it was not called.
afterEach(() => {
  get.mockRestore();
  restoreStore();
  vi.mocked(navigate).mockClear();
});

describe('the quote request', () => {
  // The URL is compared as one string, so the order of the parameters matters as much as their
  // values. For "received", the 500 comes from the received field and the two countries swap: 215
  // becomes the sender and 95 the receiver.
  it.each<[string, Partial<GetConversionRatesOptions>, string]>([
    ['no coupon, wallet or redo bank', {}, `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&user_id=42`],
    [
      'a fixed-amount coupon',
      { coupon: FIXED },
      `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&voucher_code=HEMAT25&voucher_commercial=discount&voucher_type=AMOUNT&voucher_value=25000&user_id=42`,
    ],
    [
      'a percent coupon without metadata',
      { coupon: PERCENT },
      `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&voucher_code=UK10&voucher_type=PERCENT&voucher_value=10&user_id=42`,
    ],
    [
      'an offered wallet',
      { recipientCurrency: CHINA, wallets: WALLETS, selectedWallet: WALLETS[1] },
      `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=43&delivery_method_type=MobileWallet&delivery_method_id=3&user_id=42`,
    ],
    [
      'a wallet the destination does not offer',
      { recipientCurrency: CHINA, wallets: WALLETS, selectedWallet: { id: 9, name: 'Other' } },
      `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=43&user_id=42`,
    ],
    ['the bank entry (no id)', { wallets: WALLETS, selectedWallet: WALLETS[0] }, `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&user_id=42`],
    ['a redo bank', { bank_id: 77 }, `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&user_id=42&bank_id=77`],
    ['the direction "received"', { type: 'received', received: '500' }, `${PATH}amount=500&sender_country_id=215&receipt_country_id=95&user_id=42`],
    ['three decimals, rounded to two', { amount: '1234.567' }, `${PATH}amount=1234.57&sender_country_id=95&receipt_country_id=215&user_id=42`],
    ['an emptied field', { amount: 'null' }, `${PATH}amount=0&sender_country_id=95&receipt_country_id=215&user_id=42`],
    ['the redo destination in place of the chosen one', { paramCurrency: { id: 108, currency: 'KRW' } }, `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=108&user_id=42`],
    [
      'a code that holds query characters',
      { coupon: { ...FIXED, code: 'A&B=1' } },
      `${PATH}amount=20000000&sender_country_id=95&receipt_country_id=215&voucher_code=A%26B%3D1&voucher_commercial=discount&voucher_type=AMOUNT&voucher_value=25000&user_id=42`,
    ],
  ])('%s', async (_name, overrides, url) => {
    await getConversionRates(base(overrides));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(url);
  });

  // The invoice formatter reads a nested answer, hence the different mock. Only the start of the
  // URL is matched, enough to prove the path, the payment type and the amount.
  it('asks with points and on the invoice path', async () => {
    get.mockResolvedValue({
      data: {
        calculation_data: { kurs: { final_kurs: 20500 }, result: { final_send: 1 }, cc_fee: {}, quelvora_fee: { final_fee: '65,000' } },
        limit_data: {},
        sla_data: {},
      },
    });
    await getConversionRates(base({ paymentType: 'with_points', isPayByCard: true }));
    expect(get.mock.calls[0][0]).toMatch(/^\/api\/invoices\/conversion_rates\/get_rates\.json\?payment_type=with_points&amount=20000000&/);
  });

  // The early return happens inside the try block, so finally still runs: loading goes true then
  // false, and the first-fetch mark is cleared although no request left.
  it('sends nothing while the destination has no id, and still ends loading', async () => {
    const setLoading = vi.fn();
    const setFirstFetch = vi.fn();
    await expect(getConversionRates(base({ recipientCurrency: { currency: 'GBP' }, setLoading, setFirstFetch }))).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(setFirstFetch).toHaveBeenCalledWith(false);
  });

  it('hands the Singapore quote its direction and the calculator data, and sends nothing itself', async () => {
    const getRatesSG = vi.fn();
    // calculatorData is spread after the options, so its '100.00' replaces the 20000000 from base,
    // while type is written last and cannot be overridden.
    await getConversionRates(base({ getRatesSG, calculatorData: { amount: '100.00', isSG: true } }));
    await Promise.resolve();
    expect(getRatesSG).toHaveBeenCalledWith(expect.objectContaining({ type: 'send', amount: '100.00', isSG: true }));
    expect(get).not.toHaveBeenCalled();
  });

  it('writes the quote back and hands it to the calculator', async () => {
    const setRatesData = vi.fn();
    const setReceived = vi.fn();
    const setError = vi.fn();
    const quote = await getConversionRates(base({ setRatesData, setReceived, setError }));
    expect(setError).toHaveBeenCalledWith(null);
    expect(setReceived).toHaveBeenCalledWith(972.44);
    expect(setRatesData).toHaveBeenCalledWith(quote);
    // BankAccount is the fallback used when the query formatter finds no wallet to name.
    expect(quote).toMatchObject({ newReceived: 972.44, deliveryMethodType: 'BankAccount' });
  });
});

/**
 * Has to be a real AxiosError with a response, because the code reads the status only after
 * isAxiosError accepts the error. A plain object with a status would be handled as a failure
 * without an answer.
 */
const httpFailure = (status: number) => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data: { message: 'x' } });
};

describe('a failed quote', () => {
  // For these statuses the function navigates and resolves to undefined before it reaches the
  // toast and the coupon reset, so the user's voucher is not cleared on the way out.
  it.each([
    [401, false, 'Logout'],
    [404, false, 'Logout'],
    [404, true, 'SGDLogout'],
  ])('answered %d signs the user out (Singapore: %s)', async (status, isSG, route) => {
    get.mockRejectedValue(httpFailure(status));
    const showErrorToast = vi.fn();
    const setCoupon = vi.fn();
    await expect(getConversionRates(base({ isSG, showErrorToast, setCoupon }))).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(setCoupon).not.toHaveBeenCalled();
  });

  it.each([
    ['HTTP 500', httpFailure(500), { status: 500 }],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), NO_ANSWER_ERROR],
  ])('%s: default toast, error state, coupon dropped, last quote kept', async (_name, failure, error) => {
    get.mockRejectedValue(failure);
    const showErrorToast = vi.fn();
    const setCoupon = vi.fn();
    const setError = vi.fn();
    const setRatesData = vi.fn();
    const setLoading = vi.fn();
    // toBe checks that the very same error is thrown again, so a caller can still inspect it after
    // the toast and the error state are set.
    await expect(getConversionRates(base({ coupon: FIXED, showErrorToast, setCoupon, setError, setRatesData, setLoading }))).rejects.toBe(failure);
    expect(showErrorToast).toHaveBeenCalledWith();
    // The last call is what counts, since setError(null) has already run before the request was
    // sent.
    expect(setError).toHaveBeenLastCalledWith(expect.objectContaining(error));
    expect(setCoupon).toHaveBeenCalledWith(null);
    // Without a call here the calculator goes on showing the previous quote's figures beside the
    // error.
    expect(setRatesData).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('two quotes of one screen', () => {
  it('the older one is cancelled, gives nothing and never reaches the calculator', async () => {
    get.mockImplementation((url: string, config?: { signal?: AbortSignal }) => {
      // The trailing & keeps the two requests apart: 'amount=12&' does not contain 'amount=1&'.
      // The older request stays pending until its signal aborts, then rejects in the form axios
      // gives a cancelled request.
      if (url.includes('amount=1&')) {
        return new Promise((_resolve, reject) => {
          config?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('canceled'), { name: 'CanceledError', __CANCEL__: true })));
        });
      }
      return Promise.resolve({ data: { amount_receipt: 2, discounted_amount_receipt: 2 } });
    });
    // Both quotes must share this holder, as it is the only place where the newer one can find the
    // older one's cancel source.
    const holder = { current: null };
    const setRatesData = vi.fn();
    const showErrorToast = vi.fn();
    const setCoupon = vi.fn();
    const setError = vi.fn();
    const common = { cancelTokenRef: holder, setRatesData, showErrorToast, setCoupon, setError, coupon: FIXED };
    // Left without await on purpose. An async function runs synchronously up to its first await,
    // so the older quote is already registered in the holder when the next line starts the newer
    // one.
    const older = getConversionRates(base({ ...common, amount: 1 }));
    const newer = getConversionRates(base({ ...common, amount: 12 }));
    await expect(older).resolves.toBeUndefined();
    await expect(newer).resolves.toMatchObject({ newReceived: 2 });
    expect(setRatesData).toHaveBeenCalledTimes(1);
    expect(setRatesData.mock.calls[0][0]).toMatchObject({ newReceived: 2 });
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(setCoupon).not.toHaveBeenCalled();
    // Each quote calls setError(null) before its request, so the check rules out only objects that
    // carry a status and not every call.
    expect(setError).not.toHaveBeenCalledWith(expect.objectContaining({ status: expect.anything() }));
  });
});
