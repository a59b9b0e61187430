/*
 * Tests the last step of a money transfer, from the rows it displays to the requests it sends and
 * the screens it opens afterwards. The row and limit helpers are called directly with small
 * inputs, while the rest renders the real screen over a Redux store and a sandbox backend that
 * records requests. A typical flow signs a user in, seeds recipients or storage, optionally arms a
 * fault, renders, presses submit, then checks the route names and recorded requests. Seeding,
 * stored vouchers and faults have to be in place before the step that reads them, so they come
 * ahead of the render or the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// Vitest runs a hoisted block before the imports of this module, so the Android phone of 375 by
// 812 is in place before any UI module is evaluated.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 812 });
});

/**
 * The app modules are loaded with awaited dynamic imports so that they evaluate after the phone
 * setup above. Turning them into static imports would also tie their load order to the hoisting
 * rules.
 */
const { Provider } = await import('react-redux');
const { makeStore } = await import('#/app/store');
const { AsyncGetPointUtilization, AsyncGetVoucherData, AsyncSetPointUtilization, AsyncSetVoucherData } = await import('#/app/storage');
const { clearServiceCalls, failServiceCall } = await import('#/platform/analytics');
const { setUpSignedInSandbox } = await import('#/recipients/testing/sandboxUser');
const { renderKit } = await import('#/ui/theme/testing/render');
const { TimerProvider } = await import('../TimerProvider');
const { SendMoneyConfirmationScreen } = await import('./SendMoneyConfirmationScreen');
const { transactionDetailRows, recipientName, recipientDetailRows, isNextDisabled, exceedsMaximum } = await import('./confirmationRows');
const { createBody, purpose, sendStateOf, signedInVerified, ukRecipient } = await import('../testing/confirmationFixtures');

type AnyRecord = Record<string, any>;

/**
 * Created once at module level and shared by both describe blocks; each test then signs in through
 * it and gets its own uid and profile to work with.
 */
const signedInSandbox = setUpSignedInSandbox();
const { sandbox, seed } = signedInSandbox;

const CHINA = { id: 43, name: 'China', currency: 'CNY', iso_name: 'CHINA', iso_3: 'CHN', mobile_wallets: [{ id: 1, name: 'Alipay', value: 'alipay', disbursement_type: 'Thunes' }] };
/**
 * The delivery method type sits inside transfer_fee, not beside the id. The partner test expects
 * that same MobileWallet value, together with delivery method id 1, in the transaction body.
 */
const ALIPAY = { id: 1, name: 'Alipay', value: 'alipay', disbursement_type: 'Thunes', transfer_fee: { fee: 25000, delivery_method_type: 'MobileWallet' } };

const signedIn = () => signedInVerified(signedInSandbox);

/**
 * Renders synchronously and returns the navigate mock, which is how the tests observe where the
 * screen goes. The navigation stub needs addListener to return an unsubscribe function, since
 * effects usually call it on cleanup. Params take the place of the route, so whatever the earlier
 * steps would have passed must be given here.
 */
function renderConfirmation(params: AnyRecord, profile: AnyRecord, language: 'en' | 'id' = 'en') {
  const navigate = vi.fn();
  const navigation = { navigate, addListener: vi.fn(() => () => undefined) };
  // The stored recipient form carries a recognisable name so that the refused amount test can
  // prove the add form is reopened with what had been entered.
  const store = makeStore({ user: profile, recipient: { recipient: { name: 'entered form' } } } as never);
  renderKit(
    <Provider store={store}>
      <TimerProvider>
        <SendMoneyConfirmationScreen navigation={navigation} route={{ params }} />
      </TimerProvider>
    </Provider>,
    { language },
  );
  return navigate;
}

/**
 * Looks the button up again on each call, so a press after a re-render acts on the current
 * element.
 */
const submit = () => screen.getByTestId('submit');
/**
 * Keeps the route names in call order and drops their parameters, so an exact array comparison
 * also catches an extra or repeated navigation.
 */
const routes = (navigate: ReturnType<typeof vi.fn>) => navigate.mock.calls.map(([name]) => name);
/**
 * Counts requests by method and exact path. A request to a path with an id appended, such as one
 * for a single recipient, is not part of the count for the collection path.
 */
