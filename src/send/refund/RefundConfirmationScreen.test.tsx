/*
 * Runs the refund confirmation screen against a sandbox backend and checks what the user sees,
 * which requests go out and which routes open. A table first checks the pure choice between paying
 * more, coins and bank. For the screen tests, `setUp` signs a user in, seeds a recipient, a payer
 * account and the earlier transaction, and renders the screen with a mocked `navigate`. The tests
 * then wait for the button, press it and read the recorded routes and the sandbox's request log.
 * Faults and outcomes must be set before the step that meets them: ahead of `setUp` for loading,
 * ahead of the click for submitting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

// Hoisted code runs before the file's imports, so the phone's system and size are set before any
// module can read them. The modules below are loaded with awaited imports, after this has
// finished.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 812 });
});

const { Provider } = await import('react-redux');
const { makeStore } = await import('#/app/store');
const { setUpSignedInSandbox } = await import('#/recipients/testing/sandboxUser');
const { renderKit } = await import('#/ui/theme/testing/render');
const { TimerProvider } = await import('../TimerProvider');
const { RefundConfirmationScreen } = await import('./RefundConfirmationScreen');
const { refundDirection } = await import('./useRefundConfirmation');

type AnyRecord = Record<string, any>;

const { sandbox, signInAs, seed } = setUpSignedInSandbox();

const UK = { id: 215, currency: 'GBP', iso_name: 'UNITED KINGDOM', iso_3: 'GBR' };
const purpose = {
  tujuan_transaksi: { id: 1, value: 1, label: 'Family support' },
  source_of_funds: { id: 1, value: 1, label: 'Salary' },
  agreement: true,
};
/**
 * `country_id` has to equal the id of `UK`, the destination that the rate data names.
 */
const ukRecipient = {
  name: 'Ann Lee',
  country_id: 215,
  category: 'OTHERS',
  beneficiary_relationship_id: 4,
  user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678' } },
};

describe('refundDirection', () => {
  // Exactly one flag is true in each row. An amount above the original means more to pay;
  // otherwise a difference below 10,000 goes to coins and one from 10,000 up goes to the bank. The
  // rows with 9999 and 10000 hold both sides of that limit, equal amounts (difference 0) land on
  // coins, and the last row shows that texts with thousands separators are accepted.
  it.each([
    [
      { amount: 1000000, original_rate: 1050000, rate_difference: 50000 },
      { isMorePay: false, isToCoins: false, isToBank: true },
    ],
    [
      { amount: 1040001, original_rate: 1050000, rate_difference: 9999 },
      { isMorePay: false, isToCoins: true, isToBank: false },
    ],
    [
      { amount: 1040000, original_rate: 1050000, rate_difference: 10000 },
      { isMorePay: false, isToCoins: false, isToBank: true },
    ],
    [
      { amount: 1050000, original_rate: 1050000, rate_difference: 0 },
      { isMorePay: false, isToCoins: true, isToBank: false },
    ],
    [
      { amount: '1,100,000', original_rate: '1,050,000', rate_difference: '50,000' },
      { isMorePay: true, isToCoins: false, isToBank: false },
    ],
  ])('%j', (dataRate, expected) => {
    expect(refundDirection(dataRate)).toEqual(expected);
  });
});

/**
 * Values in `rate` override the default rate data, which describes an excess to the bank. With
 * `owner` false no payer account is seeded, so `boId` is undefined unless `rate` gives one.
 * Returns the `navigate` mock and the id of the earlier transaction, which the refund's path
 * contains.
 */
