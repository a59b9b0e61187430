/*
 * Renders the payer-owner screen against a signed-in sandbox backend and works it as a user would:
 * choosing from sheets, picking a photo, ticking statements and pressing "Next". The image picker
 * and file upload are replaced before each test and restored after it, while requests go to the
 * sandbox, which the tests then ask what arrived. Small helpers share the test IDs of the form, so
 * a renamed ID breaks several tests at once. One table test calls `ownerValuesInUse` directly,
 * without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installImagePickerStandIn } from '#/platform/imagePicker/standIn';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { PaymentSourceOwnerScreen, ownerValuesInUse } from './PaymentSourceOwnerScreen';

// Vitest hoists this call above the imports, so the screen already gets the package's ES module
// build when it loads.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// Both functions return promises, so code that awaits or chains on them still works while no event
// is sent.
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
let picker: ReturnType<typeof installImagePickerStandIn>;
let files: ReturnType<typeof installUploadFileStandIn>;
beforeEach(async () => {
  picker = installImagePickerStandIn();
  files = installUploadFileStandIn();
  await env.signInAs();
});
afterEach(() => {
  picker.restore();
  files.restore();
});

/**
 * The bank is a label/value entry here; the first test expects only its `value`, "Bank Central
 * Asia", in the request.
 */
const ACCOUNT = { self_bank_account: false, bank_name: { label: 'BCA', value: 'Bank Central Asia', id: 700 }, local_bank_id: 700, account_number: '1234567890', account_name: 'SITI RAHAYU' };
/**
 * This `bank_name` is the payment method's code and is posted as `transfer_channel`; it is not the
 * account's own bank name inside `values`.
 */
const PARAMS = { values: ACCOUNT, bank_name: 'bca', isVA: true, transaction: { amount: 1500000 }, item: { id: 101 } };

/**
 * `index` is the zero-based position in the sheet, whose test ID is the field's name plus
 * "_sheet".
 */
async function choose(field: string, index: number) {
  fireEvent.click(screen.getByTestId(field));
  const sheet = await screen.findByTestId(`${field}_sheet`);
  await act(async () => void fireEvent.click(within(sheet).getByTestId(`item_${index}`)));
}

/**
 * The gallery entry's test ID follows the screen's language, so the Indonesian test passes its
 * own.
 */
async function pickPhoto(gallery = 'select_from_gallery') {
  // The answer has to be queued before the gallery entry is pressed, because the press is what
  // asks the picker.
  picker.queue({ assets: [{ uri: 'blob:id-card', fileSize: 1000, type: 'image/png' }] });
  fireEvent.click(screen.getByTestId('upload_image'));
  const pressed = await screen.findByTestId(gallery);
  await act(async () => void fireEvent.click(pressed));
  await screen.findByTestId('id_card_image_image');
}

/**
 * A function rather than a stored element, so each check reads the button as it is after the
 * latest render.
 */
const next = () => screen.getByTestId('owner_next');