const count = async (path: string, method = 'POST') => (await sandbox.requests(path)).filter((r) => r.method === method && r.path === path).length;
/**
 * Waits 150 ms of real time inside act, so pending responses and state updates can land. It is
 * used before checks that something did not happen, where there is nothing to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe('what the confirmation shows', () => {
  // Next and the warning are separate rules. A fee of 2,000,000 on an amount of 2,000,000 leaves
  // nothing to convert, so Next is blocked without a limit warning. A maximum of 0 is a real limit
  // that any positive amount exceeds, whereas undefined means no limit, so even 999,999 passes.
  it.each([
    ['a fee equal to the amount', { transferFee: 2000000 }, true, false],
    ['a received amount above the maximum', { received: 10001 }, true, true],
    ['a maximum of 0', { maximumLimit: 0 }, true, true],
    ['no maximum', { maximumLimit: undefined, received: 999999 }, false, false],
    ['a normal send state', {}, false, false],
  ])('%s: Next disabled %s, warning %s', (_name, overrides, disabled, warning) => {
    const state = sendStateOf(overrides);
    expect(isNextDisabled(state)).toBe(disabled);
    expect(exceedsMaximum(state)).toBe(warning);
  });

  // In the plain case 2,000,000 less the 25,000 fee gives 1,975,000 converted. The SWIFT case
  // replaces the single fee row with two, Transfer Fee and Bank Charge, and leaves the converted
  // amount at 1,975,000. For a VIP the rate message loses its "1 GBP = " prefix, and the titles
  // stay the same.
  it.each([
    [
      'plain',
      {},
      false,
      ['You Send', 'Quelvora Fee', 'Converted Amount', 'Exchange Rate', 'Recipient Gets'],
      ['IDR 2,000,000', 'IDR 25,000', 'IDR 1,975,000', '1 GBP = IDR 23,000', 'GBP 85.5'],
    ],
    [
      'SWIFT',
      { swiftFee: 50000, quelvoraFee: 15000 },
      false,
      ['You Send', 'Transfer Fee', 'Bank Charge', 'Converted Amount', 'Exchange Rate', 'Recipient Gets'],
      ['IDR 2,000,000', 'IDR 15,000', 'IDR 50,000', 'IDR 1,975,000', '1 GBP = IDR 23,000', 'GBP 85.5'],
    ],
    ['VIP', {}, true, ['You Send', 'Quelvora Fee', 'Converted Amount', 'Exchange Rate', 'Recipient Gets'], ['IDR 2,000,000', 'IDR 25,000', 'IDR 1,975,000', 'IDR 23,000', 'GBP 85.5']],
  ])('transaction rows, %s', (_name, overrides, isVIP, titles, values) => {
    const rows = transactionDetailRows(sendStateOf(overrides), { isVIP });
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.message)).toEqual(values);
    // The flag is compared with toBe, so an ordinary rate row must carry false itself; an
    // undefined flag would fail.
    expect(rows.find((r) => r.title === 'Exchange Rate')?.isVIP).toBe(isVIP);
  });

  // A name on the recipient wins and keeps its casing. Otherwise the name is built from the
  // universal or partner data in upper case, with punctuation turned into spaces and the ends
  // trimmed: "anne-marie" and "o'Brien" give ANNE MARIE O BRIEN, and "Acme Ltd." gives ACME LTD. A
  // missing first name leaves no leading space.
  it.each([
    ['its own name unchanged', { name: 'ann Lee-Smith' }, {}, true, false, 'ann Lee-Smith'],
    ['universal names in upper case words', {}, { universe_data: { firstname: 'anne-marie', lastname: "o'Brien" } }, true, false, 'ANNE MARIE O BRIEN'],
    ['a universal business', {}, { universe_data: { businessname: 'Acme Ltd.' } }, true, true, 'ACME LTD'],
    ['a partner person', {}, { info_detail: { beneficiary: { firstname: 'Wei', lastname: 'chen' } } }, false, false, 'WEI CHEN'],
    ['only a last name', {}, { universe_data: { lastname: 'Lee' } }, true, false, 'LEE'],
  ])('recipient name: %s', (_name, recipient, recipientData, isUniversal, isC2B, expected) => {
    expect(recipientName({ recipient, recipientData, isUniversal, isThunes: !isUniversal, isC2B, isNewCorridorCountry: false })).toBe(expected);
  });

  // The middle row depends on currency, bank and wallet. GBP has none even with a bank given, USD
  // shows the bank name or falls back to the country when there is no bank, and a wallet recipient
  // gets a Wallet row in that place.
  it.each([
    ['GBP', { bank: 'Barclays' }, false, ['Name', 'Account Number']],
    ['USD', { bank: 'Chase' }, false, ['Name', 'Bank Name', 'Account Number']],
    ['USD', {}, false, ['Name', 'Country', 'Account Number']],
    ['PHP', { bank: 'Gcash' }, true, ['Name', 'Wallet', 'Account Number']],
  ])('recipient rows for %s %j', (currency, recipientData, isWallet, titles) => {
    const rows = recipientDetailRows({
      name: 'Ann',
      currency,
      countryName: 'X',
      isWallet,
      recipientData,
      formatted: { bank: (recipientData as AnyRecord).bank, mainBankingLabel: 'Account Number', mainBankingInfo: '1' },
    });
    expect(rows.map((r) => r.title)).toEqual(titles);
  });

  it('shows the coupon card of a retry only with a coupon, and the saving of the voucher detail', async () => {
    const { profile } = await signedIn();
    // The send state passed below has no coupon of its own, so the card has to come from the
    // stored voucher, which therefore must be saved before rendering.
    await AsyncSetVoucherData({ code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000, save_up: 25000 } });
    renderConfirmation({ transaction: sendStateOf({ rate_difference_parent_id: 1 }), recipient: { id: 1, ...ukRecipient }, purpose }, profile);
    expect(await screen.findByText('HEMAT25')).toBeTruthy();
    expect(screen.getByText('Promo added!')).toBeTruthy();
  });

  it('"Change" opens the purpose step with every parameter, the shown coupon in the send state', async () => {
    const { profile } = await signedIn();
    const coupon = { code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 } };
    await AsyncSetVoucherData(coupon);
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: { id: 1, ...ukRecipient }, purpose, boId: 7, instamoney_virtual_account_id: 3 }, profile);
    // The voucher is read from storage asynchronously. Waiting for its code makes sure that the
    // coupon is known before Change is pressed, because the parameters checked below include it.
    await screen.findByText('HEMAT25');
    expect(screen.getByText('Family support')).toBeTruthy();
    fireEvent.click(screen.getByTestId('change'));
    // The coupon was absent from the transaction passed in, so finding it here shows that the
    // screen merges the displayed coupon into the send state. The other parameters travel on
    // unchanged, with isChangeAdditional added.
    expect(navigate).toHaveBeenCalledWith(
      'TransactionPurpose',
      expect.objectContaining({ isChangeAdditional: true, boId: 7, instamoney_virtual_account_id: 3, purpose, transaction: expect.objectContaining({ coupon, amount: 2000000 }) }),
    );
  });

  // Same parameters as the first coupon test but with no voucher stored, so the retry alone must
  // not bring up a card. The pause gives the asynchronous storage read time to finish before
  // absence is checked.
  it('a retry without coupon shows no card', async () => {
    const { profile } = await signedIn();
    renderConfirmation({ transaction: sendStateOf({ rate_difference_parent_id: 1 }), recipient: { id: 1, ...ukRecipient }, purpose }, profile);
    await settle();
    expect(screen.queryByTestId('coupon_card')).toBeNull();
  });
});

describe('creating the transaction', () => {
  beforeEach(() => clearServiceCalls());

  it('a universal recipient: compliance update, sender block, one POST with the body, then History and the payment step', async () => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, { recipients: [ukRecipient] });
    await AsyncSetVoucherData({ code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 }, metadata: { commercial: 'discount' } });
    // This stored flag is what the body reports as payment_type with_points; like the voucher, it
    // must be gone from storage once the transaction is made.
    await AsyncSetPointUtilization(true);
    const navigate = renderConfirmation(
      {
        transaction: sendStateOf({ coupon: { code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 }, metadata: { commercial: 'discount' } } }),
        recipient: recipients[0],
        purpose,
        boId: undefined,
      },
      profile,
    );
    await screen.findByText('HEMAT25');
    fireEvent.click(submit());
    // The payment step is the last route of this flow, so once it appears the requests below have
    // been sent. The 10 second limit replaces the default of one second, as several requests run
    // one after another.
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });

    // Reads are left out, so the list holds just the writes to the /id base in the order they were
    // sent. The recipient's compliance data and the sender's details have to be saved before the
    // transaction is posted.
    const order = (await sandbox.requests()).filter((r) => r.method !== 'GET' && r.base === '/id').map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual([`PUT /api/user_recipients/${recipients[0].id}`, `PUT /api/users/${profile.id}`, 'POST /api/v2/transactions']);
    const [put] = await sandbox.requests(`/api/users/${profile.id}`);
    expect(Object.keys(put.body.user)).toEqual(['appsflyer_id', 'universe_data']);
    const [post] = await sandbox.requests('/api/v2/transactions');
    // Amounts are sent as strings with two decimals, so 2000000 becomes 2000000.00 and 85.5
    // becomes 85.50. An undefined boId is sent as an explicit null.
    expect(post.body.transaction).toMatchObject({
      amount: '2000000.00',
      amount_receipt: '85.50',
      recipient_id: recipients[0].id,
      user_id: profile.id,
      kurs: 23000,
      beneficiary_owner_id: null,
      payment_type: 'with_points',
      voucher: { voucher_code: 'HEMAT25', voucher_type: 'AMOUNT', voucher_value: 25000, voucher_commercial: 'discount' },
      compliance: { source_of_fund_id: 1, purpose_of_remittance_id: 1, beneficiary_relationship_id: 4 },
    });
    // No wallet was selected, so the delivery method must be left out entirely; toMatchObject
    // above would not notice an extra key.
    expect(post.body.transaction).not.toHaveProperty('delivery_method_id');
    // The exact list matters: History is opened twice before the payment step, and a change in the
    // number or order of these calls fails here.
    expect(routes(navigate)).toEqual(['History', 'History', 'PaymentMethodsScreen']);
    expect(await AsyncGetVoucherData()).toBeNull();
    expect(await AsyncGetPointUtilization()).toBeNull();
  });

  it('a partner Alipay recipient: the payer requirements, the partner sender with the purpose label, and the wallet in the body', async () => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, {
      recipients: [
        {
          name: '',
          country_id: 43,
          bank: 'AliPay',
          delivery_method_id: 1,
          user_detail: { bank: 'AliPay', originator_bank_code: 3541, info_detail: { beneficiary: { firstname: 'Wei', lastname: 'Chen' } } },
        },
      ],
    });
    // The label and the partner code differ on purpose here: the sender's additional_information_1
    // must carry the label Others, not the code OTHER.
    const other = { ...purpose, tujuan_transaksi: { id: 6, value: 6, label: 'Others', thunes: 'OTHER' } };
    const navigate = renderConfirmation({ transaction: sendStateOf({ recipientCurrency: CHINA, selectedWallet: ALIPAY }), recipient: recipients[0], purpose: other }, profile);
    expect(screen.getByText('WEI CHEN')).toBeTruthy();
    expect(screen.getByTestId('alipay_notice')).toBeTruthy();
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });
    expect(await count('/api/thunes/payers/3541', 'GET')).toBe(1);
    const [put] = await sandbox.requests(`/api/users/${profile.id}`);
    expect(put.body.user.info_detail).toMatchObject({ additional_information_1: 'Others', sender: { beneficiary_relationship: 'FRIEND', source_of_funds: 'SALARY', middlename: '' } });
    const [post] = await sandbox.requests('/api/v2/transactions');
    expect(post.body.transaction).toMatchObject({ delivery_method_type: 'MobileWallet', delivery_method_id: 1 });
  });

  it('a double press makes one recipient and one transaction', async () => {
    const { profile } = await signedIn();
    // createBody is a recipient not yet saved, and afterCreate tells the screen to save it as part
    // of submitting. That makes a repeated press able to duplicate two things, the recipient and
    // the transaction.
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: createBody, purpose, afterCreate: true }, profile);
    expect(screen.getByText('ANN LEE')).toBeTruthy();
    fireEvent.click(submit());
    // The second press comes right after the first, with no awaiting in between, so the guard has
    // to take effect before any response arrives.
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });
    // A third press after the flow has finished must do nothing either; the pause lets a stray
    // request reach the sandbox before counting.
    fireEvent.click(submit());
    await settle();
    expect(await count('/api/user_recipients')).toBe(1);
    expect(await count('/api/v2/transactions')).toBe(1);
  });

  it('a retry after "Unstable Connection" reuses the recipient it saved', async () => {
    const { profile } = await signedIn();
    // Drops the connection for one transaction request only, so the first press fails and the
    // second goes through.
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', drop: true, times: 1 });
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: createBody, purpose, afterCreate: true }, profile);
    fireEvent.click(submit());
    expect(await screen.findByText('Unstable Connection', {}, { timeout: 10000 })).toBeTruthy();
    expect(routes(navigate)).toEqual([]);
    expect(await count('/api/user_recipients', 'DELETE')).toBe(0);
    // The button carries aria-disabled while a submission runs. The retry waits until the
    // attribute is gone, so that it is a new attempt and not a press during the first one.
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });
    expect(await count('/api/user_recipients')).toBe(1);
    // Two posts were sent, the dropped one and the retry, yet the sandbox holds a single created
    // transaction and a single recipient was posted.
    expect(await count('/api/v2/transactions')).toBe(2);
    const { created } = await sandbox.control('GET', 'confirmation');
    expect(created).toHaveLength(1);
  });

  it('a failure after the transaction exists is logged, never shown as a failed creation, and still routes on', async () => {
    const { uid, profile } = await signedIn();
    const { beneficiary_owners } = await seed(uid, { beneficiary_owners: [{ bank_name: 'BCA', account_name: 'Verified', account_number: '1234567890' }] });
    // Two later steps are made to fail here, the analytics event and the request to
    // /api/beneficiary_owners, while the transaction post itself is left to succeed.
    failServiceCall('analytics.logEvent');
    await sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners', status: 500, body: {} });
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: createBody, purpose, afterCreate: true, boId: beneficiary_owners[0].id }, profile);
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toContain('History'), { timeout: 10000 });
    // Lets late failures surface first, since an error text or a wrong route could still appear
    // after History has been opened.
    await settle();
    expect(screen.queryByText('Failed to create transaction')).toBeNull();
    expect(routes(navigate)).not.toContain('AddRecipientScreen');
    expect(routes(navigate)).not.toContain('Send');
    expect(await count('/api/user_recipients', 'DELETE')).toBe(0);
    const { created } = await sandbox.control('GET', 'confirmation');
    expect(created).toHaveLength(1);
  });

  it('a refused amount shows its text, deletes the recipient saved for it and reopens the add form', async () => {
    const { profile } = await signedIn();
    // The refusal comes with HTTP status 200 and the 422 inside the body, so the screen must look
    // at the body's status. The message is an object keyed by field, and its text is what the user
    // sees.
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', status: 200, body: { status: 422, message: { amount_receipt: 'The amount is above the bank limit' } } });
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: createBody, purpose, afterCreate: true }, profile);
    fireEvent.click(submit());
    expect(await screen.findByText('The amount is above the bank limit', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Failed to create transaction')).toBeTruthy();
    await waitFor(() => expect(routes(navigate)).toEqual(['AddRecipientScreen']));
    // The recipient form held in the store is handed back, so the user can correct the entry
    // without typing it again.
    expect(navigate.mock.calls[0][1]).toMatchObject({ is_sending: true, recipientDetail: { recipient: { name: 'entered form' } } });
    const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
    // The id is assigned by the sandbox, so the pattern accepts any number but requires exactly
    // one delete, of a single recipient.
    expect(deletes.map((r) => r.path)).toEqual([expect.stringMatching(/^\/api\/user_recipients\/\d+$/)]);
  });

  // Here the recipient was saved beforehand, so a failure leads to other screens than the add
  // form. The backend's minimum notice is replaced by the app's own text and goes to
  // SelectRecipient, while an empty 500 becomes Unknown Error and goes to Send.
  it.each([
    ['the minimum notice', { status: 422, body: { message: ["Just add a little more and you're good to go!"] } }, 'Minimum transfer is IDR 10,000', ['SelectRecipient']],
    ['a server error', { status: 500, body: {} }, 'Unknown Error', ['Send']],
  ])('%s', async (_name, fault, text, expectedRoutes) => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, { recipients: [ukRecipient] });
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', ...fault });
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: recipients[0], purpose }, profile);
    fireEvent.click(submit());
    expect(await screen.findByText(text, {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(routes(navigate)).toEqual(expectedRoutes));
  });

  it('a failed retry opens the retried transaction and nothing else', async () => {
    const { uid, profile } = await signedIn();
    const { recipients, transactions } = await seed(uid, { recipients: [ukRecipient], transactions: [{ recipient_id: undefined, amount: '1000000', state: 'waiting_for_payment' }] });
    await sandbox.control('POST', 'faults', { path: '/api/v2/transactions', status: 500, body: {} });
    // The parent id marks this as a retry of the seeded transaction. The same 500 that otherwise
    // leads to Send must then open that transaction.
    const navigate = renderConfirmation({ transaction: sendStateOf({ rate_difference_parent_id: transactions[0].id }), recipient: recipients[0], purpose }, profile);
    fireEvent.click(submit());
    expect(await screen.findByText('Unknown Error', {}, { timeout: 10000 })).toBeTruthy();
    // Compares the full call list, parameters included, so a second navigation would fail the test
    // too.
    expect(navigate.mock.calls).toEqual([['TransactionDetail', { id: transactions[0].id }]]);
  });

  it('an expired voucher is removed and the user goes back to the send tab to quote again', async () => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, { recipients: [ukRecipient] });
    const expired = { code: 'OLD5', discount: { type: 'AMOUNT', amount_off: 5000 }, expiration_date: '2020-01-01T00:00:00Z' };
    await AsyncSetVoucherData(expired);
    // The voucher is given in storage, in the send state and as a parameter. Indonesian is chosen
    // because the expected message below is in that language.
    const navigate = renderConfirmation({ transaction: sendStateOf({ coupon: expired }), recipient: recipients[0], purpose, coupon: expired }, profile, 'id');
    await screen.findByText('OLD5');
    fireEvent.click(submit());
    expect(await screen.findByText('Promo sudah tidak berlaku. Silakan gunakan promo yang lain')).toBeTruthy();
    await waitFor(() => expect(routes(navigate)).toEqual(['Send']));
    expect(await AsyncGetVoucherData()).toBeNull();
    // The expiry is caught before posting: the voucher leaves storage and no transaction request
    // is made.
    expect(await count('/api/v2/transactions')).toBe(0);
  });

  it('a transaction that needs documents opens the upload and not History', async () => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, { recipients: [ukRecipient] });
    // Makes the sandbox answer the creation with edd_checker set. The upload must then be the only
    // route, in place of History and the payment step.
    await sandbox.control('POST', 'transaction_outcome', { edd_checker: true });
    const navigate = renderConfirmation({ transaction: sendStateOf(), recipient: recipients[0], purpose }, profile);
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toEqual(['EddUpload']), { timeout: 10000 });
  });

  it('a send state marked for a refund goes to the rate-change confirmation without any request', async () => {
    const { uid, profile } = await signedIn();
    const { recipients } = await seed(uid, { recipients: [ukRecipient] });
    // The refund operator diverts the press before anything is saved; the rate-change screen
    // receives the send state as dataRate plus the flags describing the recipient and the retry.
    const navigate = renderConfirmation({ transaction: sendStateOf({ rate_difference_parent_id: 9, rate_difference_operator: 'refund' }), recipient: recipients[0], purpose }, profile);
    fireEvent.click(submit());
    await waitFor(() => expect(routes(navigate)).toEqual(['RefundConfirmation']));
    expect(navigate.mock.calls[0][1]).toMatchObject({ dataRate: { rate_difference_operator: 'refund' }, isUniversal: true, isThunes: false, isRetryTransaction: true, afterCreate: false });
    // Reads are allowed, since loading the screen may fetch data; what must stay empty is the list
    // of writes to the /id base.
    expect((await sandbox.requests()).filter((r) => r.method !== 'GET' && r.base === '/id')).toEqual([]);
  });
});