async function setUp(rate: AnyRecord, { owner = true } = {}) {
  const uid = await signInAs('verified.id@quelvora.test');
  // The uid, edition and password are taken off, so the store and the route get only the remaining
  // profile fields.
  const { uid: _u, edition: _e, password: _p, ...profile } = await sandbox.control('GET', `profiles/${uid}`);
  // The account number is seeded with spaces on purpose: the refund test expects it without them.
  const seeded = await seed(uid, {
    recipients: [ukRecipient],
    beneficiary_owners: owner ? [{ bank_name: 'Bank Central Asia', account_name: 'Verified Indonesia', account_number: '1234 5678 90', local_bank_id: 700 }] : [],
  });
  // Seeded in a second call because it needs the id of the recipient just created.
  const { transactions } = await seed(uid, { transactions: [{ recipient_id: seeded.recipients[0].id, amount: '1050000', amount_receipt: '50.00', state: 'waiting_for_payment' }] });
  // The defaults fit together: 50 received at a `kurs` of 20000 costs 1,000,000, while the earlier
  // transaction was for 1,050,000, which leaves 50,000 to give back.
  const dataRate = {
    amount: 1000000,
    received: 50,
    original_rate: 1050000,
    rate_difference: 50000,
    rate_difference_operator: 'refund',
    rate_difference_parent_id: transactions[0].id,
    senderCurrency: { id: 95, currency: 'IDR' },
    recipientCurrency: UK,
    kurs: 20000,
    boId: seeded.beneficiary_owners[0]?.id,
    state_v2: 'waiting_for_payment',
    ...rate,
  };
  const navigate = vi.fn();
  const store = makeStore({ user: profile } as never);
  renderKit(
    <Provider store={store}>
      <TimerProvider>
        <RefundConfirmationScreen
          navigation={{ navigate }}
          route={{
            params: {
              dataRate,
              recipient: seeded.recipients[0],
              purpose,
              isUniversal: true,
              isThunes: false,
              isAlipay: false,
              recipient_data: seeded.recipients[0].user_detail,
              userData: profile,
              appsflyer_id: 'af-1',
              afterCreate: false,
              isRetryTransaction: true,
            },
          }}
        />
      </TimerProvider>
    </Provider>,
  );
  return { navigate, parentId: transactions[0].id };
}

/**
 * A function rather than a stored element, so each check looks at the button as it is rendered at
 * that moment.
 */
const button = () => screen.getByTestId('refund_submit');
/**
 * Keeps only the route names, in call order and with repeats; the parameters passed along are not
 * compared.
 */
const routes = (navigate: ReturnType<typeof vi.fn>) => navigate.mock.calls.map(([name]) => name);

