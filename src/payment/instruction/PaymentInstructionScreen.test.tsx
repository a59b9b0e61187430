/*
 * Renders the payment instructions against a sandbox backend and checks what a press on the main
 * button sends, shows and opens. A test signs in and seeds records, may plant a fault on one
 * request path, shows the screen with a recording navigation, waits for the button to be ready and
 * presses it. It then compares the recorded visits with the sandbox's own request log, so both the
 * user's side and the backend's side are checked. Seeding has to come before rendering, because
 * the route carries the seeded record, and faults must be planted before the press they should
 * hit. The last group drives the processing page alone, on fake timers.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsTracker } from '#/app/analytics';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { installClipboardStandIn } from '#/platform/clipboard/standIn';
import { KitServices } from '#/ui/theme/testing/render';
import { PaymentProcessingScreen, PROCESSING_DELAY_MS } from '../processing/PaymentProcessingScreen';
import { PaymentInstructionScreen } from './PaymentInstructionScreen';
import type { ScreenProps } from '#/app/routes/paramLists';

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// Vitest hoists these mock calls above the imports, so the screen gets the mocked tracker too. It
// returns a promise like an async function, and its recorded calls are what the event assertions
// read.
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));
vi.mock('#/ui/theme/headerControlSlots', () => ({ setHeaderControl: vi.fn() }));
// The screen is rendered without a navigator, so there is no focus to wait for: the focus effect
// runs as an ordinary effect on mount and again when its callback changes. The rest of the module
// stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: (callback: () => void | (() => void)) => useEffect(callback, [callback]),
}));

const env = setUpSignedInSandbox();
const events = vi.mocked(eventsTracker);

/**
 * Records each navigate call as a [name, params] pair in order and opens nothing. Callbacks handed
 * over in the params, such as afterTimeout, therefore run only when a test calls them.
 */
function fakeNavigation() {
  const visits: [string, any][] = [];
  return { visits, navigate: (name: string, params?: object) => visits.push([name, params]), setParams: vi.fn(), goBack: vi.fn() };
}

function show(params: Record<string, unknown>, language: 'en' | 'id' = 'en') {
  const navigation = fakeNavigation();
  render(
    <KitServices language={language}>
      <PaymentInstructionScreen
        navigation={navigation as unknown as ScreenProps<'PaymentInstructionScreen'>['navigation']}
        route={{ key: 'instruction', name: 'PaymentInstructionScreen', params }}
      />
    </KitServices>,
  );
  return navigation;
}

/**
 * Signs in first because the records are seeded for that uid. The fields go along as the
 * transaction's own: a virtual account id of 101 leads to a direct payment, null to a plain bank
 * transfer.
 */
async function seedRemittance(fields: object = {}) {
  const uid = await env.signInAs();
  const seeded = await env.sandbox.control('POST', 'waiting_payments', { uid, kinds: ['remittance', 'topup', 'bill'], transaction: fields });
  return seeded as { remittance: any; topup: any; bill: any };
}

/**
 * Looks the button up anew on each call, so a test never holds an element from before a re-render.
 */
const paidButton = () => screen.getAllByTestId('i_have_paid')[0];
/** Waits until the virtual-account lookup has gone out and the main button shows its text again (not its spinner). */
async function ready() {
  // The lookup is awaited first because the button's text alone could match before the request has
  // started, and a press would then meet the loading state.
  await waitFor(async () => expect(await env.sandbox.control('GET', `requests?path=${encodeURIComponent('/api/virtual_accounts')}`)).not.toEqual([]), { timeout: 5000 });
  await waitFor(() => expect(paidButton().textContent).toMatch(/I Have Paid|Saya Sudah Bayar/), { timeout: 5000 });
}

beforeEach(() => events.mockClear());
// A fault planted without a times limit, or one that was never hit, would otherwise reach the next
// test. Returning the promise makes the runner wait for the removal.
afterEach(() => env.sandbox.control('DELETE', 'faults'));

