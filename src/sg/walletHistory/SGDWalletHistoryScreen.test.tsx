/*
 * Renders the wallet history screen against the test sandbox and checks where pressing a row
 * leads. Before each test a Singapore user is signed in, and the resulting `uid` ties the seeded
 * rows to that user. The tests seed the sandbox first, render with a spy as navigation, press the
 * row, then look at the spy's calls and, where the row needs the server, at the requests the
 * sandbox recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { callbackOf } from '#/app/routeCallbacks';
import { renderNavigation } from '#/navigation/testing/render';
import { SGDWalletHistoryScreen } from './SGDWalletHistoryScreen';

// Vitest hoists this call above the imports, so the screen already loads with the replacement, the
// library's ES module build.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
let restoreSignIn: () => void;
let uid: string;
beforeEach(async () => {
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  await saveAppType('true');
  uid = (await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!')).uid;
});
afterEach(() => restoreSignIn());

const hoursAgo = (n: number) => new Date(Date.now() - n * 3_600_000).toISOString();

/**
 * Seeds before rendering, so the rows are there when the screen asks for them. It needs at least
 * one entry: `getAllByTestId` throws when it finds no row, so with an empty list the wait would
 * time out.
 */
async function showHistory(entries: Record<string, unknown>[]) {
  await sandbox.control('POST', 'sg/wallet_history', { uid, entries });
  const navigation = { navigate: vi.fn() };
  renderNavigation(<SGDWalletHistoryScreen navigation={navigation} />);
  await waitFor(() => expect(screen.getAllByTestId('wallet_history_item')).toHaveLength(entries.length));
  return navigation;
}

describe('pressing a wallet history row', () => {
  it.each([
    [
      'a top-up the server no longer finds',
      { id: 987654, all_history: { stories_type: 'Topup' }, state: 'completed', amount: '5', created_at: hoursAgo(1) },
      'api/topup/987654/get_last_topup_id',
    ],
    [
      'a bill payment that cannot be read',
      { id: 987655, all_history: { stories_type: 'Payment' }, payment_type: 'pdam', state: 'completed', amount: '5', created_at: hoursAgo(1) },
      '/api/payments/987655/show',
    ],
  ])('%s shows the error toast and opens nothing', async (_case, entry, path) => {
    const navigation = await showHistory([entry]);
    fireEvent.click(screen.getByTestId('wallet_history_item'));
    // Waiting for the toast gives the checks below their meaning: right after the click, before
    // the request had failed, `navigate` would be uncalled in any case.
    await screen.findByText('Something went wrong, please try again');
    expect((await sandbox.requests(path)).length).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('wallet_history_list')).toBeTruthy();
  });

  it.each([
    [
      'a PLN token',
      {
        payment_type: 'electricity',
        amount: '8.95',
        amount_received: '101500',
        number: 'PAY-7',
        data: { meter_number: '14234567890', customer_number: '081234567890' },
        recipient: { token: '1111 2222 3333 4444 5555', data: { subscriber_name: 'BUDI' }, product_details: { label: 'Token PLN 100.000' } },
      },
      {
        type: 'electricity',
        customer_id: '14234567890',
        name: 'BUDI',
        phone_number: '081234567890',
        token: '1111 2222 3333 4444 5555',
        label: 'Token PLN 100.000',
        idrValue: 101500,
        sgdValue: 8.95,
        paymentNumber: 'PAY-7',
        state: 'completed',
      },
    ],
    [
      'a PDAM bill',
      {
        payment_type: 'pdam',
        amount: '13.20',
        amount_received: '150,000',
        number: 'PAY-8',
        data: { customer_number: '77001' },
        recipient: { data: { name: 'SITI' }, product_details: { label: 'PDAM Kota Bandung', product_id: 1 } },
      },
      { type: 'pdam', customer_id: '77001', name: 'SITI', bill: 150000, sgdValue: 13.2, location: { label: 'PDAM Kota Bandung', product_id: 1 }, paymentNumber: 'PAY-8' },
    ],
  ])('opens %s paid through the bills with its receipt rebuilt', async (_case, given, receipt) => {
    const { payments } = await sandbox.control('POST', 'sg/bill_payments', { uid, payments: [{ ...given, created_at: hoursAgo(1) }] });
    const navigation = { navigate: vi.fn() };
    renderNavigation(<SGDWalletHistoryScreen navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('wallet_history_item'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Amounts arrive as text and leave as numbers: "150,000" becomes 150000, the comma being a
    // thousands separator, and "13.20" becomes 13.2. For electricity the meter number becomes
    // `customer_id` and the customer number the phone number; for PDAM the customer number is the
    // `customer_id`. Further receipt fields do not fail the check.
    expect(navigation.navigate).toHaveBeenCalledWith('SGDBillsSuccess', { paymentReceipt: expect.objectContaining(receipt) });
    expect((await sandbox.requests(`/api/payments/recipient`)).length).toBe(1);
    expect(payments).toHaveLength(1);
  });

  it('opens a points conversion with the row', async () => {
    const navigation = await showHistory([
      { id: 4242, all_history: { stories_type: 'VoucherifyPointHistory' }, real_value: '12.5', amount: 0, action_type: 'coins_conversion', created_at: hoursAgo(2) },
    ]);
    // The row's `amount` is 0, so the 12.5 shown has to come from `real_value`.
    expect(screen.getByTestId('wallet_history_amount').textContent).toBe('+ SGD 12.5');
    fireEvent.click(screen.getByTestId('wallet_history_item'));
    // Checked without a wait, so this row must open within the click itself. `type`, `msg` and
    // `date` are not in the seeded entry; they are added on the way.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SGDReferralSuccessScreen',
      expect.objectContaining({ id: 4242, real_value: '12.5', action_type: 'coins_conversion', type: 'Points Conversion', msg: 'Loyalty Points', date: 'Today' }),
    );
  });

  it('opens a top-up once for a double press, with a way back that acknowledges nothing', async () => {
    const { data: topUp } = await sandbox.control('POST', 'sg/topups', { uid, amount: '40' });
    await sandbox.control('POST', `sg/topups/${String(topUp.id)}/state`, { state: 'completed' });
    const navigation = { navigate: vi.fn() };
    renderNavigation(<SGDWalletHistoryScreen navigation={navigation} />);
    const row = await screen.findByTestId('wallet_history_item');
    fireEvent.click(row);
    // The second press follows with no wait in between, before the first has navigated; a single
    // navigation and a single request show that it was dropped.
    fireEvent.click(row);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect((await sandbox.requests(`api/topup/${String(topUp.id)}/get_last_topup_id`)).length).toBe(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { data: { id: unknown }; type: string; handlePress: string }];
    expect([route, params.type, params.data.id]).toEqual(['SGDSuccessHome', 'top_up', topUp.id]);
    // `handlePress` travels as a string, which `callbackOf` turns back into a function. If it
    // found none, the optional call would do nothing and the next check would fail, since the last
    // navigation would still be the success screen.
    callbackOf<() => void>(params.handlePress)?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SGDWalletHistory');
  });
});
