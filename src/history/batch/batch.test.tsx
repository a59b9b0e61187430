/*
 * Checks the refund kind, the counting and grouping of batch transfers, and the rendered list
 * built on them. The first two parts call plain functions with small literal inputs and compare
 * whole results. The last part renders the list, presses card headers and rows by their test ids,
 * and reads the texts back. Card ids follow the first-seen order of the states, so the order of
 * the sample data decides which card a test presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { countingStateInPartially, dataPrepareBatch } from './batchStates';
import ListBottomBatchComponent, { batchStateLabel } from './ListBottomBatchComponent';
import { statePointOrRefundRemit } from '#/history/statePointOrRefundRemit';

describe('refund kind', () => {
  // The first three rows pin the limit at 10000: above it the first flag is set, below it the
  // second, and exactly on it neither. The rows with a payout depend on its type and amount, and
  // the last shows that `isRemit: false` switches both flags off.
  it.each([
    [{ isRemit: true, data: 10001 }, [true, false]],
    [{ isRemit: true, data: 9999 }, [false, true]],
    [{ isRemit: true, data: 10000 }, [false, false]],
    [{ isRemit: true, data: { referral_disbursement: { refund_type: 'Points', amount: '5000' } } }, [true, false]],
    [{ isRemit: true, data: { referral_disbursement: { refund_type: 'Partial', amount: null } } }, [false, true]],
    [{ isRemit: true, data: { referral_disbursement: { refund_type: 'Points', amount: '0.0' } } }, [false, false]],
    [{ isRemit: true, data: { referral_disbursement: { refund_type: 'Full', amount: '5000' } } }, [false, false]],
    [{ isRemit: false, data: { referral_disbursement: { refund_type: 'Points', amount: '5000' } } }, [false, false]],
  ] as const)('%j gives money/points %j', (args, [money, points]) => {
    expect(statePointOrRefundRemit(args)).toEqual({ isRefundMoney: money, isRefundPoints: points });
  });
});

describe('batch counts and groups', () => {
  it('counts by outcome, every other state as completed', () => {
    // 'awaiting_refund' has no count of its own and falls in with completed, which makes 2 of the
    // 4.
    expect(countingStateInPartially([{ state: 'completed' }, { state: 'failed' }, { state: 'refunded' }, { state: 'awaiting_refund' }])).toEqual({
      totalTransaction: 4,
      failed: 1,
      refunded: 1,
      completed: 2,
    });
    expect(countingStateInPartially(undefined)).toEqual({ totalTransaction: 0, failed: 0, refunded: 0, completed: 0 });
  });
  it('groups in first-seen order with exact decimal totals; bad amounts add nothing', () => {
    const groups = dataPrepareBatch([
      { state: 'completed', amount: '100000.0' },
      { state: 'failed', amount: 'abc' },
      { state: 'completed', amount: '50000.5' },
      { state: null, amount: 7 },
    ]);
    // 100000.0 and 50000.5 add up to '150000.5' although a failed transfer stands between them.
    // The amount 'abc' leaves its group at '0', and the null state forms a group of its own.
    expect(groups.map((g) => [g.stateArray, g.totalAmountByState, g.data.length])).toEqual([
      ['completed', '150000.5', 2],
      ['failed', '0', 1],
      [null, '7', 1],
    ]);
    expect(dataPrepareBatch(null)).toEqual([]);
  });
  it.each([
    ['awaiting_refund', 'In progress'],
    ['completed', 'Completed'],
    ['partial_refunded', 'Partial_refunded'],
  ])('%s is labelled %s', (state, label) => {
    expect(batchStateLabel(state)).toBe(label);
  });
});

describe('the batch list', () => {
  const child = (id: number, state: string, amount: string) => ({ id, state, amount, recipient: { account_name: `R${id}`, logo: null } });
  it('one card per state, each opening on its own; completed transfers download, others do nothing', () => {
    const download = vi.fn();
    // First-seen order gives card 0 to completed, card 1 to failed and card 2 to awaiting refund.
    const data = [child(1, 'completed', '100000.0'), child(2, 'failed', '50000'), child(3, 'completed', '50000'), child(4, 'awaiting_refund', '1'), child(5, 'awaiting_refund', '1')];
    render(<ListBottomBatchComponent dataArray={data} downloadImage={download} />);
    expect(screen.getAllByTestId('batch_card_title').map((n) => n.textContent)).toEqual(['Completed: 2 recipients', 'Failed: 1 recipients', 'In progress: 2 recipients']);
    expect(screen.getAllByTestId('batch_card_total')[0].textContent).toBe('IDR 150,000');
    fireEvent.click(screen.getByTestId('batch_card_header_2'));
    fireEvent.click(screen.getByTestId('batch_card_header_0'));
    expect(screen.getAllByTestId('batch_panel')).toHaveLength(2);
    // Row ids restart in each panel, so two rows match here. The first belongs to card 0, whose
    // second transfer is `data[2]`, the one with id 3.
    fireEvent.click(screen.getAllByTestId('batch_transfer_1')[0]);
    expect(download).toHaveBeenCalledWith(data[2]);
    fireEvent.click(screen.getByTestId('batch_card_header_1'));
    const failedPanel = screen.getByTestId('batch_card_1');
    fireEvent.click(failedPanel.querySelector('[data-testid="batch_transfer_0"]') as Element);
    // Still one call, from the completed row: the press on the failed row added none.
    expect(download).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('batch_card_header_0'));
    expect(screen.getByTestId('batch_card_0').querySelector('[data-testid="batch_panel"]')).toBeNull();
  });

  it('a single state reads "x recipients"; an open card shows the group as reloaded', () => {
    const { rerender } = render(<ListBottomBatchComponent dataArray={[child(1, 'completed', '1000'), child(2, 'completed', '2000')]} />);
    expect(screen.getByTestId('batch_card_title').textContent).toBe('2 recipients');
    fireEvent.click(screen.getByTestId('batch_card_header_0'));
    // No press follows the reload: the card stays open because its state is unchanged, and the
    // total becomes 1000 + 2000 + 4000 = 7000.
    rerender(<ListBottomBatchComponent dataArray={[child(1, 'completed', '1000'), child(2, 'completed', '2000'), child(3, 'completed', '4000')]} />);
    expect(screen.getAllByTestId('batch_transfer_amount')).toHaveLength(3);
    expect(screen.getByTestId('batch_panel_total').textContent).toBe('IDR 7,000');
  });
});