describe('I Have Paid', () => {
  it('a confirmed virtual-account payment goes through the processing page to the detail', async () => {
    const { remittance } = await seedRemittance({ instamoney_virtual_account_id: 101 });
    const navigation = show({ transaction: remittance, bank_name: 'bca', fromTransactionDetail: true });
    await ready();
    fireEvent.click(paidButton());
    await waitFor(() => expect(navigation.visits.map(([n]) => n)).toContain('PaymentProcessingScreen'), { timeout: 5000 });
    const [, processing] = navigation.visits.find(([n]) => n === 'PaymentProcessingScreen')!;
    // The processing page is not mounted here, so the test takes the step that page would take
    // after its delay.
    processing.afterTimeout();
    expect(navigation.visits.slice(-2).map(([n]) => n)).toEqual(['History', 'TransactionDetail']);
    expect(events.mock.calls.map(([n]) => n)).toEqual(expect.arrayContaining(['press_already_transferred', 'complete_send_money_va']));
    const calls = (await act(() => env.sandbox.control('GET', `requests?path=${encodeURIComponent(`/api/transactions/${remittance.id}/va_confirmation`)}`))) as any[];
    expect(calls).toHaveLength(1);
    // The confirmation carries no body; the request log may show that as undefined or as an empty
    // string.
    expect([undefined, '']).toContain(calls[0].body);
  });

  // Both texts must reach the user unchanged. A 500 that carries an error message counts as a
  // known failure, so it gives the message and not the unstable-connection dialog. With times at
  // 1, only the first press fails.
  it.each([["'contentType' must be a string or null."], ['Server went away']])('a failed confirmation ("%s") shows a message, opens nothing and stays usable', async (message) => {
    const { remittance } = await seedRemittance({ instamoney_virtual_account_id: 101 });
    await env.sandbox.control('POST', 'faults', { method: 'PUT', path: `/api/transactions/${remittance.id}/va_confirmation`, status: 500, body: { errors: [message] }, times: 1 });
    const navigation = show({ transaction: remittance, bank_name: 'bca', fromTransactionDetail: true });
    await ready();
    fireEvent.click(paidButton());
    await screen.findByText(message, undefined, { timeout: 5000 });
    expect(navigation.visits).toEqual([]);
    await ready();
    fireEvent.click(paidButton());
    // Exactly one visit in total, which also shows that the failed press added none.
    await waitFor(() => expect(navigation.visits.map(([n]) => n)).toEqual(['PaymentProcessingScreen']));
  });

  it('a bank transfer to a bank that also has a virtual account sends nothing and opens the receipt upload', async () => {
    const { remittance } = await seedRemittance({ instamoney_virtual_account_id: null });
    const params = { transaction: remittance, bank_name: 'bca', fromTransactionDetail: true, boId: 3 };
    const navigation = show(params);
    await ready();
    // The banner follows the record, which has no virtual account here, even though the chosen
    // bank offers one.
    expect(screen.queryByTestId('payment_instruction_banner')).toBeNull();
    fireEvent.click(paidButton());
    // The whole params object is expected, because the upload screen needs the payer account (boId
    // 3 here) as well as the record.
    await waitFor(() => expect(navigation.visits).toEqual([['UploadProofOfPaymentScreen', params]]));
  });

  it('a bill reported as paid keeps the buttons busy; a failed report gives a message and a usable button', async () => {
    const { bill } = await seedRemittance();
    await env.sandbox.control('POST', 'faults', { method: 'PUT', path: `/api/bill_payments/${bill.id}/paid`, status: 500, body: { message: 'Try later' }, times: 1 });
    const navigation = show({ transaction: bill, isPPOB: true });
    await ready();
    fireEvent.click(paidButton());
    await screen.findByText('Try later', undefined, { timeout: 5000 });
    await ready();
    fireEvent.click(paidButton());
    await waitFor(async () => {
      const calls = (await env.sandbox.control('GET', `requests?path=${encodeURIComponent(`/api/bill_payments/${bill.id}/paid`)}`)) as any[];
      // The refused report and its repeat: the log also counts requests that were answered by a
      // fault.
      expect(calls).toHaveLength(2);
    });
    // Nothing visible marks the absence of a change, so the test waits 100 ms to let a wrongly
    // released button or an unwanted visit show itself before the two checks below.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(paidButton().textContent).not.toContain('I Have Paid');
    expect(navigation.visits).toEqual([]);
  });
});

