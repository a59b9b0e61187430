/*
 * Drives the continue step through its hook, with the re-quote, navigation and modal setter
 * replaced by mocks. `handleSubmit` asks for a new quote first, then stops on a coupon error,
 * opens the recipient-type sheet or goes on; `handlePress` and `sendMoney` are also called
 * directly to enter at later steps. A navigate to SelectRecipient means that the flow went on,
 * while `setVisible` receives the modal that stopped it or the time-limit notice. The hook tests
 * use fake timers because several modals and the time limit are delayed. Two groups at the top
 * check the pure deciders without the hook.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type UserProfile } from '#/app/store';
import { AsyncSetPendingKYCData } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { TIME_LIMIT_MS, TimerProvider } from '../TimerProvider';
import { createQuoteTurns } from '../quote/quoteTurns';
import type { CountryRecord } from '../records';
import { countriesHasRecipientTypesDecider, invalidModalDecider } from './sendState';
import { useSendContinue, type SendContinueInput } from './useSendContinue';

/**
 * The destination allows both personal and business recipients, so by default neither type is
 * ruled out by the country.
 */
const UK: CountryRecord = { id: 215, name: 'United Kingdom', iso_3: 'GBR', iso_name: 'UNITED KINGDOM', currency: 'GBP', label: 'GBP', transaction_types: ['C2C', 'C2B'] };
const ID: CountryRecord = { id: 95, iso_3: 'IDN', currency: 'IDR', label: 'IDR' };
const bank = { id: null, name: 'Bank' };
/**
 * The discounted and full fees differ (20000 and 25000), as do the two rates, so a send state that
 * mixes them up fails. The null `newAmount` and `newReceived` make the typed amounts count.
 */
const quote = {
  discountedTransferFee: 20000,
  transferFee: 25000,
  quelvoraFee: 0,
  discountedKurs: 20000,
  normalKurs: 20500,
  maximumLimit: 5000,
  realMaxLimit: 5000,
  minimumLimit: 10,
  newAmount: null,
  newReceived: null,
};

/**
 * `options` changes single fields of the rates options, while `overrides` is spread last and
 * replaces whole inputs of the hook. Each call makes its own mocks and store, so one test can
 * compare two set-ups.
 */
function setUp({ profile = { state: 'verified', language_preference: 'en' } as UserProfile, overrides = {} as Partial<SendContinueInput>, options = {} as Record<string, unknown> } = {}) {
  const navigate = vi.fn();
  const setParams = vi.fn();
  const setVisible = vi.fn();
  const setCoupon = vi.fn();
  // Answers with the shared quote and reports no coupon error; a test that needs another course
  // replaces the next call with `mockImplementationOnce`.
  const requote = vi.fn(async (_options: { setCouponError?: (e: string) => void }) => quote as never);
  const store = makeStore({ user: profile } as never);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <FixedLanguage language="en">
        <TimerProvider>{children}</TimerProvider>
      </FixedLanguage>
    </Provider>
  );
  // Built once outside the render callback, so re-renders of the hook see the same objects and
  // functions.
  const input: SendContinueInput = {
    navigation: { navigate, setParams },
    route: { params: {} },
    ratesOptions: { amount: 2000000, received: 100, senderCurrency: ID, recipientCurrency: UK, allCountries: [ID, UK], selectedWallet: bank, coupon: null, setCoupon, ...options },
    direction: 'send',
    quote,
    requote,
    setVisible,
    ...overrides,
  };
  const hook = renderHook(() => useSendContinue(input), { wrapper });
  // The wrapper is handed out too, because tests of the sheet render it in a tree of its own that
  // needs the same providers.
  return { hook, navigate, setParams, setVisible, setCoupon, requote, store, wrapper };
}

/**
 * Keeps the calls that open a modal and skips those that close one, whose first argument is false.
 */
const modalTitles = (setVisible: ReturnType<typeof vi.fn>) => setVisible.mock.calls.filter(([v]) => v).map(([, o]) => o.title);

