/*
 * Exercises the refund dialogs at two depths. The first two groups call the text functions
 * directly and render the modals with plain data, so no backend takes part. The last group signs
 * in to a sandbox backend before each test and keeps the user id in `uid` for seeding. Its tests
 * seed records or set faults first and render afterwards, because the forms load their data once
 * shown. They then wait for the submit button or a message, press, and check what reached `submit`
 * or the sandbox.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventsTracker } from '#/app/analytics';
import { apiID } from '#/app/api';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderKit } from '#/ui/theme/testing/render';
import { NewRefundSlider } from './NewRefundSlider';
import RefundModal, { refundModalTexts } from './RefundModal';
import { RetryAmountChangeModal, retryAmountChangeTexts } from './RetryAmountChangeModal';

// Vitest hoists this call above the imports, so the components imported above already receive the
// replaced module.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

/**
 * A missing attribute counts as enabled, but a missing element throws in `getByTestId`, so a false
 * result can't come from a button that was never rendered.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('RetryAmountChangeModal', () => {
  // An undefined operator must read exactly like `transfer_remainder`; `refund` alone switches the
  // third row and the button to the refund wording.
  it.each`
    operator                | language | third                         | button
    ${'refund'}             | ${'en'}  | ${'Refunded Amount'}          | ${'Refund IDR 10,000'}
    ${'transfer_remainder'} | ${'en'}  | ${'Remaining Payment'}        | ${'Pay IDR 10,000'}
    ${undefined}            | ${'en'}  | ${'Remaining Payment'}        | ${'Pay IDR 10,000'}
    ${'transfer_remainder'} | ${'id'}  | ${'Sisa pembayaran'}          | ${'Bayar IDR 10,000'}
    ${'refund'}             | ${'id'}  | ${'Jumlah yang dikembalikan'} | ${'Pengembalian IDR 10,000'}
  `('operator $operator in $language: "$third" and "$button"', ({ operator, language, third, button }) => {
    // The figures fit together: 1,010,000 originally less 1,000,000 now leaves the difference of
    // 10,000. The original comes as a number and the other two as already grouped strings, so both
    // forms are accepted.
    const texts = retryAmountChangeTexts({ rate_difference_operator: operator, original_rate: 1010000, amount: '1,000,000', rate_difference: '10,000' }, language);
    expect(texts.rows[2]).toEqual([third, 'IDR 10,000']);
    expect(texts.button).toBe(button);
    expect(texts.rows[1][1]).toBe('IDR 1,000,000');
  });

  it('a zero difference reads IDR 0; the button reports the kind and the new amount', () => {
    const onPress = vi.fn();
    const { container } = renderKit(<RetryAmountChangeModal data={{ rate_difference_operator: 'refund', original_rate: 5000, amount: 5000, rate_difference: 0 }} onPress={onPress} />);
    // Zero is falsy, so this guards against the difference being treated as absent and left blank.
    expect(screen.getByTestId('retry_row_2').textContent).toContain('IDR 0');
    expect(screen.getByTestId('retry_transaction').textContent).toBe('Refund IDR 0');
    // The text holds a no-break space after "amount"; an ordinary space in the expectation would
    // not match.
    expect(container.textContent).toContain('Transaction amount\u00A0has changed');
    fireEvent.click(screen.getByTestId('retry_transaction'));
    // The first argument is true for the `refund` operator, the second is the new amount as a
    // number.
    expect(onPress).toHaveBeenCalledWith(true, 5000);
  });
});

describe('RefundModal texts and locks', () => {
  // The first two rows differ only in state, which changes the button but not the title. The last
  // row shows that a given title and button text win over the defaults.
  it.each`
    item                                      | options                                                         | title                       | button
    ${{ type: 'refund', state: 'requested' }} | ${{}}                                                           | ${'Refund to bank'}         | ${'Refund in progress'}
    ${{ type: 'refund', state: 'completed' }} | ${{}}                                                           | ${'Refund to bank'}         | ${'Confirm'}
    ${{}}                                     | ${{}}                                                           | ${'Redeem to bank account'} | ${'Redeem'}
    ${{}}                                     | ${{ title: 'Change Recipient Bank', customButtonText: 'Save' }} | ${'Change Recipient Bank'}  | ${'Save'}
  `('$item with $options: "$title" / "$button"', ({ item, options, title, button }) => {
    expect(refundModalTexts(item, 'en', options)).toEqual({ title, button });
  });

  it('a requested refund locks the bank and the button; a completed one locks only the bank', () => {
    const first = renderKit(<RefundModal item={{ type: 'refund', state: 'requested', user: {} }} />);
    expect(disabled('submit')).toBe(true);
    expect(screen.getByTestId('refund_bank').getAttribute('aria-disabled')).toBe('true');
    // Without this unmount both modals would be in the document, and `getByTestId` throws when two
    // elements match.
    first.unmount();
    renderKit(<RefundModal item={{ type: 'refund', state: 'completed', user: {} }} />, { language: 'id' });
    expect(disabled('submit')).toBe(false);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(screen.getByTestId('refund_bank').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('refund forms against the backend', () => {
  const env = setUpSignedInSandbox();
  let uid: string;
  // `mockClear` forgets recorded calls but keeps the resolved-promise implementation.
  beforeEach(async () => {
    vi.mocked(eventsTracker).mockClear();
    uid = await env.signInAs();
  });

  it('the account check goes without spaces before anything is handed on; the typed number keeps them', async () => {
    const submit = vi.fn();
    renderKit(<RefundModal item={{ type: 'refund', state: 'pending', user: { local_bank_id: 700, account_number: '1234 5678 90' } }} submit={submit} />);
    // The async `act` lets promise work started by the press settle inside it; `void` drops the
    // boolean that `fireEvent` returns.
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The holder's name comes from the bank check, so any text that isn't blank will do. The
    // number must still have its typed spaces.
    expect(submit.mock.calls[0][0]).toMatchObject({ account_number: '1234 5678 90', account_name: expect.stringMatching(/\S/), local_bank_id: 700 });
    const [check] = await env.sandbox.requests('/api/banks/validate');
    // The raw query is compared undecoded: "1234 5678 90" must leave as 1234567890, and a space
    // sent as %20 or + would fail here.
    expect(check.rawQuery).toBe('local_bank_id=700&account_number=1234567890');
  });

  it('hands on the account it started from as it came, with the holder the bank names', async () => {
    const submit = vi.fn();
    const user = { local_bank_id: 700, account_number: '1234567890', bank: 'BCA', rekening: '1234567890' };
    renderKit(<RefundModal item={{ type: 'refund', state: 'pending', user }} submit={submit} />);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Unlike `toMatchObject` above, `toEqual` rejects extra defined fields. So `bank` and
    // `rekening` must pass through untouched, and `account_name` is the one addition.
    expect(submit.mock.calls[0][0]).toEqual({ ...user, account_name: expect.stringMatching(/\S/) });
  });

  it('an account the bank does not know shows "No valid account found" and hands nothing on', async () => {
    const submit = vi.fn();
    renderKit(<RefundModal item={{ type: 'refund', user: { local_bank_id: 700, account_number: '5550000' } }} submit={submit} />);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    // Waiting for the message first proves the check has finished; otherwise the next assertion
    // could pass simply because it ran too early.
    await screen.findByText('No valid account found', {}, { timeout: 10000 });
    expect(submit).not.toHaveBeenCalled();
  });

  const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 };

  it('NewRefundSlider hands over the payer account with the bank of the list', async () => {
    // `OWNER` carries no id, so the slider's `boId` has to come from the record the sandbox
    // returns.
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    const submit = vi.fn(async () => undefined);
    renderKit(<NewRefundSlider item={{ boId: owner.id }} submit={submit} />);
    await screen.findByText('ANDI', { exact: false }, { timeout: 10000 });
    // The name on screen needs just the payer list, while the button is also held until the bank
    // list has loaded.
    await waitFor(() => expect(disabled('refund_submit')).toBe(false), { timeout: 10000 });
    await act(async () => void fireEvent.click(screen.getByTestId('refund_submit')));
    // The payer's bank name, a string, has been exchanged for the matching entry of the bank list.
    // `transfer_channel` is not handed over, and its presence would fail this comparison.
    expect(submit).toHaveBeenCalledWith({ account_name: 'ANDI', account_number: '1234567890', local_bank_id: 700, bank_name: expect.objectContaining({ full_name: 'Bank Central Asia' }) });
  });

  it('the refund value follows the newest payer list even when the older bank-list answer comes last', async () => {
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    // Taken before the spy is installed, so the mock can reach the real method; calling
    // `apiID.get` inside it would recurse endlessly. Binding keeps `this` intact.
    const get = apiID.get.bind(apiID);
    let bankLoads = 0;
    const spy = vi.spyOn(apiID, 'get').mockImplementation((async (url: string, config?: object) => {
      if (!url.startsWith('/api/banks/local_banks')) return get(url, config);
      bankLoads += 1;
      // Holding just the first bank request for 800 ms lets the second one overtake it, which
      // reverses the order of the answers.
      if (bankLoads === 1) await new Promise((r) => setTimeout(r, 800));
      return get(url, config);
    }) as typeof apiID.get);
    const submit = vi.fn(async () => undefined);
    renderKit(<NewRefundSlider item={{ boId: owner.id }} submit={submit} />);
    await waitFor(() => expect(bankLoads).toBe(2), { timeout: 10000 });
    // The first request began before the second, so at most 800 ms of its delay remain here.
    // Waiting 1000 ms leaves at least 200 ms for its late answer to arrive before the press.
    await new Promise((r) => setTimeout(r, 1000));
    await waitFor(() => expect(disabled('refund_submit')).toBe(false), { timeout: 10000 });
    await act(async () => void fireEvent.click(screen.getByTestId('refund_submit')));
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ account_number: '1234567890', account_name: 'ANDI' }));
    // `apiID` is shared by the tests, so the real `get` has to be put back for those that follow.
    spy.mockRestore();
  });

  it('a bank name the list lacks leaves the bank empty; a payer account that is not there cannot be refunded to', async () => {
    // The override comes after the spread, so it replaces the bank name in `OWNER`.
    const [owner] = (await env.seed(uid, { beneficiary_owners: [{ ...OWNER, bank_name: 'Bank Nowhere' }] })).beneficiary_owners;
    const submit = vi.fn(async () => undefined);
    const first = renderKit(<NewRefundSlider item={{ boId: owner.id }} submit={submit} />);
    await waitFor(() => expect(disabled('refund_submit')).toBe(false), { timeout: 10000 });
    await act(async () => void fireEvent.click(screen.getByTestId('refund_submit')));
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ account_number: '1234567890', bank_name: undefined }));
    first.unmount();

    renderKit(<NewRefundSlider item={{ boId: 999999 }} submit={submit} />);
    await screen.findByTestId('bank_details_entry_0', {}, { timeout: 10000 });
    // The first payer entry is already shown; this pause gives the remaining loads time to finish,
    // so the button is held for the unknown id and not for loading.
    await new Promise((r) => setTimeout(r, 300));
    expect(disabled('refund_submit')).toBe(true);
    // the held button has its reason on the sheet
    await screen.findByTestId('refund_account_missing', {}, { timeout: 10000 });
  });

  it('a bank list lost on every ask says so in the sheet; "Reload" asks again and frees the button', async () => {
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    // With no `times`, the fault answers each GET of the bank list with 500 until it is deleted.
    // It must be set before rendering, since that starts the load.
    await env.sandbox.control('POST', 'faults', { path: '/api/banks/local_banks', method: 'GET', status: 500, body: { message: 'down' } });
    const submit = vi.fn(async () => undefined);
    renderKit(<NewRefundSlider item={{ boId: owner.id }} submit={submit} />);
    await screen.findByTestId('refund_banks_error', {}, { timeout: 10000 });
    expect(disabled('refund_submit')).toBe(true);
    // The payer account did load, so the sheet must not also blame a missing account.
    expect(screen.queryByTestId('refund_account_missing')).toBeNull();
    // The fault has to go before "Reload" is pressed, or the new request would fail as well.
    await env.sandbox.control('DELETE', 'faults');
    fireEvent.click(screen.getByTestId('reload_refund_banks'));
    await waitFor(() => expect(disabled('refund_submit')).toBe(false), { timeout: 10000 });
    expect(screen.queryByTestId('refund_banks_error')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('refund_submit')));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ bank_name: expect.objectContaining({ full_name: 'Bank Central Asia' }) }));
  });

  it('a payer list lost on the line says so in the sheet and loads again on "Reload"', async () => {
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    // `drop` loses the request instead of answering with an error status. `times: 1` uses the
    // fault up, so "Reload" gets through without deleting it.
    await env.sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners', method: 'GET', drop: true, times: 1 });
    renderKit(<NewRefundSlider item={{ boId: owner.id }} submit={vi.fn(async () => undefined)} />);
    await screen.findByTestId('refund_accounts_error', {}, { timeout: 10000 });
    expect(disabled('refund_submit')).toBe(true);
    fireEvent.click(screen.getByTestId('reload_refund_accounts'));
    await screen.findByText('ANDI', { exact: false }, { timeout: 10000 });
    expect(screen.queryByTestId('refund_accounts_error')).toBeNull();
    await waitFor(() => expect(disabled('refund_submit')).toBe(false), { timeout: 10000 });
  });
});
