/*
 * Runs the Singapore send tab in a real stack navigator against the sandbox backend, from the
 * first quote to the route it leaves for. Most cases open the tab through openTab, which waits
 * until the quotes have settled, then act on the fields and read the outcome from the screen, the
 * sandbox's request log or the params of the next route. Faults, seeded transfers and availability
 * switches are set through sandbox.control, and their place before or after the render decides
 * which quotes they affect. The other routes are drawn by a placeholder that shows the route name
 * and params as text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncSetVoucherData } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { installAlertRecorder } from '#/platform/alert/standIn';
import { whenEnabled } from '#/ui/theme/testing/dom';
import { signedInSGEachTest } from '#/sg/testing/signedInSG';
import { SGDSendScreen } from './SGDSendScreen';

// Vitest hoists this call above the imports, so the screens imported in this file already get the
// package's ES module build.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/**
 * Only SGDSend is the real screen. The other names must be registered because navigating to a name
 * the stack doesn't know would not show a route; a new destination of the tab belongs in this
 * list.
 */
function App({ profile }: { profile: UserProfile }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SGDSend" component={SGDSendScreen as never} />
        {['SGDSelectRecipient', 'SGDFAQList', 'SendMoneyLocalTab', 'SGDSelectCouponScreen', 'SGDLogout'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationServices>
  );
}

const signedIn = signedInSGEachTest(sandbox);

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Returns the log up to the moment of the call, so it is called again inside each waitFor rather
 * than kept.
 */
const calculatorCalls = () => sandbox.requests('/api/calculator');

/**
 * The expected value is the default quote: 100 SGD less the fee of 5 is 95, and 95 × 12,100 =
 * 1,149,500. The first quote goes out without a method and a second one follows with 'bank'.
 * Waiting for that one and then for the button keeps a late quote from mixing with what a test
 * does next.
 */
async function openTab() {
  render(<App profile={signedIn.profile} />);
  await waitFor(() => expect(field('text_amount_received_send').value).toBe('1,149,500'), { timeout: 15000 });
  // the first delivery method is chosen and quoted with
  await waitFor(async () => expect((await calculatorCalls()).at(-1)?.body).toMatchObject({ transaction_method_name: 'bank' }), { timeout: 5000 });
  await whenEnabled('send_button');
}

/**
 * Needs an enabled send button, so it comes after openTab. The press only brings up the choice of
 * recipient type; choosing Personal is what carries the submit on.
 */
async function continueAsPersonal() {
  fireEvent.click(screen.getByTestId('send_button'));
  await waitFor(() => expect(screen.getByTestId('RemitRecipientType')).toBeTruthy(), { timeout: 5000 });
  fireEvent.click(screen.getByText('Personal'));
}

/**
 * Throws while the tab is still on screen, since the placeholder's element doesn't exist yet; wait
 * for other_route first.
 */
const sentParams = () => JSON.parse(screen.getByTestId('other_params').textContent ?? '{}');

describe('the Singapore send tab against the sandbox', () => {
  it('checks the feature, quotes on the Singapore host only and hands the send state to the recipient list', async () => {
    await openTab();
    // The first call is the quote made before a delivery method was chosen, hence the empty
    // transaction_method_name. The comparison is exact, so it also proves that the destination
    // carries no amount when the mode is source_amount.
    const [first] = await calculatorCalls();
    expect((first as { base?: string }).base).toBe('/sg');
    expect(first.body).toEqual({
      user_id: 606,
      transaction_method_name: '',
      mode: 'source_amount',
      source: { country: 'SGP', currency: 'SGD', amount: 100 },
      destination: { country: 'IDN', currency: 'IDR' },
      voucher: { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 },
    });
    expect((await sandbox.requests('/api/list_of_transaction_methods')).map((r) => r.query)).toContainEqual({ country: 'IDN' });
    expect(await sandbox.requests('/api/users/availability_feature')).toHaveLength(1);
    // Takes the whole log, not one path, so that a request of whatever kind to a base starting
    // with /id fails the test.
    const log = await sandbox.requests();
    expect(log.filter((r) => (r as { base?: string }).base?.startsWith('/id'))).toEqual([]);

    await continueAsPersonal();
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDSelectRecipient'), { timeout: 5000 });
    const { transaction } = sentParams();
    // The amounts are numbers here, not the formatted text of the fields, and isC2B is false
    // because Personal was chosen. Only the listed keys are checked; others may be present.
    expect(transaction).toMatchObject({
      amount: 100,
      amount_received: 1149500,
      defaultReceived: 1149500,
      wallet_id: 1,
      user_id: 606,
      sender_country_id: 184,
      recipient_country_id: 95,
      isC2B: false,
      maximumLimit: 5000,
      defaultTransactionFee: 5,
      precision: { source_precision: 2, destination_precision: 0 },
      transactionDetail: { kurs: 12100, transferFee: 5, discountedTransferFee: 5, notesMaxCharacter: 35 },
      voucher: { voucher_code: '', voucher_value: 0 },
    });
  }, 30000);

  it('typing the amount to receive quotes in that direction and rewrites the amount to send', async () => {
    await openTab();
    // 1,210,000 / 12,100 = 100, and the fee of 5 on top makes 105 to send. The pattern accepts the
    // amount with or without its two decimals.
    fireEvent.change(field('text_amount_received_send'), { target: { value: '1210000' } });
    await waitFor(() => expect(field('text_amount_send_money').value).toMatch(/^105(\.00)?$/), { timeout: 5000 });
    const last = (await calculatorCalls()).at(-1);
    expect(last?.body).toMatchObject({ mode: 'destination_amount', destination: { amount: 1210000 } });
    // An exact match: in this direction the source must carry no amount, or the request would name
    // both ends of the quote.
    expect(last?.body.source).toEqual({ country: 'SGP', currency: 'SGD' });
  }, 30000);

  it('an almost reached daily limit shows its notice, and closing it goes on', async () => {
    // Seeded before the tab opens, dated now so that it counts for today. It leaves 5,000 −
    // 4,600.50 = 399.50, enough for the default 100, so the notice informs but doesn't stop the
    // send.
    await sandbox.control('POST', 'seed', { uid: signedIn.uid, transactions: [{ amount: '4600.5', created_at: new Date().toISOString() }] });
    await openTab();
    await continueAsPersonal();
    await waitFor(() => expect(screen.getByText("You've Almost Reached Your Daily Limit")).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText("You've almost reached your daily limit of 5,000 SGD")).toBeTruthy();
    fireEvent.click(screen.getByText('I Understand'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDSelectRecipient'), { timeout: 5000 });
  }, 30000);

  it('a reached yearly limit shows its notice, and closing it ends the submit', async () => {
    await openTab();
    // from now on the calculator answers as for a user who used up the year
    await sandbox.control('POST', 'faults', {
      path: '/api/calculator',
      status: 200,
      body: { data: { source_amount: 100, destination_amount: 1149500, discounted_source_amount: 100, rate: '12100', transfer_fee: 5, yearly_limit: true, yearly_remaining_amount: '0.0' } },
    });
    await continueAsPersonal();
    await waitFor(() => expect(screen.getByText("You've Reached Your Yearly Limit")).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('You have reached your yearly limit of 30,000 SGD. Please contact us, if you wish to create a transaction')).toBeTruthy();
    fireEvent.click(screen.getByText('I Understand'));
    // An absence can't be waited for, so the test gives a navigation 800 ms to show up before
    // checking that none did.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(screen.queryByTestId('other_route')).toBeNull();
  }, 30000);

  it('voucher rules set the coupon error and their toast', async () => {
    // Stored before the render so that the tab finds the voucher when it opens. The wait below
    // ends once a quote carries it, which makes sure the amount is changed with the voucher
    // already in use.
    await AsyncSetVoucherData({ code: 'SGFEE2', discount: { type: 'AMOUNT', amount_off: 2 }, metadata: { commercial: 'transaction_fee' } });
    render(<App profile={signedIn.profile} />);
    await waitFor(
      async () => expect((await calculatorCalls()).at(-1)?.body.voucher).toEqual({ voucher_code: 'SGFEE2', voucher_type: 'AMOUNT', voucher_commercial: 'transaction_fee', voucher_value: 2 }),
      { timeout: 15000 },
    );
    // SGD 100 passes SGFEE2's minimum of 50; SGD 40 does not
    fireEvent.change(field('text_amount_send_money'), { target: { value: '40' } });
    // The toast explains the refusal and the disabled button enforces it; both are checked, as one
    // could work without the other.
    await waitFor(() => expect(screen.getByTestId('toast_text').textContent).toBe("You haven't reached the minimum amount to use this promo code"), { timeout: 5000 });
    expect(screen.getByTestId('send_button').getAttribute('aria-disabled')).toBe('true');
  }, 30000);

  it('"Destination country is not correct" shows the system alert', async () => {
    // The recorder replaces the system alert for this test, and the finally block puts it back
    // even when an assertion fails, so later tests are not affected.
    const alerts = installAlertRecorder();
    try {
      await sandbox.control('POST', 'sg/availability', { closed_destinations: ['IDN'] });
      render(<App profile={signedIn.profile} />);
      await waitFor(() => expect(alerts.shown.map((a) => a.title)).toContain('Destination country is not available'), { timeout: 15000 });
      // The message must appear once, as an alert, and not as a toast too.
      expect(screen.queryByTestId('toast_text')).toBeNull();
    } finally {
      alerts.restore();
    }
  }, 30000);

  it('a switched-off feature opens FAQ entry 189', async () => {
    await sandbox.control('POST', 'sg/availability', { send_money: 'disabled' });
    // Rendered directly, because openTab would wait for a quote while this tab leaves for the FAQ
    // instead.
    render(<App profile={signedIn.profile} />);
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDFAQList'), { timeout: 15000 });
    expect(sentParams()).toEqual({ specificID: 189, screenName: 'SGDHome', isSG: true });
  }, 30000);

  it('"Local" opens the local calculator; "International" does nothing here', async () => {
    await openTab();
    // International is the tab already open, so pressing it must not navigate. The short wait
    // gives a mistaken navigation time to appear before Local is pressed.
    fireEvent.click(screen.getByTestId('international'));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('other_route')).toBeNull();
    fireEvent.click(screen.getByTestId('local'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SendMoneyLocalTab'));
  }, 30000);
});