describe('the recipient types a destination allows', () => {
  it.each([
    [['C2C', 'C2B'], { hasC2B: true, hasC2C: true }],
    [['C2B'], { hasC2B: true, hasC2C: false }],
    [[''], { hasC2B: false, hasC2C: true }],
    [undefined, { hasC2B: false, hasC2C: true }],
  ])('%j gives %j', (types, flags) => {
    // The country has to be found by its id first; an undefined list then means personal only, the
    // same answer as for an empty entry.
    expect(countriesHasRecipientTypesDecider([{ id: 7, transaction_types: types as never }], 7)).toEqual(flags);
  });
});

describe('invalidModalDecider', () => {
  it.each([
    ['country', 'Check T&C for all the eligible country included in promo'],
    ['minimum_amount', "You haven't reached minimum amount to use this promo code"],
    ['other', "Promo code can't be used right now. Check T&C for the details"],
  ])('a coupon error %j shows its message and "Continue Without Promo" drops the coupon', (error, message) => {
    const setVisible = vi.fn();
    const setCoupon = vi.fn();
    expect(invalidModalDecider({ coupon: { code: 'X' }, setCoupon, couponError: error, setVisible })).toBe(true);
    const options = setVisible.mock.calls[0][1];
    expect(options).toMatchObject({ title: 'Promo code cannot be used', message, primaryButton: 'Continue Without Promo', secondaryButton: 'Edit Transaction' });
    // Dropping the coupon is tied to the button: showing the modal alone must not change it.
    options.primaryOnPress();
    expect(setCoupon).toHaveBeenCalledWith(null);
  });

  it('refuses an expired coupon and lets a valid one through', () => {
    const setVisible = vi.fn();
    // A fixed clock puts one expiry a day before it and the other a day after, so the result does
    // not depend on when the test runs.
    const now = new Date('2026-06-01T00:00:00Z');
    expect(invalidModalDecider({ coupon: { expiration_date: '2026-05-31T00:00:00Z' }, setCoupon: vi.fn(), couponError: '', setVisible, now })).toBe(true);
    expect(setVisible.mock.calls[0][1]).toMatchObject({ title: 'Error', message: 'Promo no longer available. Please choose another one' });
    expect(invalidModalDecider({ coupon: { expiration_date: '2026-06-02T00:00:00Z' }, setCoupon: vi.fn(), couponError: '', setVisible, now })).toBe(false);
    // Without a coupon there is no expiry date to compare, so the real clock used here cannot
    // matter.
    expect(invalidModalDecider({ coupon: null, setCoupon: vi.fn(), couponError: null, setVisible })).toBe(false);
  });
});

