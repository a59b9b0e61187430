/*
 * Runs the merge on small hand-made rows and checks the order of currencies and ids, repeated runs
 * over the same rows, and when a merged row is disabled.
 */
import { mergeSendMoney } from './sendMoneyMerge';
import type { SelectionItem } from './types';

const row = (id: number, iso_name: string, currency: string, is_disabled = false): SelectionItem => ({ id, iso_name, currency, is_disabled, name: iso_name, label: iso_name });

describe('send-money merge', () => {
  it('makes one row per country, the other currency first when the first row is in USD', () => {
    const options = [row(1, 'UNITED STATES', 'USD'), row(2, 'UNITED KINGDOM', 'GBP'), row(3, 'UNITED STATES', 'EUR')];
    const merged = mergeSendMoney(options);
    // Row 3 puts EUR ahead of USD, hence ids [3, 1]. The United Kingdom has one row, so its merged
    // fields stay undefined.
    expect(merged.map((r) => [r.iso_name, r.currency, r.currencies, r.ids])).toEqual([
      ['UNITED STATES', 'EUR', 'EUR, USD', [3, 1]],
      ['UNITED KINGDOM', 'GBP', undefined, undefined],
    ]);
    // `toBe` checks identity: the merge writes onto the caller's first row, not a copy.
    expect(options[0]).toBe(merged[0]);
  });

  it('changes nothing when drawn again', () => {
    const options = [row(1, 'UNITED STATES', 'USD'), row(3, 'UNITED STATES', 'EUR'), row(4, 'CHINA', 'CNY'), row(5, 'CHINA', 'USD')];
    mergeSendMoney(options);
    // The rows already carry the first run's result here.
    const again = mergeSendMoney(options);
    expect(again.map((r) => [r.currencies, r.ids])).toEqual([
      ['EUR, USD', [3, 1]],
      ['CNY, USD', [4, 5]],
    ]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('first disabled %s, second disabled %s: merged row disabled %s', (a, b, expected) => {
    const [merged] = mergeSendMoney([row(1, 'JAPAN', 'JPY', a), row(2, 'JAPAN', 'USD', b)]);
    expect(merged.is_disabled).toBe(expected);
  });
});
