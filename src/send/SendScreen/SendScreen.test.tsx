/*
 * Runs the send tab against a sandbox server and compares what the screen shows with the requests
 * the sandbox logged. The usual path is to render, wait for the first quote of IDR 20,000,000,
 * note how many quotes the log holds, then type, press Enter or pick a country and count again.
 * The sandbox can be told to fail or delay coming answers, and such a rule has to be in place
 * before the action that sends the request. The later tests also sample the screen while they run,
 * because they judge the moments between two answers and not only the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fireEvent as fireOutsideAct } from '@testing-library/dom';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { AsyncSetGuidePBC, saveAppType } from '#/app/storage';
import { SendTabApp } from '../testing/SendTabApp';
import { SendScreen, type SendScreenProps } from './SendScreen';

// Vitest hoists this call above the imports, so the screen and the navigators get the package's ES
// module build when they load it, wherever the call stands in the file.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const App = SendTabApp;

const verified = signedInIDEachTest(sandbox);
// This is the flag the callout itself stores when its box is ticked. The write is awaited so that
// it is finished before a test renders the tab.
beforeEach(async () => {
  // the pay-by-card callout was dismissed for good
  await AsyncSetGuidePBC();
});

/**
 * Gives the whole log of quotes so far, the first one included. Tests therefore note the length
 * beforehand and compare with it, or slice from it.
 */
const quotes = () => sandbox.requests('/api/conversion_rates/get_rates.json');
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * Brings a test to a settled first quote. IDR 20,000,000 less the fee of 65,000 is 19,935,000, and
 * divided by 20,500 that is 972.44. Both figures are awaited because the parts of one answer may
 * be drawn at different moments. A test that starts from here can count later quotes from a known
 * state.
 */
async function openSendTab() {
  render(<App profile={verified.profile} />);
  await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 19,935,000'), { timeout: 8000 });
  await waitFor(() => expect(field('text_amount_received_send').value).toBe('972.44'));
}

