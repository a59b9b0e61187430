/*
 * Drives the voucher list screen inside a real stack navigator against a sandboxed API, and checks
 * the result from outside: the requests the sandbox received, the stored voucher, the logged
 * events and the route reached. Each test signs in, loads that account's profile, and renders the
 * screen with the parameters a caller would pass. Canned answers have to be set before rendering,
 * because the list is requested as the screen opens. Sign-in and analytics are replaced before
 * each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { wireHandIns } from '#/shell/startup/wiring';
import { AsyncGetVoucherData } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { callsOf } from '#/platform/analytics/serviceLog';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { SelectCouponScreen } from './SelectCouponScreen';

// Swaps the package's usual entry for its ES module build, imported inside the factory because
// `vi.mock` calls are hoisted above the file's imports.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
// the voucher detail in the sheet is handed in at start-up
wireHandIns();
const Stack = createStackNavigator();

/**
 * The transfer most tests start from. Its fields come back in two places: part of them in the
 * request's query, and all of them in the parameters handed to the next screen.
 */
const FROM_SEND = { amount: 20000000, receiptCountryId: 215, transferFee: 65000, isFromHome: false, screenName: 'Send', deliveryMethodType: 'BankAccount' };

/**
 * Only the voucher list is the real screen. The other four routes share `RouteName`, through which
 * the tests read where navigation ended and with which parameters.
 */
