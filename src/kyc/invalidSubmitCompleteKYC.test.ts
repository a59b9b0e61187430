import { invalidSubmitCompleteKYC } from './invalidSubmitCompleteKYC';

const complete = { full_name: 'Ayu Lestari', address: 'Jl. Sudirman 1', province: 'DKI', province_id: '', city: 'Jakarta', city_id: null, agree: false };

describe('invalidSubmitCompleteKYC', () => {
  it.each([
    ['a complete form', complete, {}, null],
    ['a missing value', { ...complete, job: '' }, {}, 'Please fill all the required fields(*)'],
    ['a missing value in Singapore', { ...complete, job: '' }, { isSG: true }, null],
    ['an expiry without its date', { ...complete, withExpiry: true, id_expiry_date: '' }, {}, 'Please fill all the required fields(*)'],
    ['a single-word name', { ...complete, full_name: 'Ayu' }, {}, 'Invalid full name information. Please check and try again'],
    ['a name with digits', { ...complete, full_name: 'Ayu L3stari.' }, {}, 'Full name must only contain alphabet. Remove the following characters: \n3.'],
    ['a long address', { ...complete, address: 'x'.repeat(91) }, {}, 'Address cannot be longer than 90 characters'],
    ['anything without the checker', { job: '' }, { woChecker: true }, null],
  ])('%s', (_case, values, options, message) => {
    const setVisible = vi.fn();
    expect(invalidSubmitCompleteKYC({ setVisible, values, ...options })).toBe(message !== null);
    if (message) expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Failed', message }));
  });

  it('speaks Indonesian', () => {
    const setVisible = vi.fn();
    invalidSubmitCompleteKYC({ setVisible, values: { ...complete, job: '' }, language_preference: 'id' });
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Gagal', message: 'Mohon isi semua kolom yang dibutuhkan(*)' }));
  });
});