describe('the send tab against the sandbox', () => {
  it('shows the first quote: fields, rows, arrival line and total; the sandbox saw the countries, the loyalty event and the quote', async () => {
    await openSendTab();
    expect(field('text_amount_send_money').value).toBe('20,000,000');
    expect(screen.getByTestId('row_quelvora_fee_value').textContent).toBe('IDR 65,000');
    expect(screen.getByTestId('row_exchange_rate_value').textContent).toBe('GBP 1 = IDR 20,500');
    expect(screen.getByTestId('arrival_line').textContent).toBe('Your money should arrive within 1 business day');
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 20,000,000');
    // The country list may be asked for more than once, so only its presence is checked, while the
    // loyalty event has to be sent exactly once.
    expect(await sandbox.requests('/api/conversion_rates/list_countries')).not.toHaveLength(0);
    expect(await sandbox.requests('/api/loyalties/register_specific_action_type_events')).toHaveLength(1);
    // The raw string is compared, so the order of the parameters and the absence of others are
    // pinned too. The amount goes out without its thousands separators.
    const [first] = await quotes();
    expect(first.rawQuery).toBe('payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&user_id=506');
  }, 20000);

  it('typing in the receive field asks one quote in that direction once typing stops, and writes the amount to send back', async () => {
    await openSendTab();
    // Taken after the first quote has settled, so that quote is not counted among those the typing
    // causes.
    const before = (await quotes()).length;
    fireEvent.change(field('text_amount_received_send'), { target: { value: '5' } });
    fireEvent.change(field('text_amount_received_send'), { target: { value: '50' } });
    fireEvent.change(field('text_amount_received_send'), { target: { value: '500' } });
    // The quote runs backwards: GBP 500 at 20,500 is 10,250,000, and the fee of 65,000 on top
    // gives 10,315,000.
    await waitFor(() => expect(field('text_amount_send_money').value).toBe('10,315,000'), { timeout: 5000 });
    const after = (await quotes()).slice(before);
    // Three changes came in quick succession, yet only the last amount is asked for. One quote per
    // keystroke would give three here.
    expect(after).toHaveLength(1);
    // The two country ids are swapped against the first quote: the side typed in, 215, is sent as
    // the sender.
    expect(after[0].query).toMatchObject({ amount: '500', sender_country_id: '215', receipt_country_id: '95' });
  }, 20000);

  it('a limit message keeps "Send Money" off and the Enter key without effect', async () => {
    await openSendTab();
    fireEvent.change(field('text_amount_send_money'), { target: { value: '2,000,000,000' } });
    // The limit is checked on the converted amount: 2,000,000,000 less the fee, divided by 20,500,
    // is about GBP 97,558, which is over 50,000. That is why the message stands at the receive
    // field although the send field was typed in.
    await waitFor(() => expect(screen.getByTestId('error_amount_received_send').textContent).toBe('Maximum amount received is GBP 50,000'), { timeout: 5000 });
    const button = screen.getByTestId('send_button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Counted after the message is shown, so the quote for the typed amount is already in the
    // number and only a continue could raise it.
    const before = (await quotes()).length;
    fireEvent.keyDown(field('text_amount_received_send'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // a continue would quote once more at once
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(await quotes()).toHaveLength(before);
  }, 20000);

  it('Enter continues once the button is enabled: the continue quotes again', async () => {
    await openSendTab();
    const before = (await quotes()).length;
    // Enter does nothing while the button is off, so pressing without this wait could lose the key
    // press and the test would fail by timing.
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
    fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The amount has not changed since the last quote, so the extra request can only come from the
    // continue.
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1));
  }, 20000);

  it('a failed quote shows the toast and "Reload", which asks again; a 404 signs the user out', async () => {
    // With `times: 1` only the first quote fails, so the press on "Reload" later meets a working
    // server.
    await sandbox.control('POST', 'faults', { path: '/api/conversion_rates/get_rates.json', status: 500, body: { message: 'down' }, times: 1 });
    render(<App profile={verified.profile} />);
    await waitFor(() => expect(screen.getByTestId('quote_error')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByTestId('toast_text').textContent).toBe('Something went wrong, please try again');
    // Waits to see that nothing happens: the screen must not ask again by itself, so after the
    // pause the error is still there and the log still holds a single quote.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByTestId('quote_error')).toBeTruthy();
    expect(await quotes()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('reload'));
    await waitFor(() => expect(screen.queryByTestId('quote_error')).toBeNull(), { timeout: 5000 });
    // "Reload" asks again; the good answer then moves the screen's state, which may ask once more
    expect((await quotes()).length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 19,935,000'), { timeout: 5000 });

    // The second rule is set only after the reload has recovered, and the new amount below is what
    // sends the request that meets it. The answer 404 leads to the Logout route, while the 500
    // before it left the user on the tab.
    await sandbox.control('POST', 'faults', { path: '/api/conversion_rates/get_rates.json', status: 404, body: {}, times: 1 });
    fireEvent.change(field('text_amount_send_money'), { target: { value: '1,000,000' } });
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Logout'), { timeout: 5000 });
  }, 25000);

  it('a failed country list shows "Reload" instead of loading for good; "Reload" asks for the list again and the quote follows', async () => {
    // Without `times` the rule stays in force until it is deleted, so a repeated request for the
    // list would fail as well.
    await sandbox.control('POST', 'faults', { path: '/api/conversion_rates/list_countries', status: 502, body: { error: 'bad gateway' } });
    render(<App profile={verified.profile} />);
    await waitFor(() => expect(screen.getByTestId('quote_error')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByTestId('toast_text').textContent).toBe('Something went wrong, please try again');
    // No quote goes out without the country list, since a quote needs the country ids. The error
    // shown is therefore the list's own.
    expect(await quotes()).toHaveLength(0);
    // The rule has to go before "Reload" is pressed, or the new request for the list would fail
    // like the first.
    await sandbox.control('DELETE', 'faults');
    fireEvent.click(screen.getByTestId('reload'));
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 19,935,000'), { timeout: 8000 });
    expect(screen.queryByTestId('quote_error')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
  }, 25000);

  it('typing in the send field: the quote, the rows, the total, the voucher lookup and the continue all use the amount last typed', async () => {
    await openSendTab();
    const before = (await quotes()).length;
    // Voucher lookups have their own count because they follow each keystroke, while quotes wait
    // until typing stops.
    const lookups = (await sandbox.requests('/api/vouchers')).length;
    // The values come without a pause between them, as fast typing would, so they fall within one
    // wait for a quote.
    for (const value of ['3', '30', '300', '3,000,000', '30,000,000']) fireEvent.change(field('text_amount_send_money'), { target: { value } });
    expect(field('text_amount_send_money').value).toBe('30,000,000');
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 29,935,000'), { timeout: 5000 });
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 30,000,000');
    // Five changes, one quote. The rows above already show its result: 30,000,000 less 65,000 is
    // 29,935,000.
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '30000000' });
    await waitFor(async () => expect((await sandbox.requests('/api/vouchers')).slice(lookups).at(-1)?.query).toMatchObject({ amount: '30000000' }));
    // every amount typed is looked up, in the order typed: a newer keystroke drops no lookup
    const looked = (await sandbox.requests('/api/vouchers')).slice(lookups).map((r) => String((r.query as { amount?: unknown })?.amount));
    const typed = ['3', '30', '300', '3000000', '30000000'];
    // Lookups for other amounts are filtered out and only as many as were typed are compared, so a
    // repeated lookup at the end does no harm. A missing one, or two in the wrong order, fails the
    // test.
    expect(looked.filter((amount) => typed.includes(amount)).slice(0, typed.length)).toEqual(typed);
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The typing gave one quote and the continue adds the second. Both must carry 30000000, so the
    // continue does not fall back to an older amount.
    await waitFor(async () => expect((await quotes()).length).toBe(before + 2));
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '30000000' });
  }, 20000);

  it('while a quote is on its way the limit message, the total and "Send Money" wait; its answer shows them with its figures', async () => {
    await openSendTab();
    const before = (await quotes()).length;
    const enter = () => fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    const sendOff = () => screen.getByTestId('send_button').getAttribute('aria-disabled') === 'true';
    fireEvent.change(field('text_amount_send_money'), { target: { value: '3' } });
    // Checked straight after the change with no waiting: the button has to go off with the
    // keystroke itself, not when the quote is sent or answered.
    expect(sendOff()).toBe(true);
    expect(screen.queryByTestId('total_chevron_active')).toBeNull();
    expect(screen.queryByTestId('error_amount_send_money')).toBeNull();
    // Enter while the quote is on its way does not continue
    enter();
    await waitFor(() => expect(screen.getByTestId('error_amount_send_money').textContent).toMatch(/^Minimum send amount is IDR /), { timeout: 5000 });
    expect(field('text_amount_received_send').value).not.toBe('972.44');
    expect(sendOff()).toBe(true);
    // Only the quote for the typed 3 was added, which shows that the Enter pressed in between did
    // not continue.
    expect(await quotes()).toHaveLength(before + 1);

    // The figure shown for the amount of 3 is kept as a mark. The wait below looks for a change
    // from it, which tells that the next answer has arrived.
    const shown = field('text_amount_received_send').value;
    fireEvent.change(field('text_amount_send_money'), { target: { value: '30,000,000' } });
    expect(sendOff()).toBe(true);
    // the message waits for the answer too
    expect(screen.queryByTestId('error_amount_send_money')).toBeNull();
    await waitFor(() => expect(field('text_amount_received_send').value).not.toBe(shown), { timeout: 5000 });
    // the rest of the answer follows its figure at once; "Send Money" comes on with all of it
    await waitFor(() => expect(sendOff()).toBe(false));
    // Read at once, without waiting: when the button comes on, the total and the rows must already
    // belong to the new amount.
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 30,000,000');
    expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 29,935,000');
    expect(screen.getByTestId('total_chevron_active')).toBeTruthy();
    expect(screen.queryByTestId('error_amount_send_money')).toBeNull();
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '30000000' });
  }, 20000);

  it('a failed best-voucher lookup keeps the advertised voucher', async () => {
    await openSendTab();
    await waitFor(() => expect(screen.getByText('Save up to IDR 25,000 using voucher code HEMAT25')).toBeTruthy(), { timeout: 5000 });
    // Set after the voucher text is on the screen and without `times`, so every lookup from here
    // on fails while the quotes still work.
    await sandbox.control('POST', 'faults', { path: '/api/vouchers', status: 500, body: { message: 'down' } });
    const lookups = (await sandbox.requests('/api/vouchers')).length;
    fireEvent.change(field('text_amount_send_money'), { target: { value: '30,000,000' } });
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 29,935,000'), { timeout: 5000 });
    // The lookup has to reach the server, and the pause after it gives its failure time to be
    // handled. Without both, the last check could pass before anything had gone wrong.
    await waitFor(async () => expect((await sandbox.requests('/api/vouchers')).length).toBeGreaterThan(lookups));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByText('Save up to IDR 25,000 using voucher code HEMAT25')).toBeTruthy();
  }, 20000);

  it('"Detail" opens the arrival page with its sections and limit lines', async () => {
    await openSendTab();
    // The page gets its texts from the route params the calculator hands over, so this covers the
    // way from the quote to the limit lines. The joined text is read because the amount is a bold
    // part nested in the sentence.
    fireEvent.click(screen.getByTestId('detail_arrival'));
    await waitFor(() => expect(screen.getByTestId('SendAdditionalInfoScreen')).toBeTruthy());
    expect(screen.getByText('Monday - Friday, 08:00 - 15:00 WIB')).toBeTruthy();
    expect(screen.getByTestId('minimum_limit_line').textContent).toBe('Minimum amount that can be sent per transaction: GBP 1');
    expect(screen.getByTestId('maximum_limit_line').textContent).toBe('Maximum amount that can be sent per transaction: GBP 50,000');
  }, 20000);
});

