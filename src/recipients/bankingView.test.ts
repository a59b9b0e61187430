/*
 * Checks how recipient records turn into a banking view and how account numbers are masked for
 * lists. Records go through recipientDataFormatter together with a phrase function bound to
 * English or Indonesian, and toMatchObject compares just the fields a case names, so other fields
 * may differ unnoticed. The masking cases send one value through both the starring and the grouped
 * line.
 */
import { tRecipient } from '#/texts';
import { groupByFour, maskedAccountLine, recipientDataFormatter, starredAccountNumber } from './bankingView';

/**
 * The extra x keeps the record above one field: accountBlock reads universe_data only when it has
 * more than one key. Without it, a case with just an IBAN would fall through to the absent partner
 * data and show an empty main value.
 */
const universe = (data: object) => ({ user_detail: { bank: 'Barclays', universe_data: { x: 1, ...data } } });

describe('recipientDataFormatter', () => {
  // The real phrase table is needed here: the formatter asks for "SORT Code" and the first case
  // expects "Sort Code".
  const en = (s: string) => tRecipient(s, undefined, 'en');
  // The first filled candidate wins, in the formatter's order, so the BSB number takes the
  // secondary place before the IFS code while both also keep their own fields. The partner record
  // has a single universe_data key, which sends accountBlock on to credit_party_identifier. The
  // local recipient's main value is empty because account_number is read from inside user_detail,
  // not from the top level.
  it.each([
    [
      'an account number with an IBAN and a sort code',
      universe({ account_number: '123', iban: 'GB1', sort_code: '40-11' }),
      {
        mainBankingLabel: 'Account Number',
        mainBankingInfo: '123',
        zavudiAdditionalBankingLabel: 'IBAN',
        zavudiAdditionalBankingInfo: 'GB1',
        secondaryBankingLabel: 'Sort Code',
        secondaryBankingInfo: '40-11',
      },
    ],
    [
      'a bank account number before the account number',
      universe({ bank_account_number: '9', account_number: '8' }),
      { mainBankingInfo: '9', zavudiAdditionalBankingLabel: '', secondaryBankingLabel: '' },
    ],
    [
      'an IBAN only, with a BIC',
      universe({ iban: 'DE1', swift_bic_code: 'AAAA' }),
      { mainBankingLabel: 'IBAN', mainBankingInfo: 'DE1', zavudiAdditionalBankingLabel: '', secondaryBankingLabel: 'BIC', secondaryBankingInfo: 'AAAA' },
    ],
    ['a phone without "+"', universe({ msisdn: '812', msisdn_code: { value: '+63' } }), { mainBankingLabel: 'Phone Number', mainBankingInfo: '+63812' }],
    ['a phone with "+"', universe({ msisdn: '+86 1', msisdn_code: { value: '+63' } }), { mainBankingInfo: '+86 1' }],
    ['an e-mail', universe({ email: 'a@b.c' }), { mainBankingLabel: 'Email', mainBankingInfo: 'a@b.c' }],
    ['a CLABE', universe({ clabe: '0021' }), { mainBankingLabel: 'CLABE', mainBankingInfo: '0021' }],
    [
      'a BSB and an IFS code',
      universe({ account_number: '1', bsb_number: '062000', ifs_code: 'IFS1' }),
      { secondaryBankingLabel: 'BSB Number', needBsbNumber: '062000', bsbNumberLabel: 'BSB Number', needIfsCode: 'IFS1', ifsNumberLabel: 'IFS Code' },
    ],
    [
      'a partner record',
      { user_detail: { bank: 'Alipay', universe_data: { only: 1 }, info_detail: { credit_party_identifier: { msisdn: '+8613' } } } },
      { bank: 'Alipay', mainBankingLabel: 'Phone Number', mainBankingInfo: '+8613' },
    ],
    ['a partner record without identifier', { user_detail: { info_detail: { recipient: { account_number: '77' } } } }, { mainBankingInfo: '77' }],
    [
      'a local recipient',
      { account_number: '1234567890', local_bank: { full_name: 'Bank Central Asia' } },
      { bank: 'Bank Central Asia', mainBankingLabel: 'Account Number', mainBankingInfo: '' },
    ],
    ['nothing', undefined, { bank: undefined, mainBankingLabel: 'Account Number', mainBankingInfo: '', secondaryBankingLabel: '', needBsbNumber: '' }],
  ])('reads %s', (_case, recipient, expected) => {
    expect(recipientDataFormatter(en, recipient as never)).toMatchObject(expected);
  });

  it('names the code SWIFT Code for a transfer with the SWIFT fee, also without a code', () => {
    expect(recipientDataFormatter(en, { ...universe({ iban: 'DE1', swift_code: 'BBBB' }), isSwiftFee: true } as never)).toMatchObject({
      secondaryBankingLabel: 'SWIFT Code',
      secondaryBankingInfo: 'BBBB',
    });
    // With no code filled, the label comes from the fee flag alone, so a label here does not imply
    // a value.
    expect(recipientDataFormatter(en, { ...universe({ iban: 'DE1' }), isSwiftFee: true } as never)).toMatchObject({ secondaryBankingLabel: 'SWIFT Code', secondaryBankingInfo: '' });
  });

  it('speaks Indonesian', () => {
    const id = (s: string) => tRecipient(s, undefined, 'id');
    expect(recipientDataFormatter(id, universe({ account_number: '1', routing_code: '0260' }) as never)).toMatchObject({
      mainBankingLabel: 'Nomor rekening',
      secondaryBankingLabel: 'Kode Routing Bank',
    });
  });
});

describe('starredAccountNumber and the grouped line', () => {
  // Starring runs before grouping, and groups count from the left, so the visible digits can be
  // split: ten digits give six stars and 7890, then "**** **78 90". Four characters or fewer stay
  // unmasked.
  it.each([
    ['1234567890', '******7890', '**** **78 90'],
    ['1234', '1234', '1234'],
    ['12345', '*2345', '*234 5'],
    [987654321, '*****4321', '**** *432 1'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%j → %j → %j', (value, starred, line) => {
    expect(starredAccountNumber(value)).toBe(starred);
    expect(maskedAccountLine(value)).toBe(line);
  });

  it('groups any text by four', () => {
    expect(groupByFour('abcdefghi')).toBe('abcd efgh i');
  });
});