describe('continue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops on the coupon error of the re-quote itself, read after the answer', async () => {
    const { hook, setVisible, requote } = setUp();
    // The error arrives through the setter passed to the re-quote, while a usable quote is still
    // returned. The hook must therefore look at the error after the answer, as one read before the
    // call would still be empty.
    requote.mockImplementationOnce(async (options: { setCouponError?: (e: string) => void }) => {
      options.setCouponError?.('country');
      return quote as never;
    });
    await act(() => hook.result.current.handleSubmit());
    expect(requote).toHaveBeenCalledWith(expect.objectContaining({ type: 'send', amount: 2000000 }));
    expect(modalTitles(setVisible)).toEqual(['Promo code cannot be used']);
  });

  it.each([
    ["goes on when drawing its answer starts the screen's next quote", 'next quote', true],
    ['ends when a keystroke comes while it quotes', 'keystroke', false],
  ] as const)('the continue %s', async (_name, during, opens) => {
    // The hook and this test share the same turns object, so the test can act as the screen:
    // taking a turn stands for its next quote, ending them for a keystroke.
    const turns = createQuoteTurns();
    // the screen's answer setter: a changed delivery method makes the screen ask its next quote
    const setRatesData = vi.fn(() => void turns.take());
    const { hook, wrapper, requote } = setUp({ overrides: { quoteTurns: turns }, options: { setRatesData } });
    requote.mockImplementationOnce(async (options: { setCouponError?: (e: string) => void; setRatesData?: (q: unknown) => void }) => {
      // Yields once, so that the keystroke falls while `handleSubmit` is already waiting for the
      // answer.
      await Promise.resolve();
      if (during === 'keystroke') turns.end();
      // Called in both cases. After a keystroke the setter supplied by the hook must hold the
      // answer back, which is why the screen's own setter is expected 0 times.
      options.setRatesData?.(quote);
      return quote as never;
    });
    // The sheet must be mounted for `sheetRef` to point at something that can be opened.
    render(<>{hook.result.current.recipientTypeSheet}</>, { wrapper });
    await act(() => hook.result.current.handleSubmit());
    expect(setRatesData).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The next quote started by drawing the answer must not count as an interruption, or the sheet
    // would stay closed in the first case.
    expect(hook.result.current.sheetRef.current?.isOpen() ?? false).toBe(opens);
  });

  it('opens the recipient-type sheet when no recipient came with the route', async () => {
    const { hook, wrapper, navigate } = setUp();
    render(<>{hook.result.current.recipientTypeSheet}</>, { wrapper });
    // A closed sheet draws no content, so finding its text after the submit proves that it opened.
    expect(screen.queryByTestId('RemitRecipientType')).toBeNull();
    await act(() => hook.result.current.handleSubmit());
    expect(hook.result.current.sheetRef.current?.isOpen()).toBe(true);
    expect(screen.getByText('Who are you sending to?')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes on as a business for a redo recipient of category BUSINESS, with the send state and the time limit', async () => {
    // The route already carries a recipient, so its category decides the type and the sheet is not
    // needed.
    const { hook, navigate, setParams, setVisible } = setUp({ overrides: { route: { params: { redoData: { recipient: { id: 9, category: 'BUSINESS' } }, isRedoTransaction: true } } } });
    await act(() => hook.result.current.handleSubmit());
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SelectRecipient');
    // `totalSent` adds the full fee and not the discounted one: 2000000 + 25000 = 2025000, while
    // `transferFee` stays at the discounted 20000.
    expect(params).toMatchObject({
      recipient: { id: 9, category: 'BUSINESS' },
      maximumLimit: 5000,
      realMaxLimit: 5000,
      transaction: {
        isC2B: true,
        isToSelf: false,
        amount: 2000000,
        received: 100,
        transferFee: 20000,
        defaultTransactionFee: 25000,
        totalSent: 2025000,
        kurs: 20000,
        currWallet: 'Bank',
        isRedoTransaction: true,
      },
    });
    // Going on also starts the time limit and puts a function in the route params; once the whole
    // limit has passed, its modal appears.
    const { timeout } = setParams.mock.calls[0][0];
    expect(typeof timeout).toBe('function');
    act(() => vi.advanceTimersByTime(TIME_LIMIT_MS));
    expect(modalTitles(setVisible)).toEqual(['The time limit has passed']);
  });

  // The first row removes the quote's minimum, so the refusal of 9999 comes from the fixed floor
  // on the sent amount. The next rows compare the received amount with the limits 10 and 5000. The
  // last shows that 0 is a real maximum: 20 is above it and is refused.
  it.each([
    ['an amount below IDR 10,000', { amount: 9999 }, { ...quote, minimumLimit: null }, 'Amount Too Small', 'The entered amount is too small. Current minimum per transaction is IDR 10,000'],
    ['a received amount below the minimum', { received: 5 }, quote, 'Amount Too Small', 'The entered amount is too small. Current minimum per transaction is GBP 10'],
    ['a received amount above the maximum', { received: 6000 }, quote, 'Amount Too Big', 'The entered amount is too large. Current maximum per transaction is GBP 5,000'],
    ['any amount with a maximum of 0', { received: 20 }, { ...quote, maximumLimit: 0 }, 'Amount Too Big', 'The entered amount is too large. Current maximum per transaction is GBP 0'],
  ])('shows a modal 500 ms later for %s and starts nothing', async (_case, options, rates, title, message) => {
    const { hook, navigate, setParams, setVisible } = setUp({ options });
    // Calls the last step directly, so neither the re-quote nor the account gate can be the cause
    // of the modal.
    act(() => hook.result.current.sendMoney({ rates: rates as never }));
    act(() => vi.advanceTimersByTime(499));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title, message }));
    expect(navigate).not.toHaveBeenCalled();
    // Route params stay untouched, which shows that a refused amount does not start the time
    // limit.
    expect(setParams).not.toHaveBeenCalled();
  });

  it('skips the maximum check when the quote has no maximum', () => {
    const { hook, navigate } = setUp({ options: { received: 999999 } });
    // An undefined maximum means no limit, unlike the 0 in the table above, so even 999999 goes
    // on.
    act(() => hook.result.current.sendMoney({ rates: { ...quote, maximumLimit: undefined } as never }));
    expect(navigate).toHaveBeenCalledWith('SelectRecipient', expect.anything());
  });

  it('refuses a destination that is not in the country list', async () => {
    // Its id 1 matches neither 95 nor 215, the two entries of the default country list.
    const { hook, setVisible, navigate } = setUp({ options: { recipientCurrency: { id: 1, iso_3: 'ATA', label: 'XAU', currency: 'XAU' } } });
    await act(() => hook.result.current.handlePress({}));
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Error', message: 'Transaction to XAU is currently unavailable' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops a waiting account with its modal, and lets it through in the A/B variant', async () => {
    const waiting = { state: 'waiting_for_verification', language_preference: 'en' } as UserProfile;
    const first = setUp({ profile: waiting });
    // No modal is expected yet at this point: the gate shows it 1000 ms after it has refused.
    await act(() => first.hook.result.current.handlePress({}));
    act(() => vi.advanceTimersByTime(1000));
    expect(modalTitles(first.setVisible)).toEqual(['Almost there!']);
    expect(first.navigate).not.toHaveBeenCalled();

    // Same account state, now in the variant: the gate calls the continuation instead of
    // scheduling its modal.
    const second = setUp({ profile: waiting, overrides: { abTest: true } });
    await act(() => second.hook.result.current.handlePress({}));
    expect(second.navigate).toHaveBeenCalledWith('SelectRecipient', expect.anything());
  });

  it('gives a pending account the verification-failed notice instead of the gate', async () => {
    // The memory store must be in place before the pending data is written, so that the hook reads
    // back what the next line stores.
    const memory = installMemoryStore();
    await AsyncSetPendingKYCData({ array: [{ value: 'secondKYC', failed: true }], reasons: [] });
    // With `abTest` the gate would let this account through, so the absence of a navigate proves
    // that the notice is decided ahead of the gate.
    const { hook, setVisible, navigate } = setUp({ profile: { state: 'pending_resubmit', language_preference: 'en' } as UserProfile, overrides: { abTest: true } });
    await act(() => hook.result.current.handlePress({}));
    act(() => vi.advanceTimersByTime(1000));
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ primaryButton: 'Verify Again' }));
    expect(navigate).not.toHaveBeenCalled();
    memory.restore();
  });

  it('draws the sheet rows by the destination and the delivery method', () => {
    // Without `transaction_types` the destination counts as personal only, which disables the
    // business row.
    const wallet = setUp({ options: { selectedWallet: { id: 3, name: 'Alipay' }, allCountries: [ID, { ...UK, transaction_types: undefined }] } });
    render(<>{wallet.hook.result.current.recipientTypeSheet}</>, { wrapper: wallet.wrapper });
    // The rows exist only once the sheet is open, so it is opened through its ref before they are
    // looked up.
    act(() => wallet.hook.result.current.sheetRef.current?.open());
    expect(screen.getByTestId('business_institution').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('myself').getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('personal_others'));
    // Choosing the personal row passes the gate and the amount checks as well, and both type flags
    // must arrive as false in the send state.
    expect(wallet.navigate).toHaveBeenCalledWith('SelectRecipient', expect.objectContaining({ transaction: expect.objectContaining({ isC2B: false, isToSelf: false }) }));
  });
});