function App({ profile, params }: { profile: UserProfile; params: Record<string, unknown> }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectCoupon" component={SelectCouponScreen as never} initialParams={params} />
        {['Send', 'SendMoneyConfirmation', 'Home', 'NewKYCChooseCitizenScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationServices>
  );
}

let restoreProvider: () => void;
let restoreAnalytics: () => void;

/**
 * Signs in first, so the account is active before the screen renders, then reads its record
 * through the sandbox and drops the uid, password and edition. An address without a record makes
 * the destructuring throw, which fails the test early.
 */
async function profileOf(email: string): Promise<UserProfile> {
  await signIn.signInWithEmailAndPassword(email, 'Passw0rd!');
  const [found] = await sandbox.control('GET', `profiles?email=${email}`);
  const { uid: _uid, password: _password, edition: _edition, ...rest } = found;
  return rest;
}

beforeEach(() => {
  restoreProvider = setSignInProvider(createBrowserSignIn());
  restoreAnalytics = installAnalyticsStandIn().restore;
});
// Undoes the replacements in the reverse order of their installation.
afterEach(() => {
  restoreAnalytics();
  restoreProvider();
});

const listRequests = () => sandbox.requests('/api/vouchers');
/**
 * Cuts the prefix off each test id, so `coupon_details_UK10` gives "UK10". The codes keep document
 * order, which lets `toEqual` check the sorting as well; with no match the list is empty and
 * nothing is thrown.
 */
const codes = () => screen.queryAllByTestId(/^coupon_details_/).map((node) => node.getAttribute('data-testid')?.replace('coupon_details_', ''));
/**
 * `getByTestId` throws while no other route is shown, so the tests wait for `other_route` before
 * calling this.
 */
const sentParams = () => JSON.parse(screen.getByTestId('other_params').textContent ?? '{}');
/**
 * Keeps only the first argument of each logged call, the event name.
 */
const loggedEvents = () => callsOf('analytics', 'logEvent').map((c) => c.args[0]);

async function open(params: Record<string, unknown> = FROM_SEND, email = 'verified.id@quelvora.test') {
  render(<App profile={await profileOf(email)} params={params} />);
}

describe('the voucher list against the sandbox', () => {
  it('lists the vouchers offered for the transfer, narrows them on the device and applies the best one', async () => {
    await open();
    await waitFor(() => expect(codes()).toEqual(['HEMAT25', 'UK10', 'CASHBACK5K', 'SAVE/50', 'KOREA20', 'OLDPROMO']), { timeout: 15000 });
    const [request] = await listRequests();
    // Numbers arrive as strings in the query. `toEqual` compares the whole object, so it also
    // proves that `isFromHome` and `screenName` are not sent.
    expect(request.query).toEqual({ receipt_country_id: '215', amount: '20000000', transaction_fee: '65000', delivery_method_type: 'BankAccount' });
    expect(screen.getByTestId('best_promo_code').textContent).toBe('HEMAT25');
    expect(screen.getByTestId('best_promo_line').textContent).toBe('Best promo: Apply and save IDR 25,000!');

    fireEvent.change(screen.getByTestId('search_coupon_list'), { target: { value: 'UK' } });
    await waitFor(() => expect(codes()).toEqual(['UK10']), { timeout: 10000 });
    // Still the single request from opening the screen: the six vouchers shrank to one without
    // asking the server again.
    expect(await listRequests()).toHaveLength(1);
    // the banner follows the first voucher shown
    expect(screen.getByTestId('best_promo_line').textContent).toBe('Best promo: Apply and save IDR 6,500!');

    // Resetting the search does ask again, hence the second request before all six vouchers are
    // back.
    fireEvent.click(screen.getByTestId('search_reset'));
    await waitFor(async () => expect(await listRequests()).toHaveLength(2), { timeout: 10000 });
    await waitFor(() => expect(codes()).toHaveLength(6));

    fireEvent.click(screen.getByTestId('apply_best_promo'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Send'));
    expect(sentParams()).toMatchObject({ ...FROM_SEND, coupon: { code: 'HEMAT25' } });
    // The voucher is written to storage as well as passed in the route parameters, so both are
    // checked.
    expect(await AsyncGetVoucherData()).toMatchObject({ code: 'HEMAT25', discount: { save_up: 25000 } });
    await waitFor(() => expect(loggedEvents()).toContain('use_coupon'));
  }, 30000);

  it('from the confirmation, "Apply" goes back there with every parameter and the voucher', async () => {
    // `marker` means nothing to the screen; finding it on the confirmation proves that unknown
    // parameters are carried along.
    await open({ ...FROM_SEND, isConfirmationScreen: true, marker: 'kept' });
    await waitFor(() => expect(screen.getByTestId('apply_best_promo')).toBeTruthy(), { timeout: 15000 });
    fireEvent.click(screen.getByTestId('apply_best_promo'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SendMoneyConfirmation'));
    expect(sentParams()).toMatchObject({ marker: 'kept', isConfirmationScreen: true, coupon: { code: 'HEMAT25' } });
  }, 30000);

  it('a referral transfer shows the gift modal; "Apply" keeps the voucher without leaving; "Start Now" opens the send tab', async () => {
    // The saving of 65,000 equals the transfer fee in `FROM_SEND`, so this voucher makes the
    // transfer free of its fee.
    const body = {
      vouchers: [{ id: 9, code: 'FREE1', eligible: true, discount: { type: 'AMOUNT', amount_off: 65000, save_up: 65000 }, metadata: { description_en: 'First transfer free' } }],
      is_referral_transaction: true,
    };
    // The fault mechanism also serves ordinary answers: with status 200 it simply replaces the
    // list's body.
    await sandbox.control('POST', 'faults', { path: '/api/vouchers', status: 200, body });
    await open();
    await waitFor(() => expect(screen.getByText('We have a gift for you!')).toBeTruthy(), { timeout: 15000 });
    fireEvent.click(screen.getByTestId('apply_best_promo'));
    // Waiting for the stored voucher shows that the press has been handled. Without it, the two
    // checks for absence below could pass just because nothing had happened yet.
    await waitFor(async () => expect(await AsyncGetVoucherData()).toMatchObject({ code: 'FREE1' }));
    expect(screen.queryByTestId('other_route')).toBeNull();
    expect(loggedEvents()).not.toContain('use_coupon');
    fireEvent.click(screen.getByText('Start Now'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Send'));
  }, 30000);

  it('an in-app message opens the detail of its voucher, whose code travels percent-encoded', async () => {
    // The slash in this code would split the request path if sent as it is, which is why the
    // detail is expected under `SAVE%2F50`.
    await open({ isInApp: true, code: 'SAVE/50' });
    await waitFor(() => expect(screen.getByTestId('CouponDetailsScreen')).toBeTruthy(), { timeout: 15000 });
    // Opened from a message, the screen asks for the full voucher list instead of the one offered
    // for a transfer.
    expect(await sandbox.requests('/api/vouchers/all')).toHaveLength(1);
    await waitFor(async () => expect((await sandbox.requests('/api/vouchers/SAVE%2F50')).length).toBe(1));
    const [detail] = await sandbox.requests('/api/vouchers/SAVE%2F50');
    // nothing of a transfer was handed in: the request carries no query
    expect(detail.query).toEqual({});
    await waitFor(() => expect(screen.getByTestId('coupon_detail_code').textContent).toBe('SAVE/50'));
    expect(screen.getByTestId('coupon_detail_countries').textContent).toBe('UNITED KINGDOM, CHINA');
    expect(screen.getByTestId('coupon_detail_minimum').textContent).toBe('IDR 25,000,000');
    fireEvent.click(screen.getByTestId('use_promo_button'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Send'), { timeout: 10000 });
    // The voucher's countries travel as two-letter codes, though the detail shows their names, and
    // an empty `redoData` goes with them.
    expect(sentParams()).toMatchObject({ coupon: { code: 'SAVE/50' }, customCountryOptionPromo: [{ country: 'GB' }, { country: 'CN' }], redoData: {} });
    expect(await AsyncGetVoucherData()).toMatchObject({ code: 'SAVE/50' });
  }, 30000);

  it('an in-app code that matches nothing opens nothing', async () => {
    await open({ isInApp: true, code: 'NOPE' });
    // The list has to be there first; only then does the missing detail mean that the code matched
    // nothing.
    await waitFor(() => expect(codes().length).toBeGreaterThan(0), { timeout: 15000 });
    expect(screen.queryByTestId('CouponDetailsScreen')).toBeNull();
  }, 30000);

  it('a failed list shows the empty state without the search field', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/vouchers', status: 500, body: { message: 'down' } });
    await open();
    await waitFor(() => expect(screen.getByTestId('coupon_list_empty')).toBeTruthy(), { timeout: 15000 });
    // `textContent` joins the title and the line below it without a space, hence "you!Check".
    expect(screen.getByTestId('coupon_list_empty').textContent).toContain('More promos will come to you!Check back later for some good stuff  👀');
    expect(screen.queryByTestId('search_coupon_list')).toBeNull();
    expect(screen.queryByTestId('best_promo_banner')).toBeNull();
  }, 30000);

  it('an unverified user is sent home with the verification prompt', async () => {
    await open(FROM_SEND, 'created.id@quelvora.test');
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Home'), { timeout: 15000 });
    await waitFor(() => expect(screen.getByText('Please verify your account to start sending money abroad')).toBeTruthy());
    // Gives updates still under way 50 ms to finish inside `act` before the test ends and the tree
    // is removed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }, 30000);
});
