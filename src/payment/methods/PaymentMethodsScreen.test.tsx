/*
 * Checks the choice of a payment method at two levels: the helpers behind it through tables of
 * inputs, and the whole screen against a sandbox server. A screen test signs in, prepares the
 * server or the stored account, opens the screen, presses rows and then reads the recorded
 * navigations, tracker calls or requests. The order matters, because the methods are fetched when
 * the screen gains focus and the payer accounts after a tap. One sandbox and one tracker mock
 * serve the file, and the mock's calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventsTracker } from '#/app/analytics';
import { AsyncSaveBOConnection } from '#/app/storage';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { methodRowState } from './methodRowState';
import { paymentMethodsQuery } from './useGetPaymentMethods';
import { accountToUse } from './choosePaymentMethod';

// Vitest lifts vi.mock calls above the imports, so the screen already gets these replacements when
// it is first loaded.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// a plain stand-in: the module's own import graph leads back to it, so a partial mock would leave the
// feature modules with the real tracker
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
const events = vi.mocked(eventsTracker);
const en = (a: string) => a;
/**
 * Wallet id 0 is falsy and is dropped from the query, which is why the request expected below
 * carries no mobile_wallet_id.
 */
const SEND_STATE = { amount: 1500000, total_amount: 1500000, receipt_country_id: 215, selectedWallet: { id: 0 } };

// mockClear drops the recorded calls but keeps the async implementation. Without it a page_view
// from an earlier test could satisfy a later toHaveBeenCalledWith.
beforeEach(() => events.mockClear());

describe('the method query and the row states', () => {
  // Falsy values leave the query: in the second row 0, undefined and NaN go and trx_type alone
  // remains. Number('1,000') is NaN, so the third amount goes too. That row also shows that the
  // output does not follow the order of the object's keys.
  it.each`
    query                                                                                                    | text
    ${{ amount: 1500000, trx_type: 'international', receipt_country_id: 215, mobile_wallet_id: 3 }}          | ${'amount=1500000&trx_type=international&receipt_country_id=215&mobile_wallet_id=3'}
    ${{ amount: 0, trx_type: 'international', receipt_country_id: undefined, mobile_wallet_id: Number.NaN }} | ${'trx_type=international'}
    ${{ mobile_wallet_id: 2, trx_type: 'local', amount: Number('1,000') }}                                   | ${'trx_type=local&mobile_wallet_id=2'}
  `('$text', ({ query, text }) => {
    expect(paymentMethodsQuery(query)).toBe(text);
  });

  // For a virtual account, available: false wins over the status, so the second row speaks of the
  // previous payment and not of the limit; a missing limit_value reads as IDR 0. A bank is judged
  // by is_available instead, so the last row is disabled although it is ACTIVE with available:
  // true. A bank over its limit gets a text without an amount, and one in MAINTENANCE keeps the
  // usual text while disabled.
  it.each`
    entry                                                               | kind      | disabled | sublabel
    ${{ status: 'ACTIVE', available: true }}                            | ${'va'}   | ${false} | ${'Accept transfers from all banks'}
    ${{ status: 'OVERLIMIT', available: false, limit_value: 50000000 }} | ${'va'}   | ${true}  | ${'Complete the previous payment to use this service'}
    ${{ status: 'DOWN', available: true }}                              | ${'va'}   | ${true}  | ${'This service is currently unavailable'}
    ${{ status: 'OVERLIMIT', available: true, limit_value: 50000000 }}  | ${'va'}   | ${true}  | ${'This service cannot be used for transactions over IDR 50,000,000'}
    ${{ status: 'OVERLIMIT', available: true }}                         | ${'va'}   | ${true}  | ${'This service cannot be used for transactions over IDR 0'}
    ${{ status: 'OVERLIMIT', is_available: true }}                      | ${'bank'} | ${true}  | ${'This service cannot be used'}
    ${{ status: 'MAINTENANCE', is_available: true }}                    | ${'bank'} | ${true}  | ${'Accept transfers from all banks'}
    ${{ status: 'ACTIVE', available: true }}                            | ${'bank'} | ${true}  | ${'Accept transfers from all banks'}
  `('$kind $entry → disabled $disabled, "$sublabel"', ({ entry, kind, disabled, sublabel }) => {
    expect(methodRowState(entry, kind, en)).toEqual({ isDisabled: disabled, sublabel });
  });

  // Ids match across number and string, so '1' finds account 1. An id that is not in the list,
  // such as 99, and a missing one both give the first account, not undefined.
  it('takes the remembered account only when it is among the bank’s accounts', () => {
    const accounts = [{ id: 1, local_bank_id: 700 }, { id: 2 }];
    expect(accountToUse(accounts, 2)).toEqual({ id: 2 });
    expect(accountToUse(accounts, '1')).toEqual({ id: 1, local_bank_id: 700 });
    expect(accountToUse(accounts, 99)).toEqual({ id: 1, local_bank_id: 700 });
    expect(accountToUse(accounts, undefined)).toEqual({ id: 1, local_bank_id: 700 });
  });
});

