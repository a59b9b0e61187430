/*
 * Checks that both sharing functions work in place and leave the content of a list unchanged.
 * Equal strings cannot be told apart, so the text tests show only that nothing else moved, while
 * shared objects are compared by identity. The builders make new objects on each call, giving
 * equal content in separate objects. What the functions keep lives in module maps that no test
 * here clears, so later tests can meet entries from earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { shareEqualFields, shareRepeatedTexts } from './sharedTexts';

const country = () => ({ id: 215, name: 'United Kingdom', iso_name: 'UNITED KINGDOM', currency: 'GBP', transaction_types: ['bank_transfer', 'cash_pickup'], kurs: '0.009259259259' });

/**
 * The 80-character note is over the 64-character limit for sharing, and the innermost list in
 * levels is walked at depth 5, within the limit of 8.
 */
const record = (i: number) => ({
  id: i,
  name: `Ayu ${i}`,
  state_v2: i % 2 ? 'completed' : 'waiting_for_payment',
  created_at: '2020-01-01T00:00:00.000Z',
  note: 'x'.repeat(80),
  empty: '',
  missing: null,
  amount: 10 + i,
  paid: i % 3 === 0,
  country: country(),
  user_detail: { bank: 'bca', info_detail: { credit_party_identifier: { msisdn: '0812', email: null } }, levels: [[['deep', 'deep']]] },
});

describe('shareRepeatedTexts', () => {
  it('leaves every record of a page, and of later pages, as it was: same objects, keys, order and values', () => {
    // The second page meets texts kept from the first, such as the country's, and so takes the
    // path through the kept map.
    const pages = [Array.from({ length: 40 }, (_, i) => record(i)), Array.from({ length: 40 }, (_, i) => record(i + 40))];
    for (const page of pages) {
      // The clone has to be taken before the call, since the page itself is changed in place.
      const before = structuredClone(page);
      const objects = page.map((r) => [r, r.country, r.country.transaction_types, r.user_detail]);
      expect(shareRepeatedTexts(page)).toBe(page);
      expect(page).toStrictEqual(before);
      page.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(Object.keys(before[i]));
        expect([r, r.country, r.country.transaction_types, r.user_detail]).toEqual(objects[i]);
        // Equality alone would accept rebuilt objects, so each one is also compared by identity.
        objects[i].forEach((o, k) => expect(o).toBe([r, r.country, r.country.transaction_types, r.user_detail][k]));
      });
    }
  });

  it('takes any answer without throwing and writes nothing into frozen objects, class instances or what is not an object', () => {
    const frozen = Object.freeze({ state: 'completed', again: 'completed' });
    const when = new Date(0);
    const mapped = new Map([['a', 'completed']]);
    const holder = [frozen, frozen, { when, mapped, frozen, list: Object.freeze(['a', 'a']) }];
    // A write into a frozen object throws in module code, so a missed frozen check would surface
    // here.
    expect(() => shareRepeatedTexts(holder)).not.toThrow();
    expect(holder[2]).toEqual({ when: new Date(0), mapped: new Map([['a', 'completed']]), frozen, list: ['a', 'a'] });
    for (const value of [undefined, null, 'completed', 3, true]) expect(shareRepeatedTexts(value)).toBe(value);
    // The walk keeps no record of visited objects; only the depth limit ends this loop.
    const looped: Record<string, unknown> = { state: 'completed' };
    looped.self = looped;
    expect(() => shareRepeatedTexts([looped, looped])).not.toThrow();
    expect(looped.state).toBe('completed');
  });
});

describe('shareEqualFields', () => {
  it('gives records with equal countries one country object, and changes no record', () => {
    const page = Array.from({ length: 6 }, (_, i) => ({ ...record(i), sender_country: { ...country(), id: 1, name: 'Indonesia' } }));
    const before = structuredClone(page);
    expect(shareEqualFields(page, ['country', 'sender_country'])).toBe(page);
    expect(page).toStrictEqual(before);
    for (const r of page.slice(1)) {
      expect(r.country).toBe(page[0].country);
      expect(r.sender_country).toBe(page[0].sender_country);
      expect(r.user_detail).not.toBe(page[0].user_detail);
    }
    // Both fields draw on one map of shared objects, and they stay apart here because id and name
    // differ.
    expect(page[0].country).not.toBe(page[0].sender_country);
  });

  // Field order matters because the content is compared as JSON text. The first three rows are
  // unlike any country seen before, so they stay their own; a repeated row would receive the
  // object kept earlier. The other three are never candidates for sharing.
  it.each([
    ['a field differs', { ...country(), currency: 'EUR' }],
    ['a list item differs', { ...country(), transaction_types: ['bank_transfer'] }],
    ['the fields come in another order', Object.fromEntries(Object.entries(country()).reverse())],
    ['it holds a record', { ...country(), region: { name: 'Europe' } }],
    ['it holds a list of records', { ...country(), banks: [{ id: 1 }] }],
    ['it is frozen', Object.freeze(country())],
  ])('keeps a country of its own when %s', (_, own) => {
    // The first record makes the ordinary country known before the middle one is reached, so the
    // frozen country, equal in content, would be replaced if it were not refused.
    const page = [
      { id: 1, country: country() },
      { id: 2, country: own },
      { id: 3, country: country() },
    ];
    const before = structuredClone(page);
    shareEqualFields(page, ['country']);
    expect(page[1].country).toBe(own);
    expect(page).toStrictEqual(before);
  });

  it('leaves fields it was not asked for, and answers that are not lists', () => {
    const page = [
      { id: 1, country: country(), home: country() },
      { id: 2, country: country(), home: country() },
    ];
    shareEqualFields(page, ['country']);
    expect(page[1].home).not.toBe(page[0].home);
    for (const value of [undefined, null, {}, 'x']) expect(shareEqualFields(value, ['country'])).toBe(value);
  });
});
