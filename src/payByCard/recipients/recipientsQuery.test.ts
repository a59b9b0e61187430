/*
 * Pins down the pure helpers of the recipient search by their results, with no server or
 * rendering. Each query in the first table is compared with the whole address as one string, so
 * the order of the parameters and their encoding are checked along with the values. The remaining
 * cases cover when a page ends the list and how records fall into sections.
 */
import { describe, expect, it } from 'vitest';
import { isNoMoreRecipientsChecker, recipientsUrl, sectionedRecipientsFormatter } from './recipientsQuery';

/**
 * One wallet is flagged for invoices and one isn't, so the same country leads to a filter by
 * wallet 7 or, with wallet 8 selected, to the filter for no wallet.
 */
const wallets = {
  id: 12,
  list_of_mobile_wallets: [
    { id: 7, is_invoice: true },
    { id: 8, is_invoice: false },
  ],
};

describe('the recipient search address', () => {
  it.each([
    [
      'page 2 of a business search on a country without wallets',
      { page: 2, category: 'BUSINESS', search: 'ab', calculators: { recipientCurrency: { id: 12, list_of_mobile_wallets: [] }, amount: '250' } },
      '/api/user_recipients/dynamic_search?page=2&q[delivery_method_id_null]=true&q[category_eq]=BUSINESS&query=ab&q[country_id_eq]=12&amount_received=250',
    ],
    [
      'the invoice wallet of the country',
      { page: 1, calculators: { recipientCurrency: wallets, selectedWallet: { id: 7 }, amount: '1,500.5' } },
      '/api/user_recipients/dynamic_search?page=1&q[delivery_method_id_eq]=7&q[country_id_eq]=12&amount_received=1500.5',
    ],
    [
      'a selected wallet not meant for invoices',
      { page: 1, calculators: { recipientCurrency: wallets, selectedWallet: { id: 8 } } },
      '/api/user_recipients/dynamic_search?page=1&q[delivery_method_id_null]=true&q[country_id_eq]=12',
    ],
    ['no calculator record', { page: 1, category: 'OTHERS' }, '/api/user_recipients/dynamic_search?page=1&q[delivery_method_id_null]=true&q[category_eq]=OTHERS'],
    ['an amount of 0', { page: 1, calculators: { amount: '0' } }, '/api/user_recipients/dynamic_search?page=1&q[delivery_method_id_null]=true'],
    ['a search text to encode', { page: 1, search: 'a&b #1' }, '/api/user_recipients/dynamic_search?page=1&q[delivery_method_id_null]=true&query=a%26b%20%231'],
    [
      'the local list, whatever the international calculator left',
      { page: 1, isFromLocal: true, search: 'bu', calculators: { recipientCurrency: wallets, selectedWallet: { id: 7 }, amount: '250' } },
      '/api/local_transfer/recipients/dynamic_search?page=1&q[delivery_method_id_null]=true&query=bu',
    ],
  ])('%s', (_name, query, url) => {
    expect(recipientsUrl(query)).toBe(url);
  });

  // Full multiples of 25 leave room for a next page. 0 needs its own rule, as 0 % 25 is 0 and
  // would otherwise pass for a full page.
  it.each([
    [25, false],
    [50, false],
    [24, true],
    [0, true],
  ])('a page of %d ends the list: %s', (count, ends) => {
    expect(isNoMoreRecipientsChecker(count)).toBe(ends);
  });
});

describe('the sections by initial', () => {
  it('groups by the exact first character in order of first appearance', () => {
    // 'Budi' lies between two names in A and doesn't split them; 'ari' stands apart because case
    // counts; an empty name and an absent one share the untitled section.
    const sections = sectionedRecipientsFormatter([{ name: 'Anna' }, { name: 'Budi' }, { name: 'Andi' }, { name: 'ari' }, { name: '' }, {}]);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.name)])).toEqual([
      ['A', ['Anna', 'Andi']],
      ['B', ['Budi']],
      ['a', ['ari']],
      ['', ['', undefined]],
    ]);
  });

  it('groups local records by their account name', () => {
    // `name` is filled too, so reading the wrong field would give 'X' and fail.
    expect(sectionedRecipientsFormatter([{ account_name: 'Sari', name: 'X' }], true)[0]?.title).toBe('S');
  });
});
