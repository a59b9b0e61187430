/*
 * Drives the real confirmation screen against a sandbox backend whose answers can be dropped,
 * delayed or replaced, and checks that pressing Next again does not make a second transaction or
 * recipient. Two defences are exercised: looking for the record in the newest entries before
 * posting again, and repeating the post with the same idempotency key. Most cases render the
 * screen, set the faults, then press through the unstable-connection message. The last group tests
 * the matching rules directly, including how the phone's clock is reconciled with the server's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// vi.hoisted runs ahead of the static import above, and the app modules below are imported
// dynamically after it, so they all load with the phone set up.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 812 });
});

const { Provider } = await import('react-redux');
const { apiID, intentHeaders, makeIntentKey } = await import('#/app/api');
const { makeStore } = await import('#/app/store');
const { setUpSignedInSandbox } = await import('#/recipients/testing/sandboxUser');
const { renderKit } = await import('#/ui/theme/testing/render');
const { TimerProvider } = await import('../TimerProvider');
const { SendMoneyConfirmationScreen } = await import('../confirmation/SendMoneyConfirmationScreen');
const { postTransaction } = await import('./requests');
const { decimalText, matchesRecipientIntent, matchesTransactionIntent } = await import('./createOnce');
const { CLOCK_SKEW_TOLERANCE_MS, earliestCreation } = await import('#/app/api');
const { createBody, purpose, sendStateOf, signedInVerified } = await import('../testing/confirmationFixtures');

type AnyRecord = Record<string, any>;

const signedInSandbox = setUpSignedInSandbox();
const { sandbox } = signedInSandbox;

const sendState = sendStateOf();
const signedIn = async () => (await signedInVerified(signedInSandbox)).profile;

/** Shows the confirmation and lets its opening reads (attribution id, stored voucher and points) land. */
async function renderConfirmation(profile: AnyRecord) {
  const navigate = vi.fn();
  // addListener hands back a function, as React Navigation does, so an effect can call it to
  // unsubscribe on cleanup.
  const navigation = { navigate, addListener: vi.fn(() => () => undefined) };
  const store = makeStore({ user: profile, recipient: { recipient: { name: 'entered form' } } } as never);
  renderKit(
    <Provider store={store}>
      <TimerProvider>
        <SendMoneyConfirmationScreen navigation={navigation} route={{ params: { transaction: sendState, recipient: createBody, purpose, afterCreate: true } }} />
      </TimerProvider>
    </Provider>,
  );
  // Waiting one timer turn inside act lets React apply the state changes of those reads before the
  // first press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigate;
}

const submit = () => screen.getByTestId('submit');
const routes = (navigate: ReturnType<typeof vi.fn>) => navigate.mock.calls.map(([name]) => name);
/**
 * The method and the exact path are both checked, so reads and requests to other paths do not
 * inflate the count.
 */
const posts = async (path: string) => (await sandbox.requests(path)).filter((r) => r.method === 'POST' && r.path === path);
const keysOf = (requests: { headers: Record<string, unknown> }[]) => requests.map((r) => r.headers['idempotency-key']);
/**
 * Reads the transactions the backend holds, not the requests it received. The two differ when one
 * key is posted twice: two requests, one record.
 */
const created = async () => (await sandbox.control('GET', 'confirmation')).created as unknown[];
/**
 * Counts requests to the recipient search, not the recipients in its answers.
 */
const savedRecipients = async () => (await sandbox.requests('/api/user_recipients/dynamic_search')).length;

/** Where a creation answered at once takes the user (the history, then the payment step). */
const PLAIN_ROUTES = ['History', 'History', 'PaymentMethodsScreen'];

/** Presses Next, waits for "Unstable Connection", presses again and waits for the payment step. */
async function pressThroughUnstable(navigate: ReturnType<typeof vi.fn>, pause = 0) {
  fireEvent.click(submit());
  expect(await screen.findByText('Unstable Connection', {}, { timeout: 5000 })).toBeTruthy();
  // A lost answer must leave the user on the confirmation, so no route has been opened yet.
  expect(routes(navigate)).toEqual([]);
  // The second click has to wait until the button is enabled again; a click on the disabled button
  // would not start the repeat.
  await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBeNull());
  if (pause) await act(() => new Promise((r) => setTimeout(r, pause)));
  fireEvent.click(submit());
  await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 5000 });
  // the screen settles with its transaction made: it creates nothing more
  await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBe('true'), { timeout: 5000 });
  // where the first answer would have led
  expect(routes(navigate)).toEqual(PLAIN_ROUTES);
}

