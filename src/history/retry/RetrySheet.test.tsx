/*
 * Takes the retry sheet from opening through the limit check and Confirm to the recipient step.
 * Navigation, the profile and the API's `get` are mocked, while the limit check and the retry are
 * the real ones, so the tests can compare the exact paths requested. The mock reads `quote` and
 * `retryAnswer` at the time of each call, so a test sets them before rendering, and `beforeEach`
 * restores the defaults.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Requested paths in call order, so `asked.at(-1)` is the latest request.
 */
const asked: string[] = [];
/**
 * 10 against a limit of 20 is under it, so by default the sender side becomes available after the
 * check.
 */
let quote: unknown = { discounted_amount_receipt: 10, limit_transaction: 20 };
let retryAnswer: unknown = { data: {} };
const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => ({ navigate }) }));
// The id 7 comes back as `user_id=7` in the expected query.
vi.mock('#/app/store', async (original) => ({ ...(await original<object>()), useProfile: () => ({ data: { id: 7 } }) }));
vi.mock('#/app/api', async (original) => ({
  ...(await original<object>()),
  apiID: {
    get: vi.fn(async (path: string) => {
      asked.push(path);
      // Rates for the limit check are told apart by their path; any other request, such as the
      // retry rates, gets `retryAnswer`.
      if (path.startsWith('/api/conversion_rates/get_rates.json')) return { data: quote };
      if (retryAnswer instanceof Error) throw retryAnswer;
      return { data: retryAnswer };
    }),
  },
}));
/**
 * Imported once the state above exists, with the mocks already in place for the modules it loads.
 */
const { RetrySheet, RETRY_SHEET_HEIGHT } = await import('./RetryModal');

/**
 * There is no voucher code, so the limit check makes a single request. The two currencies differ,
 * which lets the cards be told apart.
 */
const transaction = {
  id: 41,
  amount: '1050000',
  amount_receipt: '50',
  sender_country: { currency: 'IDR', iso: 'ID', iso_name: 'Indonesia', precision: 0 },
  receipt_country: { currency: 'GBP', iso: 'GB', iso_name: 'United Kingdom', precision: 2 },
  sender_country_id: 95,
  receipt_country_id: 215,
  recipient_detail: { bank_id: 501 },
  recipient: { id: 3, user_detail: { universe_data: { bank_id: 501 } } },
};

function Host({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <RetrySheet transaction={transaction} open={open} onClose={onClose} />;
}

beforeEach(() => {
  // Empties the array in place, because the mocked `get` keeps pushing to this same one.
  asked.length = 0;
  navigate.mockReset();
  quote = { discounted_amount_receipt: 10, limit_transaction: 20 };
  retryAnswer = { data: {} };
});

describe('RetrySheet', () => {
  it('stays closed until asked, then opens 460 high and runs the limit check once', async () => {
    const onClose = vi.fn();
    // Rendering closed first makes the later rerender a real change of `open`, which is what opens
    // the sheet.
    const { rerender } = render(<Host open={false} onClose={onClose} />);
    expect(screen.queryByTestId('retry_modal')).toBeNull();
    rerender(<Host open onClose={onClose} />);
    const sheet = await screen.findByTestId('draggable_bottom_sheet');
    expect(getComputedStyle(sheet).height).toBe(`${RETRY_SHEET_HEIGHT}px`);
    // The shimmer goes away when the check has answered; before that the sender side is disabled
    // whatever the quote says.
    await waitFor(() => expect(screen.queryByTestId('retry_modal_checking')).toBeNull());
    // Comparing the whole filtered list proves both the query and that it was asked once.
    expect(asked.filter((p) => p.startsWith('/api/conversion_rates/get_rates.json'))).toEqual([
      '/api/conversion_rates/get_rates.json?amount=1050000&sender_country_id=95&receipt_country_id=215&user_id=7&amount_received=50&bank_id=501',
    ]);
    expect(screen.getByTestId('retry_recipient_side').textContent).toContain('GBP 50.00');
    expect(screen.getByTestId('retry_sender_side').textContent).toContain('IDR 1,050,000');
  });

  it.each([
    ['over the limit disables the sender side', 21, true],
    ['at the limit keeps it', 20, false],
  ])('%s', async (_name, discounted, disabled) => {
    // The limit itself is allowed: 21 > 20 disables the sender side, 20 > 20 does not.
    quote = { discounted_amount_receipt: discounted, limit_transaction: 20 };
    render(<Host open onClose={vi.fn()} />);
    await waitFor(() => expect(screen.queryByTestId('retry_modal_checking')).toBeNull());
    const sender = screen.getByTestId('retry_sender_side');
    expect(sender.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each([
    ['retry_sender_side', 'sender_amount'],
    ['retry_recipient_side', 'amount_receipt'],
  ])('Confirm after %s asks the retry rates for %s, closes the sheet and opens the recipient step', async (side, amountType) => {
    const onClose = vi.fn();
    render(<Host open onClose={onClose} />);
    await waitFor(() => expect(screen.queryByTestId('retry_modal_checking')).toBeNull());
    const confirm = screen.getByTestId('retry_transaction');
    // Nothing is selected yet, so this click must not ask for the retry rates.
    fireEvent.click(confirm);
    expect(asked.some((p) => p.includes('retry_transaction_rates'))).toBe(false);
    fireEvent.click(screen.getByTestId(side));
    // The click starts an asynchronous retry; awaiting `act` lets its state updates settle inside
    // the test.
    await act(async () => {
      fireEvent.click(screen.getByTestId('retry_transaction'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The sender side's 1050000 equals the amount sent and gives `sender_amount`; the recipient
    // side's 50 does not and gives `amount_receipt`. The answer names no voucher, so the rates are
    // the last request.
    expect(asked.at(-1)).toBe(`/api/conversion_rates/retry_transaction_rates?amount_type=${amountType}&transaction_id=41&bank_id=501`);
    expect(navigate.mock.calls[0][0]).toBe('SelectRecipient');
    expect(navigate.mock.calls[0][1].recipient).toEqual(transaction.recipient);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the grab bar closes it and reports the closing; the dimmed area does not', async () => {
    const onClose = vi.fn();
    render(<Host open onClose={onClose} />);
    await screen.findByTestId('retry_modal');
    // The mask is clicked first, while the sheet is open, so the single call counted at the end
    // belongs to the handle.
    fireEvent.click(screen.getByTestId('draggable_bottom_sheet_mask'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('draggable_bottom_sheet_handle'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
