/*
 * Runs the history screen and its hook against a sandbox backend, checking what is drawn, which
 * requests go out, and which route and analytics event a tap leads to. A test signs a user in,
 * seeds records or sets a fault, and then calls `start`, because the first request leaves on
 * mounting. Screen tests read the DOM and a probe that prints the route reached. Paging tests
 * mount the hook alone and drive it through a shared holder. Request logs from the sandbox prove
 * what was asked and in which order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { HistoryScreen } from './HistoryScreen';
import { useHistoryScreen } from './useHistoryScreen';

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
/**
 * Made with `vi.hoisted` because `vi.mock` calls are moved above the imports, and the mock factory
 * below closes over this array.
 */
const events = vi.hoisted(() => [] as { name: string; payload: Record<string, unknown> }[]);
// The event is pushed during the call itself, before the promise settles, so a test can read it
// right after the interaction.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: Record<string, unknown>) => void events.push({ name, payload }) }));

const { sandbox, signInAs, seed } = setUpSignedInSandbox();
// Emptied in place, since the mock holds this same array. Events left from an earlier test would
// break the exact comparisons.
beforeEach(() => {
  events.length = 0;
});

const Stack = createStackNavigator();
/**
 * Stands in for the screens a tap can open. The params pass through JSON, so any undefined field
 * is missing from what the tests compare.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
/**
 * Refilled on each render of `HookProbe`. Read `hook.current` again after every change: a value
 * kept from an earlier render holds that render's rows and callbacks.
 */
const hook: { current?: ReturnType<typeof useHistoryScreen> } = {};
const keep = (value: ReturnType<typeof useHistoryScreen>) => {
  hook.current = value;
};
/**
 * Runs the hook with no list mounted, so `onEndReached` is called by the tests alone and the page
 * counts are exact.
 */
function HookProbe() {
  keep(useHistoryScreen());
  return <View testID="hook_probe" />;
}

/**
 * `isLocal` switches both the route name and the initial params, keeping the two in step. Fields
 * in `profile` override the default id, and `component` lets the paging tests swap in `HookProbe`.
 */
function start({ isLocal = false, profile = {}, language = 'en' as 'en' | 'id', component = HistoryScreen } = {}) {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={isLocal ? 'LocalHistory' : 'RemitHistory'} component={component} initialParams={isLocal ? { isLocal: true } : undefined} />
      {['TransactionDetail', 'EddUpload', 'SGDTransactionDetails', 'Send', 'local_payment'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { profile: { id: 506, ...profile } as never, language },
  );
}

/**
 * The default fragment finds both the transfer search and the invoice search, so a test can check
 * which of them was used. Other methods are dropped.
 */
const listRequests = async (path = '/dynamic_search') => (await sandbox.requests(path)).filter((r) => r.method === 'GET');
/**
 * Throws until the probe is on screen, which is why callers wrap it in `waitFor` after a tap.
 */
const probeRoute = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}');
/**
 * Pads day and hour to two digits and fixes the offset: `day(2)` is the 2nd at 10:00 in +07:00.
 */
