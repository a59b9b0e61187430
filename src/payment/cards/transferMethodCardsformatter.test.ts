/*
 * Feeds server-shaped answers to the section builder and checks the resulting order, flags and
 * texts, then checks the row generators on their own. Each answer passes through the per-method
 * row, the sort of the virtual accounts and the capsule generator, so one expectation often covers
 * all three. Phrases come from the real text table, which means a changed translation shows up
 * here as well. The cases also fix which side wins when a server field and a computed field share
 * a name.
 */
import { describe, expect, it } from 'vitest';
import { tSend as phrases } from '#/texts';
import { cardArrayGenerator, cardObjectGenerator } from './paymentCards';
import { manualTransferMethodFormatter, sectionsByKind, transferMethodCardsformatter } from './transferMethodCardsformatter';

/**
 * Leaves the language argument out and relies on the phrase table's default, while the helper
 * below asks for Indonesian explicitly.
 */
const en = (text: string, param?: string) => phrases(text, param);
const id = (text: string, param?: string) => phrases(text, param, 'id');
/**
 * An entry that is active, available and within its limit. The given fields are spread last, so a
 * case names only what it changes.
 */
const va = (fields: Record<string, unknown>) => ({ id: 1, account_bank: 'bca', status: 'ACTIVE', available: true, limit_value: 50000000, index: 1, ...fields });

describe('the Indonesian payment-method sections', () => {
  it('virtual accounts first, then the plain transfers, with their notes; the lookup by kind still finds a bank', () => {
    // "bca" occurs both as a virtual account (201) and as a plain transfer (301), which lets the
    // lookup by kind be told apart from a lookup by name alone.
    const answer = {
      virtual_accounts: [va({ id: 101, account_bank: 'bni' })],
      davadorozov_virtual_accounts: [va({ id: 201, account_bank: 'bca' })],
      manual_transfers: [{ id: 301, name: 'bca', status: 'ACTIVE', is_available: true }],
    };
    const sections = transferMethodCardsformatter(answer, { amount: 100000 }, false, id);
    expect(sections.map((s) => [s.kind, s.key, s.rightTitle, s.subtitle])).toEqual([
      ['va', 'Virtual Account', 'Verifikasi 24/7', 'Verifikasi Otomatis'],
      ['bank', 'Transfer Bank', 'Verifikasi di pukul 08.00 - 21.00 WIB', 'Verifikasi Manual'],
    ]);
    // ordered by the bank's name among enabled rows
    expect(sections[0].data.map((r) => [r.name, r.id, r.isInsta, r.isFirst, r.isLast])).toEqual([
      ['bca', 201, false, true, false],
      ['bni', 101, true, false, true],
    ]);
    // Must give 301: searching the virtual accounts would have found 201.
    expect(sectionsByKind(sections).bank?.find((r) => r.name === 'bca')?.id).toBe(301);
    // The local flag blanks both subtitles. The empty transaction has no amount, so the minimum
    // does not come into play.
    expect(transferMethodCardsformatter(answer, {}, true, en).map((s) => s.subtitle)).toEqual(['', '']);
  });

  // The columns are the case, the entry, the amount, the expected disabled flag and the expected
  // help. The minimum is exclusive: 9,999 is below 10,000 and disables, 10,000 does not. Help
  // ignores the amount, so the first row is disabled yet keeps its normal text. In the last row
  // the sent disabled: false survives, while help is still derived from the DOWN status.
  it.each([
    ['9,999 disables an active, available method', va({}), 9999, true, 'Accept transfers from all banks'],
    ['10,000 leaves it enabled', va({}), 10000, false, 'Accept transfers from all banks'],
    ['over its limit, still available', va({ status: 'OVERLIMIT' }), 100000, true, 'This service cannot be used for transactions over IDR 50,000,000'],
    ['over its limit, not available', va({ status: 'OVERLIMIT', available: false }), 100000, true, 'Complete the previous payment to use this service'],
    ['down, whatever it says of itself', va({ status: 'DOWN', available: true }), 100000, true, 'This service is currently unavailable'],
    ['a field the server sends wins over the computed one', va({ disabled: false, status: 'DOWN' }), 100000, false, 'This service is currently unavailable'],
  ])('%s', (_case, entry, amount, disabled, help) => {
    const [section] = transferMethodCardsformatter({ virtual_accounts: [entry] }, { amount }, false, en);
    expect([section.data[0].disabled, section.data[0].help]).toEqual([disabled, help]);
  });

  it("enabled rows first, then by the bank's name; one bank keeps a fixed index", () => {
    // "mandiri" comes first in the input and is down, so both the enabled-first rule and the name
    // order have to move it.
    const answer = {
      virtual_accounts: [va({ account_bank: 'mandiri', status: 'DOWN' }), va({ account_bank: 'bri' }), va({ account_bank: 'bca' })],
      davadorozov_virtual_accounts: [va({ account_bank: 'sahabat_sampoerna', index: 9, status: 'DOWN' })],
    };
    const rows = transferMethodCardsformatter(answer, { amount: 20000 }, false, en)[0].data;
    // The names compared are those from bankLabel, not the codes, which is why "sahabat_sampoerna"
    // precedes "mandiri" among the disabled rows.
    expect(rows.map((r) => r.name)).toEqual(['bca', 'bri', 'sahabat_sampoerna', 'mandiri']);
    // The fixed 3.5 replaces the server's index of 9; the other rows keep the 1 they were sent.
    expect(rows.map((r) => r.index)).toEqual([1, 1, 3.5, 1]);
  });

  // Either condition is enough. The first answer lists only "bca" but still yields five banks, and
  // the second has a usable virtual account that the retry sets aside.
  it.each([
    ['no virtual accounts', { manual_transfers: [{ id: 301, name: 'bca' }] }, {}],
    ['a rate-change retry', { virtual_accounts: [va({})] }, { rate_difference_parent_id: 4 }],
  ])('%s: the five banks of a plain transfer, in order, with their names', (_case, answer, transaction) => {
    const [section, ...rest] = transferMethodCardsformatter(answer, transaction, true, en);
    expect(rest).toEqual([]);
    expect(section.data.map((r) => [r.name, r.value, r.title])).toEqual([
      ['bca', 'bca', 'BCA'],
      ['mandiri', 'mandiri', 'Mandiri'],
      ['bni', 'bni', 'BNI'],
      ['bri', 'bri', 'BRI'],
      ['danamon', 'danamon', 'Danamon'],
    ]);
    // The local flag is true here, yet the subtitle stays, because this fallback sets it
    // regardless of the flag.
    expect(section.subtitle).toBe('Manual Verification');
  });
});

describe('method rows', () => {
  it('a bank code gives its bank row; a record its display name, account number, and its own fields last', () => {
    expect(cardObjectGenerator('bni')).toMatchObject({ title: 'BNI', value: 'bni', noLine: true });
    // The second record sends its own isBold: false, which must override the bold that the
    // generator gives to each row.
    const [first, last] = cardArrayGenerator([
      { name: 'bca', display_name: 'BCA Transfer', account_number: '123', is_disabled: true },
      { name: 'bri', isBold: false },
    ]);
    expect(first).toMatchObject({ title: 'BCA Transfer', value: 'bca', account_number: '123', disabled: true, isFirst: true, isLast: false, isBold: true });
    expect(last).toMatchObject({ isFirst: false, isLast: true, isBold: false, disabled: false });
    // No phrase function is passed, so texts would come through unchanged; the empty subtitle is
    // due to the local flag alone.
    expect(manualTransferMethodFormatter(['bca'], true).subtitle).toBe('');
  });
});