describe('a transaction is created once when the answer is lost', () => {
  it.each([
    ['the connection dropped after the transaction was made', { drop: true }],
    ['a gateway answered 504 after the transaction was made', { status: 504, body: {} }],
  ])('%s: the repeat finds it in the history and posts nothing more', async (_name, fault) => {
    const navigate = await renderConfirmation(await signedIn());
    // afterHandling lets the backend make the transaction before its answer is spoiled, and times:
    // 1 leaves the repeat untouched. The fault is set after rendering and before the first press.
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', afterHandling: true, times: 1, ...fault });
    await pressThroughUnstable(navigate);
    expect(await created()).toHaveLength(1);
    expect(await posts('/api/v2/transactions')).toHaveLength(1);
    expect(await posts('/api/user_recipients')).toHaveLength(1);
    // The recipient saved on the first attempt is kept for the repeat, not deleted and made again.
    expect(await count('/api/user_recipients', 'DELETE')).toBe(0);
  });

  it('on a backend that ignores the key, the history check still prevents the second transaction', async () => {
    const navigate = await renderConfirmation(await signedIn());
    // This fault has no times limit, so the key is ignored on the repeat too. With the key out of
    // play, a single created record can only come from the history check.
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', ignoreIdempotency: true });
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', afterHandling: true, drop: true, times: 1 });
    await pressThroughUnstable(navigate);
    expect(await created()).toHaveLength(1);
  });

  it('when the history cannot be read, the repeat carries the same key and the backend answers the first answer', async () => {
    const navigate = await renderConfirmation(await signedIn());
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', afterHandling: true, drop: true, times: 1 });
    // One 503 on the history search takes away the first defence, so the repeat has to post again.
    // Hence two requests below, with equal keys and one record between them.
    await sandbox.control('POST', 'faults', { path: '/api/transactions/dynamic_search', status: 503, body: {}, times: 1 });
    await pressThroughUnstable(navigate);
    const sent = await posts('/api/v2/transactions');
    expect(sent).toHaveLength(2);
    const [first, second] = keysOf(sent);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(await created()).toHaveLength(1);
  });

  it('a client time-out while the backend is still working: one transaction', async () => {
    const saved = apiID.defaults.timeout;
    // The client gives up after 400 ms while the backend's answer takes 700 ms. The 500 ms pause
    // puts the second press at about 900 ms or later, when the backend has finished. The timeout
    // belongs to the shared client, so finally restores it even when an assertion fails.
    apiID.defaults.timeout = 400;
    try {
      const navigate = await renderConfirmation(await signedIn());
      await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', afterHandling: true, delayMs: 700, times: 1 });
      await pressThroughUnstable(navigate, 500);
      expect(await created()).toHaveLength(1);
    } finally {
      apiID.defaults.timeout = saved;
    }
  });

  it('the recipient saved during the send is looked up, not saved twice, after its answer was lost', async () => {
    const navigate = await renderConfirmation(await signedIn());
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients', method: 'POST', afterHandling: true, drop: true, times: 1 });
    // The key is ignored for recipients as well, so the single POST counted below shows that the
    // repeat used the lookup.
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients', ignoreIdempotency: true });
    await pressThroughUnstable(navigate);
    expect(await posts('/api/user_recipients')).toHaveLength(1);
    expect(await savedRecipients()).toBeGreaterThan(0);
    // Asks the backend itself for the saved recipients: one POST could still hide a duplicate made
    // some other way.
    const { recipients } = (await apiID.get('/api/user_recipients/dynamic_search?page=1&query=Barclays')).data;
    expect(recipients.filter((r: AnyRecord) => r.bank === 'Barclays' && r.name === 'Ann Lee')).toHaveLength(1);
    expect(await created()).toHaveLength(1);
  });

  it('two requests of one intent at the same moment make one record', async () => {
    const navigate = await renderConfirmation(await signedIn());
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 5000 });
    expect(routes(navigate)).toEqual(PLAIN_ROUTES);
    // Borrows the body the screen really sent, then posts it twice at once under one new key. The
    // new key makes this a separate intent, so the final total is two: the screen's transaction
    // and one for the pair.
    const [{ body }] = await posts('/api/v2/transactions');
    const headers = intentHeaders(makeIntentKey());
    const [a, b] = await Promise.all([postTransaction('/api/v2/transactions', body as never, headers), postTransaction('/api/v2/transactions', body as never, headers)]);
    expect(a.transaction.id).toBe(b.transaction.id);
    expect(await created()).toHaveLength(2);
  });
});

/**
 * A const declared after the tests that use it works here because test bodies run only once the
 * whole module has been evaluated.
 */
const count = async (path: string, method: string) => (await sandbox.requests(path)).filter((r) => r.method === method && r.path === path).length;