/**
 * The bank transfer section is drawn after the methods have loaded without an error, so once it is
 * found the rows can be pressed. A test of a failed load has to render the screen directly, as
 * this wait would run out.
 */
async function openScreen(params: object, language: 'en' | 'id' = 'en') {
  const rendered = renderPaymentScreen('PaymentMethodsScreen', PaymentMethodsScreen, params, { language });
  await screen.findByTestId('section_bank_transfer', {}, { timeout: 5000 });
  return rendered;
}

describe('PaymentMethodsScreen', () => {
  it('loads the methods with the truthy query values and shows the sections with their states', async () => {
    await env.signInAs();
    // Set before the screen opens, since the first focus fetches the list; set later, the status
    // would show only after a reload.
    await env.sandbox.control('POST', 'payment_methods/status', { bank: 'bri', kind: 'va', status: 'DOWN' });
    await openScreen({ transaction: SEND_STATE });
    const [request] = await env.sandbox.requests('/api/v2/payment_methods');
    expect(request.rawQuery).toBe('amount=1500000&trx_type=international&receipt_country_id=215');
    expect(events).toHaveBeenCalledWith('page_view', { page_title: 'payment_method' });
    const va = screen.getByTestId('section_virtual_account');
    expect(within(va).getByTestId('va_bri_2').textContent).toContain('This service is currently unavailable');
    // The collapsed list leaves out the row at index 3; the press on the see button brings it in
    // and turns the button's text to See Less.
    expect(within(va).queryByTestId('va_mandiri_3')).toBeNull();
    fireEvent.click(within(va).getByTestId('see_virtual_accounts'));
    expect(within(va).getByTestId('va_mandiri_3')).toBeTruthy();
    expect(within(va).getByTestId('va_bni_5').textContent).toContain('BNI Virtual Account (Quelvora)');
    expect(within(va).getByText('See Less')).toBeTruthy();
    expect(screen.getByTestId('section_credit_card_new')).toBeTruthy();
    expect(screen.queryByTestId('card_countries')).toBeNull();
  });

  it('a local transfer shows no card section; a rate-change retry only bank transfers; a disabled card lists its countries without Indonesia', async () => {
    await env.signInAs();
    const local = await openScreen({ transaction: SEND_STATE, isSendLocal: true });
    expect(screen.queryByTestId('section_credit_card')).toBeNull();
    expect(screen.getByTestId('section_virtual_account')).toBeTruthy();
    // Taken down before the next opening, because screen searches the whole document and would
    // still find the sections of the earlier rendering.
    local.unmount();

    const retry = await openScreen({ transaction: { ...SEND_STATE, rate_difference_parent_id: 88 } });
    expect(screen.queryByTestId('section_credit_card')).toBeNull();
    expect(screen.queryByTestId('section_virtual_account')).toBeNull();
    retry.unmount();

    // Receipt country 102 leaves the card method disabled. The blocker covers the card row, but
    // the country list lies outside it and still opens. A row's textContent joins name and
    // currency without a space, which gives 'AustraliaAUD'.
    await openScreen({ transaction: { ...SEND_STATE, receipt_country_id: 102 } }, 'id');
    expect(screen.getByTestId('section_credit_card_blocker')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card_countries_head'));
    const countries = screen.getAllByTestId(/^card_country_/).map((row) => row.textContent);
    expect(countries).toEqual(['AustraliaAUD', 'SingaporeSGD', 'United StatesUSD', 'United KingdomGBP']);
    expect(screen.getByText('Hanya tersedia untuk negara berikut:')).toBeTruthy();
  });

  it('a bank without payer account opens the form with the hand-on parameters', async () => {
    await env.signInAs();
    const { visits } = await openScreen({ transaction: SEND_STATE, purpose: { id: 1 }, source: { id: 2 }, recipient: { id: 3 } });
    // The async act lets promises started by the press settle, and waitFor covers a navigation
    // that comes later still. visits holds pairs of route name and parameters, so at(-1) is the
    // latest one.
    await act(async () => void fireEvent.click(screen.getByTestId('bank_bca_0')));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SourceOfPaymentScreen'));
    expect(visits.at(-1)?.[1]).toMatchObject({ bank_name: 'bca', isVA: false, item: { id: 301, isVA: false }, purpose: { id: 1 }, source: { id: 2 }, recipient: { id: 3 } });
    expect(events).toHaveBeenCalledWith('choose_payment_method', { payment_type: 'bank' });
    expect(events).toHaveBeenCalledWith('select_bo_bank', { bank_name: 'bca' });
  });

  it('an unchecked remembered account goes to the choice, although the first account is checked', async () => {
    const uid = await env.signInAs();
    const [checked, unchecked] = (
      await env.seed(uid, {
        beneficiary_owners: [
          { bank_name: 'BCA', account_number: '1111111', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 },
          { bank_name: 'BCA', account_number: '2222222', account_name: 'ANDI', transfer_channel: 'bca' },
        ],
      })
    ).beneficiary_owners;
    // The remembered account decides the route here: had the first one been taken, its
    // local_bank_id 700 would lead to PaymentDetailsScreen, as in the next test. The second has no
    // local_bank_id and so counts as unchecked.
    await AsyncSaveBOConnection({ bo_id: unchecked.id, bank_name: 'bca' });
    const { visits } = await openScreen({ transaction: SEND_STATE });
    await act(async () => void fireEvent.click(screen.getByTestId('va_bca_0')));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('ChooseSourceOfPaymentScreen'));
    const choice = visits.at(-1)?.[1] ?? {};
    // isLastPayment may be missing on an entry, so !! turns that into false and the pairs can be
    // compared exactly. Both accounts are offered, and the remembered one alone carries the mark.
    expect(choice.items.map((o: { id: number; isLastPayment?: boolean }) => [o.id, !!o.isLastPayment])).toEqual([
      [checked.id, false],
      [unchecked.id, true],
    ]);
    expect(choice.default_transaction).toMatchObject({ id: unchecked.id, label: 'BCA', value: '2222222', note: 'ANDI' });
    expect(choice.item).toMatchObject({ id: 101, isInsta: true, isVA: true });
  });

  it('a checked remembered account links straight to the details with its own bank id', async () => {
    const uid = await env.signInAs();
    const [, checked] = (
      await env.seed(uid, {
        beneficiary_owners: [
          { bank_name: 'BNI', account_number: '3333333', transfer_channel: 'bni' },
          { bank_name: 'BNI', account_number: '4444444', transfer_channel: 'bni', local_bank_id: 701 },
        ],
      })
    ).beneficiary_owners;
    await AsyncSaveBOConnection({ bo_id: checked.id, bank_name: 'bni' });
    const { visits } = await openScreen({ transaction: SEND_STATE });
    // The list is expanded first, because the BNI row at index 5 lies past its collapsed part.
    fireEvent.click(screen.getByTestId('see_virtual_accounts'));
    await act(async () => void fireEvent.click(screen.getByTestId('va_bni_5')));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    expect(visits.at(-1)?.[1]).toMatchObject({ bank_name: 'bni', boId: checked.id, local_bank_id: 701, isVA: true, item: { id: 202, isInsta: false } });
  });

  it('a failed payer lookup with HTTP 500 on a VA shows the maintenance modal and ignores presses while busy', async () => {
    await env.signInAs();
    await openScreen({ transaction: SEND_STATE });
    // The fault is added once the screen is up and holds the answer back 300 ms, so the second
    // click in the same act falls while the first lookup is pending and busyRef turns it away. The
    // single GET counted at the end proves it; a second lookup would make two.
    await env.sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners', method: 'GET', status: 500, delayMs: 300 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('va_bca_0'));
      fireEvent.click(screen.getByTestId('va_bca_0'));
    });
    await screen.findByText('bca VA is under maintenance', {}, { timeout: 10000 });
    expect(screen.getByText('Please select other VA or use manual transfer')).toBeTruthy();
    expect(screen.getByText('Change Payment Method')).toBeTruthy();
    const lookups = await env.sandbox.requests('/api/beneficiary_owners');
    expect(lookups.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('a payer lookup lost on the line says so, and the next tap goes on', async () => {
    await env.signInAs();
    const { visits } = await openScreen({ transaction: SEND_STATE });
    // times: 1 drops one connection, so the next tap gets an answer. A dropped connection has no
    // HTTP status, so it ends in the toast; the maintenance modal needs a 500 on a virtual
    // account.
    await env.sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners', method: 'GET', drop: true, times: 1 });
    await act(async () => void fireEvent.click(screen.getByTestId('bank_bca_0')));
    expect((await screen.findByTestId('toast_text', {}, { timeout: 5000 })).textContent).toBe('Something went wrong, please try again');
    expect(visits.map(([name]) => name)).not.toContain('SourceOfPaymentScreen');
    await act(async () => void fireEvent.click(screen.getByTestId('bank_bca_0')));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SourceOfPaymentScreen'));
  });

  it('shows the general error placeholder when the list cannot be loaded', async () => {
    await env.signInAs();
    await env.sandbox.control('POST', 'faults', { path: '/api/v2/payment_methods', status: 500 });
    renderPaymentScreen('PaymentMethodsScreen', PaymentMethodsScreen, { transaction: SEND_STATE });
    await screen.findByTestId('general_error_placeholder', {}, { timeout: 5000 });
    expect(screen.queryByTestId('section_bank_transfer')).toBeNull();
  });

  it('draws rows with missing fields, counts absent lists as empty and a missing card method as disabled', async () => {
    await env.signInAs();
    // The null entry is removed before the rows are numbered, so the third entry of the body
    // becomes va_bca_1. Without a display_name it falls back to account_bank, while the first
    // entry has neither and shows a dash. The body has no credit_cards, hence the blocker, the
    // built-in label and the empty country list.
    await env.sandbox.control('POST', 'faults', {
      path: '/api/v2/payment_methods',
      status: 200,
      body: { virtual_accounts: [{ id: 1 }, null, { account_bank: 'bca', status: 'ACTIVE', available: true }], manual_transfers: [{ status: 'ACTIVE' }] },
    });
    await openScreen({ transaction: SEND_STATE });
    const va = screen.getByTestId('section_virtual_account');
    expect(within(va).getByTestId('va_0').textContent).toBe('-Accept transfers from all banks');
    expect(within(va).getByTestId('va_bca_1').textContent).toBe('bcaAccept transfers from all banks');
    expect(within(screen.getByTestId('section_bank_transfer')).getByTestId('bank_0').textContent).toBe('-Accept transfers from all banks');
    expect(screen.getByTestId('section_credit_card_blocker')).toBeTruthy();
    expect(screen.getByText('Accepted cards')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card_countries_head'));
    expect(screen.queryAllByTestId(/^card_country_/)).toHaveLength(0);
  });
});
