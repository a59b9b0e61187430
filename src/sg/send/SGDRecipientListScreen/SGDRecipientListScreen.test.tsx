/*
 * Drives the recipient list inside a real stack navigator, against a sandbox backend. Before each
 * test an account signs in and its profile is read; the test then renders `App` with the route
 * parameters of an international or a local send. `sandbox.control` seeds data or faults, and
 * `sandbox.requests` reads back what the screen asked for. Picks and add buttons are judged by the
 * route they reach and the parameters they hand over, so both the queries and the hand-over are
 * pinned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { SGDRecipientListScreen } from './SGDRecipientListScreen';

// Vitest hoists this call above the imports, so the screen and the navigator already load the
// safe-area library from the path given here.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/**
 * These ids return in the expected queries: 95 as the recipient country of an international send,
 * 184 for a local one.
 */
const SG = { id: 184, iso_3: 'SGP', currency: 'SGD' };
const ID = { id: 95, iso_3: 'IDN', currency: 'IDR' };
/**
 * The two samples differ in their currencies: SGD to IDR here, SGD on both sides in `LOCAL`. That
 * difference leads a pick to the purpose step or straight to the local confirmation.
 */
const INTERNATIONAL = { transactionDetail: { senderCurrency: SG, recipientCurrency: ID, kurs: 12100 }, wallet_id: 1, amount: 100, isC2B: false, voucher: { voucher_code: '' } };
const LOCAL = { transactionDetail: { senderCurrency: SG, recipientCurrency: SG }, recipientCurrency: SG, wallet_id: 4, amount: 20 };

/**
 * The list is the first screen and gets `params` as its route parameters. The four routes it can
 * open share `RouteName`, which shows the reached route and its parameters as text for the tests
 * to read.
 */