const day = (d: number, h = 10) => `2026-03-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:00:00+07:00`;
const uk = { currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB', name: 'United Kingdom' };

describe('the history screen', () => {
  it('asks once when it first shows and draws day sections of the rows', async () => {
    const uid = await signInAs();
    await seed(uid, {
      transactions: [
        { number: 'QV-A', state_v2: 'completed', created_at: day(2), amount_receipt: '1250.5', receipt_country: uk, recipient_detail: { firstname: 'Ann', lastname: 'Lee' } },
        { number: 'QV-B', state_v2: 'failed', created_at: day(1), amount_receipt: '10', receipt_country: uk, recipient_detail: { firstname: 'Bo' } },
      ],
    });
    start();
    await screen.findByTestId('history_row_QV-A');
    const row = screen.getByTestId('history_row_QV-A');
    expect(within(row).getByText('Ann Lee')).toBeTruthy();
    expect(within(row).getByText('United kingdom')).toBeTruthy();
    // The seeded string "1250.5" gains a thousands separator and a second decimal, in line with
    // the currency's precision of 2.
    expect(within(row).getByText('GBP 1,250.50')).toBeTruthy();
    expect(within(row).getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Monday, 02 March 2026')).toBeTruthy();
    expect(screen.getByText('Sunday, 01 March 2026')).toBeTruthy();
    const asked = await listRequests();
    // Comparing the whole list proves a single request, and the raw query shows that an empty
    // search adds no parameter.
    expect(asked.map((r) => r.rawQuery)).toEqual(['page=1']);
    expect(asked[0].path).toBe('/api/transactions/dynamic_search');
  });

  it('sends one search with the whole text once typing stops, and its search event on leaving the field', async () => {
    const uid = await signInAs();
    await seed(uid, { transactions: [{ number: 'QV-A', created_at: day(2), recipient_detail: { firstname: 'Smith & Sons' } }] });
    start();
    await screen.findByTestId('history_row_QV-A');
    const field = within(screen.getByTestId('search_history_list')).getByRole('textbox');
    // Three changes with no wait between them. Together with the first load they must come to two
    // requests, so the partial texts "s" and "sm" are not sent.
    for (const text of ['s', 'sm', 'smith & s']) fireEvent.change(field, { target: { value: text } });
    await waitFor(async () => expect((await listRequests()).length).toBe(2), { timeout: 10000 });
    // The ampersand has to arrive inside the value. Left unescaped in the URL, it would end the
    // parameter after "smith ".
    expect((await listRequests())[1].query).toEqual({ page: '1', query: 'smith & s' });
    fireEvent.blur(field);
    expect(events.filter((e) => e.name === 'search_transactions')).toEqual([{ name: 'search_transactions', payload: { query: 'smith & s' } }]);
    fireEvent.change(field, { target: { value: 'nobody' } });
    expect(await screen.findByText('Transaction not found', undefined, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Please recheck the writing or use another keywords')).toBeTruthy();
  });

  it('shows the empty history in Indonesian with its button, and the error view for a failure without a message', async () => {
    await signInAs();
    // Set before `start` so that it hits the first load. It applies once, which lets the reload
    // below reach the backend and find no records.
    await sandbox.control('POST', 'faults', { path: '/api/transactions/dynamic_search', drop: true, times: 1 });
    start({ language: 'id' });
    expect(await screen.findByTestId('ErrorScreen')).toBeTruthy();
    expect(screen.getByText('Please try again in a moment')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reload'));
    expect(await screen.findByText('Daftar transaksimu masih kosong')).toBeTruthy();
    expect(screen.getByText('Yuk, bikin transaksi sekarang!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('send_money_now'));
    await waitFor(() => expect(probeRoute().name).toBe('Send'));
  });

  it('shows the backend message of a failure', async () => {
    await signInAs();
    // Unlike the dropped request above, this failure has a body, so its own message is expected on
    // screen.
    await sandbox.control('POST', 'faults', { path: '/api/local_transfer/batches', status: 422, body: { message: 'History is resting' }, times: 1 });
    start({ isLocal: true });
    expect(await screen.findByText('History is resting')).toBeTruthy();
  });

  // Columns: case name, seeded record, whether the profile pays by card, the route expected and
  // the event expected.
  it.each([
    ['an upload-pending transfer opens the upload', { number: 'QV-E', state_v2: 'waiting_for_payment', edd_checker: true }, false, 'EddUpload', 'open_edd_upload'],
    ['an invoice opens its detail', { number: 'INV-9', user_state: 'completed' }, true, 'TransactionDetail', 'open_transaction_detail'],
  ])('%s, with its event', async (_case, record, payByCard, routeName, event) => {
    const uid = await signInAs();
    // The record is spread last so a case can override the date. The seeded id comes back from the
    // sandbox and is needed for the checks below.
    const { transactions } = await seed(uid, { transactions: [{ created_at: day(3), ...record }] });
    start({ profile: payByCard ? { pbc_variant_type: 'a' } : {} });
    fireEvent.click(await screen.findByTestId(`history_row_${record.number}`));
    await waitFor(() => expect(probeRoute().name).toBe(routeName));
    const { id } = transactions[0];
    const sent = events.find((e) => e.name === event);
    if (routeName === 'EddUpload') {
      // A partial match, as the transaction may carry more fields. The record's `state_v2` is
      // expected under the name `status`.
      expect(probeRoute().params).toMatchObject({ isInvoice: false, transaction: { id, number: 'QV-E', status: 'waiting_for_payment' } });
      expect(sent?.payload).toEqual({ transaction_id: id, transaction_number: 'QV-E', isInvoice: false });
    } else {
      expect(probeRoute().params).toEqual({ id, number: 'INV-9', isLocal: false, isInvoice: true });
      expect(sent?.payload).toEqual({ transaction_id: id, transaction_number: 'INV-9', isBatch: false });
      // The card profile moves the list to the invoice search, so the first request already goes
      // there.
      expect((await listRequests())[0].path).toBe('/api/invoices/transactions/dynamic_search');
    }
  });

  it('opens a local batch with the local event', async () => {
    const uid = await signInAs();
    // Two inner transfers make this record a batch, hence `isBatch: true` in the event, which
    // carries the number and state but no id.
    const { transactions } = await seed(uid, { transactions: [{ number: 'TRX-LCL-1', state: 'completed', created_at: day(3), transactions: [{}, {}] }] });
    start({ isLocal: true });
    fireEvent.click(await screen.findByTestId('history_row_TRX-LCL-1'));
    await waitFor(() => expect(probeRoute().params).toEqual({ id: transactions[0].id, number: 'TRX-LCL-1', isLocal: true, isInvoice: false }));
    expect(events.find((e) => e.name === 'open_transaction_detail_local')?.payload).toEqual({ transaction_number: 'TRX-LCL-1', state: 'completed', isBatch: true });
  });
});

describe('paging and stale answers', () => {
  // Repeats are kept in order, so a page asked twice shows up twice.
  const pagesAsked = async (path: string) => (await listRequests(path)).map((r) => Number(r.query.page));

  it('pages by total up to the last record, then asks no more', async () => {
    const uid = await signInAs();
    // With ten rows to a page, 25 records fill pages of 10, 10 and 5, giving the totals of 20 and
    // 25 awaited below.
    await sandbox.control('POST', 'history/generate', { uid, count: 25, kind: 'remit' });
    start({ component: HookProbe });
    await waitFor(() => expect(hook.current?.data).toHaveLength(10));
    for (const rows of [20, 25]) {
      // The rows are awaited before the next call, so that each call starts from a finished page.
      act(() => hook.current!.onEndReached());
      await waitFor(() => expect(hook.current?.data).toHaveLength(rows));
    }
    act(() => hook.current!.onEndReached());
    // A request that should not happen cannot be awaited, so the test gives one 100 ms to appear
    // before reading the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await pagesAsked('/api/transactions/dynamic_search')).toEqual([1, 2, 3]);
  });

  it('pages the local tab by total_page, asks a failed page again, and keeps its rows', async () => {
    const uid = await signInAs();
    await sandbox.control('POST', 'history/generate', { uid, count: 30, kind: 'local' });
    start({ isLocal: true, component: HookProbe });
    await waitFor(() => expect(hook.current?.data).toHaveLength(10));
    // Set after page 1 has arrived, so the dropped request is the one for page 2.
    await sandbox.control('POST', 'faults', { path: '/api/local_transfer/batches', drop: true, times: 1 });
    act(() => hook.current!.onEndReached());
    await waitFor(() => expect(hook.current?.error).toBe(true));
    expect(hook.current?.data).toHaveLength(10);
    for (const rows of [20, 30]) {
      act(() => hook.current!.onEndReached());
      await waitFor(() => expect(hook.current?.data).toHaveLength(rows));
    }
    act(() => hook.current!.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The second 2 is the retry: a failed page does not move the counter on. Page 3 completes the
    // 30 rows, and the last call asks nothing.
    expect(await pagesAsked('/api/local_transfer/batches')).toEqual([1, 2, 2, 3]);
  });

  it('never lets an older answer replace or extend the rows of a newer filter', async () => {
    const uid = await signInAs();
    await seed(uid, {
      transactions: [
        { number: 'QV-DONE', state_v2: 'completed', created_at: day(2) },
        { number: 'QV-FAIL', state_v2: 'failed', created_at: day(1) },
      ],
    });
    start({ component: HookProbe });
    await waitFor(() => expect(hook.current?.data).toHaveLength(2));
    // the refresh answers late; the filter committed meanwhile answers at once
    await sandbox.control('POST', 'faults', { path: '/api/transactions/dynamic_search', delayMs: 400, times: 1 });
    act(() => hook.current!.refreshList());
    // Gives the refresh time to leave and use up the one delayed answer. Otherwise the filter's
    // request might take the delay instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Replaces the status slot and passes the other slots through untouched.
    const filter = hook.current!.selectedFilter.map((slot) => (slot.key === 'status' ? { ...slot, title: ['Failed'], value: ['failed'] } : slot));
    act(() => hook.current!.setSelectedFilter(filter));
    await waitFor(() => expect(hook.current?.data.map((r) => r.topLeft)).toEqual(['QV-FAIL']));
    // Outlasts the 400 ms delay. The late refresh answer holds both rows, so applying it would
    // bring QV-DONE back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(hook.current?.data.map((r) => r.topLeft)).toEqual(['QV-FAIL']);
    expect((await listRequests()).at(-1)?.query).toEqual({ page: '1', 'q[state_v2_in][]': 'failed' });
  });

  it("lists a Singapore user's transfers from the Singapore backend and opens their detail", async () => {
    const uid = await signInAs('verified.sg@quelvora.test');
    // Stored before `start`, so the flag is in place when the screen makes its first request.
    sandbox.store.seed({ isSG: 'true' });
    const { transactions } = await seed(uid, { transactions: [{ number: 'TRF00000001', state: 'completed', created_at: day(4), recipient: { name: 'Tan Wei Ming' } }] });
    start();
    fireEvent.click(await screen.findByTestId('history_row_TRF00000001'));
    // Compares the whole route: this detail gets an id and a number, without the `isLocal` and
    // `isInvoice` that the other detail receives.
    await waitFor(() => expect(probeRoute()).toEqual({ name: 'SGDTransactionDetails', params: { id: transactions[0].id, number: 'TRF00000001' } }));
    const asked = await listRequests();
    expect(asked.map((r) => r.base)).toEqual(['/sg']);
    // The state list must come from the same backend as the transfers, and be asked for once.
    expect((await sandbox.requests('/api/state_list')).map((r) => r.base)).toEqual(['/sg']);
  });
});
