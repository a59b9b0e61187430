/*
 * Pins down how form values become the body of a recipient save. The first group runs the final
 * formatter on ready-made details and checks name splitting, blank removal and the dropping of
 * empty values. The second checks the two name helpers alone, and the third builds a detail for
 * each form family. The detail cases stop before the formatter, so their expected values are not
 * cleaned yet. Everything is plain data in and out, with no backend.
 */
import { describe, expect, it } from 'vitest';
import { davadorozovDetail, detailNames, partnerNames, recipientFinalDataFormatter, thunesDetail, universalDetail } from './saveBody';

/**
 * The id is expected as country_id and iso_3 as country_iso_code in the universal detail below.
 */
const UK = { id: 215, iso: 'GB', iso_3: 'GBR', currency: 'GBP' };
const detailOf = (universe_data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ user_detail: { bank: 'Barclays', universe_data, ...extra } });
/**
 * The formatter reads nothing but the details section of the real field set, so the other sections
 * are left out.
 */
const real = (details: string[]) => ({ details });

describe('recipientFinalDataFormatter', () => {
  // In the last two rows the middlename "x" only switches on the split by details; its value is
  // replaced by the middle words of the full name. Without a first name in the details, the last
  // name takes the outer words, "Ann" and "Lee", so that no word is lost.
  it.each([
    ['three words, no middle name', { fullname: 'Ann Marie Lee' }, real(['firstname', 'lastname']), { firstname: 'Ann Marie', middlename: '', lastname: 'Lee' }],
    ['one word fills both names', { fullname: 'Madonna' }, real(['firstname', 'lastname']), { firstname: 'Madonna', middlename: '', lastname: 'Madonna' }],
    [
      'a middle name splits by the details',
      { fullname: 'Ann Marie Lee', middlename: 'x' },
      real(['firstname', 'middlename', 'lastname']),
      { firstname: 'Ann', middlename: 'Marie', lastname: 'Lee' },
    ],
    [
      'a middle name without first name in the details',
      { fullname: 'Ann Marie Lee', middlename: 'x' },
      real(['middlename', 'lastname']),
      { firstname: '', middlename: 'Marie', lastname: 'Ann Lee' },
    ],
  ])('universal: %s', (_c, universe, realField, names) => {
    // The names have to appear twice, on the recipient itself and inside universe_data, hence the
    // two checks.
    const body = recipientFinalDataFormatter(detailOf(universe), 'universal', false, realField) as { user_recipient: Record<string, any> };
    expect(body.user_recipient).toMatchObject(names);
    expect(body.user_recipient.universe_data).toMatchObject(names);
  });

  it('removes blanks from codes, numeric keys and empty values of a personal body', () => {
    // The key 0 becomes the string "0" and is dropped as a numeric key, while city, region and
    // flag go because their values are empty, null and false.
    const body = recipientFinalDataFormatter(
      detailOf({ fullname: 'Ann Lee', iban: 'GB29 NWBK 6016', account_number: '12 34', 0: 'stray', city: '', region: null, flag: false }),
      'universal',
      false,
      real(['firstname', 'lastname']),
    ) as { user_recipient: Record<string, any> };
    // The empty middlename survives although empty values are dropped, because the formatter
    // writes it back after the cleaning.
    expect(body.user_recipient.universe_data).toEqual({ fullname: 'Ann Lee', iban: 'GB29NWBK6016', account_number: '1234', firstname: 'Ann', lastname: 'Lee', middlename: '' });
  });

  it('a business body keeps its universal values and puts the codes on top', () => {
    const universe = { businessname: 'Acme', iban: 'GB29 NWBK', swift_bic_code: 'BARC GB22', city: '', 7: 'x' };
    const body = recipientFinalDataFormatter(detailOf(universe), 'universal', true, real([])) as { user_recipient: Record<string, any> };
    expect(body.user_recipient).toMatchObject({ recipient_type: 'business', iban: 'GB29NWBK', swift_bic_code: 'BARCGB22' });
    // Equal to the input, with the blanks in the codes, the empty city and the key 7 still there:
    // for a business only the copies on the recipient are stripped.
    expect(body.user_recipient.universe_data).toEqual(universe);
  });

  it('a partner body without universal values gets an empty one; an unknown type is left as it is', () => {
    const partner = recipientFinalDataFormatter({ user_detail: { bank: 'AliPay', info_detail: {} } }, 'thunes', false, []) as { user_recipient: Record<string, any> };
    expect(partner.user_recipient.universe_data).toEqual({});
    const detail = detailOf({ fullname: 'Ann Lee' });
    // Checks identity and not just equality: an unknown type gets the very same object back, not a
    // copy.
    expect(recipientFinalDataFormatter(detail, 'other', false, [])).toBe(detail);
  });
});