function App({ profile, params }: { profile: UserProfile; params: Record<string, unknown> }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SGDSelectRecipient" component={SGDRecipientListScreen as never} initialParams={params} />
        {['SGDTransactionPurposeScreen', 'SGDSendLocalConfirmationScreen', 'SGDRecipientDetailSend', 'SGDAddRecipientScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationServices>
  );
}

let restoreProvider: () => void;
let uid: string;
let profile: UserProfile;

beforeEach(async () => {
  // Replaces the sign-in provider before signing in, and keeps the returned function so that
  // `afterEach` can put the earlier one back.
  restoreProvider = setSignInProvider(createBrowserSignIn());
  await saveAppType('true');
  uid = (await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!')).uid;
  const [found] = await sandbox.control('GET', 'profiles?email=verified.sg@quelvora.test');
  // The sandbox's record also carries the uid, password and edition; they are taken out so that
  // the app receives the profile fields alone.
  const { uid: _uid, password: _password, edition: _edition, ...rest } = found;
  profile = rest;
});
afterEach(() => restoreProvider());

/**
 * Call this only once the next route is on screen: `getByTestId` throws while the element is
 * missing, and the '{}' covers just an element without text.
 */
const sentParams = () => JSON.parse(screen.getByTestId('other_params').textContent ?? '{}');
/**
 * The test id sits on a wrapper, while a change event must be fired at the input inside it.
 */
const searchField = () => screen.getByTestId('SearchRecipientField').querySelector('input') as HTMLInputElement;

describe('the Singapore recipient picker against the sandbox', () => {
  it('lists saved recipients by the picker’s query and hands a pick to the purpose step', async () => {
    // The second recipient has no bank or account details, so the list must also cope with a
    // sparse record.
    await sandbox.control('POST', 'seed', {
      uid,
      recipients: [
        { name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890', beneficiary_relationship: 'Friend' } } },
        { name: 'Ann & Co', country_id: 95 },
      ],
    });
    render(<App profile={profile} params={{ transaction: INTERNATIONAL }} />);
    await waitFor(() => expect(screen.getByText('Budi Santoso')).toBeTruthy(), { timeout: 15000 });
    expect(screen.getByTestId('recipient_step')).toBeTruthy();
    expect(screen.getByText('Account No. ******7890')).toBeTruthy();
    const [first] = await sandbox.requests('/api/user_recipients');
    // Compares the raw text, which pins the order of the parameters, the unescaped brackets and
    // the empty name filter that is sent even without a search.
    expect(first.rawQuery).toBe('page=1&q[recipient_type_eq]=personal&q[name_cont]=&q[country_id_eq]=95&q[transaction_method_eq]=1');

    fireEvent.change(searchField(), { target: { value: 'Ann & Co' } });
    await waitFor(() => expect(screen.queryByText('Budi Santoso')).toBeNull(), { timeout: 10000 });
    const last = (await sandbox.requests('/api/user_recipients')).at(-1);
    expect(last?.query['q[name_cont]']).toBe('Ann & Co');
    // The "&" in the name must be sent as %26; left raw, it would end the value after "Ann " and
    // start another parameter. The closing "&" shows that further filters follow.
    expect(last?.rawQuery).toContain('q[name_cont]=Ann%20%26%20Co&');
    fireEvent.click(screen.getByTestId('search_reset'));
    await waitFor(() => expect(screen.getByText('Budi Santoso')).toBeTruthy(), { timeout: 10000 });

    fireEvent.click(screen.getByText('Budi Santoso'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDTransactionPurposeScreen'));
    const { transaction, recipient } = sentParams();
    // The account number and relationship were seeded under `user_detail.universe_data`, and the
    // pick lifts them to the top level. `toEqual` also rejects extra fields such as the id.
    expect(recipient).toEqual({ name: 'Budi Santoso', bank_name: 'BCA', bank_account_number: '1234567890', beneficiary_relationship: 'Friend' });
    expect(transaction).toMatchObject({ amount: 100, isC2B: false, transactionDetail: { kurs: 12100 } });
    expect(transaction.recipient_id).toEqual(expect.any(Number));
    // A pick replaces the calculator's `wallet_id` with the `recipient_id` checked above; the
    // other send fields pass through.
    expect(transaction).not.toHaveProperty('wallet_id');
  }, 30000);

  it('finds app accounts by phone from the 8th digit, and hands the pick to the local confirmation', async () => {
    // A second account supplies the number to search for and the values expected after the pick.
    const [other] = await sandbox.control('GET', 'profiles?email=waiting_for_verification.sg@quelvora.test');
    render(<App profile={profile} params={{ transaction: LOCAL, method: { id: 4, name: 'quelvora' } }} />);
    await waitFor(async () => expect(await sandbox.requests('/api/transfers/new_recipient_list')).toHaveLength(1), { timeout: 15000 });
    expect(screen.queryByTestId('recipient_step')).toBeNull();
    expect(screen.getByText('Input recipient’s phone number')).toBeTruthy();
    // With this method the screen lists app accounts, so no request for saved recipients may have
    // gone out.
    const [saved] = await sandbox.requests('/api/user_recipients');
    expect(saved).toBeUndefined();

    // Seven digits, one short of the length that starts a look-up.
    fireEvent.change(searchField(), { target: { value: String(other.phone).slice(0, 7) } });
    // The absence of a request cannot be polled, as `waitFor` would pass at once. The test waits
    // 900 ms to give a delayed search time to fire, inside `act` so that React applies the updates
    // made meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 900)));
    expect(await sandbox.requests('/api/transfers/recipient_list')).toHaveLength(0);

    fireEvent.change(searchField(), { target: { value: String(other.phone) } });
    // the account's name and phone are shown masked
    await waitFor(() => expect(screen.getByTestId('recipient_quelvora_wallet')).toBeTruthy(), { timeout: 5000 });
    // One search makes two requests, and they name the number differently: `phone` here,
    // `phone_number` in the look-up below.
    const [byPhone] = await sandbox.requests('/api/transfers/recipient_list');
    expect(byPhone.query).toEqual({ phone: other.phone });
    const [lookUp] = await sandbox.requests('/api/users/search_by_phone_number');
    expect(lookUp.query).toEqual({ phone_number: other.phone });

    fireEvent.click(screen.getByTestId('recipient_quelvora_wallet'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDSendLocalConfirmationScreen'));
    const { transaction, recipient } = sentParams();
    // The row shows masked values, but the hand-over must hold the full name and phone, with the
    // account's id both here and as the transaction's `recipient_id`.
    expect(recipient).toEqual({ name: other.name, phone: other.phone, recipient_user_id: other.id });
    expect(transaction).toMatchObject({ recipient_id: other.id, amount: 20 });
    expect(transaction).not.toHaveProperty('wallet_id');
  }, 30000);

  it('an unknown number opens the not-found sheet; "Change Recipient" closes it', async () => {
    render(<App profile={profile} params={{ transaction: LOCAL, method: { id: 4, name: 'quelvora' } }} />);
    await waitFor(async () => expect(await sandbox.requests('/api/transfers/new_recipient_list')).toHaveLength(1), { timeout: 15000 });
    // Eight digits are enough to start the look-up, so the sheet comes from an unknown number and
    // not from one that is too short.
    fireEvent.change(searchField(), { target: { value: '99999999' } });
    await waitFor(() => expect(screen.getByTestId('phone_not_found_sheet')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('Unregistered Phone Number')).toBeTruthy();
    fireEvent.click(screen.getByTestId('change_recipient'));
    await waitFor(() => expect(screen.queryByTestId('phone_not_found_sheet')).toBeNull(), { timeout: 10000 });
  }, 30000);

  it('a failed load shows the error view, whose retry loads again', async () => {
    // `times: 1` limits the fault to the first load, so the retry gets a normal answer; the two
    // requests counted at the end are the failure and that retry.
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients', status: 500, body: {}, times: 1 });
    render(<App profile={profile} params={{ transaction: INTERNATIONAL }} />);
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy(), { timeout: 15000 });
    expect(screen.getByTestId('error_screen_message').textContent).toBe('Failed to get recipients');
    fireEvent.click(screen.getByTestId('reload'));
    await waitFor(() => expect(screen.queryByTestId('ErrorScreen')).toBeNull(), { timeout: 5000 });
    expect(await sandbox.requests('/api/user_recipients')).toHaveLength(2);
  }, 30000);

  // Both sources of the list are covered, since they load from different paths. The answer is a
  // 200 with a total of 3 but no list, so a good status alone must not pass for an empty result.
  it.each([
    ['saved recipients', '/api/user_recipients', { transaction: INTERNATIONAL }],
    ['app accounts', '/api/transfers/new_recipient_list', { transaction: LOCAL, method: { id: 4, name: 'quelvora' } }],
  ])(
    'an answer of %s without its list shows the error view too',
    async (_case, path, params) => {
      await sandbox.control('POST', 'faults', { path, status: 200, body: { total: 3 } });
      render(<App profile={profile} params={params} />);
      await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy(), { timeout: 15000 });
    },
    30000,
  );

  it('"+" sends its event and opens the add-recipient form with the send state', async () => {
    render(<App profile={profile} params={{ transaction: INTERNATIONAL }} />);
    await waitFor(async () => expect(await sandbox.requests('/api/user_recipients')).toHaveLength(1), { timeout: 15000 });
    fireEvent.click(screen.getByTestId('add_recipient'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDAddRecipientScreen'));
    // Unlike a pick, the add button leaves `wallet_id` in the transaction, because no recipient
    // has been chosen yet.
    expect(sentParams()).toMatchObject({ transaction: { wallet_id: 1 }, isC2B: false, isQuelvora: false, getWallet: '' });
  }, 30000);

  it('hands an international send’s chosen method to the form', async () => {
    // Here the method sits inside the transaction as `selectedWallet`, and the form must receive
    // it as a separate `method` parameter.
    const selectedWallet = { id: 2, name: 'Ewallet', value: 'ewallet', name_multilanguage: { en: 'E-wallet', id: 'Dompet Digital' } };
    render(<App profile={profile} params={{ transaction: { ...INTERNATIONAL, selectedWallet } }} />);
    // This test seeds no recipients, so the button of the empty list appears once loading ends.
    fireEvent.click(await screen.findByTestId('empty_add_recipient', undefined, { timeout: 15000 }));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDAddRecipientScreen'));
    expect(sentParams().method).toEqual(selectedWallet);
  }, 30000);

  // For a local send the method comes as a route parameter beside the transaction, and `wallet_id`
  // is set to the same id, 3.
  const PAYNOW = { id: 3, name: 'paynow', name_multilanguage: { en: 'PayNow', id: 'PayNow' } };
  // Two buttons lead to the same form, and both must hand over the same parameters.
  it.each([
    ['the search field’s add button', 'add_recipient'],
    ['the empty list’s "Add Recipient"', 'empty_add_recipient'],
  ])(
    '%s of a first local send hands the calculator’s method to the form',
    async (_case, button) => {
      render(<App profile={profile} params={{ transaction: { ...LOCAL, wallet_id: 3 }, method: PAYNOW }} />);
      fireEvent.click(await screen.findByTestId(button, undefined, { timeout: 15000 }));
      await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('SGDAddRecipientScreen'));
      expect(sentParams()).toMatchObject({ transaction: { recipientCurrency: SG }, method: PAYNOW, isQuelvora: false });
      const [asked] = await sandbox.requests('/api/user_recipients');
      // The country filter follows the local recipient currency, id 184, and is compared as text
      // because query values are read back as strings.
      expect(asked.query['q[country_id_eq]']).toBe('184');
    },
    30000,
  );
});
