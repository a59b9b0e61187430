/*
 * Draws the bar with a set of mock handlers and checks both what is offered for a given status and
 * flags and which handler a press reaches. The real bar rules run underneath, so a change in their
 * order shows up here too. Buttons are found by test id, while their visible text is checked
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButtonDecider, type CustomButtonDeciderProps } from './CustomButtonDecider';

/**
 * Starts from a failed Indonesian transfer with an empty record and no flags; a test names just
 * what differs from that.
 */
const draw = (props: Partial<CustomButtonDeciderProps>) => {
  const handlers = {
    handleRefund: vi.fn(),
    handleRetry: vi.fn(),
    handleRedo: vi.fn(),
    navigateToInstruction: vi.fn(),
    shareReceipeBatch: vi.fn(),
    shareImageWithHeadersSingleAndRemit: vi.fn(),
    downloadImage: vi.fn(),
  };
  // The test's props are spread last, so they override the defaults and could even replace a
  // handler. The returned mocks are the ones to assert on when no handler was replaced.
  render(<CustomButtonDecider status="failed" data={{}} isSG={false} {...handlers} {...props} />);
  return handlers;
};

describe('CustomButtonDecider', () => {
  it('a failed batch offers its failed transfers for refund, with the outlined retry under it', () => {
    // The status stays at the default failed, which together with the batch flag makes both labels
    // speak of failed transactions.
    const h = draw({ isBatchTransaction: true, showRefundButton: true, showRetryButton: true });
    expect(screen.getByTestId('refund').textContent).toContain('Refund failed transactions');
    expect(screen.getByTestId('retry_transaction').textContent).toContain('Retry failed transactions');
    fireEvent.click(screen.getByTestId('refund'));
    fireEvent.click(screen.getByTestId('retry_transaction'));
    expect(h.handleRefund).toHaveBeenCalledTimes(1);
    expect(h.handleRetry).toHaveBeenCalledTimes(1);
  });

  it('a blocked retry stays visible but cannot be tapped', () => {
    // No refund flag is given, so this is the filled retry standing alone, and the block must hold
    // for that look as well.
    const h = draw({ showRetryButton: true, disableRetry: true });
    expect(screen.getByTestId('retry_transaction').textContent).toContain('Retry Transaction');
    fireEvent.click(screen.getByTestId('retry_transaction'));
    expect(h.handleRetry).not.toHaveBeenCalled();
  });

  it('Pay shows the amount and leads to the payment step', () => {
    // The record has both amounts, and the rate difference of 45000 is shown in place of the total
    // of 900000.
    const h = draw({ status: 'waiting_for_payment', showPaymentInstruction: true, data: { rate_difference: '45000', total_amount: '900000' } });
    expect(screen.getByTestId('see_payment_instructions').textContent).toBe('Pay IDR 45,000');
    fireEvent.click(screen.getByTestId('see_payment_instructions'));
    expect(h.navigateToInstruction).toHaveBeenCalledTimes(1);
  });

  it('a completed batch shares by e-mail, has no download, and sends again', () => {
    const h = draw({ status: 'completed', isBatchTransaction: true });
    expect(screen.queryByTestId('transaction_detail_download')).toBeNull();
    fireEvent.click(screen.getByTestId('transaction_detail_share'));
    fireEvent.click(screen.getByTestId('send_again'));
    expect(h.shareReceipeBatch).toHaveBeenCalledTimes(1);
    // Share has one button but two handlers, so the test also proves that the single transfer's
    // handler stayed untouched.
    expect(h.shareImageWithHeadersSingleAndRemit).not.toHaveBeenCalled();
    expect(h.handleRedo).toHaveBeenCalledWith({ isSendAgain: true });
  });

  it('an Indonesian transfer with nothing to do draws nothing', () => {
    draw({ status: 'on_progress' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.body.textContent).toBe('');
  });
});