describe('name rules', () => {
  // In the second row "Marie" lands in neither name, since this helper has no middle name to
  // return. In the third the last name takes the whole name, and in the fourth the single word
  // fills both.
  it.each([
    [['firstname', 'lastname'], 'Ann Marie Lee', { firstname: 'Ann Marie', lastname: 'Lee' }],
    [['firstname', 'middlename', 'lastname'], 'Ann Marie Lee', { firstname: 'Ann', lastname: 'Lee' }],
    [['lastname'], 'Ann Marie Lee', { firstname: '', lastname: 'Ann Marie Lee' }],
    [['firstname', 'lastname'], 'Cher', { firstname: 'Cher', lastname: 'Cher' }],
  ])('partner names by %j of %s', (section, name, names) => expect(partnerNames(name, section)).toEqual(names));
  // Everything between the first and the last word is the middle name, however many words that is.
  it('detail names take the middle words', () => expect(detailNames('A B C D', ['firstname', 'middlename', 'lastname'])).toEqual({ firstname: 'A', middlename: 'B C', lastname: 'D' }));
});

describe('details per family', () => {
  const bank = { id: 501, label: 'Barclays', value: 'Barclays' };
  const relationship = { label: 'Father', value: 1, thunes: 'FATHER' };

  it('universal: the bank name as the bank code, the relationship id, no wallet for a bank account', () => {
    // The wallet value "bank" stands for a bank account, so the wallet id is null and info_detail
    // is not set at all.
    const { user_detail } = universalDetail({ values: { accountCurrency: UK, bank_id: bank, fullname: 'Ann Lee', beneficiary_relationship: relationship }, wallet: { value: 'bank' } });
    expect(user_detail).toMatchObject({ bank: 'Barclays', country_id: 215, category: 'OTHERS', beneficiary_relationship_id: 1, delivery_method_id: null });
    expect(user_detail.universe_data).toMatchObject({ originator_bank_code: 'Barclays', bank_id: 501, country_iso_code: 'GBR' });
    expect(user_detail.info_detail).toBeUndefined();
  });

  it('universal wallet: the values again as info detail and the wallet id', () => {
    // A real wallet has an id and a value other than "bank"; the flag for an own account turns the
    // category into MYSELF.
    const { user_detail } = universalDetail({ values: { accountCurrency: UK, msisdn: '917' }, wallet: { id: 7, value: 'gcash' }, isToSelf: true });
    expect(user_detail).toMatchObject({ delivery_method_id: 7, category: 'MYSELF' });
    expect(user_detail.info_detail).toEqual(user_detail.universe_data);
  });

  it('own-hub Alipay: the dial code before the number and the whole relationship', () => {
    const code = { label: 'China', value: '+86', code: 'CN' };
    const { user_detail } = davadorozovDetail({
      values: { code, beneficiary_fullname: 'Li Wei', credit_party_identifier_msisdn: '1380000', beneficiary_beneficiary_relationship: relationship },
      wallet: { id: 1, name: 'Alipay', country_id: 43 },
    });
    // The relationship is expected whole here, with its id beside it; the partner case below
    // expects only its partner code.
    expect(user_detail).toMatchObject({ bank: 'Alipay', country_id: 43, beneficiary_relationship: relationship, beneficiary_relationship_id: 1, delivery_method_id: 1 });
    // Dial code and number are joined into one msisdn, "+86" and "1380000". The empty address
    // stays because only the final formatter drops empty values.
    expect(user_detail.universe_data).toMatchObject({ fullname: 'Li Wei', msisdn: '+861380000', msisdn_code: code, address: '' });
  });

  it('partner Alipay: split names, the partner relationship code and the payer', () => {
    const code = { label: 'China', value: '+86', code: 'CN' };
    // The wallet of this case has no country, so 43 comes from the value of accountCurrency, and
    // its currency CNY picks the built-in template.
    const values = {
      accountCurrency: { value: 43, currency: 'CNY' },
      code,
      beneficiary_fullname: 'Li Xiao Wei',
      credit_party_identifier_msisdn: '1380000',
      beneficiary_beneficiary_relationship: relationship,
    };
    const { user_detail } = thunesDetail({ values, wallet: { id: 1, title: 'Alipay', value: 'alipay' } });
    // 3541 is the payer used outside staging, so this case needs isStagingEnv to be false.
    expect(user_detail).toMatchObject({ bank: 'Alipay', country_id: 43, beneficiary_relationship: 'FATHER', originator_bank_code: 3541, originator_bank_type: 'Thunes' });
    expect(user_detail.info_detail?.beneficiary).toMatchObject({ firstname: 'Li Xiao', lastname: 'Wei' });
    // The partner gets the number and the dial code apart, not joined as for the own hub.
    expect(user_detail.info_detail?.credit_party_identifier).toEqual({ msisdn: '1380000', msisdn_code: code });
  });
});
