/*
 * Checks a local recipient on its way to being saved: whether an earlier account check still
 * covers the typed values, how the server is asked for a check, and how an embedded form saves and
 * reports. The rule is tested as a plain function; the check and the save run against a signed-in
 * sandbox, whose recorded requests are read back. Sheets, setters and the timer are stubs, so
 * delayed messages are run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { isAccountChecked, localAccountValidator, submitLocalRecipient } from './localRecipients';

const checked = (account_no: string, bank_name = 'Bank Central Asia') => ({ data: { account_no, bank_name, account_name: 'SITI' } });

describe('the account-checked rule', () => {
  // Tab 0 is the bank and tab 1 the e-wallet. Bank names match despite different case or doubled
  // spaces, but one missing digit makes the check stale. An e-wallet number is typed without its
  // prefix, so 81234567 matches both 6281234567 and 081234567.
  it.each([
    ['bank tab, same number', checked('1234567890'), { local_bank_name: 'bank  central asia', account_number: '1234567890' }, 0, true],
    ['bank tab, changed number', checked('1234567890'), { local_bank_name: 'Bank Central Asia', account_number: '123456789' }, 0, false],
    ['e-wallet behind 62', checked('6281234567', 'GoPay'), { local_bank_name: 'GoPay', account_number: '81234567' }, 1, true],
    ['e-wallet behind 0', checked('081234567', 'GoPay'), { local_bank_name: 'GoPay', account_number: '81234567' }, 1, true],
    ['another bank', checked('081234567', 'OVO'), { local_bank_name: 'GoPay', account_number: '81234567' }, 1, false],
    ['no check yet', undefined, { local_bank_name: 'GoPay', account_number: '81234567' }, 1, false],
  ])('%s', (_c, answer, values, tab, ok) => expect(isAccountChecked(answer, values, tab)).toBe(ok));
});

describe('local account check and save', () => {
  const { sandbox, signInAs } = setUpSignedInSandbox();

  it('asks with percent-encoded values, marks a failure, and checks an e-wallet number with its 0', async () => {
    await signInAs();
    const setError = vi.fn();
    const setChecked = vi.fn();
    expect(await localAccountValidator({ account_number: '12&x=1' }, false, '700', 0, setError, undefined, setChecked)).toBeUndefined();
    const [asked] = await sandbox.requests('/api/local_transfer/recipients/validate_account');
    // Unencoded, the "&" would cut the number to 12 and add a parameter `x`; here it arrives
    // whole.
    expect(asked.query).toEqual({ local_bank_id: '700', account_number: '12&x=1' });
    expect(setError).toHaveBeenCalledWith('account_number', 'No valid account found');
    // A failed check must clear the stored answer, or an earlier success would still stand for the
    // new number.
    expect(setChecked).toHaveBeenLastCalledWith(undefined);

    const found = await localAccountValidator({ account_number: '81234567890' }, false, '700', 1, setError, undefined, setChecked);
    expect(found?.account_name).toBe('BUDI SANTOSO');
    // The sandbox keeps the earlier request too, so the last one is read. On tab 1 the typed
    // 81234567890 is sent with a leading 0.
    expect((await sandbox.requests('/api/local_transfer/recipients/validate_account')).at(-1)?.query.account_number).toBe('081234567890');
  });

  it('embedded: saves, closes the sheet, and shows "already on your list" for a second save', async () => {
    await signInAs();
    const sheet = { current: { open: vi.fn(), close: vi.fn() } as never };
    const list = { current: { open: vi.fn(), close: vi.fn() } as never };
    const setVisible = vi.fn();
    const timers: [() => void, number][] = [];
    // Collects each callback with its delay instead of waiting, so the test decides when the
    // message appears.
    const schedule = (fn: () => void, ms: number) => void timers.push([fn, ms]);
    const values = { bank_name: { name: 'GoPay', bank_type: 'mobile_wallet' }, local_bank_id: 716, local_bank_name: 'GoPay', account_number: '81234567890', account_name: 'BUDI SANTOSO' };
    await submitLocalRecipient(true, values, 1, sheet, list, vi.fn(), setVisible, undefined, undefined, undefined, schedule);
    const [saved] = await sandbox.requests('/api/local_transfer/recipients/');
    // The bank record is reduced to its name and the number gets its 0; the other values are sent
    // unchanged.
    expect(saved.body).toEqual({ recipient: { ...values, bank_name: 'GoPay', account_number: '081234567890' } });
    expect((sheet.current as { close: ReturnType<typeof vi.fn> }).close).toHaveBeenCalled();
    expect(timers.map(([, ms]) => ms)).toEqual([500]);
    // The message is shown by this callback, half a second after the save has closed the sheet.
    timers[0][0]();
    expect(setVisible.mock.calls[0][1]).toMatchObject({ type: 'success', title: 'Recipient saved!' });

    // Relies on the first save still being in the sandbox: the same values now count as a
    // duplicate, and the second timer shows another title.
    await submitLocalRecipient(true, values, 1, sheet, list, vi.fn(), setVisible, undefined, undefined, undefined, schedule);
    timers[1][0]();
    expect(setVisible.mock.calls[1][1]).toMatchObject({ title: 'The recipient is already on your list', primaryButton: 'Back' });
  });
});
