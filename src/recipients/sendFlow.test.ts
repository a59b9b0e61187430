/*
 * Pins the list paths, the delivery-method clause, the transfer category and the confirmation
 * parameters through tables of inputs and expected results. The path builder calls both the
 * category and the delivery-method function, so its table covers them in combination, while their
 * own tables reach the branches directly. Paths are built synchronously from the input alone, so
 * the cases share only constant fixtures and need no order or waiting.
 */
import { categoryDecider, chinaUrl, recipientURLDecider, sendMoneyConfirmationParams, type FilterSlot } from './sendFlow';

/**
 * With no arguments, all three slots are present but hold empty lists, which counts as no filter
 * chosen. The sort argument is spread, so its type is absent unless a case gives one.
 */
const slots = (country: string[] = [], type: string[] = [], sort: { value: string[]; type?: string } = { value: [] }): FilterSlot[] => [
  { key: 'country', title: [], value: country },
  { key: 'recipient-type', title: [], value: type },
  { key: 'sort', title: [], ...sort },
];

/**
 * The path builder reads only the id of these countries: 215 takes the ordinary wallet branch,
 * while 43 equals the constant that switches to the China clauses.
 */
const uk = { id: 215, iso_3: 'GBR', currency: 'GBP' };
const china = { id: 43, iso_3: 'CHN', currency: 'CNY' };

describe('recipientURLDecider', () => {
  // Without a transaction the delivery-method clause is empty, so those paths end after the page,
  // query or filters. The Quick Send paths carry no page and already end in "?", hence the "?&"
  // once a piece follows. In the business case the wallet has id 2, yet "Bank" in lower case is
  // "bank", so the clause is the null check and the id is not sent.
  it.each([
    ['the first page', {}, '/api/user_recipients/dynamic_search?page=1'],
    ['a local page', { isLocal: true, page: 3 }, '/api/local_transfer/recipients/dynamic_search?page=3'],
    ['the Quick Send lists', { isNewFav: true, query: 'ayu' }, '/api/user_recipients/favorite_and_newly_added_recipients?&query=ayu'],
    ['the local Quick Send lists', { isNewFav: true, isLocal: true }, '/api/local_transfer/recipients/favorite_and_newly_added_recipients?'],
    ['a search text with "&", "#" and "="', { query: 'Budi & Sons #1 =x' }, '/api/user_recipients/dynamic_search?page=1&query=Budi%20%26%20Sons%20%231%20%3Dx'],
    [
      'the three filters in their order',
      { filter: slots(['UNITED KINGDOM'], ['BUSINESS'], { value: ['asc'], type: 'name_order' }) },
      '/api/user_recipients/dynamic_search?page=1&q[country_iso_name_cont]=UNITED%20KINGDOM&q[category_eq]=BUSINESS&q[name_order]=asc',
    ],
    ['a filter value with "&"', { filter: slots(['A&B']) }, '/api/user_recipients/dynamic_search?page=1&q[country_iso_name_cont]=A%26B'],
    ['a local type filter', { isLocal: true, filter: slots([], ['mobile_wallet']) }, '/api/local_transfer/recipients/dynamic_search?page=1&q[bank_type_eq]=mobile_wallet'],
    [
      'a business transfer to a bank account',
      { transaction: { recipientCurrency: uk, isC2B: true, received: 95.5, currWallet: 'Bank', selectedWallet: { id: 2, name: 'Bank', value: 'bank' } } },
      '/api/user_recipients/dynamic_search?page=1&q[country_id_eq]=215&q[category_eq]=BUSINESS&amount_received=95.5&q[delivery_method_id_null]=true',
    ],
    [
      'a transfer to a wallet',
      { transaction: { recipientCurrency: { id: 160 }, received: 1000, currWallet: 'Gcash', selectedWallet: { id: 7, name: 'Gcash', value: 'gcash' } } },
      '/api/user_recipients/dynamic_search?page=1&q[country_id_eq]=160&q[category_eq]=OTHERS&amount_received=1000&q[delivery_method_id_eq]=7',
    ],
    [
      'to oneself without a wallet',
      { transaction: { recipientCurrency: uk, isToSelf: true, received: 1 } },
      '/api/user_recipients/dynamic_search?page=1&q[country_id_eq]=215&q[category_eq]=MYSELF&amount_received=1&q[delivery_method_id_null]=true',
    ],
    [
      'the Quick Send lists of a transfer',
      { isNewFav: true, transaction: { recipientCurrency: uk, received: 5 } },
      '/api/user_recipients/favorite_and_newly_added_recipients?&q[country_id_eq]=215&q[category_eq]=OTHERS&amount_received=5&q[delivery_method_id_null]=true',
    ],
  ])('builds %s', (_case, input, expected) => {
    // The whole string is compared, so moving a query piece fails here even if the parameters stay
    // the same.
    expect(recipientURLDecider(input)).toBe(expected);
  });

  // Whether any slot holds a value is decided before the sort type is looked at. So
  // created_at_order with an empty value still reports true, but adding INDIA makes the same sort
  // report false.
  it.each([
    [slots(), true],
    [slots([], [], { value: [], type: 'created_at_order' }), true],
    [slots([], [], { value: ['desc'], type: 'created_at_order' }), false],
    [slots(['INDIA'], [], { value: [], type: 'created_at_order' }), false],
    [slots([], [], { value: ['asc'], type: 'name_order' }), true],
    [slots(['INDIA']), true],
  ])('reports letter sections for %j: %s', (filter, isSection) => {
    const setIsSection = vi.fn();
    recipientURLDecider({ filter, setIsSection });
    expect(setIsSection).toHaveBeenCalledTimes(1);
    expect(setIsSection).toHaveBeenLastCalledWith(isSection);
  });
});

