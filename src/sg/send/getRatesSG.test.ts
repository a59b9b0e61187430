/*
 * Runs getRatesSG against the sandbox backend, with spies in place of the setters it writes to. A
 * plain run shows where each part of the answer lands; the other cases arm a single fault on the
 * calculator path to get a slow, failed or empty answer. Since the function resolves with nothing
 * on cancellation and failure alike, the spies are what tell the two apart: toast or no toast,
 * loading ended or left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import type { CancelHolder } from '#/send';
import { signInSGEachTest } from '#/sg/testing/signedInSG';
import { getRatesSG, type SGCalculatorInput, type SGTabReceivers } from './getRatesSG';

const sandbox = setUpTestSandbox();
signInSGEachTest();

/**
 * A function rather than a shared object, so every call hands out unused spies and no test sees
 * another's calls.
 */
const receivers = (): SGTabReceivers => ({
  setDefaultReceived: vi.fn(),
  setPrecision: vi.fn(),
  setUnroundedAmount: vi.fn(),
  setUnroundedReceived: vi.fn(),
  setNotesMaxCharacter: vi.fn(),
  setTransactionLimit: vi.fn(),
});

/**
 * Overrides are spread last, so they win over the defaults. No cancelTokenRef is set here: quotes
 * can cancel each other only when a test gives them the same holder.
 */
const input = (overrides: Partial<SGCalculatorInput> = {}): SGCalculatorInput => ({
  type: 'send',
  data: { id: 606 },
  senderCurrency: { id: 184, iso_3: 'SGP', currency: 'SGD' },
  recipientCurrency: { id: 95, iso_3: 'IDN', currency: 'IDR' },
  amount: '100.00',
  received: 0,
  selectedWallet: { id: 1, name: 'Bank', value: 'bank' },
  coupon: {},
  setLoading: vi.fn(),
  setRatesData: vi.fn(),
  setAmount: vi.fn(),
  setReceived: vi.fn(),
  setWallets: vi.fn(),
  setCouponError: vi.fn(),
  showErrorToast: vi.fn(),
  ...overrides,
});

describe('getRatesSG against the sandbox', () => {
  it('writes the answer: rounded amount received, tab amounts, methods, limits, quote record', async () => {
    const tab = receivers();
    const calculator = input();
    const quote = await getRatesSG(calculator, tab);
    // (100 − 5) × 12100 = 1149500, as text without decimals because the destination precision is
    // 0. In send mode only the received side is written, so the amount the user typed stays
    // untouched.
    expect(calculator.setReceived).toHaveBeenCalledWith('1149500');
    expect(calculator.setAmount).not.toHaveBeenCalled();
    expect(tab.setUnroundedAmount).toHaveBeenCalledWith(100);
    expect(tab.setUnroundedReceived).toHaveBeenCalledWith(1149500);
    expect(tab.setPrecision).toHaveBeenCalledWith({ source_precision: 2, destination_precision: 0 });
    expect(tab.setNotesMaxCharacter).toHaveBeenCalledWith(35);
    expect(tab.setTransactionLimit).toHaveBeenCalledWith(expect.objectContaining({ remainingDailyLimit: '5000.0', isYearlyLimitReached: false }));
    // setWallets is handed an updater, not a list, so the test has to run it; the empty list
    // passed in does not matter, as the updater ignores the current one.
    const wallets = vi.mocked(calculator.setWallets!).mock.calls[0][0]([]);
    expect(wallets.map((w) => w.name)).toEqual(['Bank', 'Ewallet', 'Cash']);
    expect(quote).toMatchObject({
      totalPayment: 100,
      kurs: 12100,
      discountedKurs: 12100,
      transferFee: 5,
      discountedTransferFee: 5,
      maximumLimitSG: 5000,
      minimumLimitSG: 10,
      arrival: 'within 1 business day',
    });
    expect(quote?.countryWallet.map((w) => w.value)).toEqual(['ewallet', 'cash']);
    expect(calculator.setRatesData).toHaveBeenCalledWith(quote);
    expect(calculator.setCouponError).toHaveBeenCalledWith('');
    expect(vi.mocked(calculator.setLoading!).mock.calls).toEqual([[true], [false]]);
    const [methods] = await sandbox.requests('/api/list_of_transaction_methods');
    expect(methods.rawQuery).toBe('country=IDN');
  });

  it('a newer quote cancels the one in flight, which leaves the loading state to it', async () => {
    // The delay applies to one request only, so the older quote is held up while the newer one is
    // answered at once.
    await sandbox.control('POST', 'faults', { path: '/api/calculator', delayMs: 400, times: 1 });
    const cancelTokenRef: CancelHolder = { current: null };
    const setLoading = vi.fn();
    const older = input({ cancelTokenRef, setLoading, amount: '50' });
    const newer = input({ cancelTokenRef, setLoading, amount: '200' });
    const first = getRatesSG(older, receivers());
    // Gives the older request time to go out and take the delayed answer before the newer quote
    // cancels it.
    await new Promise((r) => setTimeout(r, 50));
    const second = getRatesSG(newer, receivers());
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ totalPayment: 200 });
    expect(older.setRatesData).not.toHaveBeenCalled();
    expect(older.showErrorToast).not.toHaveBeenCalled();
    // Two starts but a single end: the cancelled quote returns without calling setLoading(false),
    // which would otherwise hide the loading state while the newer quote is still running.
    expect(setLoading.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('any other failure shows the general toast and ends loading; the values on screen stay', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/calculator', status: 500, body: { message: 'down' }, times: 1 });
    const calculator = input();
    await expect(getRatesSG(calculator, receivers())).resolves.toBeUndefined();
    // No argument means the general toast; a message equal to DESTINATION_NOT_CORRECT would raise
    // an alert instead.
    expect(calculator.showErrorToast).toHaveBeenCalledWith();
    expect(calculator.setRatesData).not.toHaveBeenCalled();
    expect(calculator.setReceived).not.toHaveBeenCalled();
    expect(vi.mocked(calculator.setLoading!).mock.calls.at(-1)).toEqual([false]);
  });

  it('an answer without data gets the defaults', async () => {
    // Status 200 with an empty body does not throw, so the answer passes through the formatters
    // and their fallbacks rather than the catch branch.
    await sandbox.control('POST', 'faults', { path: '/api/calculator', status: 200, body: {}, times: 1 });
    const tab = receivers();
    const calculator = input();
    const quote = await getRatesSG(calculator, tab);
    // A missing source amount becomes an empty text, not 0, while the missing daily limit falls
    // back to DEFAULT_DAILY_LIMIT.
    expect(quote).toMatchObject({ totalPayment: '', kurs: 0, discountedTransferFee: 0, maximumLimitSG: 5000 });
    expect(calculator.setReceived).toHaveBeenCalledWith('0');
    expect(tab.setTransactionLimit).toHaveBeenCalledWith({
      defaultDailyLimit: 5000,
      isDailyLimitReached: false,
      remainingDailyLimit: '5000.0',
      defaultYearlyLimit: 30000,
      isYearlyLimitReached: false,
      remainingYearlyLimit: '30000.0',
    });
  });
});