describe('what counts as the same intent in the newest records', () => {
  const startedAt = Date.parse('2026-12-30T09:00:00Z');
  const intent = { recipientId: 7, amount: '2000000.00', amountReceipt: '85.50', currency: 'GBP', startedAt };
  const row = { id: 1, recipient_id: 7, amount: '2000000.00', amount_receipt: '85.50', receipt_country: { currency: 'GBP' }, created_at: '2026-12-30T09:00:05Z' };
  // Each row changes one field of a matching record, and any single difference must reject it.
  // Amounts compare by value, so 85.5 equals '85.50'. A record without a creation time is
  // rejected, since nothing shows that it was made after the press.
  it.each([
    ['the same transfer', {}, true],
    ['amounts written as numbers', { amount: 2000000, amount_receipt: 85.5 }, true],
    ['another recipient', { recipient_id: 8 }, false],
    ['another amount sent', { amount: '2000001.00' }, false],
    ['another amount received', { amount_receipt: '85.51' }, false],
    ['another currency', { receipt_country: { currency: 'EUR' } }, false],
    ['made before the intent began', { created_at: '2026-12-30T08:59:59Z' }, false],
    ['no creation time', { created_at: undefined }, false],
    ['no id', { id: undefined }, false],
  ])('%s → %s', (_name, change, same) => {
    expect(matchesTransactionIntent({ ...row, ...change }, intent)).toBe(same);
  });

  // the transfer was made at 09:00:05 on the server; the phone's clock says when the press was
  const made = { ...row, created_at: '2026-12-30T09:00:05Z' };
  const minutes = (n: number) => n * 60 * 1000;
  // A wrong phone clock shifts the start of the intent. With the server's Date the shift can be
  // measured and removed; without it only a fixed tolerance helps. The 3-minute row must fall
  // inside that tolerance and the 10-minute row outside it.
  it.each([
    ["a phone 10 minutes ahead, with the server's Date", minutes(10), true, true],
    ["a phone 10 minutes behind, with the server's Date", -minutes(10), true, true],
    ['a phone 3 minutes ahead, without a Date header', minutes(3), false, true],
    ['a phone 10 minutes ahead, without a Date header', minutes(10), false, false],
  ])('%s: the transfer is found → %s', (_name, phoneAhead, hasDate, found) => {
    // pressed at 09:00:04 server time; looked up 30 s later
    const serverPress = Date.parse('2026-12-30T09:00:04Z');
    const phoneNow = serverPress + phoneAhead + 30000;
    const serverDate = hasDate ? serverPress + 30000 : undefined;
    // For the phone 10 minutes ahead, the press reads 09:10:04 and the lookup 09:10:34 while the
    // server says 09:00:34. Removing the 10-minute difference puts the press back at 09:00:04, one
    // second before the transfer was made.
    const since = earliestCreation(serverPress + phoneAhead, serverDate, phoneNow);
    expect(matchesTransactionIntent(made, { ...intent, startedAt: since })).toBe(found);
  });

  it("with the server's Date, a transfer made well before the press is still not taken for this one", () => {
    const serverPress = Date.parse('2026-12-30T09:00:10Z');
    const phoneAhead = minutes(10);
    // The transfer is 10 seconds older than the press in server time. Here the Date header must
    // narrow the window enough to exclude it, even though the phone is 10 minutes ahead.
    const since = earliestCreation(serverPress + phoneAhead, serverPress + 1000, serverPress + phoneAhead + 1000);
    expect(matchesTransactionIntent({ ...row, created_at: '2026-12-30T09:00:00Z' }, { ...intent, startedAt: since })).toBe(false);
    expect(earliestCreation(serverPress, undefined, serverPress)).toBe(serverPress - CLOCK_SKEW_TOLERANCE_MS);
  });

  // Bank, country and creation time each decide on their own. The saved row carries no name and
  // still has to match, so a missing name must not rule a recipient out.
  it.each([
    ['the same recipient', {}, true],
    ['another bank', { bank: 'HSBC' }, false],
    ['another country', { country_id: 216 }, false],
    ['saved before the intent began', { created_at: '2026-12-30T08:00:00Z' }, false],
  ])('recipient: %s → %s', (_name, change, same) => {
    const saved = { id: 3, country_id: 215, bank: 'Barclays', created_at: '2026-12-30T09:00:02Z', ...change };
    expect(matchesRecipientIntent(saved, createBody, startedAt)).toBe(same);
  });

  // Amounts are compared as normalised text: thousands separators, leading zeros and trailing
  // decimal zeros go, so '2,000,000.00' and '2000000' agree. Zero stays '0', and text that is not
  // a number comes back unchanged.
  it.each([
    ['85.50', '85.5'],
    ['2,000,000.00', '2000000'],
    ['007.10', '7.1'],
    [0, '0'],
    ['abc', 'abc'],
  ])('decimalText(%s) = %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
