/*
 * Exercises a conversion from its request figures to the screen shown afterwards, with the
 * Indonesian and Singapore API clients replaced by mocks. The screen tests render a confirmation
 * or voucher screen, press its buttons, let pending promises settle, and then check the requests
 * and the navigation. They turn on the difference between an answer that was lost, where the
 * server may already have converted, and a refusal, where it has not. The mocks are shared by the
 * whole file and reset before each test, so each test has to set up the answers it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * One mock per client and verb, so a test can tell which edition's API was called.
 */
const idPost = vi.fn();
const idGet = vi.fn();
const idPut = vi.fn();
const sgPost = vi.fn();
const sgGet = vi.fn();
// Vitest hoists this call above the declarations of the mocks. The factory therefore wraps each
// mock in a function that looks it up only when a request is made. The other exports of the module
// stay real, and `get` passes on the path alone, which lets the assertions compare just that.
vi.mock('#/app/api/clients', async (original) => ({
  ...(await original<object>()),
  apiID: { post: (...a: unknown[]) => idPost(...a), get: (p: string) => idGet(p), put: (...a: unknown[]) => idPut(...a) },
  apiSG: { post: (...a: unknown[]) => sgPost(...a), get: (p: string) => sgGet(p) },
}));
/**
 * Imported dynamically, after the mocks exist, because loading the screens can run the factory
 * above.
 */
const { renderKit } = await import('#/ui/lists/testing/render');
const { SGDReferralPointConfirmationScreen } = await import('./SGDReferralPointConfirmationScreen');
const { SGDReferralCouponScreen } = await import('./SGDReferralCouponScreen');
const { findConversionEntry, redeemLoyaltyPreparer, referralItemDataGetter } = await import('./conversionLogic');

/**
 * Mirrors an axios response, whose body sits under `data`. A history answer therefore nests twice,
 * as in `ok({ data: [] })`, matching how `findLostConversion` unwraps it.
 */
const ok = (data: unknown) => Promise.resolve({ data });
/**
 * An error without a response: the client cannot know whether the server converted the points.
 */
const lost = () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED', { headers: new AxiosHeaders() }));
/**
 * An error that carries a response, so the server did answer and its status is known.
 */
const refused = (status: number) =>
  Promise.reject(new AxiosError('failed', String(status), undefined, undefined, { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }));
/**
 * Lets the chain of a press run on, such as the conversion, then the disbursement update, then the
 * navigation. Doing so inside `act` applies the resulting state updates before the assertions read
 * the screen.
 */
