/*
 * Checks the transaction body, its voucher, the cleaned payout texts, the app version and the two
 * sender blocks against literal expected values. The body tests share the fixtures below, and a
 * test that needs more fields spreads a copy, so no case changes what the next one reads. Key
 * order is compared separately through `Object.keys`, because `toEqual` and `toMatchObject` ignore
 * it. The sender builders are asynchronous, since they wait for the country table, and their tests
 * await them.
 */
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { app_version, cleanPayoutText, constructSender, constructUniversalSender, prepareSendMoneyFinal, voucherBlock } from './sendMoneyBody';

const UK = { id: 215, currency: 'GBP', iso_name: 'UNITED KINGDOM' };
const ID = { id: 95, currency: 'IDR' };
/**
 * `kurs` is present so that a test can show it stays out of the body, and the null `coupon` leads
 * to the empty voucher.
 */
const sendState = { amount: 2000000, received: 85.5, senderCurrency: ID, recipientCurrency: UK, isRedoTransaction: false, kurs: 20000, coupon: null, segmented_rate_id: 3 };
const recipient = { id: 77, user_id: 506, beneficiary_relationship_id: 4 };
/**
 * There is no `beneficiary_relationship` here, so the compliance id falls back to the recipient's
 * `beneficiary_relationship_id`, 4.
 */
const purpose = {
  tujuan_transaksi: { id: 1, value: 1, label: 'Family support', thunes: 'FAMILY_SUPPORT' },
  source_of_funds: { id: 2, value: 2, label: 'Business income', thunes: 'BUSINESS' },
  agreement: true,
};
/**
 * Months count from zero, so 2 is March. The date is built and formatted in local time, which
 * gives '2026-03-09' in every time zone.
 */
const TODAY = new Date(2026, 2, 9, 10, 0, 0);

describe('prepareSendMoneyFinal', () => {
  it('builds the fields in order, with two-decimal amounts and the empty voucher', () => {
    // `TODAY` goes in as the last argument because the builder otherwise takes the current clock,
    // and the expected date would change daily.
    const body = prepareSendMoneyFinal(sendState, recipient, purpose, { notes_transaksi: 'for rent' }, { id: 9 }, 'full_payment', TODAY);
    // `original_amount` and the test and rate fields are missing from this list because their
    // sources are undefined, and an undefined source adds no key.
    expect(Object.keys(body.transaction)).toEqual([
      'compliance',
      'tujuan_transaksi',
      'user_id',
      'date',
      'recipient_id',
      'amount',
      'amount_receipt',
      'sender_country_id',
      'receipt_country_id',
      'voucher',
      'is_redo_transaction',
      'notes_transaksi',
      'segmented_rate_id',
      'point_scheme',
      'payment_type',
    ]);
    expect(body.transaction).toMatchObject({
      compliance: { source_of_fund_id: 2, purpose_of_remittance_id: 1, beneficiary_relationship_id: 4 },
      tujuan_transaksi: 1,
      user_id: 506,
      date: '2026-03-09',
      recipient_id: 77,
      amount: '2000000.00',
      amount_receipt: '85.50',
      sender_country_id: 95,
      receipt_country_id: 215,
      voucher: { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' },
      notes_transaksi: 'for rent',
      point_scheme: { id: 9 },
      payment_type: 'full_payment',
    });
    // The builder copies named fields only; `finalBody` adds `kurs` later, and only for the
    // 'confirmation' kind.
    expect(body.transaction).not.toHaveProperty('kurs');
  });

  it('takes a selection with only an id into the compliance ids and leaves `tujuan_transaksi` out', () => {
    // The compliance ids use `value` and fall back to `id`, so 5 arrives there. The top-level
    // `tujuan_transaksi` reads `value` alone, finds undefined and is skipped.
    const { transaction } = prepareSendMoneyFinal(
      sendState,
      { id: 1 },
      { tujuan_transaksi: { id: 5, label: 'Education' }, source_of_funds: { id: 2, label: 'Salary' }, beneficiary_relationship: { id: 3 } },
    );
    expect(transaction.compliance).toEqual({ source_of_fund_id: 2, purpose_of_remittance_id: 5, beneficiary_relationship_id: 3 });
    expect(transaction).not.toHaveProperty('tujuan_transaksi');
    // With no form values the note is still written, as empty text.
    expect(transaction.notes_transaksi).toBe('');
  });

  it('copies the retry and test fields a send state carries', () => {
    // `originalReceived` is renamed to `original_amount` and stays the number 90, unlike `amount`
    // and `amount_receipt`, which become two-decimal text.
    const retry = { ...sendState, originalReceived: 90, rate_difference: 5000, rate_difference_parent_id: 12, rate_difference_operator: 'refund', test_identifier: 'ab', test_type: 't' };
    const { transaction } = prepareSendMoneyFinal(retry, recipient, purpose);
    expect(transaction).toMatchObject({
      original_amount: 90,
      rate_difference: 5000,
      rate_difference_parent_id: 12,
      rate_difference_operator: 'refund',
      test_identifier: 'ab',
      test_type: 't',
    });
    expect(transaction).not.toHaveProperty('test_result');
  });

  // The type 'AMOUNT' selects `amount_off`; any other type reads `percent_off`, and a missing
  // number becomes 0.
  it.each([
    [
      { code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000, percent_off: null }, metadata: { commercial: 'discount' } },
      { voucher_code: 'HEMAT25', voucher_type: 'AMOUNT', voucher_value: 25000, voucher_commercial: 'discount' },
    ],
    [
      { code: 'UK10', discount: { type: 'PERCENT', amount_off: null, percent_off: 10 }, metadata: {} },
      { voucher_code: 'UK10', voucher_type: 'PERCENT', voucher_value: 10, voucher_commercial: '' },
    ],
    [null, { voucher_code: '', voucher_type: '', voucher_value: 0, voucher_commercial: '' }],
  ])('the voucher of %j', (coupon, expected) => {
    expect(voucherBlock(coupon)).toEqual(expected);
  });
});