type Kind = 'va_confirmation' | 'claim';
type Seeded = { remittance: any; local: any };

/**
 * Lets one set of tests run for both kinds of report. The entries are functions because the ids
 * exist only after seeding. The reload path is the record's own address, read with GET by the
 * check before a repeat and by the poll.
 */
const REPORTS: Record<Kind, { method: string; path: (s: Seeded) => string; reload: (s: Seeded) => string; params: (s: Seeded) => Record<string, unknown>; id: (s: Seeded) => unknown }> = {
  va_confirmation: {
    method: 'PUT',
    path: (s) => `/api/transactions/${s.remittance.id}/va_confirmation`,
    reload: (s) => `/api/transactions/${s.remittance.id}`,
    params: (s) => ({ transaction: s.remittance, bank_name: 'bca', fromTransactionDetail: true }),
    id: (s) => s.remittance.id,
  },
  claim: {
    method: 'POST',
    path: (s) => `/api/local_transfer/batches/${s.local.id}/claim`,
    reload: (s) => `/api/local_transfer/batches/${s.local.id}`,
    params: (s) => ({ transaction: s.local, isSendLocal: true }),
    id: (s) => s.local.id,
  },
};

async function seedReports(): Promise<Seeded> {
  const uid = await env.signInAs();
  return (await env.sandbox.control('POST', 'waiting_payments', { uid, kinds: ['remittance', 'local'], transaction: { instamoney_virtual_account_id: 101 } })) as Seeded;
}

/**
 * Gives one entry per request of that method, in order, and undefined where a request had no key.
 * The length therefore counts requests, which is how the GET reads are counted further down.
 */
const keysOf = async (method: string, path: string) =>
  ((await env.sandbox.control('GET', `requests?path=${encodeURIComponent(path)}`)) as any[]).filter((r) => r.method === method).map((r) => r.headers['idempotency-key']);