const flush = () =>
  act(async () => {
    // Each pass yields one microtask turn and no timer is advanced. A flow with more awaited steps
    // may need more passes.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
/**
 * Looks the button up again on each use, so the attributes read are those of the latest render.
 */
const confirmButton = () => screen.getByLabelText('confirm_redeem_point');
/**
 * The request config is the third argument of `post`, after the path and the body.
 */
const keyOf = (call: unknown[]) => (call[2] as { headers: Record<string, string> }).headers['Idempotency-Key'];
/**
 * The balance exceeds the amount by 50,000, the remainder the first cash-out test looks for.
 */
const cashout = {
  item: { amount: 100000, type: 'balance' },
  balanceData: { balance: 150000 },
  bankDetails: { bank_name: 'Bank Central', account_name: 'SARI', account_number: '1234567890' },
};
/**
 * A voucher states its cost as `price`, where a cash-out uses `amount`. Tests that need a smaller
 * cost spread this object and override the price.
 */
const voucher = { type: 'voucher', price: 50000, reward_id: 'fee-voucher-1' };

beforeEach(() => {
  // `mockReset` drops the recorded calls and also the queued one-time answers, so a lost or
  // refused answer cannot leak into the next test.
  [idPost, idGet, idPut, sgPost, sgGet].forEach((f) => f.mockReset());
});

describe('the conversion figures', () => {
  // The first row multiplies 5 points by the ratio '2' to get 10. The second has no ratio, so its
  // real value is 0. The third reads '1,500' as 1500 and drops the reward id 'x', because a
  // cash-out sends an empty one.
  it.each([
    [{ type: 'voucher', price: 5, reward_id: 'r1' }, { ratio: '2' }, true, { reward_type: 'voucher', points: 5, reward_id: 'r1' }, { type: 'voucher', points: 5, reward_id: 'r1' }, 10],
    [{ type: 'balance', amount: 100000 }, {}, true, { reward_type: 'cashout', points: 100000, reward_id: '' }, { type: 'cashout', points: 100000, reward_id: '' }, 0],
    [
      { type: 'balance', amount: '1,500', reward_id: 'x' },
      { ratio: 1 },
      false,
      { reward_type: 'cashout', points: 1500, reward_id: '' },
      { type: 'cashout', points: 1500, reward_id: '' },
      1500,
    ],
  ])('%j', (item, balance, _, idBody, sgBody, realValue) => {
    const data = referralItemDataGetter(item, balance);
    expect(redeemLoyaltyPreparer(data, true)).toEqual(idBody);
    expect(redeemLoyaltyPreparer(data, false)).toEqual(sgBody);
    expect(data.pointsRealValue).toBe(realValue);
  });

  it('recognises only the conversion sent, not an older or another one', () => {
    // The first entry below matches in kind and points but is a day too early. The second is in
    // time but of another kind. Only the third passes each test, its -5 being compared by absolute
    // value with the 5 points sent.
    const since = Date.parse('2026-01-01T10:00:00Z');
    const body = { type: 'voucher', points: 5, reward_id: 'r' };
    const entries = [
      { action_type: 'voucher', real_value: -5, created_at: '2025-12-31T10:00:00Z' },
      { action_type: 'cashout', real_value: -5, created_at: '2026-01-01T10:00:01Z' },
      { action_type: 'voucher', real_value: -5, created_at: '2026-01-01T10:00:02Z', id: 9 },
    ];
    expect(findConversionEntry(entries, body, since)?.id).toBe(9);
    // The slice leaves just the two near misses, so a match here would mean the time or the kind
    // was ignored.
    expect(findConversionEntry(entries.slice(0, 2), body, since)).toBeNull();
    // A history that is not a list counts as no match instead of throwing.
    expect(findConversionEntry(undefined, body, since)).toBeNull();
  });
});

describe('confirming an Indonesian cash-out', () => {
  it('converts once, points the disbursement at the account, then shows the payout message', async () => {
    const navigation = { navigate: vi.fn() };
    // The id returned here has to reappear in the path of the update that follows.
    idPost.mockImplementation(() => ok({ disbursement: { id: 7001 } }));
    idPut.mockImplementation(() => ok({}));
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={navigation} route={{ params: cashout }} />, { language: 'en' });
    expect(screen.getByTestId('summary_remaining').textContent).toContain('50,000');
    fireEvent.click(confirmButton());
    await flush();
    expect(idPost).toHaveBeenCalledTimes(1);
    // The slice leaves out the config, whose key is not predictable; the next assertion checks
    // that by its pattern.
    expect(idPost.mock.calls[0].slice(0, 2)).toEqual(['/api/loyalties/convert_points/', { reward_type: 'cashout', points: 100000, reward_id: '' }]);
    expect(keyOf(idPost.mock.calls[0])).toMatch(/^[0-9a-f]{32}-convert$/);
    // The bank details go out unchanged, nested under `user_detail`.
    expect(idPut).toHaveBeenCalledWith('/api/update_disbursement_v2/7001', { disbursement: { user_detail: cashout.bankDetails } });
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricSuccessScreen', {
      title: 'Points have been converted!',
      msg: 'Your coins are being paid out to the bank account you chose.',
      screenRedirect: 'QuelvoraCoinsScreen',
    });
  });

  it('repeats a conversion whose answer was lost with the same key, never as a new one', async () => {
    const navigation = { navigate: vi.fn() };
    // Only the first request loses its answer; the repeat succeeds.
    idPost.mockImplementationOnce(lost).mockImplementation(() => ok({ disbursement: { id: 7002 } }));
    // An empty history means no trace of the first attempt is found, which is what permits sending
    // it again.
    idGet.mockImplementation(() => ok({ data: [] }));
    idPut.mockImplementation(() => ok({}));
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={navigation} route={{ params: cashout }} />, { language: 'en' });
    fireEvent.click(confirmButton());
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(confirmButton());
    await flush();
    expect(idGet).toHaveBeenCalledWith('/api/loyalties/point_history/?page=1');
    expect(idPost).toHaveBeenCalledTimes(2);
    // The same key marks both requests as one operation, so a server that honours it will not
    // convert twice.
    expect(keyOf(idPost.mock.calls[1])).toBe(keyOf(idPost.mock.calls[0]));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a refused conversion is a new intent next time', async () => {
    // A 422 is a definite answer that nothing was converted, unlike the lost one above. The next
    // press may therefore carry a fresh key.
    idPost.mockImplementationOnce(() => refused(422)).mockImplementation(() => ok({ disbursement: { id: 1 } }));
    idPut.mockImplementation(() => ok({}));
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={{ navigate: vi.fn() }} route={{ params: cashout }} />, { language: 'en' });
    fireEvent.click(confirmButton());
    await flush();
    fireEvent.click(confirmButton());
    await flush();
    expect(keyOf(idPost.mock.calls[1])).not.toBe(keyOf(idPost.mock.calls[0]));
  });

  it('a failed update offers its own retry; Confirm stays inert and nothing converts again', async () => {
    const navigation = { navigate: vi.fn() };
    idPost.mockImplementation(() => ok({ disbursement: { id: 7003 } }));
    // The conversion succeeds and only saving the bank account fails, so the points are already
    // spent at this moment.
    idPut.mockImplementationOnce(() => refused(500)).mockImplementation(() => ok({}));
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={navigation} route={{ params: cashout }} />, { language: 'id' });
    fireEvent.click(confirmButton());
    await flush();
    expect(screen.getByTestId('disbursement_update_error').textContent).toContain('rekening bank untuk pencairan belum tersimpan');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Pressing Confirm again must not repeat the conversion; the count of one below proves it.
    fireEvent.click(confirmButton());
    await flush();
    expect(idPost).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('retry_disbursement_update'));
    await flush();
    // The retry sends the update a second time and leaves the conversion count at one, after which
    // the success screen follows as usual.
    expect(idPut).toHaveBeenCalledTimes(2);
    expect(idPost).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricSuccessScreen', expect.objectContaining({ title: 'Poin berhasil ditukarkan!' }));
  });

  it('a failed balance reload after the conversion is only logged: the flow goes on', async () => {
    const navigation = { navigate: vi.fn() };
    idPost.mockImplementation(() => ok({ entry: {} }));
    // The rejection stands for a reload that fails after the points were converted. It must not
    // look like a failed conversion, or the user would be invited to convert again.
    const refetch = vi.fn(() => Promise.reject(new Error('offline')));
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={navigation} route={{ params: { item: voucher, balanceData: { balance: 60000 }, refetch } }} />, { language: 'en' });
    fireEvent.click(confirmButton());
    await flush();
    expect(refetch).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BiometricSuccessScreen', expect.objectContaining({ msg: 'Now you can use the voucher for FREE transaction fee.' }));
    // Confirm stays disabled after success, which keeps a return to this screen from converting
    // once more.
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps Confirm inert while the balance is short', async () => {
    // A price of 5 against a balance of 3: the shortage notice takes the place of the remaining
    // balance.
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={{ navigate: vi.fn() }} route={{ params: { item: { ...voucher, price: 5 }, balanceData: { balance: 3 } } }} />, {
      language: 'en',
    });
    expect(screen.getByTestId('summary_short')).toBeTruthy();
    expect(screen.queryByTestId('summary_remaining')).toBeNull();
    fireEvent.click(confirmButton());
    await flush();
    expect(idPost).not.toHaveBeenCalled();
  });
});

