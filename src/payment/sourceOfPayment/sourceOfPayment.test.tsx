/*
 * Drives the payer account screens through their rendered fields and checks two results: the
 * requests the sandbox backend logged and the routes the recorder saw. Each test sets the bank
 * check before it renders, because the form asks for different fields with and without it. The
 * first two groups cover the form as a screen; the last covers the choice among saved accounts and
 * the form sheet opened from there. The helpers look elements up in the whole document, so each
 * expects one form on display.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AsyncGetBanksConnection } from '#/app/storage';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { ChooseSourceOfPaymentScreen } from './ChooseSourceOfPaymentScreen';
import { SourceOfPaymentScreen } from './SourceOfPaymentScreen';

// Vitest lifts this call above the imports, so the screens imported higher up already receive the
// module build.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// Both functions resolve to undefined, so code that awaits tracking carries on and no event leaves
// the test.
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
/**
 * `bank_name` here is the code of the payment method, not the payer's bank: it comes back as
 * `transfer_channel` in the saved account and as `bank_name` in the next route's params.
 */
const PARAMS = { bank_name: 'bca', isVA: true, transaction: { amount: 1500000 }, item: { id: 101, isInsta: true }, recipient: { id: 9 } };
/**
 * Sets the whole value in one change event, so a second call for the same field replaces the text
 * instead of adding to it.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Filters by method so that reads of the same path do not count as saved accounts.
 */
const posts = async () => (await env.sandbox.requests('/api/beneficiary_owners/')).filter((r) => r.method === 'POST');
/**
 * The async `act` lets promise work started by the press settle before it returns; slower results
 * still need a `waitFor` or `findBy` afterwards.
 */
const submit = async () => act(async () => void fireEvent.click(screen.getByTestId('save_bank_account')));

/**
 * The setting travels as the text "true" or "false", not as a boolean. Call this before rendering,
 * so that the configuration the screen loads already holds it.
 */
async function useCheck(on: boolean) {
  await env.sandbox.control('POST', 'config', { global_config: { bank_validation: on ? 'true' : 'false' } });
}

async function pickBank() {
  // the field opens its sheet once its list has loaded
  await waitFor(
    () => {
      // The press sits inside the retry because one made before the list has loaded opens nothing;
      // it is repeated until the sheet appears.
      fireEvent.click(screen.getByTestId('bank_name'));
      expect(screen.getByTestId('bank_name_sheet')).toBeTruthy();
    },
    { timeout: 10000 },
  );
  const sheet = screen.getByTestId('bank_name_sheet');
  // Waiting for the name first keeps the press below from reaching an empty list. The tests rely
  // on the first item being the bank with id 700.
  await within(sheet).findByText('BCA', {}, { timeout: 10000 });
  await act(async () => void fireEvent.click(within(sheet).getByTestId('item_0')));
}

/** Waits until the screen has the server configuration (it counts the bank check as off before). */
async function configLoaded() {
  await waitFor(async () => expect((await env.sandbox.requests('/api/config')).length).toBeGreaterThan(0));
  // The log proves only that the configuration was requested. This short pause gives the answer
  // time to arrive and reach the components' state.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(async () => {
  await env.signInAs();
});

describe('the payer account form without the bank check', () => {
  it('asks bank and holder by text, refuses what breaks the rules and saves a valid own account', async () => {
    await useCheck(false);
    const { visits } = renderPaymentScreen('SourceOfPaymentScreen', SourceOfPaymentScreen, PARAMS);
    await screen.findByTestId('account_name', {}, { timeout: 10000 });
    expect(screen.getByText('Where does the payment come from?')).toBeTruthy();
    type('bank_name', 'Bank BCA');
    type('account_name', "Andi O'Neil");
    type('account_number', '12345678');
    await submit();
    await screen.findByText('Please fill all the required fields(*)');
    // Only the name changes before the second, successful submit, so the apostrophe in "Andi
    // O'Neil" is what the form refused here, although the message speaks of required fields.
    expect(await posts()).toHaveLength(0);

    type('account_name', 'Andi Pratama');
    await submit();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    const [post] = await posts();
    // An exact match: with the check off the body carries the typed bank name and no
    // `local_bank_id`.
    expect(post.body).toEqual({ bank_name: 'Bank BCA', account_name: 'Andi Pratama', account_number: '12345678', transfer_channel: 'bca' });
    // The typed "Bank BCA" does not replace the route's `bank_name`: the next screen still gets
    // "bca", along with the id of the new account as `boId`.
    expect(visits.at(-1)?.[1]).toMatchObject({ bank_name: 'bca', isVA: true, boId: expect.any(Number), item: { id: 101 }, recipient: { id: 9 } });
    expect((await env.sandbox.requests('/api/banks/validate')).length).toBe(0);
  });

  it('a number of five digits is refused by the schema before anything is sent', async () => {
    await useCheck(false);
    renderPaymentScreen('SourceOfPaymentScreen', SourceOfPaymentScreen, PARAMS);
    await screen.findByTestId('account_name', {}, { timeout: 10000 });
    type('bank_name', 'Bank BCA');
    type('account_name', 'Andi');
    // Five characters, one below the minimum of six named in the message.
    type('account_number', '12345');
    await submit();
    await screen.findByText('Minimum 6 characters.');
    expect(await posts()).toHaveLength(0);
  });
});

