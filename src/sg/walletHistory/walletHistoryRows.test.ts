/*
 * Checks the wallet history's pure functions, from raw entries to the label, message, amount and
 * icon of each row, without rendering a component. The first group pins which flags an entry turns
 * on. The second runs entries through formatter and then through the amount and icon helpers, so
 * it covers how those modules work together. Day titles depend on the current time, so each test
 * runs against a clock fixed at NOW, and entry times are counted back from the same instant.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClockStandIn, type ClockStandIn } from '#/platform/clock/standIn';
import { formatter, typePropsWalletHistory, type SGDWalletHistoryEntry } from './walletHistoryRows';
import { walletHistoryAmount, walletHistoryIcon } from './WalletHistoryItems';

const NOW = '2026-12-31T03:00:00Z';
/**
 * Turns hours into milliseconds before NOW: ago(3) is 2026-12-31T00:00:00Z and ago(30) is
 * 2026-12-29T21:00:00Z.
 */
const ago = (hours: number) => new Date(Date.parse(NOW) - hours * 3_600_000).toISOString();
/**
 * Builds just the nested field from which the kind is mainly decided; each case spreads it and
 * adds the fields it needs.
 */
const story = (stories_type: string) => ({ all_history: { stories_type } });

let clock: ClockStandIn;
beforeEach(() => {
  clock = installClockStandIn(NOW);
});
// Puts the clock back after each test, so the fixed time does not leak into the next one.
afterEach(() => clock.restore());

describe('the kind of a wallet movement', () => {
  // Each case gives a name, an entry and the flags expected to be true.
  it.each<[string, SGDWalletHistoryEntry, string[]]>([
    ['an international send', { ...story('Transaction'), type: 'International Transfer' }, ['isTransaction', 'isInternationalTransfer', 'isMinus', 'runApi']],
    ['a refunded local send', { ...story('Transaction'), type: 'Local Transfer', is_refunded: true }, ['isTransaction', 'isLocalTransfer', 'isRefunded', 'runApi']],
    ['a wallet transfer', { ...story('Transfer'), type: 'Wallet Transfer' }, ['isTransaction', 'isWalletTransfer', 'isMinus', 'runApi']],
    ['a wallet transfer row (its label is the type)', { ...story('Transfer'), type: 'Isi Saldo' }, ['isTransaction', 'isWalletTransfer', 'isMinus', 'runApi']],
    ['a bill payment', { ...story('Payment'), state: 'failed' }, ['isBillPayment', 'isMinus', 'isFailed']],
    ['a cash top-up', { ...story('Topup'), payment_method: 'sg_socash_cash', state: 'cancelled' }, ['isCashCollection', 'isTopUp', 'isCancelled', 'runApi']],
    ['a points conversion', { ...story('VoucherifyPointHistory') }, ['isPointCashout']],
    ['an entry without its history kind', { type: 'Top Up' }, []],
  ])('%s', (_case, entry, flags) => {
    const kind = typePropsWalletHistory(entry);
    // Object.keys follows the order in which typePropsWalletHistory lists its flags, and toEqual
    // compares arrays in order, so reordering that object breaks these cases even when the values
    // are unchanged.
    expect(Object.keys(kind).filter((flag) => kind[flag as keyof typeof kind])).toEqual(flags);
  });
});

describe('the wallet history rows', () => {
  // Reduces each section to its title and each row to label, message, amount and icon. `row.kind!`
  // holds because formatter builds its rows through rowOf, which sets the kind.
  const shown = (sections: ReturnType<typeof formatter>) =>
    sections.map((section) => [section.title, section.data.map((row) => [row.type, row.msg, walletHistoryAmount(row), walletHistoryIcon(row.kind!)])]);

  it('groups by the rolling day and keeps the server order', () => {
    // The last two entries are the newest, yet they belong at the end of "Today", which shows that
    // rows are not sorted by time. The wallet transfer has no amount and so reads "- SGD 0".
    const entries: SGDWalletHistoryEntry[] = [
      { ...story('Topup'), payment_method: 'sg_paynow_bank', amount: '250', created_at: ago(3), state: 'completed' },
      { ...story('Transaction'), type: 'Local Transfer', recipient: { name: 'Lim Mei' }, amount: 10.25, created_at: ago(30), state: 'completed' },
      { ...story('Payment'), payment_type: 'ewallet', amount: '10.5', created_at: ago(31), state: 'completed' },
      { ...story('VoucherifyPointHistory'), real_value: 12.5, amount: 0, created_at: '2026-11-28T10:00:00Z' },
      { ...story('Topup'), payment_method: 'sg_fast_bank', amount: '100.0', created_at: ago(2) },
      { ...story('Transfer'), type: 'Wallet Transfer', recipient: { name: 'Tan' }, created_at: ago(1) },
    ];
    // ago(30) falls on 29 December in UTC but is expected under "Yesterday": days are counted as
    // spans of 24 hours back from NOW, not by calendar date.
    expect(shown(formatter(entries))).toEqual([
      [
        'Today',
        [
          ['Top Up', 'PayNow', '+ SGD 250', 'home-topup'],
          ['Top Up', 'Local Bank Transfer', '+ SGD 100', 'home-topup'],
          ['Top Up', 'Tan', '- SGD 0', 'wallet-account'],
        ],
      ],
      [
        'Yesterday',
        [
          ['Local Transfer', 'Lim Mei', '- SGD 10.25', 'home-send'],
          ['Bill Payment', 'E-wallet', '- SGD 10.5', 'home-bills'],
        ],
      ],
      ['28 Nov 2026', [['Points Conversion', 'Loyalty Points', '+ SGD 12.5', 'points-coin']]],
    ]);
  });

  it('shows a refunded failure as the refund and then the failed debit, and skips failed or cancelled top-ups', () => {
    // TRX-9 is both failed and refunded, so it gives a refund row and then a debit row rebuilt
    // with is_refunded false, which brings back its label, recipient and minus sign.
    const entries: SGDWalletHistoryEntry[] = [
      { ...story('Topup'), state: 'failed', amount: '5', created_at: ago(1) },
      { ...story('Transaction'), type: 'International Transfer', state: 'failed', is_refunded: true, number: 'TRX-9', recipient: { name: 'Budi' }, amount: '40', created_at: ago(2) },
      { ...story('Topup'), state: 'cancelled', amount: '5', created_at: ago(3) },
      { ...story('Payment'), payment_type: 'pdam', state: 'completed', is_refunded: true, number: 'PAY-2', amount: '7', created_at: ago(4) },
    ];
    expect(shown(formatter(entries))).toEqual([
      [
        'Today',
        [
          ['Refund', 'TRX-9', '+ SGD 40', 'home-topup'],
          ['International Transfer', 'Budi', '- SGD 40', 'home-send'],
          // refunded but not failed: one row
          ['Refund', 'PAY-2', '+ SGD 7', 'home-topup'],
        ],
      ],
    ]);
    // When the only entry is skipped there is no section at all, rather than an empty one.
    expect(formatter([{ ...story('Topup'), state: 'failed' }])).toEqual([]);
    expect(formatter(undefined)).toEqual([]);
  });
});