describe('PaymentSourceOwnerScreen', () => {
  it('keeps "Next" disabled until everything is given, then saves the owner with the account and opens the details', async () => {
    const { visits } = renderPaymentScreen('PaymentSourceOwnerScreen', PaymentSourceOwnerScreen, PARAMS);
    expect(screen.getByText("Please upload ID source owner's ID Card")).toBeTruthy();
    // Position 2 is the passport, the type that brings up the address field.
    await choose('id_card_type', 2);
    expect(screen.getByTestId('address')).toBeTruthy();
    expect(screen.getByText('Upload ID Card')).toBeTruthy();
    expect(screen.getByText('Tap here to upload Passport')).toBeTruthy();
    fireEvent.change(screen.getByTestId('id_card_number'), { target: { value: 'A1234567' } });
    fireEvent.change(screen.getByTestId('address'), { target: { value: 'Jl. Sudirman 1' } });
    await pickPhoto();
    await waitFor(() => expect(screen.queryByTestId('id_card_image_error')).toBeNull());

    // the relationship list arrives with "Others" last; "Others" asks for the text
    await waitFor(() => expect(screen.getByTestId('relationship')).toBeTruthy());
    // Opened by hand instead of with `choose`, as the entries and their order are checked before
    // one is picked.
    fireEvent.click(screen.getByTestId('relationship'));
    const sheet = await screen.findByTestId('relationship_sheet');
    await within(sheet).findByText('Others');
    expect(
      within(sheet)
        .getAllByTestId(/^item_\d+$/)
        .map((row) => row.textContent),
    ).toEqual(['Father', 'Mother', 'Sibling', 'Friend', 'Others']);
    // Position 4 is the fifth entry, "Others"; the sheet stays open and asks for the free text.
    await act(async () => void fireEvent.click(within(sheet).getByTestId('item_4')));
    const box = await screen.findByTestId('continue_free_text', {}, { timeout: 10000 });
    expect(box.getAttribute('aria-disabled')).toBe('true');
    const field = within(screen.getByTestId('relationship_sheet')).getByDisplayValue('');
    fireEvent.change(field, { target: { value: 'Uncle' } });
    await waitFor(() => expect(screen.getByTestId('continue_free_text').getAttribute('aria-disabled')).toBeNull());
    await act(async () => void fireEvent.click(screen.getByTestId('continue_free_text')));

    fireEvent.click(screen.getByTestId('data_correct_statement'));
    // One statement of the two is not enough: "Next" has to stay disabled until the second is
    // ticked.
    await waitFor(() => expect(next().getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(screen.getByTestId('real_owner_statement'));
    await waitFor(() => expect(next().getAttribute('aria-disabled')).toBeNull());

    await act(async () => void fireEvent.click(next()));
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('PaymentDetailsScreen'));
    const [post] = (await env.sandbox.requests('/api/beneficiary_owners/')).filter((r) => r.method === 'POST');
    // The body arrives as form fields, so 700 and true are compared as the texts "700" and "true".
    // "Uncle" is expected twice because the screen copies `others` to `relationship_detail`.
    expect(post.body).toMatchObject({
      bank_name: 'Bank Central Asia',
      local_bank_id: '700',
      account_number: '1234567890',
      account_name: 'SITI RAHAYU',
      transfer_channel: 'bca',
      id_card_type: 'PASSPORT',
      id_card_number: 'A1234567',
      address: 'Jl. Sudirman 1',
      relationship: 'OTHER',
      others: 'Uncle',
      relationship_detail: 'Uncle',
      data_correct_statement: 'true',
      real_owner_statement: 'true',
      id_card_image: { filename: expect.stringMatching(/\.jpg$/) },
    });
    // `toMatchObject` ignores extra fields, so the absence of this one needs its own check.
    expect(post.body).not.toHaveProperty('self_bank_account');
    expect(visits.at(-1)?.[1]).toMatchObject({ bank_name: 'bca', isVA: true, boId: expect.any(Number), local_bank_id: 700 });
  });

  it('asks digits of a national ID number and shows the rule under the field', async () => {
    renderPaymentScreen('PaymentSourceOwnerScreen', PaymentSourceOwnerScreen, PARAMS, { language: 'id' });
    await choose('id_card_type', 0);
    expect(screen.queryByTestId('address')).toBeNull();
    expect(screen.getByText('Unggah gambar e-KTP di sini')).toBeTruthy();
    // The letter breaks the digits-only rule of a national ID, though the same number is accepted
    // for a passport in the test above.
    fireEvent.change(screen.getByTestId('id_card_number'), { target: { value: 'A1234567' } });
    await pickPhoto('pilih_dari_galeri');
    await waitFor(() => expect(screen.getByTestId('relationship')).toBeTruthy());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    await choose('relationship', 0);
    fireEvent.click(screen.getByTestId('data_correct_statement'));
    fireEvent.click(screen.getByTestId('real_owner_statement'));
    // "Next" is enabled despite the wrong number, since readiness looks at presence and the format
    // is checked on the press.
    await waitFor(() => expect(next().getAttribute('aria-disabled')).toBeNull());
    await act(async () => void fireEvent.click(next()));
    await screen.findByText('Mohon gunakan angka (0-9)');
    // No request at all shows that the check stops the submit before anything is sent.
    expect((await env.sandbox.requests('/api/beneficiary_owners/')).length).toBe(0);
  });

  // Each row pairs one conditional value that applies with one that does not: the passport row
  // keeps `address` and drops `others`, the second row does the reverse. Both sides are sorted, so
  // key order does not matter.
  it.each`
    values                                                                                                        | kept
    ${{ id_card_type: { value: 'PASSPORT' }, address: 'Jl. A', relationship: { value: 'FATHER' }, others: '' }}   | ${['id_card_type', 'relationship', 'address']}
    ${{ id_card_type: { value: 'NATIONAL_ID' }, address: '', relationship: { value: 'OTHER' }, others: 'Uncle' }} | ${['id_card_type', 'relationship', 'others']}
  `('checks only the values that apply ($kept)', ({ values, kept }) => {
    expect(Object.keys(ownerValuesInUse(values)).sort()).toEqual([...kept].sort());
  });
});

describe('the relationship list', () => {
  it('lost on the line, says so under its field; "Reload" asks again and the list can be chosen from', async () => {
    // Set before rendering because the screen asks for the list without any press; it stays in
    // force until the DELETE below, which must come before "Reload".
    await env.sandbox.control('POST', 'faults', { path: '/api/quelvora/beneficiary_relationships', method: 'GET', status: 503, body: { message: 'down' } });
    renderPaymentScreen('PaymentSourceOwnerScreen', PaymentSourceOwnerScreen, PARAMS);
    await screen.findByTestId('relationships_error', {}, { timeout: 10000 });
    await env.sandbox.control('DELETE', 'faults');
    fireEvent.click(screen.getByTestId('reload_relationships'));
    await waitFor(() => expect(screen.queryByTestId('relationships_error')).toBeNull(), { timeout: 10000 });
    await choose('relationship', 0);
    expect(screen.queryByTestId('relationships_error')).toBeNull();
  });
});