describe('send again', () => {
  // The same country id, 215, as in the first quote of the tests above, so the same rate and fee
  // can be expected.
  const gbp = { id: 215, currency: 'GBP', name: 'United Kingdom', iso: 'GB' };
  // The cast lets a route be named by a plain string, which the typed navigation ref would not
  // accept for the names used here.
  const goTo = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  // The recipient's id is the length of the name, which is enough to tell the two apart: 'Ayu'
  // gets 3 and 'Bima' gets 4.
  const redo = (amount: number, name: string) => ({
    redoData: { amount, currency: gbp, bank_name: 'Barclays', bank_id: 7, recipient: { id: name.length, name, category: 'OTHERS' } },
    isRedoTransaction: true,
  });

  it('opened with a recipient, quotes as soon as the countries have their ids; a second send again while open takes its own amount', async () => {
    // Bottom tabs keep a visited screen mounted, so the second "send again" brings new params to
    // the same `SendScreen` instead of a fresh one. That is the case this test needs.
    render(
      <NavigationServices profile={verified.profile}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="RecipientList" component={RouteName} />
          <Tabs.Screen name="Send" component={SendScreen as never} />
        </Tabs.Navigator>
      </NavigationServices>,
    );
    // The ref can navigate only once its container is ready; a call before that would go nowhere.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => goTo('Send', redo(20000000, 'Ayu')));
    // the handed-in destination has its id before the country list gives the sender its own
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 19,935,000'), { timeout: 8000 });
    expect(screen.getByTestId('row_exchange_rate_value').textContent).toBe('GBP 1 = IDR 20,500');
    // The bank id comes from the handed-in data, so the quote is for this recipient's bank and not
    // just for the country.
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '20000000', sender_country_id: '95', receipt_country_id: '215', bank_id: '7' });

    // another recipient's "Send money" while the tab stays open
    act(() => goTo('RecipientList'));
    // The amount handed in must replace the 20,000,000 still held by the open tab: 5,000,000 less
    // the fee of 65,000 gives 4,935,000.
    act(() => goTo('Send', redo(5000000, 'Bima')));
    await waitFor(() => expect(field('text_amount_send_money').value).toBe('5,000,000'), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 4,935,000'), { timeout: 8000 });
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '5000000', receipt_country_id: '215' });
  }, 25000);
});

