/*
 * Checks the plain functions behind the recipient list, without rendering or network. On the way
 * in, sectionListPath builds the request address, builtInExtractor and builtInFormatter read the
 * answer into rows and lettered sections, and prevAndNewCombiner joins a further page to those
 * shown. On the way out, the two recipientPick functions decide which record is handed on and
 * whether the transfer is local. The cases share no changing state, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { nextRecipientFormatter, transactionTypeDecider } from './recipientPick';
import { builtInExtractor, builtInFormatter, prevAndNewCombiner, sectionListPath } from '#/recipients/sectionListLogic';

describe('nextRecipientFormatter', () => {
  const bank = { id: 9, name: 'Budi', phone: null, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890', beneficiary_relationship: 'Friend' } } };
  // Method 4 appears as a number and as a string because the formatter compares both sides as
  // strings. The first row has no recipient_user_id, so its own id 77 takes that place; the second
  // keeps 606 over its id 5. Missing bank details come out as empty strings, not undefined.
  it.each([
    ['an app account without recipient_user_id (method 4)', { id: 77, name: 'Ann', phone: '91000602' }, 4, { name: 'Ann', phone: '91000602', recipient_user_id: 77 }],
    ['an app account with recipient_user_id (method "4")', { id: 5, name: 'Ann', phone: '9', recipient_user_id: 606 }, '4', { name: 'Ann', phone: '9', recipient_user_id: 606 }],
    ['a bank recipient', bank, 1, { name: 'Budi', bank_name: 'BCA', bank_account_number: '1234567890', beneficiary_relationship: 'Friend' }],
    ['a bank recipient without details', { id: 3, name: 'Cici' }, 1, { name: 'Cici', bank_name: '', bank_account_number: '', beneficiary_relationship: '' }],
  ])('%s', (_case, row, walletId, expected) => {
    expect(nextRecipientFormatter(row, walletId)).toEqual(expected);
  });
});

describe('transactionTypeDecider', () => {
  // Only the exact currency SGD makes a transfer local; a missing detail or a null state falls to
  // the abroad path instead of throwing.
  it.each([
    [{ transactionDetail: { recipientCurrency: { currency: 'SGD' } } }, true],
    [{ transactionDetail: { recipientCurrency: { currency: 'IDR' } } }, false],
    [{}, false],
    [null, false],
  ])('%j is local: %s', (state, isLocalTransfer) => {
    expect(transactionTypeDecider(state as never)).toEqual({ isLocalTransfer });
  });
});

describe('the built-in paths', () => {
  // The search text has to be percent-encoded: in '+65 9100&x' a bare plus would be read as a
  // space and the ampersand would start a new parameter. Missing values leave an empty filter in
  // the saved-recipients path rather than dropping it. In phone mode the text is sent as phone
  // with a transaction and as name without one.
  it.each([
    [
      'saved recipients abroad',
      { page: 2, search: 'Ann & Co #1', transaction: { wallet_id: 1 } },
      '/api/user_recipients?page=2&q[recipient_type_eq]=personal&q[name_cont]=Ann%20%26%20Co%20%231&q[country_id_eq]=&q[transaction_method_eq]=1',
    ],
    [
      'business recipients in Singapore',
      { page: 1, isC2B: true, countryId: 184, transaction: { wallet_id: 5 } },
      '/api/user_recipients?page=1&q[recipient_type_eq]=business&q[name_cont]=&q[country_id_eq]=184&q[transaction_method_eq]=5',
    ],
    ['outside a transfer', { page: 1 }, '/api/user_recipients?page=1&q[recipient_type_eq]=personal&q[name_cont]=&q[country_id_eq]=&q[transaction_method_eq]='],
    ['in-app accounts, no search', { page: 1, phone: true, transaction: { wallet_id: 4 } }, '/api/transfers/new_recipient_list'],
    ['in-app accounts by phone', { page: 1, phone: true, search: '+65 9100&x', transaction: { wallet_id: 4 } }, '/api/transfers/recipient_list?phone=%2B65%209100%26x'],
    ['in-app accounts by name, outside a transfer', { page: 1, phone: true, search: 'Ann' }, '/api/transfers/recipient_list?name=Ann'],
  ])('%s', (_case, options, path) => {
    expect(sectionListPath(options)).toBe(path);
  });
});

describe('rows and sections', () => {
  it('groups saved recipients by their first letter, with the masked account line', () => {
    const body = {
      total: 3,
      user_recipients: [
        { id: 1, name: 'Budi', bank_name: 'BCA', country: { iso: 'ID' }, user_detail: { universe_data: { bank_account_number: '1234567890' } } },
        { id: 2, name: 'bella', phone: '91234567' },
        { id: 3, name: '  ' },
      ],
    };
    const { result, total } = builtInFormatter(body, false, 'en');
    expect(total).toBe(3);
    // Letters are grouped as written, so 'Budi' and 'bella' get separate headers. The row with a
    // blank name gets no section, yet total stays 3 because it comes from the body.
    expect(result.map((s) => s.key)).toEqual(['B', 'b']);
    // Ten digits leave the last four readable behind six asterisks, while the four-digit number
    // below has nothing to mask and is shown whole.
    expect(result[0].data[0]).toMatchObject({ title: 'Budi', iso: 'ID', msg: 'BCA', msgBold: 'Account No. ******7890' });
    expect(result[1].data[0]).toMatchObject({ title: 'bella', iso: '', msg: '', msgBold: '', phoneNumber: '91234567' });
    expect(builtInFormatter({ user_recipients: [{ name: 'Zed', user_detail: { universe_data: { bank_account_number: '1234' } } }] }, false, 'id').result[0].data[0].msgBold).toBe(
      'No. Akun 1234',
    );
  });

  it('reads a phone answer as a list or as one account', () => {
    expect(builtInFormatter({ data: { id: 7, name: 'Ann', phone: '9' } }, true).result).toEqual([{ key: 'A', data: [{ id: 7, name: 'Ann', phone: '9', phoneNumber: '9' }] }]);
    // A row without a name has no letter to stand under, so it is left out, as in the saved list.
    expect(builtInFormatter({ data: [{ id: 7, phone: '9' }] }, true).result).toEqual([]);
    expect(builtInFormatter(undefined, true)).toEqual({ result: [], total: 0 });
    expect(builtInExtractor({ data: [{ id: 1 }], total: 1 }, true)).toEqual({ data: [{ id: 1 }], total: 1 });
    // A value that isn't a list gives an empty page with total 0 instead of an exception.
    expect(builtInExtractor({ user_recipients: 'oops' }, false)).toEqual({ data: [], total: 0 });
    // a null entry stays a row (an empty one), so the page's count and the rows after it hold
    expect(builtInExtractor({ user_recipients: [null, { id: 2 }], total: 2 }, false)).toEqual({ data: [{}, { id: 2 }], total: 2 });
  });

  it('merges a further page: a continued letter keeps one header', () => {
    // Both pages hold a 'B' section: the rows 2 and 3 must end up under one header, in page order,
    // with 'C' following as a new section.
    const shown = [
      { key: 'A', data: [{ id: 1 }] },
      { key: 'B', data: [{ id: 2 }] },
    ];
    const next = [
      { key: 'B', data: [{ id: 3 }] },
      { key: 'C', data: [{ id: 4 }] },
    ];
    expect(prevAndNewCombiner(shown, next)).toEqual([
      { key: 'A', data: [{ id: 1 }] },
      { key: 'B', data: [{ id: 2 }, { id: 3 }] },
      { key: 'C', data: [{ id: 4 }] },
    ]);
    // Either side may be missing: with nothing shown yet the new page stands alone, and without a
    // new page the shown sections stay as they are.
    expect(prevAndNewCombiner(undefined, next)).toEqual(next);
    expect(prevAndNewCombiner(shown)).toEqual(shown);
  });
});