describe('payout texts and the app version', () => {
  it('turns each refused symbol into one blank, keeping length, full stops, hyphens, commas and at signs', () => {
    // The blank before "#" stays and "#" becomes another, hence two blanks before the 5.
    expect(cleanPayoutText('Jl. Merdeka #5 (Blok-A), a@b')).toBe('Jl. Merdeka  5  Blok-A , a@b');
    expect(cleanPayoutText(undefined)).toBe('');
  });

  it('names the platform, the model and the version', () => {
    // The model part may be empty, because a missing model id is written as ''.
    expect(app_version()).toMatch(/^(ios|android) .*\. .+$/);
  });
});

describe('sender blocks', () => {
  setUpTestSandbox();
  // Country id 999 has no alpha-3 code in the table and must read as ''. `middle_name` and
  // `province_state` are absent to exercise their fallbacks.
  const profile = {
    email: 'ann@quelvora.test',
    country_code: '62',
    phone: '81234',
    gender: 'female',
    job: 'Engineer',
    id_type: 'ktp',
    id_card: '3171',
    id_card_country_id: 95,
    id_expiration_date: '2030-01-31',
    country_of_birth: 95,
    country_of_nationality: 999,
    user_detail: { first_name: 'Ann', last_name: 'Lee', bod: '1990-05-07', address: 'Jl. A #1', city: 'Jakarta/Selatan', postcode: '12190', city_id: 3171, province_id: 31 },
  };
  // The sender's country comes from this id, not from the profile: 95 gives 'IDN'.
  const body = { transaction: { sender_country_id: 95 } };

  it('universal style: the fields in order, null middle name, alpha-3 codes and cleaned texts', async () => {
    const sender = await constructUniversalSender(profile, body);
    // `msisdn` joins '62' and '81234' without a plus sign, and `province_state` falls back to the
    // cleaned city.
    expect(sender).toEqual({
      firstname: 'Ann',
      middlename: null,
      lastname: 'Lee',
      date_of_birth: '1990-05-07',
      country_of_birth_iso_code: 'IDN',
      nationality_iso_code: '',
      gender: 'female',
      address: 'Jl. A  1',
      postal_code: '12190',
      city: 'Jakarta Selatan',
      city_id: 3171,
      country_iso_code: 'IDN',
      address_country_iso_code: 'IDN',
      msisdn: '6281234',
      msisdn_code: '62',
      id_type: 'KTP',
      id_number: '3171',
      id_country_iso_code: 'IDN',
      occupation: 'Engineer',
      province_state: 'Jakarta Selatan',
      province_id: 31,
    });
  });

  it('partner style: "" middle name, the partner codes and the fixed nulls', async () => {
    // The last argument stands for the payer's requirements, which leave the result unchanged.
    const sender = await constructSender(profile, 'FRIEND', { thunes: 'SALARY' }, body, { firstname: 'required' });
    expect(Object.keys(sender)).toEqual([
      'lastname',
      'lastname2',
      'middlename',
      'firstname',
      'registered_name',
      'nativename',
      'nationality_country_iso_code',
      'code',
      'date_of_birth',
      'country_of_birth_iso_code',
      'gender',
      'address',
      'postal_code',
      'city',
      'country_iso_code',
      'msisdn',
      'msisdn_code',
      'email',
      'id_type',
      'id_country_iso_code',
      'id_number',
      'id_delivery_date',
      'id_expiration_date',
      'occupation',
      'bank',
      'bank_account',
      'card',
      'province_state',
      'beneficiary_relationship',
      'source_of_funds',
    ]);
    expect(sender).toMatchObject({
      middlename: '',
      registered_name: 'Ann Lee',
      lastname2: null,
      email: 'ann@quelvora.test',
      id_expiration_date: '2030-01-31',
      beneficiary_relationship: 'FRIEND',
      source_of_funds: 'SALARY',
    });
  });

  it('a profile without values never fails a builder', async () => {
    // Without a body the country code is ''. Two missing names still leave the joining blank in
    // `registered_name`, while missing dates become null, not ''.
    const sender = await constructSender({}, undefined, undefined, {});
    expect(sender).toMatchObject({
      firstname: '',
      registered_name: ' ',
      date_of_birth: null,
      id_expiration_date: null,
      msisdn: '',
      beneficiary_relationship: null,
      source_of_funds: null,
      province_state: '',
    });
  });
});
