import { describe, expect, it } from 'vitest';
import { shareRepeatedTexts } from './sharedTexts';

const country = () => ({ id: 215, name: 'United Kingdom', iso_name: 'UNITED KINGDOM', currency: 'GBP', transaction_types: ['bank_transfer', 'cash_pickup'], kurs: '0.009259259259' });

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
    const pages = [Array.from({ length: 40 }, (_, i) => record(i)), Array.from({ length: 40 }, (_, i) => record(i + 40))];
    for (const page of pages) {
      const before = structuredClone(page);
      const objects = page.map((r) => [r, r.country, r.country.transaction_types, r.user_detail]);
      expect(shareRepeatedTexts(page)).toBe(page);
      expect(page).toStrictEqual(before);
      page.forEach((r, i) => {
        expect(Object.keys(r)).toEqual(Object.keys(before[i]));
        expect([r, r.country, r.country.transaction_types, r.user_detail]).toEqual(objects[i]);
        objects[i].forEach((o, k) => expect(o).toBe([r, r.country, r.country.transaction_types, r.user_detail][k]));
      });
    }
  });

  it('takes any answer without throwing and writes nothing into frozen objects, class instances or what is not an object', () => {
    const frozen = Object.freeze({ state: 'completed', again: 'completed' });
    const when = new Date(0);
    const mapped = new Map([['a', 'completed']]);
    const holder = [frozen, frozen, { when, mapped, frozen, list: Object.freeze(['a', 'a']) }];
    expect(() => shareRepeatedTexts(holder)).not.toThrow();
    expect(holder[2]).toEqual({ when: new Date(0), mapped: new Map([['a', 'completed']]), frozen, list: ['a', 'a'] });
    for (const value of [undefined, null, 'completed', 3, true]) expect(shareRepeatedTexts(value)).toBe(value);
    const looped: Record<string, unknown> = { state: 'completed' };
    looped.self = looped;
    expect(() => shareRepeatedTexts([looped, looped])).not.toThrow();
    expect(looped.state).toBe('completed');
  });
});
