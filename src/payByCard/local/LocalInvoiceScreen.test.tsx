/*
 * Mounts the calculator in a stack navigator against the sandbox and checks two things: which
 * quote requests leave it, and what the screen then shows. Each edit goes through the screen's
 * hook to the sandbox, whose request log is read back as a list of amounts. Timers run in real
 * time, so the pauses are measured against the 500 ms settling wait. The tests expect the log to
 * be empty when they start, and faults are set just before the request they should hit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { LocalInvoiceScreen } from './LocalInvoiceScreen';

// Vitest hoists this call above the imports, so the screen's own imports already get the
// replacement. The factory may return a promise, which is awaited before the module is handed out.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
/**
 * The path without its query, so requests for different amounts are found under one key. The
 * faults below use it too.
 */
const PATH = '/api/local_transfer/conversion_rates/get_rates.json';

/**
 * RouteName stands in for both destinations and prints the route's name and params as text, which
 * lets a test check where Continue led and with what. With params left out, the calculator starts
 * from 0.
 */
function App({ profile, params, language = 'en' }: { profile: UserProfile; params?: object; language?: 'en' | 'id' }) {
  return (
    <NavigationServices profile={profile} language={language}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pbc_local" component={LocalInvoiceScreen as never} initialParams={params} />
        <Stack.Screen name="local_invoice_detail" component={RouteName} />
        <Stack.Screen name="Home" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

/**
 * Kept as an object and read as verified.profile inside each test; a profile taken out here would
 * be read before any hook had run.
 */
const verified = signedInIDEachTest(sandbox);
beforeEach(async () => {
  localStorage.setItem('hasSeenPBCLocal', 'true');
});

/**
 * Amounts come back as strings in the order they were asked, so one comparison checks both the
 * number of requests and their order.
 */
const asked = async () => (await sandbox.requests(PATH)).map((r) => r.query.amount);
const field = () => screen.getByTestId('text_amount_local_pbc') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so each call counts as a single edit however many
 * digits it has.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Waiting inside act lets state updates from timers and answers be applied before the next
 * expectation.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const total = () => screen.getByTestId('row_total_payment_value').textContent;

describe('the local card calculator against the sandbox', () => {
  it('asks on arrival, at the first edit, once the amount settles, not when it settles back, and on clearing', async () => {
    render(<App profile={verified.profile} />);
    await waitFor(async () => expect(await asked()).toEqual(['0']), { timeout: 8000 });
    expect(screen.queryByTestId('error_amount_local_pbc')).toBeNull();

    // the first edit asks at once, and again once the amount has settled
    type('5');
    // 700 ms outlasts the 500 ms wait. The first '5' is asked when firstFetch turns false, the
    // second when the timer finds 5 different from the settled 0.
    await pause(700);
    expect(await asked()).toEqual(['0', '5', '5']);
    // typing on: one request for the settled amount
    for (const text of ['50', '500', '5000']) type(text);
    await waitFor(async () => expect((await asked()).at(-1)).toBe('5000'), { timeout: 3000 });
    await pause(700);
    // The four are 0, 5, 5 and 5000. The edits to 50 and 500 each had their timer cleared by the
    // next one, and firstFetch was already false, so nothing was asked at once.
    expect(await asked()).toHaveLength(4);
    await waitFor(() => expect(screen.getByTestId('error_amount_local_pbc').textContent).toBe('Minimum send amount is IDR 10,000'));

    // an edit that settles back on the same amount sends nothing and ends the busy state
    type('50000');
    // Clears the timer for 50000 before it fires. The new timer finds 5000 equal to the last
    // settled amount, so it sends no request and only lowers the busy flag.
    type('5000');
    await pause(800);
    expect(await asked()).toHaveLength(4);
    expect(screen.getByTestId('error_amount_local_pbc')).toBeTruthy();

    // the clear control asks for 0 at once
    fireEvent.click(screen.getByTestId('clear_local_amount'));
    // Clearing asks for 0 at once, and 0 then settles as a new value after 5000, which asks again.
    // Looking at the last entry holds in both moments.
    await waitFor(async () => expect((await asked()).at(-1)).toBe('0'), { timeout: 3000 });
    expect(field().value).toBe('');
  }, 20000);

  it('a late answer for an older amount does not replace the quote, and Continue waits for the amount entered', async () => {
    render(<App profile={verified.profile} />);
    await waitFor(async () => expect(await asked()).toEqual(['0']), { timeout: 8000 });
    type('20000');
    await waitFor(() => expect(total()).toBe('IDR 20,400'), { timeout: 5000 });
    // Delays just the next quote request by 1500 ms, so it must be set before the edit whose
    // answer should come late.
    await sandbox.control('POST', 'faults', { path: PATH, delayMs: 1500, times: 1 });
    type('40000');
    // Long enough for 40000 to settle and take the delay. With a shorter pause the next edit would
    // clear its timer and the delay would fall on 30000.
    await pause(600);
    type('30000');
    await waitFor(() => expect(total()).toBe('IDR 30,600'), { timeout: 5000 });
    // The answer for 40000 is due about 2000 ms after that edit, which this wait passes. It is
    // dropped because the amount entered by then is 30000.
    await pause(1500);
    expect(total()).toBe('IDR 30,600');
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 3000 });
    type('35000');
    // Checked without waiting: the edit itself raises the busy flag and leaves the quote belonging
    // to 30000, and either one keeps Continue off.
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(total()).toBe('IDR 35,700'), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('local_invoice_detail'), { timeout: 5000 });
    const params = JSON.parse(screen.getByTestId('other_params').textContent ?? '{}') as { ratesData: Record<string, unknown> };
    // The amount stays the string that was entered, while the totals are numbers from the answer.
    // The note is added on submit, here still empty.
    expect(params.ratesData).toMatchObject({ amount: '35000', totalPayment: 35700, subTotal: 35000, note: '' });
  }, 20000);

  it('a failed first quote shows the product fee struck and free, IDR 0 elsewhere, and Continue off; a redo starts from its amount', async () => {
    await sandbox.control('POST', 'faults', { path: PATH, status: 500, body: { message: 'down' }, times: 1 });
    const first = render(<App profile={verified.profile} />);
    await waitFor(async () => expect(await asked()).toHaveLength(1), { timeout: 8000 });
    // The failed request leaves the initial quote in place, with an original fee of 1000 and a
    // charged fee of 0. The struck price and FREE are separate texts that textContent joins
    // without a space.
    await waitFor(() => expect(screen.getByTestId('row_quelvora_fee_value').textContent).toBe('IDR 1,000FREE'), { timeout: 5000 });
    expect(total()).toBe('IDR 0');
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
    // The first screen has to go before the second render, or each test id would match two
    // elements and getByTestId would throw.
    first.unmount();

    render(<App profile={verified.profile} params={{ isRedoTransaction: true, redoData: { amount: '1,500,000' } }} />);
    // The commas are removed before the amount becomes the starting value, so the arrival request
    // already asks for 1500000 without any edit.
    await waitFor(async () => expect((await asked()).at(-1)).toBe('1500000'), { timeout: 8000 });
    expect(field().value).toBe('1,500,000');
  }, 20000);

  it('reads in Indonesian', async () => {
    render(<App profile={{ ...verified.profile, language_preference: 'id' } as UserProfile} language="id" />);
    await waitFor(async () => expect(await asked()).toHaveLength(1), { timeout: 8000 });
    expect(screen.getByText('Transfer Lokal')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    type('5000');
    await waitFor(() => expect(screen.getByTestId('error_amount_local_pbc').textContent).toBe('Jumlah pengiriman minimal IDR 10,000'), { timeout: 5000 });
  }, 20000);
});