describe('chinaUrl', () => {
  const send = (selectedWallet?: { id?: number | string }) => ({ recipientCurrency: china, received: 1, selectedWallet });
  // For China the wallet id is used only by wechatpay; other wallets are matched by name.
  // Elsewhere a missing id is settled first: empty in a local list or outside a transfer, the null
  // check otherwise. The id "9&a=1" must come out as 9%26a%3D1, or its tail would become a
  // parameter of its own.
  it.each([
    ['China by WeChat Pay', { isChina: true, useWallet: 'wechatpay', transaction: send({ id: 3 }) }, '&q[delivery_method_id_eq]=3'],
    ['China without a wallet', { isChina: true, useWallet: '', transaction: send() }, '&q[user_detail_bank_not_eq]=alipay'],
    ['China to a bank', { isChina: true, useWallet: 'bank', transaction: send({ id: 1 }) }, '&q[delivery_method_id_null]=true'],
    ['China by another wallet', { isChina: true, useWallet: 'union pay', transaction: send({ id: 4 }) }, '&q[user_detail_bank_eq]=union%20pay'],
    ['no wallet in a local list', { isChina: false, useWallet: '', transaction: { received: 1 }, isLocal: true }, ''],
    ['no wallet outside a transfer', { isChina: false, useWallet: '' }, ''],
    ['no wallet in a transfer', { isChina: false, useWallet: '', transaction: { received: 1 } }, '&q[delivery_method_id_null]=true'],
    ['a bank with an id', { isChina: false, useWallet: 'bank', transaction: { selectedWallet: { id: 9 } } }, '&q[delivery_method_id_null]=true'],
    ['a wallet with an id', { isChina: false, useWallet: 'gcash', transaction: { selectedWallet: { id: 9 } } }, '&q[delivery_method_id_eq]=9'],
    ['a wallet id with "&"', { isChina: false, useWallet: 'x', transaction: { selectedWallet: { id: '9&a=1' } } }, '&q[delivery_method_id_eq]=9%26a%3D1'],
  ])('%s', (_case, input, suffix) => {
    expect(chinaUrl(input)).toBe(suffix);
  });

  it('is applied to China transfers with the wallet name in lower-case words', () => {
    // The clause is appended last, so endsWith isolates it from the country, category and amount
    // pieces.
    expect(
      recipientURLDecider({ transaction: { recipientCurrency: china, received: 1, currWallet: 'UnionPay', selectedWallet: { id: 4 } } }).endsWith('&q[user_detail_bank_eq]=union%20pay'),
    ).toBe(true);
    expect(recipientURLDecider({ transaction: { recipientCurrency: china, received: 1, currWallet: 'Wechatpay', selectedWallet: { id: 3 } } }).endsWith('&q[delivery_method_id_eq]=3')).toBe(
      true,
    );
  });
});

describe('categoryDecider', () => {
  // The first matching rule wins, so a business transfer to oneself is BUSINESS. Tab 1 means "all"
  // only while neither the bank nor the e-wallet flag is set.
  it.each([
    [{ isC2B: true, isToSelf: true }, 'BUSINESS'],
    [{ isToSelf: true }, 'MYSELF'],
    [{ isAll: true }, 'all'],
    [{ isBanks: true }, 'bank'],
    [{ isEWallet: true }, 'mobile_wallet'],
    [{ activeTab: 1 }, 'all'],
    [{ activeTab: 1, isBanks: true }, 'bank'],
    [{}, 'OTHERS'],
  ])('%j gives %s', (input, category) => {
    expect(categoryDecider(input)).toBe(category);
  });
});

describe('sendMoneyConfirmationParams', () => {
  // The names come in two shapes, a plain text and a record per language, and both must end up as
  // a single label.
  const recipient = {
    id: 4,
    beneficiary: { id: 1, name: 'Sibling' },
    source_of_fund: { id: 2, name: { en: 'Salary', id: 'Gaji' } },
    purpose_of_remittance: { id: 3, name: { en: 'Family support', id: 'Dukungan keluarga' } },
  };
  it('takes the purpose answers from the recipient in the language, or the given ones', () => {
    const params = sendMoneyConfirmationParams({ coupon: { code: 'X' } }, recipient, 'id', 9);
    expect(params).toMatchObject({
      coupon: { code: 'X' },
      boId: 9,
      purpose: {
        beneficiary_relationship: { label: 'Sibling', value: 1 },
        source_of_funds: { label: 'Gaji', name: 'Gaji', value: 2 },
        tujuan_transaksi: { label: 'Dukungan keluarga', value: 3 },
        agreement: true,
      },
    });
    // Given answers replace the recipient's and pass through unchanged, keeping their own id
    // instead of gaining a value field.
    const given = sendMoneyConfirmationParams({}, recipient, 'en', undefined, { id: 8, label: 'Savings' }, { id: 7, label: 'Gift' });
    expect(given.purpose).toMatchObject({ source_of_funds: { id: 8, label: 'Savings' }, tujuan_transaksi: { id: 7, label: 'Gift' } });
    // A missing recipient is read as an empty record, so the answers are undefined while agreement
    // stays true.
    expect(sendMoneyConfirmationParams(undefined, undefined).purpose).toEqual({
      beneficiary_relationship: undefined,
      source_of_funds: undefined,
      tujuan_transaksi: undefined,
      agreement: true,
    });
  });
});
