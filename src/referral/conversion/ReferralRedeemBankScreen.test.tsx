/*
 * Renders the bank step against a mocked API client and checks how the last payout account is
 * read, prefilled, validated and handed on. Each screen test first decides what `get` answers,
 * then renders, flushes the pending promises and presses Next by its label. Fake timers let two of
 * the tests jump over the pauses by the screen's own exported constants. The `get` mock is shared,
 * so its answers are reset after each test along with the real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
// Vitest hoists this call above the imports. The wrapper reads `get` only when a request is made,
// and the screen is imported dynamically further down, once `get` exists.
vi.mock('#/app/api/clients', async (original) => ({
  ...(await original<object>()),
  apiID: { get: (path: string) => get(path) },
}));
const { renderKit } = await import('#/ui/lists/testing/render');
const { ReferralRedeemBankScreen, HAND_OFF_MS, LATEST_DISBURSEMENT_PATH, STRIP_HIDE_MS, latestUserDetail } = await import('./ReferralRedeemBankScreen');

const ok = (data: unknown) => Promise.resolve({ data });
const notFound = () => Promise.reject(new AxiosError('failed', '404', undefined, undefined, { status: 404, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }));
const lastAccount = { bank_name: { id: 7, full_name: 'Bank Central' }, account_number: '1234567890', account_name: 'SARI' };
/**
 * Two microtask turns inside `act` let settled requests run their handlers, so the state they set
 * is rendered before the next assertion.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

afterEach(() => {
  vi.useRealTimers();
  get.mockReset();
});

describe('the latest payout account', () => {
  it.each([
    [{ disbursements: [{ user_detail: lastAccount }] }, lastAccount],
    [{ disbursements: [] }, null],
    [{ disbursements: [{}] }, null],
    [null, null],
  ])('%j gives %j', (body, detail) => expect(latestUserDetail(body)).toEqual(detail));
});

describe('the bank step', () => {
  const params = { item: { amount: 100000, type: 'balance' }, balanceData: { balance: 150000 } };

  it('checks the prefilled account with the number encoded, then hands the holder on after the pause', async () => {
    // With `shouldAdvanceTime` the fake clock also moves with real time, so waits built on timers
    // do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const navigation = { navigate: vi.fn() };
    get.mockImplementation((path: string) => {
      if (path === LATEST_DISBURSEMENT_PATH) return ok({ disbursements: [{ user_detail: lastAccount }] });
      if (path.startsWith('/api/banks/validate')) return ok({ data: { account_name: 'SARI WULANDARI' } });
      return ok({});
    });
    renderKit(<ReferralRedeemBankScreen navigation={navigation} route={{ params }} />, { language: 'en' });
    await flush();
    const field = screen.getByTestId('redeem_account_number') as HTMLInputElement;
    expect(field.value).toBe('1234567890');
    // a pasted "&" must not start another query key
    fireEvent.change(field, { target: { value: '1234 567&x=1' } });
    fireEvent.click(screen.getByLabelText('redeem_bank_next'));
    await flush();
    // The blank is dropped, "&" becomes %26 and "=" becomes %3D, so the whole text stays inside
    // `account_number`.
    expect(get).toHaveBeenCalledWith('/api/banks/validate?local_bank_id=7&account_number=1234567%26x%3D1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(HAND_OFF_MS);
    });
    // The holder comes from the check ('SARI WULANDARI'), not from the prefill ('SARI'), and the
    // number is handed on without blanks but not encoded.
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralPointConfirmationScreen', {
      ...params,
      bankDetails: { bank_name: 'Bank Central', account_name: 'SARI WULANDARI', account_number: '1234567&x=1' },
    });
  });

  it('stays on a failed check with the failure strip, hidden later, and keeps Next inert without a bank', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const navigation = { navigate: vi.fn() };
    get.mockImplementation((path: string) => (path === LATEST_DISBURSEMENT_PATH ? ok({ disbursements: [{ user_detail: lastAccount }] }) : notFound()));
    renderKit(<ReferralRedeemBankScreen navigation={navigation} route={{ params }} />, { language: 'en' });
    await flush();
    fireEvent.click(screen.getByLabelText('redeem_bank_next'));
    await flush();
    expect(screen.getByTestId('validation_loader_error')).toBeTruthy();
    await act(async () => {
      // This jump of 5000 ms is longer than the 2500 ms hand-off, so the last assertion also shows
      // that a failed check scheduled no navigation.
      vi.advanceTimersByTime(STRIP_HIDE_MS);
    });
    expect(screen.queryByTestId('validation_loader_error')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens empty and inert when there is no earlier payout', async () => {
    get.mockImplementation(() => notFound());
    renderKit(<ReferralRedeemBankScreen navigation={{ navigate: vi.fn() }} route={{ params }} />, { language: 'en' });
    await flush();
    expect((screen.getByTestId('redeem_account_number') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByLabelText('redeem_bank_next'));
    await flush();
    // The prefill request is still made through `get`, so the calls are filtered by path instead
    // of expecting none.
    expect(get.mock.calls.filter(([path]) => String(path).startsWith('/api/banks/validate'))).toEqual([]);
  });
});
