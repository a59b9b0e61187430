import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { EMPTY_RECIPIENT_FILTER, HistoryFilters, applyChoice, offeredSlots, sortChoices, type HistoryFilterSlot } from './HistoryFilters';
import { retryRatesPath, retryTransaction } from './retryTransaction';
import { statePointOrRefundRemit } from './statePointOrRefundRemit';

describe('filter bar', () => {
  it.each([
    ['recipient-remit', false, ['country', 'recipient-type', 'sort']],
    ['recipient-local', false, ['recipient-type', 'sort']],
    ['recipient-remit', true, ['sort']],
  ])('%s (in a transfer: %s) offers %j', (screenName, isTransaction, slots) => {
    expect(offeredSlots(screenName, isTransaction)).toEqual(slots);
  });

  it('writes a sort with its type, and clears it when chosen again', () => {
    const [newest] = sortChoices(false);
    const chosen = applyChoice(EMPTY_RECIPIENT_FILTER, 'sort', newest);
    expect(chosen[2]).toEqual({ key: 'sort', title: ['Date added - Newest'], value: ['desc'], type: 'created_at_order' });
    expect(applyChoice(chosen, 'sort', newest)[2]).toEqual({ key: 'sort', title: [], value: [] });
    expect(sortChoices(true)[2]).toEqual({ title: 'Ascending (A-Z)', value: 'asc', type: 'account_name_order' });
  });

  it('chooses a type from its sheet', () => {
    const seen: HistoryFilterSlot[][] = [];
    function Bar() {
      const [filter, setFilter] = useState<HistoryFilterSlot[]>(EMPTY_RECIPIENT_FILTER);
      seen.push(filter);
      return <HistoryFilters screen="recipient-local" selectedFilter={filter} setSelectedFilter={setFilter} />;
    }
    render(
      <FixedLanguage language="id">
        <Bar />
      </FixedLanguage>,
    );
    act(() => fireEvent.click(screen.getByTestId('filter_recipient_type')));
    fireEvent.click(screen.getByTestId('choice_e_wallet'));
    expect(seen.at(-1)?.[1]).toEqual({ key: 'recipient-type', title: ['E-wallet'], value: ['mobile_wallet'] });
    expect(screen.getByText('Urutkan')).toBeTruthy();
  });
});

describe('statePointOrRefundRemit', () => {
  it.each([
    [9999, { isRefundPoints: true, isRefundMoney: false }],
    [10000, { isRefundPoints: false, isRefundMoney: false }],
    ['10,001', { isRefundPoints: false, isRefundMoney: true }],
    [{ rate_difference: 500 }, { isRefundPoints: true, isRefundMoney: false }],
  ])('%j gives %j', (data, flags) => {
    expect(statePointOrRefundRemit({ isRemit: true, data })).toMatchObject(flags);
  });
});

describe('retry of a rate-changed transaction', () => {
  const { signInAs, seed } = setUpSignedInSandbox();

  it('builds the retry path with every value encoded', () => {
    expect(retryRatesPath({ id: 7, recipient: { user_detail: { universe_data: { bank_id: 'a&b' } } } }, true)).toBe(
      '/api/conversion_rates/retry_transaction_rates?amount_type=sender_amount&transaction_id=7&bank_id=a%26b',
    );
    expect(retryRatesPath({ id: 7 }, false)).toBe('/api/conversion_rates/retry_transaction_rates?amount_type=amount_receipt&transaction_id=7&bank_id=');
  });

  it('opens the recipient choice with the retry send state, or says the transaction cannot be retried', async () => {
    const uid = await signInAs();
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ana', country_id: 215, category: 'MYSELF' }] });
    const { transactions } = await seed(uid, { transactions: [{ recipient_id: recipients[0].id, amount: '2025000', amount_receipt: '97.5', retry_kurs: 20000 }] });
    const navigate = vi.fn();
    const setVisible = vi.fn();
    expect(await retryTransaction({ transaction: transactions[0], keepSent: false, navigate, setVisible })).toBe(true);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SelectRecipient');
    expect(params.transaction).toMatchObject({ amount: 1980000, received: 97.5, isToSelf: true, rate_difference_parent_id: transactions[0].id, rate_difference_operator: 'refund' });
    expect(params.recipient).toMatchObject({ name: 'Ana' });

    expect(await retryTransaction({ transaction: { id: 1 }, keepSent: true, navigate, setVisible, language_preference: 'id' })).toBe(false);
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Gagal', message: 'Kamu tidak bisa mengulangi transaksi ini!' }));
  });
});
