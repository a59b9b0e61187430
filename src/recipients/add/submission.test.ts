/*
 * Exercises the international submission from the dial-code check up to the request that stores
 * the recipient. The first group calls the checker directly; the second signs a user in to a
 * sandbox server, runs the real functions against it, and then reads back which requests arrived.
 * Screen callbacks are mocks, so modals and navigation show up as recorded calls. Each sandbox
 * test signs in first, and any fault must be set before the call it is meant to hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { recipientFormChecker, recipientSubmission, swiftValidator } from './submission';

const UK = { id: 215, iso: 'GB', iso_3: 'GBR', iso_name: 'UNITED KINGDOM', currency: 'GBP', name: 'United Kingdom' };
const PH = { id: 160, iso: 'PH', iso_3: 'PHL', iso_name: 'PHILIPPINES', currency: 'PHP', name: 'Philippines', mobile_wallets: [{ id: 7, name: 'Gcash' }] };

describe('recipientFormChecker', () => {
  const field = { details: ['msisdn'] };
  // The same number fails or passes for a bank account depending on msisdn_code, while the wallet
  // row has no msisdn_code and still passes, because its code is looked up from the country.
  it.each([
    ['bank account without a dial code', { msisdn: '7700', accountCurrency: UK }, { value: 'bank' }, false],
    ['bank account with a dial code', { msisdn: '7700', msisdn_code: { value: '+44' }, accountCurrency: UK }, { value: 'bank' }, true],
    ['a wallet takes the country’s code', { msisdn: '917', accountCurrency: PH }, { value: 'gcash' }, true],
    ['no number, no check', { msisdn: '', accountCurrency: UK }, { value: 'bank' }, true],
  ])('%s', (_c, val, wallet, passes) => {
    const errorSubmitMsg = vi.fn();
    expect(recipientFormChecker({ val, field, wallet, errorSubmitMsg })).toBe(passes);
    // Only a refusal has a message to look for; passing rows check the return value alone.
    if (!passes) expect(errorSubmitMsg).toHaveBeenCalledWith({ message: 'Please fill phone code field' });
  });
});

describe('against the sandbox', () => {
  const { sandbox, signInAs } = setUpSignedInSandbox();

  // The result column separates three outcomes: a count of matches, false for a bank in another
  // country, and 0 for no match. The warning column holds false when the code passed, which is not
  // the same as undefined, the value set while the lookup starts.
  it.each([
    ['a code of the country', 'BARCGB22', 'GB', 1, false, 'Barclays Bank PLC'],
    ['a code of another country', 'BARCGB22', 'JP', false, 'SWIFT code is valid, but the bank is based in United Kingdom', ''],
    ['an unknown code', 'NOPE&X=1', 'GB', 0, 'The SWIFT Code doesn’t exist in our database', ''],
  ])('SWIFT lookup: %s', async (_c, code, iso, result, warning, bank) => {
    await signInAs();
    const setError = vi.fn();
    const setBank = vi.fn();
    const setLoading = vi.fn();
    expect(await swiftValidator({ swift_bic_code: code }, iso, setError, setLoading, setBank)).toBe(result);
    expect(setError).toHaveBeenLastCalledWith(warning);
    if (bank) expect(setBank).toHaveBeenCalledWith(bank);
    // Exactly one on and one off, in that order, for every outcome, including the early returns.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    const [asked] = await sandbox.requests('/swift-codes');
    // The ampersand and equals sign in NOPE&X=1 must arrive inside the one parameter. Unescaped,
    // they would split it and the server would see just NOPE.
    expect(asked.query.swift_code_eq).toBe(code);
    // The user is signed in at this point, yet the lookup must go out without the session header.
    expect(asked.headers['qxv-auth-token']).toBeUndefined();
  });

  it('SWIFT lookup that fails becomes the warning and resolves with nothing', async () => {
    await signInAs();
    await sandbox.control('POST', 'faults', { path: '/swift-codes', status: 503 });
    const setError = vi.fn();
    // Only three arguments are given, so this also relies on the do-nothing defaults for the
    // loading and bank-name callbacks.
    expect(await swiftValidator({ swift_bic_code: 'BARCGB22' }, 'GB', setError)).toBeUndefined();
    expect(setError).toHaveBeenLastCalledWith(expect.stringContaining('could not be checked'));
  });

  // Built anew for each test, so call counts on the mocks never carry over from another one.
  const context = () => ({
    params: {},
    navigate: vi.fn(),
    goBack: vi.fn(),
    setVisible: vi.fn(),
    errorSubmitMsg: vi.fn(),
    showErrorToast: vi.fn(),
    language_preference: 'en',
    tSend: (s: string) => s,
    tRecipient: (s: string) => s,
  });

  it('a bank-account recipient is saved without a wallet check, then the form is left with the success modal', async () => {
    await signInAs();
    const ctx = context();
    const val = {
      accountCurrency: UK,
      fullname: 'Ann Marie Lee',
      bank_id: { id: 501, label: 'Barclays', value: 'Barclays' },
      account_number: '1234 5678',
      beneficiary_relationship: { value: 1 },
    };
    await recipientSubmission({
      ...ctx,
      val,
      recipientCurrency: UK,
      universalField: { details: ['fullname'] },
      recipientCountry: 'GB',
      wallet: { value: 'bank', name: 'Bank Account' },
      realField: { details: ['firstname', 'lastname'] },
    });
    // A bank account has no wallet number to verify, so the partner check must not be asked at
    // all.
    expect(await sandbox.requests('/api/verify_credit_party')).toEqual([]);
    const [saved] = await sandbox.requests('/api/user_recipients');
    expect(saved.method).toBe('POST');
    // The last word becomes the last name and the words before it the first name: "Ann Marie Lee"
    // gives "Ann Marie" and "Lee".
    expect(saved.body.user_recipient).toMatchObject({ firstname: 'Ann Marie', lastname: 'Lee', bank: 'Barclays', country_id: 215 });
    // The space typed in "1234 5678" is gone from the stored number.
    expect(saved.body.user_recipient.universe_data.account_number).toBe('12345678');
    // The submission does not wait for the step that shows this modal, so the test polls for it.
    await vi.waitFor(() => expect(ctx.setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ type: 'success', title: 'Recipient saved!' })));
    // Once, because params holds no transaction: the second goBack belongs to the path that
    // continues a send.
    expect(ctx.goBack).toHaveBeenCalledTimes(1);
  });

  it('a wallet number the partner rejects is not saved and the modal names the wallet', async () => {
    await signInAs();
    const ctx = context();
    const wallet = { id: 7, name: 'gcash', value: 'gcash' };
    await recipientSubmission({
      ...ctx,
      val: { accountCurrency: PH, fullname: 'Jose Rizal', msisdn: '9170000000' },
      recipientCurrency: PH,
      universalField: { details: ['fullname'], c: ['msisdn'] },
      wallet,
      realField: { details: ['firstname', 'lastname'] },
    });
    const [check] = await sandbox.requests('/api/verify_credit_party');
    // The name was typed as one text, but the partner receives it split, and the wallet's id
    // travels as the delivery method.
    expect(check.body).toEqual({ credit_party_identifier: { msisdn: '9170000000' }, beneficiary: { lastname: 'Rizal', firstname: 'Jose' }, delivery_method_id: 7 });
    // The rejection has to stop the submission before anything is stored.
    expect(await sandbox.requests('/api/user_recipients')).toEqual([]);
    expect(ctx.setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'This phone number is invalid', message: expect.stringContaining('linked to gcash.') }));
  });

  it('a refused save shows the server’s texts, or the fallbacks', async () => {
    await signInAs();
    const ctx = context();
    const val = { accountCurrency: UK, fullname: 'Ann Lee', bank_id: { id: 501, label: 'Barclays', value: 'Barclays' } };
    const input = { ...ctx, val, recipientCurrency: UK, universalField: { details: ['fullname'] }, wallet: { value: 'bank' }, realField: { details: ['firstname', 'lastname'] } };
    // With times set to 1 the fault is used up by the first save, leaving the next one free for a
    // different answer.
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients', method: 'POST', status: 422, body: { message: { title: 'Duplicate', message: 'Already saved' } }, times: 1 });
    await recipientSubmission(input);
    expect(ctx.setVisible).toHaveBeenLastCalledWith(true, expect.objectContaining({ type: 'error', title: 'Duplicate', message: 'Already saved' }));
    // An empty body carries no title or message, which forces both fallback texts.
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients', method: 'POST', status: 500, body: {}, times: 1 });
    await recipientSubmission(input);
    expect(ctx.setVisible).toHaveBeenLastCalledWith(true, expect.objectContaining({ title: 'Failed', message: 'Failed Create Recipient' }));
    // After a refusal the form stays open, so what was typed can be corrected and sent again.
    expect(ctx.goBack).not.toHaveBeenCalled();
  });

  it('an edit puts the body to the recipient’s own address', async () => {
    const uid = await signInAs();
    // The sandbox creates the recipient and returns it with its id, which the PUT address below is
    // built from.
    const [ann] = (await sandbox.control('POST', 'seed', { uid, recipients: [{ name: 'Ann Lee', country_id: 215, bank: 'Barclays' }] })).recipients;
    const ctx = { ...context(), params: { recipient: ann } };
    const val = { accountCurrency: UK, fullname: 'Ann Smith', bank_id: { id: 502, label: 'HSBC UK', value: 'HSBC UK' } };
    // recipientCurrency is undefined here, so the destination has to come from the country of the
    // recipient being edited.
    await recipientSubmission({
      ...ctx,
      val,
      recipientCurrency: undefined,
      universalField: { details: ['fullname'] },
      wallet: { value: 'bank' },
      realField: { details: ['firstname', 'lastname'] },
    });
    const [saved] = await sandbox.requests(`/api/user_recipients/${ann.id}`);
    expect(saved.method).toBe('PUT');
    await vi.waitFor(() => expect(ctx.goBack).toHaveBeenCalled());
  });
});