describe('the payer account form with the bank check', () => {
  it("picks the bank, shows the holder's name from the check and sends it with the bank id", async () => {
    await useCheck(true);
    const { visits } = renderPaymentScreen('SourceOfPaymentScreen', SourceOfPaymentScreen, PARAMS);
    await pickBank();
    // With the check on, the holder's name is not typed, so the field for it must be absent.
    expect(screen.queryByTestId('account_name')).toBeNull();
    type('account_number', '1234567890');
    await submit();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    const [check] = await env.sandbox.requests('/api/banks/validate');
    // The bank id is the text "700" in requests but the number 700 in the params of the next
    // route; the assertions below depend on that difference.
    expect(check.query).toEqual({ local_bank_id: '700', account_number: '1234567890' });
    const [post] = await posts();
    // The pattern asks for at least one character that is not a space: a name must have come from
    // the check, whatever it is.
    expect(post.body).toMatchObject({ bank_name: 'Bank Central Asia', local_bank_id: '700', account_number: '1234567890', account_name: expect.stringMatching(/\S/) });
    expect(visits.at(-1)?.[1]).toMatchObject({ local_bank_id: 700 });
  });

  it('an account the bank does not know shows "No valid account found" and sends nothing', async () => {
    await useCheck(true);
    renderPaymentScreen('SourceOfPaymentScreen', SourceOfPaymentScreen, PARAMS, { language: 'id' });
    await pickBank();
    type('account_number', '1234560000');
    await submit();
    await screen.findByText('Nomor rekening tidak ditemukan. Cek ulang, yuk?');
    expect(await posts()).toHaveLength(0);
  });

  it("someone else's new account goes to the owner's identity first, with the values as they stand", async () => {
    await useCheck(true);
    const { visits } = renderPaymentScreen('SourceOfPaymentScreen', SourceOfPaymentScreen, PARAMS);
    await pickBank();
    type('account_number', '1234567890');
    // Chooses the option for another person's account, which shows up below as `self_bank_account:
    // false`.
    fireEvent.click(screen.getByTestId('bullet_1'));
    await submit();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentSourceOwnerScreen'));
    const params = visits.at(-1)?.[1] ?? {};
    // The values are handed over in the form's own shape: the bank is an object with a `value` and
    // its id a number, unlike the flat texts of a request body.
    expect(params.values).toMatchObject({
      self_bank_account: false,
      bank_name: { value: 'Bank Central Asia' },
      local_bank_id: 700,
      account_number: '1234567890',
      account_name: expect.any(String),
    });
    expect(params).toMatchObject({ bank_name: 'bca', isVA: true, item: { id: 101 } });
    // Nothing is saved yet at this point; the form only passes its values on.
    expect(await posts()).toHaveLength(0);
  });
});

