/*
 * Checks the multipart builders, the form data made from their parts, and the values that prefill
 * a profile edit. The builder cases compare complete ordered lists of parts, so a missing, extra
 * or moved part fails. The profile cases depend on the shared ROOT_URL setting, which is replaced
 * before each of them and put back afterwards.
 */
import { overrideSettings, settings } from '#/platform/config';
import {
  prepareChangeAvatar,
  prepareChangeAvatarSG,
  prepareNotifToggle,
  prepareSaveBank,
  prepareSaveRateReminder,
  prepareSubmitReceipt,
  prepareUploadEdd,
  toFormData,
  type MultipartBody,
} from './multipartBodies';
import { prepareEditProfile, textMasking } from './profileValues';

/**
 * The text uri is what marks a value as a file, so the builders pass this object on whole instead
 * of unwrapping a selection or writing JSON.
 */
const photo = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const parts = (body: MultipartBody) => body.map(({ name, value }) => [name, value]);

describe('multipart bodies', () => {
  // In the rate reminder, the plain booleans email and notif give no part, while is_lower_than is
  // a selection and still sends "false"; is_active is added last. In the bank case, account_number
  // has no entry in the rename table and keeps its key. The receipt case lists destination_bank
  // first but expects receipt_image first, because that builder fixes the order itself.
  it.each([
    ['prepareChangeAvatar', prepareChangeAvatar({ avatar: 'fox' }), [['user[avatar]', 'fox']]],
    ['prepareChangeAvatarSG', prepareChangeAvatarSG({ avatar: 'fox' }), [['[avatar]', 'fox']]],
    ['prepareNotifToggle', prepareNotifToggle({ allow_push_notification: false }), [['user[allow_push_notification]', 'false']]],
    [
      'prepareSaveRateReminder',
      prepareSaveRateReminder({
        receipt_country: { label: 'United Kingdom', value: 215 },
        input_rate: '20,150.5',
        alert_type: { label: 'Once', value: 'once' },
        is_lower_than: { label: 'Lower', value: false },
        email: true,
        notif: false,
        notif_preferences: 'both',
      }),
      [
        ['receipt_country_id', '215'],
        ['input_rate', '20150.5'],
        ['alert_type', 'once'],
        ['is_lower_than', 'false'],
        ['notif_preferences', 'both'],
        ['is_active', 'true'],
      ],
    ],
    [
      'prepareUploadEdd (remittance)',
      prepareUploadEdd({ values: { document_image: photo, document_type: { unique_key: 'payslip' } }, transaction: { id: 77 } }),
      [
        ['transaction_id', '77'],
        ['document_type', 'payslip'],
        ['supporting_document', photo],
      ],
    ],
    [
      'prepareUploadEdd (invoice)',
      prepareUploadEdd({ values: { document_image: photo, document_type: { unique_key: 'invoice' } }, transaction: { id: 8 }, isInvoice: true }),
      [
        ['originator_id', '8'],
        ['document_type', 'invoice'],
        ['supporting_document', photo],
      ],
    ],
    [
      'prepareSaveBank',
      prepareSaveBank({
        bank_account: 'BCA',
        id_card: { label: 'Passport', value: 'PASSPORT' },
        id_number: 'A123',
        address: 'Jl. Merdeka',
        id_image: photo,
        relationship_status: { label: 'Spouse', value: 'SPOUSE' },
        checkbox_1: true,
        checkbox_2: true,
        account_number: '123',
      }),
      [
        ['bank_name', 'BCA'],
        ['id_card_type', 'PASSPORT'],
        ['id_card_number', 'A123'],
        ['id_card_address', 'Jl. Merdeka'],
        ['id_card_image', photo],
        ['relationship', 'SPOUSE'],
        ['data_correct_statement', 'true'],
        ['real_owner_statement', 'true'],
        ['account_number', '123'],
      ],
    ],
    [
      'prepareSubmitReceipt',
      prepareSubmitReceipt({ destination_bank: { value: 'BCA' }, receipt_image: photo, selectedBank: { id: '42', bank_name: 'Mandiri', account_name: 'Ann', account_number: '9001' } }),
      [
        ['receipt_image', photo],
        ['beneficiary_owner_id', '42'],
        ['receipt_detail[destination_bank]', 'BCA'],
        ['receipt_detail[bank_account]', 'Mandiri'],
        ['receipt_detail[account_name]', 'Ann'],
        ['receipt_detail[account_number]', '9001'],
      ],
    ],
  ])('%s', (_name, body, expected) => {
    expect(parts(body)).toEqual(expected);
  });

  it('becomes form data with the parts in order', () => {
    // The language key has no special handling: it gets the same user[...] wrapping as the flag
    // and follows it in the record's key order.
    const form = toFormData(prepareNotifToggle({ allow_push_notification: true, language: 'id' }));
    expect([...form.keys()]).toEqual(['user[allow_push_notification]', 'user[language]']);
  });
});

describe('prepareEditProfile', () => {
  // Read while the describe body runs, before the first beforeEach, so it holds the original root
  // and not the test one.
  const saved = settings.ROOT_URL;
  beforeEach(() => overrideSettings({ ROOT_URL: 'https://api.test' }));
  afterEach(() => overrideSettings({ ROOT_URL: saved }));

  it('takes the names, address and files of a profile', () => {
    const values = prepareEditProfile({
      user_detail: { first_name: 'Ann', last_name: 'Lee', address: 'Jl. A', postcode: 12190, foto_ktp_file_name: 'ktp.jpg', foto_ktp_content_type: 'image/jpeg' },
      country: { id: 95 },
      foto_ktp_url: '/files/ktp.jpg',
      idType: 'ktp',
      job: 'Engineer',
    });
    // The file's uri is the test root followed by foto_ktp_url. The postcode goes in as the number
    // 12190 and comes out as text, while the country id stays a number. With no image fields in
    // the profile, image is an empty record.
    expect(values).toMatchObject({
      first_name: 'Ann',
      last_name: 'Lee',
      country_id: 95,
      postcode: '12190',
      foto_ktp: { uri: 'https://api.test/files/ktp.jpg', name: 'ktp.jpg', type: 'image/jpeg' },
      image: {},
      id_type: 'ktp',
      job: 'Engineer',
    });
    // Needs its own check, since toMatchObject would not report a middle_name it was not told
    // about.
    expect(values.middle_name).toBeUndefined();
  });

  it('gives null and empty records for a profile without them', () => {
    // A missing postcode has to stay null and not become the text "undefined".
    expect(prepareEditProfile(undefined)).toMatchObject({ postcode: null, foto_ktp: {}, image: {} });
  });
});

describe('textMasking', () => {
  // The cut falls after 13 characters: "Alexandra Wij" is kept and "..." follows. For an e-mail
  // only the part before the @ counts, and the domain stays whole, so "alexandra.wij", at exactly
  // 13, is unchanged although the full address is longer.
  it.each([
    ['Alexandra Wijayakusuma', 'Alexandra Wij...'],
    ['Short name', 'Short name'],
    ['alexandra.wijaya@mail.com', 'alexandra.wij...@mail.com'],
    ['alexandra.wij@mail.com', 'alexandra.wij@mail.com'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(textMasking(text)).toBe(expected);
  });
});