describe('confirming a Singapore voucher', () => {
  it('finds a conversion whose answer was lost in the history and shows it without sending it again', async () => {
    const navigation = { navigate: vi.fn() };
    // The entry agrees with the request in kind and in its 5 points. Its time is taken at run time
    // because `findConversionEntry` passes over entries older than the start of the conversion.
    const entry = { id: 5, action_type: 'voucher', real_value: -5, created_at: new Date().toISOString() };
    sgPost.mockImplementation(lost);
    sgGet.mockImplementation(() => ok({ data: [entry] }));
    renderKit(<SGDReferralPointConfirmationScreen navigation={navigation} route={{ params: { item: { ...voucher, price: 5 }, balanceData: { balance: 10 } } }} />, { language: 'en' });
    fireEvent.click(confirmButton());
    await flush();
    // Singapore differs from Indonesia in both the path, `convert_point`, and the field name
    // `type`.
    expect(sgPost.mock.calls[0].slice(0, 2)).toEqual(['/api/loyalties/convert_point/', { type: 'voucher', points: 5, reward_id: 'fee-voucher-1' }]);
    fireEvent.click(confirmButton());
    await flush();
    // The second press reads the history and finds the entry, so the count stays at one.
    expect(sgPost).toHaveBeenCalledTimes(1);
    // The history entry itself becomes the item of the success screen.
    expect(navigation.navigate).toHaveBeenCalledWith('SGDReferralSuccessScreen', { item: entry });
  });
});