describe('RefundConfirmationScreen', () => {
  it('an excess to the bank: the amounts, the payer account, one legacy POST and then the partial refund', async () => {
    const { navigate, parentId } = await setUp({});
    // The amounts come from the route parameters and are there on the first render. The bank name
    // further down has to be awaited, because the account list is loaded.
    expect(screen.getByText('Refunded amount')).toBeTruthy();
    expect(screen.getByText('IDR 50,000')).toBeTruthy();
    expect(screen.getByText('IDR 1,050,000')).toBeTruthy();
    expect(screen.queryByTestId('coins_note')).toBeNull();
    expect(await screen.findByText('Bank Central Asia')).toBeTruthy();
    // An enabled button has no `aria-disabled` attribute at all, so null is the sign that it can
    // be pressed.
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    expect(screen.getByText('Agree, let’s process!')).toBeTruthy();
    fireEvent.click(button());
    // The second press comes right after the first, with no wait between them; the single POST
    // expected below shows that it creates no second transaction.
    fireEvent.click(button());
    // Submitting makes several requests in a row, so the wait gets ten seconds instead of the
    // library's short default.
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });
    const posts = await sandbox.requests('/api/transactions');
    const created = posts.filter((r) => r.method === 'POST');
    expect(created).toHaveLength(1);
    // The number 1000000 is sent as a text with two decimals.
    expect(created[0].body.transaction).toMatchObject({ amount: '1000000.00', rate_difference_parent_id: parentId, notes_transaksi: '' });
    // These keys must be absent altogether, not merely empty, even though the rate data holds a
    // `kurs` and a `boId`.
    for (const key of ['kurs', 'receipt_detail', 'beneficiary_owner_id', 'point_scheme', 'payment_type']) expect(created[0].body.transaction).not.toHaveProperty(key);
    const [refund] = await sandbox.requests(`/api/transactions/${parentId}/refund`);
    // The seeded '1234 5678 90' arrives as '1234567890'. `toMatchObject` leaves room for further
    // keys in the body.
    expect(refund.body).toMatchObject({
      refund_flow: 'new',
      refund_type: 'partial',
      disbursement: { user_detail: { account_name: 'Verified Indonesia', account_number: '1234567890', local_bank_id: 700 } },
    });
    expect(refund.body.disbursement.user_detail.bank_name).toMatchObject({ full_name: 'Bank Central Asia' });
    // Compares the whole list, so the two History calls and their place before the payment step
    // are part of the expected behaviour.
    expect(routes(navigate)).toEqual(['History', 'History', 'PaymentMethodsScreen']);
  });

  // The same limit as in the table above, now as the user sees it: 1,050,000 less 1,040,001 is
  // 9,999 and goes to coins, while 1,050,000 less 1,040,000 is exactly 10,000 and goes to the
  // bank.
  it.each([
    ['a difference below 10,000', { amount: 1040001, rate_difference: 9999 }, true, false, 'We will return the excess payment for this transaction to your coin.'],
    ['a difference of exactly 10,000', { amount: 1040000, rate_difference: 10000 }, false, true, 'We will return the excess payment for this transaction to your bank account.'],
  ])('%s', async (_name, rate, coins, bank, subtitle) => {
    await setUp(rate);
    // The query gives an element or null; the double negation turns it into a boolean to compare.
    // Both markers are checked, so showing the two targets together would fail.
    expect(!!screen.queryByTestId('coins_note')).toBe(coins);
    expect(!!screen.queryByTestId('refund_target_bank')).toBe(bank);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('more to pay: the additional amount, and the payment step even when the transaction does not wait for payment', async () => {
    const { navigate } = await setUp({ amount: 1100000, rate_difference: 50000, rate_difference_operator: 'transfer_remainder' });
    expect(screen.getByText('Additional amount')).toBeTruthy();
    expect(screen.queryByTestId('refund_target_bank')).toBeNull();
    // Set before the click, so that the transaction created by it comes back as processing instead
    // of waiting for payment.
    await sandbox.control('POST', 'transaction_outcome', { state_v2: 'processing' });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    expect(screen.getByText('Transfer additional amount')).toBeTruthy();
    fireEvent.click(button());
    await waitFor(() => expect(routes(navigate)).toContain('PaymentMethodsScreen'), { timeout: 10000 });
    // Searches the whole request log, since no refund may go out for any transaction when the user
    // owes more.
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/refund'))).toBe(false);
  });

  it('a failed refund is reported on its own and the user still reaches History and the payment step', async () => {
    const { navigate } = await setUp({});
    // The fault matches only a PUT whose path has '/refund', so the POST that creates the
    // transaction still succeeds and only the step after it fails.
    await sandbox.control('POST', 'faults', { path: '/refund', method: 'PUT', status: 500, body: {} });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(button());
    expect(await screen.findByText('Refund not requested yet', {}, { timeout: 10000 })).toBeTruthy();
    // The same three routes as after a successful refund.
    await waitFor(() => expect(routes(navigate)).toEqual(['History', 'History', 'PaymentMethodsScreen']));
    expect(screen.queryByText('Failed to create transaction')).toBeNull();
    // No DELETE means that the created transaction is kept although its refund failed.
    expect((await sandbox.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('a created transaction that needs documents opens the upload and nothing else', async () => {
    const { navigate } = await setUp({});
    await sandbox.control('POST', 'transaction_outcome', { edd_checker: true });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(button());
    // An exact list rather than `toContain`: a History or payment step next to the upload would
    // fail the test.
    await waitFor(() => expect(routes(navigate)).toEqual(['EddUpload']), { timeout: 10000 });
  });

  it('no payer account for the id: an empty entry, and the refund carries empty account values', async () => {
    // The list loads but holds no account with id 99999. Unlike a failed load, this does not keep
    // the button disabled.
    const { navigate, parentId } = await setUp({ boId: 99999 }, { owner: false });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(button());
    await waitFor(() => expect(routes(navigate)).toContain('History'), { timeout: 10000 });
    const [refund] = await sandbox.requests(`/api/transactions/${parentId}/refund`);
    expect(refund.body.disbursement.user_detail).toMatchObject({ account_name: '', account_number: '' });
  });

  it('a payer-account list that fails to load says so, keeps the refund from going out and loads again on "Reload"', async () => {
    // Has to come before `setUp`, because rendering starts the load. `times: 1` drops only the
    // first request, so the reload gets an answer.
    await sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners', method: 'GET', drop: true, times: 1 });
    await setUp({});
    expect(await screen.findByTestId('refund_accounts_error')).toBeTruthy();
    // While the accounts are unknown the button stays disabled, which keeps a refund without
    // account details from being sent by mistake.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('reload_refund_accounts'));
    expect(await screen.findByText('Bank Central Asia')).toBeTruthy();
    expect(screen.queryByTestId('refund_accounts_error')).toBeNull();
    // The reload alone brings the button back; the screen is not rendered anew.
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBeNull());
  });
});
