/*
 * Drives the invoice calculator screen inside a real stack navigator and a signed-in profile,
 * against a sandbox API that can delay or fail requests and keeps a log of what was asked. A test
 * types or clicks, waits for the rows or the request log to settle, then checks the text on
 * screen, the query sent or the route that opened. Faults have to be set before the action whose
 * quote they should hit, and requests are mostly counted from a baseline taken just before that
 * action.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { Text } from 'react-native';
import { useAppSelector, type UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { SendInvoiceScreen } from '../SendInvoiceScreen';

// Vitest hoists this call above the imports, so the screen and the navigation harness both load
// the replacement build.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/**
 * Stands in for the details route and prints the saved calculators from the store as JSON, so a
 * test can parse what Continue left there.
 */
function Details() {
  const saved = useAppSelector((state) => state.pbc.calculators);
  return (
    <>
      <RouteName />
      <Text testID="saved_calculators">{JSON.stringify(saved)}</Text>
    </>
  );
}

/**
 * The calculator is listed first, which makes it the route the stack opens on. The other names
 * give navigation somewhere to land, and a test recognises them by the route name they print.
 */
function App({ profile }: { profile: UserProfile }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="invoice_payment" component={SendInvoiceScreen as never} />
        <Stack.Screen name="international_transfer_details" component={Details} />
        <Stack.Screen name="Logout" component={RouteName} />
        <Stack.Screen name="Home" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

const verified = signedInIDEachTest(sandbox);
beforeEach(async () => {
  // This minimum is the amount the calculator starts with, so the "1,000" in the field and
  // amount=1000 in the first query both depend on it.
  await sandbox.control('POST', 'config', { global_config: { invoice_transaction_minimum_amount: 1000 } });
});

/**
 * Reads the request log afresh on every call, so a length taken earlier stays usable as a
 * baseline.
 */
const quotes = () => sandbox.requests('/api/invoices/conversion_rates/get_rates.json');
const amountField = () => screen.getByTestId('text_amount_received_send') as HTMLInputElement;
/**
 * getByTestId throws when the row is absent, so a dash read here means the row is drawn without a
 * figure, not that it is missing.
 */
const value = (id: string) => screen.getByTestId(`${id}_value`).textContent;

/**
 * Returns once the first quote has filled the total. Tests that count requests can then take a
 * baseline that already includes the opening quote.
 */
async function openCalculator() {
  render(<App profile={verified.profile} />);
  await waitFor(() => expect(value('invoice_total')).not.toBe('-'), { timeout: 8000 });
}

describe('the invoice calculator against the sandbox', () => {
  it('shows dashes until the first quote, then quotes the server minimum for the default country with the exact query', async () => {
    // The 800 ms delay holds back only the first quote, leaving a window in which the rows are
    // drawn but still empty.
    await sandbox.control('POST', 'faults', { path: '/api/invoices/conversion_rates/get_rates.json', delayMs: 800, times: 1 });
    render(<App profile={verified.profile} />);
    await waitFor(() => expect(screen.getByTestId('invoice_total_value')).toBeTruthy(), { timeout: 8000 });
    for (const row of ['invoice_rate', 'invoice_fee', 'invoice_subtotal', 'invoice_cc_fee', 'invoice_total']) expect(value(row)).toBe('-');
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(value('invoice_total')).not.toBe('-'), { timeout: 8000 });
    expect(amountField().value).toBe('1,000');
    const [first] = await quotes();
    // Comparing the raw string fixes the order and the full set of parameters, which a check on
    // parsed values would not.
    expect(first.rawQuery).toBe(`payment_type=full_payment&amount=1000&sender_country_id=95&receipt_country_id=202&user_id=${String(verified.profile.id)}`);
    expect(screen.getByTestId('CCFeeText').textContent).toBe('(3% 2.5% from subtotal)');
  }, 20000);

  it('typing sends one quote once typing stops; below the minimum neither the button nor Enter continues', async () => {
    await openCalculator();
    const before = (await quotes()).length;
    // The three changes fire back to back, well inside the 500 ms quote wait, so only the last
    // text, 123, should be asked for.
    for (const text of ['1', '12', '123']) fireEvent.change(amountField(), { target: { value: text } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    // The wait above passes as soon as one request appears. Another 700 ms, longer than the quote
    // wait, gives a surplus request time to show up before the exact count.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    const typed = (await quotes()).slice(before);
    expect(typed).toHaveLength(1);
    expect(typed[0].query).toMatchObject({ amount: '123', sender_country_id: '95', receipt_country_id: '202' });

    fireEvent.change(amountField(), { target: { value: '0' } });
    await act(() => new Promise((r) => setTimeout(r, 900)));
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
    // The count is taken after the pause, so whether or not 0 itself was quoted, any later
    // increase can only come from Enter.
    const settled = (await quotes()).length;
    fireEvent.keyDown(amountField(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(await quotes()).toHaveLength(settled);
    expect(screen.queryByTestId('other_route')).toBeNull();
  }, 20000);

  it('Continue quotes again, saves the calculator values and opens the details', async () => {
    await openCalculator();
    // A total on screen does not by itself mean the button is enabled, so this is awaited
    // separately before the click.
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('international_transfer_details'), { timeout: 5000 });
    const saved = JSON.parse(screen.getByTestId('saved_calculators').textContent ?? 'null') as Record<string, unknown>;
    expect(saved).toMatchObject({ amount: 1000, recipientCurrency: expect.objectContaining({ id: 202 }), paymentType: 'full_payment' });
    expect(saved.totalPayment).toBeDefined();
    // The same values must also travel as route parameters, not only through the store.
    expect(JSON.parse(screen.getByTestId('other_params').textContent ?? '{}').calculatorValues.amount).toBe(1000);
  }, 20000);

  it('a failed quote keeps the rows as dashes, shows "Reload", and asks again', async () => {
    // The fault is used up by the first request, so the quote asked by "Reload" gets a normal
    // answer.
    await sandbox.control('POST', 'faults', { path: '/api/invoices/conversion_rates/get_rates.json', status: 500, body: { message: 'down' }, times: 1 });
    render(<App profile={verified.profile} />);
    await waitFor(() => expect(screen.getByTestId('quote_error')).toBeTruthy(), { timeout: 8000 });
    expect(value('invoice_total')).toBe('-');
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('reload'));
    await waitFor(() => expect(screen.queryByTestId('quote_error')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(value('invoice_total')).not.toBe('-'), { timeout: 5000 });
  }, 20000);

  it('reads the quote in the recipient currency: rate in IDR per unit, card fee on the subtotal, the card strip and the voucher suggestion', async () => {
    await openCalculator();
    // 1,000 AED × 4,430 + the fee of 50,000; 2.5 % of that on the card
    expect(value('invoice_rate')).toBe('AED 1 = IDR 4,430');
    // the header's title, the two labels and the arrival line as the calculator writes them
    expect(screen.getByTestId('header_title').textContent).toBe('Pay By Card');
    expect(screen.getByTestId('invoice_country_card').textContent).toContain('Recipient Country');
    expect(screen.getByTestId('invoice_amount_card').textContent).toMatch(/^Amount/);
    // textContent joins the pieces without a space, so \S right after "on" proves that some
    // arrival text follows the label.
    expect(screen.getByTestId('rows_with_loading').textContent).toMatch(/^Should arrive on\S/);
    // the card fee's promotion (3 % before, 2.5 % applied) carries its tag
    expect(screen.getByTestId('invoice_cc_fee').querySelector('[data-testid="promo_tag"]')?.textContent).toBe('PROMO');
    expect(value('invoice_fee')).toBe('IDR 50,000');
    expect(value('invoice_subtotal')).toBe('IDR 4,480,000');
    expect(value('invoice_cc_fee')).toBe('IDR 112,000');
    // Subtotal 4,480,000 plus card fee 112,000 gives 4,592,000.
    expect(value('invoice_total')).toBe('IDR 4,592,000');
    expect(screen.getByTestId('invoice_card_strip').textContent).toContain('We accept these cards');
    for (const card of ['visa', 'mastercard', 'jcb']) expect(screen.getByTestId(`invoice_card_${card}`)).toBeTruthy();
    await waitFor(
      async () => {
        const asked = await sandbox.requests('/api/vouchers');
        // The voucher request carries the total with the card fee included, as plain digits.
        // Matching any logged request tolerates earlier ones with other values.
        expect(
          asked.some((r) => r.query.amount === '4592000' && r.query.receipt_country_id === '202' && r.query.transaction_fee === '50000' && r.query.delivery_method_type === 'BankAccount'),
        ).toBe(true);
      },
      { timeout: 5000 },
    );
  }, 20000);
});

describe('the invoice calculator shows and continues only with the answer for the amount shown', () => {
  const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
  const slowQuotes = (delayMs: number) => sandbox.control('POST', 'faults', { path: '/api/invoices/conversion_rates/get_rates.json', delayMs, times: 1 });
  // Types an amount and returns its total once its own quote has been asked and the button is
  // enabled again. The text must differ from what the field holds, otherwise no change fires and
  // the wait for a new request times out.
  async function totalFor(text: string) {
    const before = (await quotes()).length;
    fireEvent.change(amountField(), { target: { value: text } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
    return value('invoice_total');
  }
  // Samples amount, total and button state together every 5 ms, so a wrong total that shows only
  // briefly is still caught. The returned function ends the sampling and hands over the samples;
  // the calculator must stay mounted until then.
  function watchTotals() {
    const seen: { amount: string; total: string | null; sendOn: boolean }[] = [];
    const timer = setInterval(() => {
      seen.push({ amount: amountField().value, total: value('invoice_total'), sendOn: screen.getByTestId('send_button').getAttribute('aria-disabled') !== 'true' });
    }, 5);
    return () => {
      clearInterval(timer);
      return seen;
    };
  }

  it('an answer arriving after a newer keystroke is dropped, and so is a continue typed over', async () => {
    await openCalculator();
    const big = await totalFor('3,000');
    const small = await totalFor('2,000');
    // The two totals must differ, or the later checks could not tell a stale answer from the right
    // one.
    expect(big).not.toBe(small);
    await slowQuotes(600);
    const stop = watchTotals();
    const before = (await quotes()).length;
    fireEvent.change(amountField(), { target: { value: '3,000' } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    // still typing while the answer for 3,000 comes back
    for (const text of ['2', '20', '2,000']) {
      // Keystrokes 300 ms apart keep restarting the 500 ms wait, so "2" and "20" are never quoted,
      // while the answer for 3,000, delayed by 600 ms, lands in the middle of the typing.
      fireEvent.change(amountField(), { target: { value: text } });
      await pause(300);
    }
    await waitFor(async () => expect((await quotes()).length).toBe(before + 2), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });

    // Continue, then a keystroke while its quote is on its way
    await slowQuotes(600);
    fireEvent.click(screen.getByTestId('send_button'));
    // Continue asks for its own quote, the third since the baseline, and the new amount is typed
    // only once that request is on its way.
    await waitFor(async () => expect((await quotes()).length).toBe(before + 3), { timeout: 5000 });
    fireEvent.change(amountField(), { target: { value: '3,000' } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 4), { timeout: 5000 });
    await waitFor(() => expect(value('invoice_total')).toBe(big), { timeout: 5000 });
    // Leaves time for the delayed continue answer to arrive, so that a wrongly opened details
    // screen or overwritten total would be seen.
    await pause(700);
    const seen = stop();
    expect(seen.filter((x) => x.amount !== '3,000').map((x) => x.total)).not.toContain(big);
    // Whenever the button was enabled, the total beside it had to belong to the amount in the
    // field at that moment.
    for (const x of seen.filter((y) => y.sendOn)) expect(x.total).toBe(x.amount === '3,000' ? big : small);
    // the continue for 2,000 did not open the details
    expect(screen.queryByTestId('other_route')).toBeNull();
  }, 25000);
});
