/*
 * Covers the banner in two steps: first the pure choice of message from status and record, then
 * the drawn card with its texts, tap and coins strip. Both parts build their records with the same
 * small voucher helpers, so a wrong text in the second part can be told apart from a wrong choice
 * in the first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '#/ui/lists/testing/render';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { bannerChoice } from './bannerChoice';
import { TransactionBanner } from './TransactionBanner';

/**
 * Called without an argument it gives a cashback voucher with no amount. The cast lets numbers,
 * strings and null through the record's type.
 */
const cashback = (save_up?: unknown): TransactionRecord => ({ voucherify_transaction: { data: { voucher_commercial: 'points_cashback', save_up: save_up as never } } });
/**
 * Carries coins but is not a cashback voucher, which shows that the voucher's type and not its
 * amount decides.
 */
const otherVoucher: TransactionRecord = { voucherify_transaction: { data: { voucher_commercial: 'discount', save_up: 1500 } } };

describe('banner choice', () => {
  it.each(['created', 'waiting_for_payment', 'waiting_payment', 'waiting_verification', 'waiting_for_verification', 'on_progress'])(
    '%s with a cashback voucher shows the coins, without one nothing',
    (status) => {
      // The strip stays off under way because the card's own sentence already names the coins.
      expect(bannerChoice(status, cashback(1500))).toEqual({ kind: 'cashback', withCoinsStrip: false, coins: '1,500' });
      // Only the kind is compared, since coins are worked out even when no banner is shown.
      expect(bannerChoice(status, {}).kind).toBeNull();
      expect(bannerChoice(status, otherVoucher).kind).toBeNull();
    },
  );

  // Each status is tried with a cashback voucher, so the missing banner is due to the status
  // alone. The empty and null values stand for a record without a status.
  it.each(['expired', 'cancelled', 'failed', 'partially_failed', 'rejected', 'awaiting_refund', 'refund_rejected', 'refunded', 'partial_refunded', 'acknowledged', '', null])(
    '%j shows no banner',
    (status) => {
      expect(bannerChoice(status, cashback(1500)).kind).toBeNull();
    },
  );

  // Columns are record, strip and coins. The other voucher still yields "1,500" with the strip
  // off, so a caller must look at withCoinsStrip before it shows the coins. A missing or null
  // amount becomes "0".
  it.each<[TransactionRecord, boolean, string]>([
    [{}, false, '0'],
    [cashback(1500), true, '1,500'],
    [cashback('2500.5'), true, '2,500.5'],
    [cashback(undefined), true, '0'],
    [cashback(null), true, '0'],
    [otherVoucher, false, '1,500'],
    [{ voucherify_transaction: null }, false, '0'],
  ])('a completed record %j: the strip %s with %j coins', (record, strip, coins) => {
    expect(bannerChoice('completed', record)).toEqual({ kind: 'completed', withCoinsStrip: strip, coins });
  });
});

describe('TransactionBanner', () => {
  it('shows the cashback card, which takes no tap', () => {
    const share = vi.fn();
    renderKit(<TransactionBanner status="waiting_payment" transactionDetail={cashback(1500)} handleShareable={share} isHistoryTransaction />);
    expect(screen.getByTestId('banner_title').textContent).toBe('Cashback coins');
    // The sentence is drawn in three pieces with a bold middle; textContent joins them, so the
    // blanks at the edges of the pieces are checked too.
    expect(screen.getByTestId('banner_description').textContent).toBe("You'll get 1,500 coins from this transaction!");
    fireEvent.click(screen.getByTestId('transaction_banner_cashback'));
    // The card is disabled and has no press handler in this state, although a share function was
    // passed in.
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner_chevron')).toBeNull();
  });

  it('fills the cashback sentence with 0 when the voucher gives no amount', () => {
    renderKit(<TransactionBanner status="on_progress" transactionDetail={cashback()} />);
    expect(screen.getByTestId('banner_description').textContent).toBe("You'll get 0 coins from this transaction!");
  });

  // The strip needs both the completed status and the cashback voucher.
  it('shows the completed card, whose tap shares, with the coins strip of a cashback voucher', () => {
    const share = vi.fn();
    renderKit(<TransactionBanner status="completed" transactionDetail={cashback(1500)} handleShareable={share} isHistoryTransaction />);
    expect(screen.getByTestId('banner_title').textContent).toBe('Yay, your transaction is completed! 🎉');
    expect(screen.getByTestId('banner_description').textContent).toBe('Invite a friend to Quelvora and get 50,000 coins from referrals!');
    expect(screen.getByTestId('banner_strip_text').textContent).toBe('You got 1,500 coins from this transaction!');
    expect(screen.getByTestId('banner_chevron')).toBeTruthy();
    fireEvent.click(screen.getByTestId('transaction_banner_completed'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('shows the completed card alone, in Indonesian', () => {
    // The bold amount is translated as well: "50,000 coins" turns into "50,000 koin".
    renderKit(<TransactionBanner status="completed" transactionDetail={{}} />, { language: 'id' });
    expect(screen.getByTestId('banner_title').textContent).toBe('Hore, transaksi berhasil! 🎉');
    expect(screen.getByTestId('banner_description').textContent).toBe('Ayo ajak teman pakai Quelvora dan dapatkan 50,000 koin!');
    // The empty record has no cashback voucher, so the card stands without its strip.
    expect(screen.queryByTestId('transaction_banner_strip')).toBeNull();
  });

  // A voucher is present, yet not even the outer view is drawn, because the content has no icon.
  it.each(['expired', 'failed', 'refunded'])('draws nothing for %s', (status) => {
    renderKit(<TransactionBanner status={status} transactionDetail={cashback(1)} />);
    expect(screen.queryByTestId('TransactionBanner')).toBeNull();
  });

  it('survives a record without its voucher data', () => {
    renderKit(<TransactionBanner status="completed" transactionDetail={{ voucherify_transaction: { data: null } }} />);
    expect(screen.getByTestId('transaction_banner_completed')).toBeTruthy();
    // There is nothing to compare here: the test passes if a null record is drawn without
    // throwing.
    renderKit(<TransactionBanner status="completed" transactionDetail={null} />);
  });
});
