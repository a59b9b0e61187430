/*
 * Checks receipts and the payment history in two layers. The first group feeds one sample payment
 * straight to `receiptRows` and timestamps to `jakartaReceiptDate`, without rendering. The second
 * renders the history screen with its requests replaced by spies and moves a fake clock through
 * the receipt delay and the search pause. The request paths recorded by the page spy show which
 * pages and searches were asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { fixedLanguageValue } from '#/ui/theme/testing/FixedLanguage';
import * as requests from './requests';
import { PPOBHistoryScreen } from './PPOBHistoryScreen';
import { jakartaReceiptDate, receiptRows } from './receiptRows';

const en = fixedLanguageValue('en').tTransaction;
/**
 * The nominal (25000), `amount` (245000) and `sender_amount` (26000) all differ, so an expected
 * row reveals which field it was read from. Fields passed in are spread last and can replace any
 * default.
 */
const payment = (fields: object) => ({
  number: 'BILL1',
  bill_payment_recipient: { customer_number: '81234567' },
  product: { label: 'Telkomsel 25,000', nominal: 25000 },
  details: { token: '1111-2222', name: 'BUDI' },
  amount: 245000,
  sender_amount: 26000,
  updated_at: '2026-12-30T18:30:00Z',
  ...fields,
});

describe('the receipt rows', () => {
  // 18:30 UTC on 30 December plus seven hours is 01:30 on the 31st, so each receipt below also
  // covers the change of day.
  const date = ['Date', '31 December 2026, 01:30 AM (GMT+7)'];
  // `water` stands for a type with no branch of its own: it gets the phone title for the customer,
  // no product row because its label is empty, and the price row.
  it.each([
    ['pln_token', [['Meter / Customer ID', '81234567'], ['Token Number', '1111-2222'], ['Name', 'BUDI'], ['Token Amount', 'IDR 25,000'], date]],
    ['pln_postpaid', [['Meter / Customer ID', '81234567'], ['Name', 'BUDI'], ['Bill Amount', 'IDR 245,000'], date]],
    ['phone_topup', [['Phone Number', '81234567'], ['Phone Top Up', 'Telkomsel 25,000'], ['Price', 'IDR 25,000'], date]],
    ['phone_data', [['Phone Number', '81234567'], ['Phone Data', 'Telkomsel 25,000'], ['Price', 'IDR 25,000'], date]],
    ['water', [['Phone Number', '81234567'], ['Price', 'IDR 25,000'], date]],
  ])('%s', (type, rows) => {
    expect(receiptRows(payment({ payment_type: type }), en, false).map((r) => [r.title, r.value])).toEqual(rows);
  });

  // An offset in the timestamp is honoured: 10:05 at +08:00 is 02:05 UTC, hence 09:05 in Jakarta.
  // Text that can't be parsed gives an empty string instead of an error.
  it.each([
    ['2026-12-30T18:30:00Z', false, '31 December 2026, 01:30 AM'],
    ['2026-12-30T18:30:00Z', true, '31 Desember 2026, 01:30'],
    ['2026-06-01T10:05:00+08:00', false, '1 June 2026, 09:05 AM'],
    ['not a date', false, ''],
  ])('%s in Jakarta (Indonesian %s) reads %s', (time, indonesian, text) => expect(jakartaReceiptDate(time, indonesian)).toBe(text));
});

describe('the bill history', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opened with a payment id reads it, opens its receipt half a second later, and loads page 1', async () => {
    const read = vi.spyOn(requests, 'getBillPayment').mockResolvedValue(payment({ id: 9, payment_type: 'pln_token' }));
    const page = vi.spyOn(requests, 'getBillHistoryPage').mockResolvedValue({ rows: [], total: 0 });
    renderNavigation(<PPOBHistoryScreen route={{ params: { id: 9 } }} />);
    // After 50 ms both requests have gone out but the receipt must still be closed. The later 600
    // ms step carries the clock past the half-second delay.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0][0]).toBe(9);
    expect(page.mock.calls[0][0]).toBe('/api/bill_payments?page=1');
    expect(screen.queryByTestId('receipt_token')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect((await screen.findByTestId('receipt_token')).textContent).toBe('1111-2222');
    expect(screen.getByText("There's no transaction yet")).toBeTruthy();
  });

  it('searches once typing rests, with the text encoded, and pages only up to the total', async () => {
    // Ten rows against a total of 10 mean everything is loaded, so a request for page 2 would be a
    // mistake.
    const rows = Array.from({ length: 10 }, (_, i) =>
      payment({
        id: i,
        payment_type: 'phone_topup',
        created_at: '2026-12-01T05:00:00Z',
      }),
    );
    const page = vi.spyOn(requests, 'getBillHistoryPage').mockResolvedValue({ rows, total: 10 });
    renderNavigation(<PPOBHistoryScreen route={{}} />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.change(within(screen.getByTestId('search_ppob_history')).getByRole('textbox'), { target: { value: '81' } });
    // Follows the first change without moving the clock, so the pause starts over and `81` is
    // never searched by itself.
    fireEvent.change(within(screen.getByTestId('search_ppob_history')).getByRole('textbox'), { target: { value: '81&2' } });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Comparing the full list of paths also proves what was not asked for: no page 2 and no search
    // for `81`. The typed `&` appears as `%26`.
    expect(page.mock.calls.map((c) => c[0])).toEqual(['/api/bill_payments?page=1', '/api/bill_payments?page=1&q[bill_payment_recipient_customer_number_or_number_cont]=81%262']);
  });
});