describe('the Singapore edition', () => {
  it('starts at SGD 100.00 to Indonesia, hands its quotes to the Singapore operation and asks the Indonesian host nothing', async () => {
    await saveAppType('true');
    const getRatesSG = vi.fn();
    const SGStack = () => (
      <NavigationServices profile={{ ...verified.profile, id: 606 }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SGDSend">{(props) => <SendScreen {...(props as unknown as SendScreenProps)} isSG getRatesSG={getRatesSG} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationServices>
    );
    render(<SGStack />);
    await waitFor(() => expect(getRatesSG).toHaveBeenCalled(), { timeout: 8000 });
    // The last call is taken, so earlier calls are not judged.
    const [input] = getRatesSG.mock.calls.at(-1) as [Record<string, unknown>];
    expect(input).toMatchObject({ type: 'send', amount: '100.00', isSG: true });
    // The direction is turned round against the tests above: 95, the sender there, is the
    // recipient here.
    expect((input.senderCurrency as { id?: number }).id).toBe(184);
    expect((input.recipientCurrency as { id?: number }).id).toBe(95);
    expect(screen.getByText('Send Money', { selector: 'div' })).toBeTruthy();
    expect(field('text_amount_send_money').value).toBe('100.00');
    const log = await sandbox.requests();
    // No request may go to a base starting with '/id'. An empty log would satisfy that too, so the
    // next check asks for a Singapore request that must be there.
    expect(log.filter((r) => r.base.startsWith('/id'))).toEqual([]);
    expect(log.some((r) => r.base === '/sg' && r.path === '/api/countries')).toBe(true);
  }, 20000);
});

/**
 * What the screen shows while a test runs, sampled every few milliseconds: the amounts, the
 * destination, whether "Send Money" takes a press.
 */
function watchScreen() {
  type Seen = { amount: string; received: string; currency: string; total: string; converted: string; sendOn: boolean };
  const seen: Seen[] = [];
  // Uses the queries that return null, since a sample may fall before the tab is drawn or after it
  // has gone. A missing element is noted as an empty string, and a missing button as one that
  // takes no press.
  const sample = () => {
    const amount = screen.queryByTestId('text_amount_send_money') as HTMLInputElement | null;
    const received = screen.queryByTestId('text_amount_received_send') as HTMLInputElement | null;
    const button = screen.queryByTestId('send_button');
    seen.push({
      amount: amount?.value ?? '',
      received: received?.value ?? '',
      currency: screen.queryByTestId('currency_amount_received_send')?.textContent ?? '',
      total: screen.queryByTestId('total_payment_amount')?.textContent ?? '',
      converted: screen.queryByTestId('row_converted_amount_value')?.textContent ?? '',
      sendOn: Boolean(button) && button?.getAttribute('aria-disabled') !== 'true',
    });
  };
  // Real time drives the samples, so a state shorter than the gap between two of them can be
  // missed.
  const timer = setInterval(sample, 5);
  return {
    seen,
    // One more sample is taken after the timer stops, so the last entry is the screen as it stands
    // at the call. The interval has to be cleared, or it would go on sampling during later tests.
    stop: () => {
      clearInterval(timer);
      sample();
      return seen;
    },
  };
}

/**
 * Holds back the next `times` quote answers. The request is in the log while its answer is still
 * held, which lets a test wait for the request and then act before the answer comes.
 */
const slowQuotes = (delayMs: number, times: number) => sandbox.control('POST', 'faults', { path: '/api/conversion_rates/get_rates.json', delayMs, times });
/**
 * Waits in real time inside `act`, so state changes that happen during the pause are drawn before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('a quote answer shows and is sent only with the amount it was asked for', () => {
  // received for an amount to send to the United Kingdom: (amount - IDR 65,000 fee) / 20,500
  const GBP = { '20,000,000': '972.44', '30,000,000': '1,460.24', '40,000,000': '1,948.05' } as Record<string, string>;
  // what the rows and the total show for an amount (the fee taken off, converted at the quote's rate)
  const CONVERTED = { '20,000,000': 'IDR 19,935,000', '30,000,000': 'IDR 29,935,000', '40,000,000': 'IDR 39,935,000' } as Record<string, string>;
  /** Whenever "Send Money" took a press, the rows and the total showed the amount shown. */
  const barAndRowsFollow = (seen: { amount: string; total: string; converted: string; sendOn: boolean }[]) => {
    // Half-typed amounts such as '40' have no entry in `CONVERTED`. If the button were on for one
    // of them, the expected value would be undefined and the check would fail, so this also
    // catches a button that comes on too early.
    for (const s of seen.filter((x) => x.sendOn)) expect({ total: s.total, converted: s.converted }).toEqual({ total: `IDR ${s.amount}`, converted: CONVERTED[s.amount] });
  };

  it('an answer arriving after a newer keystroke is dropped; "Send Money" waits for the newer amount\'s answer', async () => {
    await openSendTab();
    const before = (await quotes()).length;
    // One delay only: it is used up by the quote for 30,000,000, and the one for 40,000,000 comes
    // back at normal speed.
    await slowQuotes(600, 1);
    const watch = watchScreen();
    fireEvent.change(field('text_amount_send_money'), { target: { value: '30,000,000' } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    // still typing while the answer for 30,000,000 comes back
    for (const value of ['4', '40', '40,000,000']) {
      fireEvent.change(field('text_amount_send_money'), { target: { value } });
      // Three pauses of 300 ms outlast the delay of 600 ms, so the held answer arrives in the
      // middle of the typing.
      await pause(300);
    }
    await waitFor(() => expect(field('text_amount_received_send').value).toBe(GBP['40,000,000']), { timeout: 5000 });
    await pause(200);
    const seen = watch.stop();
    // Every sample is searched, so even a short flash of the old answer fails the test, not only
    // one that stays.
    expect(seen.map((s) => s.received)).not.toContain(GBP['30,000,000']);
    for (const s of seen.filter((x) => x.sendOn)) expect(s.received).toBe(GBP[s.amount]);
    barAndRowsFollow(seen);
    // The amounts 4 and 40 are missing from the list: a pause of 300 ms between keystrokes is too
    // short to count as the end of typing.
    expect((await quotes()).slice(before).map((q) => q.query.amount)).toEqual(['30000000', '40000000']);
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 40,000,000');
  }, 20000);

  it('an answer arriving after the field is cleared is dropped', async () => {
    await openSendTab();
    const before = (await quotes()).length;
    await slowQuotes(350, 1);
    const watch = watchScreen();
    fireEvent.change(field('text_amount_send_money'), { target: { value: '30,000,000' } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    // Done once the request is in the log, so the field is cleared while the answer to 30,000,000
    // is still held back.
    fireEvent.change(field('text_amount_send_money'), { target: { value: '' } });
    // the answer for 30,000,000, then the quote of the cleared field
    await waitFor(async () => expect((await quotes()).length).toBe(before + 2), { timeout: 5000 });
    // Longer than the delay of 350 ms, so the held answer has had its chance to show before the
    // samples are judged.
    await pause(600);
    const seen = watch.stop();
    expect(seen.map((s) => s.received)).not.toContain(GBP['30,000,000']);
    // Samples with the first amount are left out, because its quote was answered and the button
    // may be on. For 30,000,000 and for the empty field it must stay off throughout.
    expect(seen.filter((s) => s.amount !== '20,000,000' && s.sendOn)).toEqual([]);
    expect(field('text_amount_received_send').value).not.toBe(GBP['30,000,000']);
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
  }, 20000);

  it('switching the destination while a quote is on its way: the old answer never shows, "Send Money" waits for the new one', async () => {
    await openSendTab();
    // slow enough that the pick below always comes while the old answer is still on its way, also
    // on a busy machine
    await slowQuotes(3000, 2);
    // Both delays are meant for this test: one for the quote to the United Kingdom, the other for
    // the quote to China that follows the pick.
    const before = (await quotes()).length;
    const watch = watchScreen();
    fireEvent.change(field('text_amount_send_money'), { target: { value: '30,000,000' } });
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    fireEvent.click(screen.getByTestId('modal_amount_received_send'));
    fireEvent.click(await screen.findByText('China', undefined, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByTestId('currency_amount_received_send').textContent).toMatch(/^CNY/), { timeout: 5000 });
    // China's id is not written down. It is enough that the quote keeps the typed amount and is no
    // longer for 215.
    await waitFor(async () => expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '30000000', receipt_country_id: expect.not.stringMatching(/^215$/) }), { timeout: 5000 });
    // the answer for China
    await waitFor(() => expect(field('text_amount_received_send').value).not.toBe(GBP['20,000,000']), { timeout: 12000 });
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 12000 });
    await pause(300);
    const seen = watch.stop();
    // The figure for China is not known beforehand, so the last sample serves as the reference for
    // the others. It is first checked itself: the typed amount is shown and the button is on.
    const settled = seen.at(-1)!;
    expect(settled).toMatchObject({ amount: '30,000,000', sendOn: true });
    expect(seen.map((s) => s.received)).not.toContain(GBP['30,000,000']);
    // whenever "Send Money" took a press, the screen showed the answer for what it showed
    for (const s of seen.filter((x) => x.sendOn)) {
      if (s.currency.startsWith('GBP')) expect(s.received).toBe(GBP[s.amount]);
      else expect(s).toMatchObject({ amount: settled.amount, received: settled.received });
    }
  }, 35000);

  it('a keystroke while the continue quotes again ends the continue; the newer amount waits for its own answer', async () => {
    await openSendTab();
    // Set after the first quote has been answered, so the one delay falls on the quote the
    // continue asks for.
    await slowQuotes(700, 1);
    const before = (await quotes()).length;
    const watch = watchScreen();
    // Enter acts once the button is on: the answer's last figures are drawn a frame after its amount
    await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
    fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The request in the log shows that the continue is under way and waiting, so the keystroke
    // below falls in the middle of it.
    await waitFor(async () => expect((await quotes()).length).toBe(before + 1), { timeout: 5000 });
    fireEvent.change(field('text_amount_send_money'), { target: { value: '40,000,000' } });
    await waitFor(() => expect(field('text_amount_received_send').value).toBe(GBP['40,000,000']), { timeout: 5000 });
    // Outlasts the delay of 700 ms. The continue's answer has then arrived, and the check that no
    // recipient question opened means something.
    await pause(900);
    const seen = watch.stop();
    for (const s of seen.filter((x) => x.sendOn)) expect(s.received).toBe(GBP[s.amount]);
    barAndRowsFollow(seen);
    // who the money is for is not asked: the continue was for 20,000,000
    expect(screen.queryByTestId('recipient_type_amount')).toBeNull();
    // The first is the continue's own quote, the second comes from the typing. A continue carried
    // on with the new amount would add a third.
    expect((await quotes()).slice(before).map((q) => q.query.amount)).toEqual(['20000000', '40000000']);
  }, 20000);

  it('typing as a person does: the rows and the total follow the field a moment later, and "Send Money" stays off until all show the amount typed', async () => {
    await openSendTab();
    // Inside this test the name hides the imported `act`: it is the global object that carries
    // React's flag. The waits here are therefore plain timeouts.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = act.IS_REACT_ACT_ENVIRONMENT;
    // each keystroke is drawn as the browser draws it, not flushed by the test
    act.IS_REACT_ACT_ENVIRONMENT = false;
    // The flag is global, so it is put back in `finally` even when a check fails; otherwise the
    // tests after this one would run with it off.
    try {
      const watch = watchScreen();
      for (const value of ['4', '40', '400', '4,000', '40,000', '400,000', '4,000,000', '40,000,000']) {
        fireOutsideAct.change(field('text_amount_send_money'), { target: { value } });
        // Read in the same turn as the event: the field must already hold the new text and the
        // button must already be off. Letting either lag behind would drop characters or allow a
        // press with an old quote.
        expect(field('text_amount_send_money').value).toBe(value);
        expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
        await new Promise((r) => setTimeout(r, 15));
      }
      await waitFor(() => expect(field('text_amount_received_send').value).toBe(GBP['40,000,000']), { timeout: 5000 });
      await waitFor(() => expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).not.toBe('true'), { timeout: 5000 });
      await new Promise((r) => setTimeout(r, 100));
      const seen = watch.stop();
      for (const s of seen.filter((x) => x.sendOn)) expect(s.received).toBe(GBP[s.amount]);
      barAndRowsFollow(seen);
      // The checks on the samples would also hold if the button had never come on, so the last
      // sample must show it on with the figures for 40,000,000.
      expect(seen.at(-1)).toMatchObject({ amount: '40,000,000', total: 'IDR 40,000,000', converted: CONVERTED['40,000,000'], sendOn: true });
    } finally {
      act.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  }, 20000);

  it('"Send Money" pressed as the answer is drawn sends the amounts on the screen', async () => {
    await openSendTab();
    fireEvent.change(field('text_amount_send_money'), { target: { value: '40,000,000' } });
    // pressed from the first moment the answer is on the screen until the press is taken: a press
    // while the rest of the answer is still being drawn does nothing
    await waitFor(
      () => {
        // As long as the answer is not on the screen this throws, and the wait tries again without
        // having pressed anything.
        expect(field('text_amount_received_send').value).toBe(GBP['40,000,000']);
        // Read before the press and checked after it. If the button was still off, the press had
        // no effect and the next round presses again; the first press made with the button on ends
        // the loop.
        const sendOn = screen.getByTestId('send_button').getAttribute('aria-disabled') !== 'true';
        fireEvent.keyDown(field('text_amount_send_money'), { key: 'Enter', code: 'Enter', keyCode: 13 });
        expect(sendOn).toBe(true);
      },
      { timeout: 5000, interval: 2 },
    );
    // the continue quotes once more and asks who the money is for, showing what they will get
    await waitFor(() => expect(screen.getByTestId('recipient_type_amount').textContent).toBe(`GBP ${GBP['40,000,000']}`), { timeout: 8000 });
    // The text may stand in more than one place, so the last match is pressed.
    fireEvent.click(screen.getAllByText('Personal/Others').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SelectRecipient'), { timeout: 8000 });
    // The route the app moved to shows its params as JSON, which lets the test read what was
    // handed to the recipient step.
    const sent = JSON.parse(screen.getByTestId('other_params').textContent ?? '{}') as { transaction?: Record<string, unknown> };
    expect(sent.transaction).toMatchObject({ amount: 40000000 });
    // The amount received is looked for anywhere in the transaction, as 1948.05 without the
    // thousands separator the screen shows.
    expect(JSON.stringify(sent.transaction)).toContain('1948.05');
    expect((await quotes()).at(-1)?.query).toMatchObject({ amount: '40000000' });
  }, 20000);
});