describe.each(['va_confirmation', 'claim'] as Kind[])('the %s is reported once', (kind) => {
  const report = REPORTS[kind];
  const processingShown = (navigation: ReturnType<typeof fakeNavigation>) => waitFor(() => expect(navigation.visits.map(([n]) => n)).toEqual(['PaymentProcessingScreen']), { timeout: 5000 });

  // when the intent key is made (on the press), kept (an unknown outcome: the repeat carries it) and
  // dropped (a known failure: the next press is a new intent)
  it.each([
    ['a known refusal (422): a message, then a new key', { status: 422, body: { errors: ['Not waiting any more'] } }, 'Not waiting any more', 'new'],
    ['a server error (500): a message, then a new key', { status: 500, body: { errors: ['Server went away'] } }, 'Server went away', 'new'],
    ['a gateway 503 before the backend took it: the same key again', { status: 503 }, 'Unstable Connection', 'same'],
    ['a connection dropped before the backend took it: the same key again', { drop: true }, 'Unstable Connection', 'same'],
  ])('%s', async (_name, fault, message, second) => {
    const seeded = await seedReports();
    // The row's fault is spread over the common fields: { drop: true } becomes a single dropped
    // connection on this report's path.
    await env.sandbox.control('POST', 'faults', { method: report.method, path: report.path(seeded), times: 1, ...fault });
    const navigation = show(report.params(seeded));
    await ready();
    fireEvent.click(paidButton());
    await screen.findByText(message, undefined, { timeout: 5000 });
    expect(navigation.visits).toEqual([]);
    await ready();
    fireEvent.click(paidButton());
    await processingShown(navigation);
    // Two presses, two requests: the first met the fault, the second went through.
    const [first, repeat] = await act(() => keysOf(report.method, report.path(seeded)));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // For the 503 row the keys match and the column says 'same', so both sides are true. For the
    // 422 row the keys differ and the column says 'new', so both are false.
    expect(repeat === first).toBe(second === 'same');
    const reports = (await act(() => env.sandbox.control('GET', `payment_reports?id=${report.id(seeded)}`))) as any[];
    // The backend holds one report, under the second request's key, so the faulted attempt left
    // nothing behind.
    expect(reports.map((r) => r.key)).toEqual([repeat]);
  });

  // afterHandling lets the backend take the report and spoils only the answer. The second row also
  // switches off the key's protection, so a repeated request would be recorded twice; only the
  // screen's look at the record first can keep the count at one.
  it.each([
    ['a gateway 504 after the backend took it', [{ afterHandling: true, status: 504, body: {}, times: 1 }]],
    ['an answer dropped after it was taken, on a backend that ignores the key', [{ ignoreIdempotency: true }, { afterHandling: true, drop: true, times: 1 }]],
  ])('%s: the next press finds the record moved on and goes on without reporting again', async (_name, faults) => {
    const seeded = await seedReports();
    for (const fault of faults) await env.sandbox.control('POST', 'faults', { method: report.method, path: report.path(seeded), ...fault });
    const navigation = show(report.params(seeded));
    await ready();
    fireEvent.click(paidButton());
    await screen.findByText('Unstable Connection', undefined, { timeout: 5000 });
    await ready();
    fireEvent.click(paidButton());
    await processingShown(navigation);
    // Two presses but one report: the second press only read the record again.
    expect(await act(() => keysOf(report.method, report.path(seeded)))).toHaveLength(1);
    expect((await act(() => env.sandbox.control('GET', `payment_reports?id=${report.id(seeded)}`))) as any[]).toHaveLength(1);
    const [, processing] = navigation.visits[0];
    processing.afterTimeout();
    // The detail must get the reloaded record with its new state, not the one the route brought
    // in.
    expect(navigation.visits.at(-1)).toEqual(['TransactionDetail', expect.objectContaining({ id: report.id(seeded), state: 'waiting_for_verification' })]);
  });

  it('two fast presses report once, and the poll that then sees the record moved on opens nothing more', async () => {
    const seeded = await seedReports();
    const navigation = show(report.params(seeded));
    await ready();
    fireEvent.click(paidButton());
    // The first press sets a ref before its first await, so a second one that still reaches the
    // handler returns at once, without waiting for a re-render.
    fireEvent.click(paidButton());
    await processingShown(navigation);
    // the sandbox is read inside act: the screen's countdown ticks meanwhile
    expect(await act(() => keysOf(report.method, report.path(seeded)))).toHaveLength(1);
    // Takes the number of reads so far as a baseline. A higher count below proves that the poll
    // ran after the report, without which the final check on visits would prove nothing.
    const reads = (await act(() => keysOf('GET', report.reload(seeded)))).length;
    await waitFor(async () => expect((await keysOf('GET', report.reload(seeded))).length).toBeGreaterThan(reads), { timeout: 8000 });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // The 8-second wait for the poll needs a test limit above it, hence the 15 seconds.
    expect(navigation.visits.map(([n]) => n)).toEqual(['PaymentProcessingScreen']);
  }, 15000);
});

