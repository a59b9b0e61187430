/*
 * Renders the top-up payment screen with a hand-made top-up in its context and checks how it ends:
 * paying the send, opening the success page, expiring, paying from the wallet or being cancelled.
 * The record, balance, route parameters and payment callback come in through `setUp`, and the
 * results are read from mocked navigation and from the requests the sandbox recorded. Timers are
 * real here, so the outcomes are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { NavigationServices } from '#/navigation/testing/render';
import { signInSGEachTest } from '#/sg/testing/signedInSG';
import { TopupContext, type TopupContextValue } from '../TopupContext';
import { SGDTopUpPaymentScreen, type SGDTopUpPaymentParams } from './SGDTopUpPaymentScreen';

// Vitest hoists this call above the imports, so the screen already gets the ES module build when
// it loads.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
signInSGEachTest();

const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
/**
 * The default is a waiting top-up for the send below. Its 60.55 together with the default balance
 * of 40 makes up the send's 100.55.
 */
const topUp = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  amount: '60.55',
  payment_method: 'sg_paynow_bank',
  state: 'created',
  expiration: inAnHour(),
  transaction_id: 7,
  reference_id: 'TOP41',
  ...fields,
});
const SEND = { id: 7, number: 'QV000007', amount: '100.55' };

function setUp({
  data,
  balance = 40,
  params = {},
  payTransaction,
}: {
  data: Record<string, unknown>;
  balance?: number;
  params?: SGDTopUpPaymentParams;
  payTransaction?: (isPaid: boolean) => Promise<void>;
}) {
  const navigation = { navigate: vi.fn(), replace: vi.fn() };
  // The mocked reload brings no new record, so the top-up on the page changes only when a test
  // calls `rerender`.
  const refetch = vi.fn(async () => ({ ok: false }) as const);
  const value = (record: Record<string, unknown>): TopupContextValue => ({ data: record, loading: false, error: null, refetch, createTopUp: async () => undefined });
  const ui = (record: Record<string, unknown>) => (
    <NavigationServices profile={{ balance } as never}>
      <TopupContext.Provider value={value(record)}>
        <SGDTopUpPaymentScreen navigation={navigation} route={{ params }} payTransaction={payTransaction} navigateTransactionDetails={() => undefined} />
      </TopupContext.Provider>
    </NavigationServices>
  );
  const view = render(ui(data));
  // Rendering the same tree again keeps the screen mounted, so what it remembers from the earlier
  // record survives the change.
  return { navigation, refetch, rerender: (record: Record<string, unknown>) => view.rerender(ui(record)) };
}

describe('the end of a top-up', () => {
  it('a completed top-up of a send pays the send once, however often it is reloaded', async () => {
    const payTransaction = vi.fn(async () => undefined);
    const { rerender } = setUp({ data: topUp({ state: 'completed' }), params: { transaction: SEND }, payTransaction });
    await waitFor(() => expect(payTransaction).toHaveBeenCalledTimes(1));
    expect(payTransaction).toHaveBeenCalledWith(true);
    // Going back to "created" and on to "completed" makes the completion happen a second time,
    // which must not pay the send again.
    rerender(topUp({ state: 'created' }));
    rerender(topUp({ state: 'completed' }));
    // Leaves real time for a late second payment to show up before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(payTransaction).toHaveBeenCalledTimes(1);
  });

  it('a plain top-up already completed on arrival opens the success page in its place', async () => {
    const data = topUp({ state: 'completed', transaction_id: null });
    const { navigation } = setUp({ data, params: { isFromSendMoney: true } });
    // `replace` rather than `navigate`, so going back does not return to the finished top-up. A
    // null `transaction_id` marks it as a plain top-up, with no send to pay.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SGDSuccessHome', { data, type: 'top_up', isFromBillPayment: false, isFromSendMoney: true }));
  });

  it('a top-up whose expiration has passed opens the expiry modal at once', async () => {
    setUp({ data: topUp({ expiration: new Date(Date.now() - 1000).toISOString() }), params: { transaction: SEND }, payTransaction: async () => undefined });
    await waitFor(() => expect(screen.getByTestId('modal_title').textContent).toBe('Payment Expired'), { timeout: 5000 });
  });
});

describe('paying a waiting send from the wallet', () => {
  // The balance is measured against the whole send, not the top-up: 100.54 would cover the 60.55
  // but is one cent short of 100.55.
  it.each([
    ['a balance equal to the amount shows it', 100.55, 1],
    ['one cent less hides it', 100.54, 0],
  ])('%s', async (_case, balance, shown) => {
    setUp({ data: topUp(), balance, params: { transaction: SEND }, payTransaction: async () => undefined });
    // Waits for a button present in both rows first, so a count of 0 means hidden and not simply
    // unrendered.
    await waitFor(() => expect(screen.getByTestId('to_transaction_detail')).toBeTruthy());
    expect(screen.queryAllByTestId('pay_from_wallet')).toHaveLength(shown);
  });

  it('the sheet pays the whole send, not yet paid', async () => {
    const payTransaction = vi.fn(async () => undefined);
    setUp({ data: topUp(), balance: 150, params: { transaction: SEND }, payTransaction });
    expect(screen.getByTestId('pay_from_wallet').textContent).toBe('Pay SGD 100.55 with Your Balance');
    fireEvent.click(screen.getByTestId('pay_from_wallet'));
    // 150 less the send's 100.55 leaves 49.45.
    await waitFor(() => expect(screen.getByTestId('final_balance').textContent).toBe('SGD 49.45'));
    fireEvent.click(screen.getByTestId('pay_using_balance'));
    // `false` says the send is still to be paid from the balance, whereas a completed top-up
    // passes `true`.
    await waitFor(() => expect(payTransaction).toHaveBeenCalledWith(false));
    expect(payTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('"Cancel Top Up"', () => {
  it.each([
    ['from a bill payment returns to its confirmation', { isFromBillPayment: true }, 'SGDBillsConfirmation'],
    ['otherwise returns home', {}, 'SGDHome'],
  ])('%s', async (_case, params, target) => {
    // Creates the top-up in the sandbox first, so that the cancel has an existing id to act on.
    const created = ((await apiSG.post('/api/topup', { payment_method: 'sg_paynow_bank', amount: '20' })).data as { data: Record<string, unknown> }).data;
    const { navigation, refetch } = setUp({ data: created, params });
    fireEvent.click(screen.getByTestId('cancel_top_up'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
    expect(refetch).toHaveBeenCalledWith();
    const [cancel] = await sandbox.requests(`/api/topup/${String(created.id)}/cancel/`);
    expect(cancel).toMatchObject({ method: 'PUT' });
  });

  it('a refused cancel keeps the page and lets the person press again', async () => {
    // No top-up was created under this id, so the sandbox refuses the cancel.
    const { navigation } = setUp({ data: topUp({ id: 999999, transaction_id: null }) });
    fireEvent.click(screen.getByTestId('cancel_top_up'));
    // The request must have gone out before the button is examined, since the button is also
    // enabled before the press takes effect.
    await waitFor(async () => expect(await sandbox.requests('/api/topup/999999/cancel/')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('cancel_top_up').getAttribute('aria-disabled')).not.toBe('true'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
