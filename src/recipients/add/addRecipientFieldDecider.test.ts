/*
 * Runs the field decider against the sandbox backend with mock setters. Each test signs in first,
 * then judges the load by the requests the sandbox recorded and by the values and order in which
 * the setters were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { addRecipientFieldDecider } from './addRecipientFieldDecider';

const UK = { id: 215, iso: 'GB', iso_3: 'GBR', currency: 'GBP' };

/**
 * Fresh mocks for each test, so the exact call lists compared below start empty.
 */
function setters() {
  return {
    setIsLoadingUniversal: vi.fn(),
    setUniversalField: vi.fn(),
    setDefaultUniversalField: vi.fn(),
    setRealField: vi.fn(),
    setSelectionFields: vi.fn(),
    setInitUniversal: vi.fn(),
    setAvailableBank: vi.fn(),
    setLoadFailed: vi.fn(),
  };
}

describe('addRecipientFieldDecider', () => {
  const { sandbox, signInAs } = setUpSignedInSandbox();

  it('loads the set of the currency, shows one full name and names the partner banks above the limit', async () => {
    await signInAs();
    const s = setters();
    const transaction = { recipientCurrency: { id: 215 }, received: 5000 };
    // The bank request needs both specialLimit and a transaction; its country id 215 and amount
    // 5000 come from the transaction and return as query text.
    await addRecipientFieldDecider({ accountCurrency: UK, getCountry: 'GBP', countryCode: '', transaction, specialLimit: true, wallet: { value: 'bank' }, ...s });
    const [asked] = await sandbox.requests('/api/flexible_attributes');
    expect(asked.query).toEqual({ 'q[currency_eq]': 'GBP', 'q[destination_country_null]': 'true' });
    const [banks] = await sandbox.requests('/api/banks/all');
    expect(banks.query).toMatchObject({ 'q[country_id_eq]': '215', is_partner: 'true', amount_received: '5000' });
    expect(s.setAvailableBank).toHaveBeenCalledWith('Barclays, HSBC UK, and Monzo');
    // The form is shown one fullname, while the real set keeps the three name parts it stands for.
    expect(s.setUniversalField.mock.calls[0][0].details).toEqual(['fullname', 'beneficiary_relationship']);
    expect(s.setRealField.mock.calls[0][0].details).toEqual(['firstname', 'middlename', 'lastname', 'beneficiary_relationship']);
    expect(s.setInitUniversal.mock.calls[0][0]).toMatchObject({ fullname: '', iban: '', sort_code: '' });
    expect(s.setIsLoadingUniversal.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed load hands nothing over and ends loading', async () => {
    await signInAs();
    // The 500 makes the request reject, so the decider reaches its catch before any field setter
    // is called.
    await sandbox.control('POST', 'faults', { path: '/api/flexible_attributes', status: 500, body: {} });
    const s = setters();
    await addRecipientFieldDecider({ accountCurrency: UK, getCountry: 'GBP', ...s });
    expect(s.setUniversalField).not.toHaveBeenCalled();
    expect(s.setIsLoadingUniversal.mock.calls).toEqual([[true], [false]]);
    // the form is told, so that it can offer to load again
    expect(s.setLoadFailed.mock.calls).toEqual([[false], [true]]);
  });

  it('an answer of a superseded load is dropped', async () => {
    await signInAs();
    const s = setters();
    // isCurrent is false from the start, so the answer is dropped on arrival. Loading is
    // deliberately not ended: that is left to the later load.
    await addRecipientFieldDecider({ accountCurrency: UK, getCountry: 'GBP', ...s, isCurrent: () => false });
    expect(s.setUniversalField).not.toHaveBeenCalled();
    expect(s.setIsLoadingUniversal.mock.calls).toEqual([[true]]);
  });
});