describe('the fee-voucher reward detail', () => {
  const item = {
    type: 'voucher',
    price: 50000,
    reward_id: 'v1',
    voucher: { metadata: { description_en: 'Free fee', description_id: 'Gratis biaya', terms_conditions_en: 'One transfer + Indonesia only' } },
  };

  // The balance of 1 is far below the price of 50,000, yet Continue still navigates. A shortage is
  // dealt with on the confirmation screen.
  it.each([
    [true, 'ReferralPointConfirmationScreen'],
    [false, 'SGDReferralPointConfirmationScreen'],
  ])('isID %s: price, description, then Continue to %s with the item', (isID, next) => {
    const navigation = { navigate: vi.fn() };
    renderKit(<SGDReferralCouponScreen isID={isID} navigation={navigation} route={{ params: { item, balanceData: { balance: 1 } } }} />, { language: 'en' });
    expect(screen.getByTestId('coupon_reward_price').textContent).toBe('50,000 pts');
    // The metadata has no full stop; the screen adds it.
    expect(screen.getByTestId('coupon_reward_description').textContent).toBe('Free fee.');
    fireEvent.click(screen.getByLabelText('continue_referral_button'));
    expect(navigation.navigate).toHaveBeenCalledWith(next, { item, balanceData: { balance: 1 }, refetch: undefined });
  });
});

describe('the change-bank sheet', () => {
  it('hands the form the current bank under its own keys, so the form opens empty in Indonesian', async () => {
    const { refundModalItemFormatter } = await import('./conversionLogic');
    expect(refundModalItemFormatter(cashout.bankDetails)).toEqual({ user: { bank: 'Bank Central', name: 'SARI', rekening: '1234567890' } });
    renderKit(<SGDReferralPointConfirmationScreen isID navigation={{ navigate: vi.fn() }} route={{ params: cashout }} />, { language: 'id' });
    // the sheet's bank list settles in a later turn, inside act
    await act(async () => fireEvent.click(screen.getByLabelText('change_recipient_bank')));
    expect(screen.getByTestId('refund_modal_title').textContent).toBe('Ubah Bank Penerima');
    // The field is blank even though the current account has a number. The cast is needed because
    // the query returns a general element type without `value`.
    expect((screen.getByTestId('rekening') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('submit').textContent).toBe('Simpan');
  });

  // The first row takes the full name out of a bank record and strips the blanks around and inside
  // the number. The second keeps a bank given as text and turns a numeric account number into a
  // string. Missing values become empty strings, so the payout has all three keys either way.
  it.each([
    [
      { bank_name: { id: 7, full_name: 'Bank Negara' }, account_name: 'ANDI', account_number: ' 9876 5432 11 ' },
      { bank_name: 'Bank Negara', account_name: 'ANDI', account_number: '9876543211' },
    ],
    [
      { bank_name: 'Bank Text', account_number: 12345 },
      { bank_name: 'Bank Text', account_name: '', account_number: '12345' },
    ],
    [{}, { bank_name: '', account_name: '', account_number: '' }],
  ])('the chosen account %j becomes the payout %j', async (values, expected) => {
    const { changedBankDetails } = await import('./conversionLogic');
    expect(changedBankDetails(values)).toEqual(expected);
  });
});

describe('the cash-out has no bank sheet outside Indonesia', () => {
  it('a Singapore cash-out shows the SGD balance and no recipient bank', () => {
    // Leaving out `isID` selects Singapore.
    renderKit(<SGDReferralPointConfirmationScreen navigation={{ navigate: vi.fn() }} route={{ params: { item: { amount: 5, type: 'balance' }, balanceData: { balance: 10 } } }} />, {
      language: 'en',
    });
    // `queryByLabelText` returns null for an absent element, where the `get` form would throw
    // before the assertion.
    expect(screen.queryByLabelText('change_recipient_bank')).toBeNull();
    expect(screen.getByText('SGD Balance')).toBeTruthy();
  });
});