describe('what the page shows', () => {
  it('the unique-code notice shows the amount with its code, on a visit not from the detail', async () => {
    const { remittance } = await seedRemittance({ instamoney_virtual_account_id: 101 });
    show({ transaction: remittance, bank_name: 'bca' });
    // The amount is rendered in two pieces, a plain start and a highlighted tail, and textContent
    // joins them again.
    expect((await screen.findByTestId('unique_code_modal_amount')).textContent).toBe('IDR 1,000,349');
    expect(screen.getByTestId('payment_instruction_banner').textContent).toMatch(/only be used once/);
  });

  it.each`
    language | total                 | account                  | method
    ${'en'}  | ${'Total payment'}    | ${'Bank Account Number'} | ${'BCA - Bank Transfer'}
    ${'id'}  | ${'Total pembayaran'} | ${'Nomor rekening'}      | ${'BCA - Transfer Bank'}
  `('a bank transfer shows the one payment card in its instruction form ($language)', async ({ language, total, account, method }) => {
    const clipboard = installClipboardStandIn();
    try {
      const { remittance } = await seedRemittance();
      show({ transaction: remittance, bank_name: 'bca', fromTransactionDetail: true }, language);
      await ready();
      const card = screen.getByTestId('payment_method_card');
      // A missing row becomes an empty string, so the test fails on a readable comparison instead
      // of an error about null.
      const rows = [0, 1, 2].map((i) => card.querySelector(`[data-testid="payment_card_row_${i}"]`)?.textContent ?? '');
      expect(rows[0]).toContain(total);
      expect(rows[0]).toContain('IDR 1,000,349');
      expect(rows[0]).toMatch(/converted to your coins|dikonversi ke koinmu/);
      // the company's own receiving account at the chosen bank
      expect(rows[1]).toContain(account);
      expect(rows[1]).toContain('5270889901');
      expect(rows[2]).toContain(method);
      expect(rows[2]).toContain('PT Quelvora Remitansi Indonesia');
      await act(async () => void fireEvent.click(card.querySelector('[data-testid^="copy_"]') as Element));
      // The card shows IDR 1,000,349 but copies bare digits, without currency or separators.
      expect(clipboard.copied.at(-1)).toBe('1000349');
    } finally {
      clipboard.restore();
    }
  });

  it('a top-up lists its amounts and never shows the banner or the notice', async () => {
    const { topup } = await seedRemittance();
    show({ transaction: topup, isTopUp: true });
    await screen.findByTestId('topup_details_card');
    // The total already includes the unique code: the 77 listed in its own row is the end of
    // 101,077.
    expect(screen.getByTestId('topup_total').textContent).toMatch(/IDR 101,077/);
    expect(screen.getByTestId('topup_unique_code').textContent).toMatch(/IDR 77/);
    expect(screen.queryByTestId('payment_instruction_banner')).toBeNull();
    expect(screen.queryByTestId('unique_code_modal_amount')).toBeNull();
  });
});

describe('PaymentProcessingScreen', () => {
  it('calls its next step once, 2 seconds after it shows, with the default sentence for an empty text', () => {
    // Must be on before the render, so that the page's delay is set on the fake clock.
    vi.useFakeTimers();
    try {
      const afterTimeout = vi.fn();
      const { rerender } = render(
        <KitServices>
          <PaymentProcessingScreen route={{ key: 'processing', name: 'PaymentProcessingScreen', params: { text: '', afterTimeout } }} />
        </KitServices>,
      );
      expect(screen.getByTestId('payment_processing_text').textContent).toBe('Please wait, we are processing your payment ASAP!');
      act(() => vi.advanceTimersByTime(PROCESSING_DELAY_MS - 1));
      expect(afterTimeout).not.toHaveBeenCalled();
      // Changing the params one millisecond before the delay ends must update the sentence without
      // adding a second call, even after ten more seconds.
      rerender(
        <KitServices>
          <PaymentProcessingScreen route={{ key: 'processing', name: 'PaymentProcessingScreen', params: { text: 'Refund on its way', afterTimeout, refundStatus: true } }} />
        </KitServices>,
      );
      act(() => vi.advanceTimersByTime(10000));
      expect(afterTimeout).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('payment_processing_text').textContent).toBe('Refund on its way');
    } finally {
      // Runs even when an assertion fails, since fake timers left on would stall the waits of
      // whatever test runs next.
      vi.useRealTimers();
    }
  });
});