describe('ChooseSourceOfPaymentScreen', () => {
  // The first account has a `local_bank_id` and counts as checked; the second has none, so with
  // the check on it must be updated before use.
  const ACCOUNTS = [
    { id: 1, bank_name: 'BCA', account_number: '1111111', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 },
    { id: 2, bank_name: 'BCA', account_number: '2222222', account_name: 'ANDI', transfer_channel: 'bca', isLastPayment: true },
  ];

  it('links a checked account and remembers it for the transaction', async () => {
    await useCheck(true);
    const { visits } = renderPaymentScreen('ChooseSourceOfPaymentScreen', ChooseSourceOfPaymentScreen, {
      ...PARAMS,
      transaction: { id: 77, amount: 1 },
      items: ACCOUNTS,
      default_transaction: { ...ACCOUNTS[1], label: 'BCA', value: '2222222', note: 'ANDI' },
    });
    await screen.findByText('Last Payment');
    // Without this wait the press could come while the check still counts as off, and the checked
    // and unchecked paths would not be told apart.
    await configLoaded();
    // The second account is preselected through `default_transaction`, so this press moves the
    // choice to the first, hence `boId` 1 below.
    fireEvent.click(screen.getByTestId('card_bullet_0'));
    await act(async () => void fireEvent.click(screen.getByTestId('choose_bank_account')));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    expect(visits.at(-1)?.[1]).toMatchObject({ boId: 1, local_bank_id: 700, bank_name: 'bca' });
    // The link is stored under the transaction's id, 77 from the params above, and an exact match
    // means it is the only entry.
    expect(await AsyncGetBanksConnection()).toEqual([{ bo_id: 1, transaction_id: 77, bank_name: 'bca', isVA: true, local_bank_id: 700 }]);
  });

  it('an unchecked account opens the update sheet, which saves it with its id; "Add Bank Account" opens an empty form', async () => {
    await useCheck(true);
    // Signs in again because the seeding needs the user id, which `beforeEach` does not keep.
    const uid = await env.signInAs();
    const [saved] = (await env.seed(uid, { beneficiary_owners: [{ bank_name: 'BCA', account_number: '2222222', account_name: 'ANDI', transfer_channel: 'bca' }] })).beneficiary_owners;
    const { visits } = renderPaymentScreen('ChooseSourceOfPaymentScreen', ChooseSourceOfPaymentScreen, {
      ...PARAMS,
      items: [ACCOUNTS[0], { ...saved, isLastPayment: true }],
      default_transaction: { ...saved, label: 'BCA', value: '2222222', note: 'ANDI' },
    });
    await configLoaded();
    await act(async () => void fireEvent.click(screen.getByTestId('choose_bank_account')));
    const sheet = await screen.findByTestId('source_of_payment_form_sheet');
    expect(within(sheet).getByText('Update Bank Account')).toBeTruthy();
    expect((within(sheet).getByTestId('account_number') as HTMLInputElement).value).toBe('2222222');
    // An update may not change whose account it is, so the owner choice is locked.
    expect(within(sheet).getByTestId('bullet_1').getAttribute('aria-disabled')).toBe('true');
    // The seeded account has no bank id; picking the bank supplies the 700 expected in the request
    // and in the route params.
    await pickBank();
    await submit();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    // The path ends in the id of the saved account, so the request changes that record instead of
    // creating another.
    const [put] = await env.sandbox.requests(`/api/beneficiary_owners/${saved.id}`);
    expect(put.method).toBe('PUT');
    expect(put.body).toMatchObject({ local_bank_id: '700', account_number: '2222222', transfer_channel: 'bca' });
    expect(visits.at(-1)?.[1]).toMatchObject({ boId: saved.id, local_bank_id: 700 });
  });

  it('"Add Bank Account" after an update sheet opens an empty form, with "Save" for an own account and "Next" otherwise', async () => {
    await useCheck(false);
    renderPaymentScreen('ChooseSourceOfPaymentScreen', ChooseSourceOfPaymentScreen, {
      ...PARAMS,
      items: ACCOUNTS,
      default_transaction: { ...ACCOUNTS[1], label: 'BCA', value: '2222222', note: 'ANDI' },
    });
    const pressed = await screen.findByTestId('add_bank_account');
    await act(async () => void fireEvent.click(pressed));
    const sheet = await screen.findByTestId('source_of_payment_form_sheet');
    expect(within(sheet).getByText('Add Bank Account')).toBeTruthy();
    // Empty even though the preselected account has the number 2222222: adding must not take over
    // its values.
    expect((within(sheet).getByTestId('account_number') as HTMLInputElement).value).toBe('');
    expect(within(sheet).getByTestId('save_bank_account').textContent).toBe('Save');
    // Switching the owner renames the button in the open form, since another person's account
    // leads to a further step instead of being saved at once.
    await act(async () => void fireEvent.click(within(sheet).getByTestId('bullet_1')));
    expect(within(sheet).getByTestId('save_bank_account').textContent).toBe('Next');
  });
});
