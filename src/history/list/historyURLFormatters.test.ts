/*
 * Pins the exact request paths that the three history formatters build from a search text, a page
 * number and filter slots. Most expectations compare the whole string, so a change in parameter
 * order, name or encoding fails here even if a server would read both forms alike. The transaction
 * cases also cover the choice of base path and state filter by the two flags. The wallet and bill
 * cases share one set of slots, which shows how each formatter names the same choices.
 */
import { ppobHistoryURLFormatter, transactionHistoryURLFormatter, voduviHistoryURLFormatter } from './historyURLFormatters';

/**
 * The cast lets these partial slots pass for any parameter type, so the compiler won't report a
 * fixture whose shape has drifted.
 */
const slot = (key: string, value: unknown, title: string[] = ['x']) => ({ key, value, title }) as never;
/**
 * An empty list does not count as a choice, so these four slots add nothing to a path.
 */
const empty = [slot('type', []), slot('country', []), slot('status', []), slot('date', [])];

describe('transaction history paths', () => {
  // The last row sets both flags: local is tested first, so pay by card has no effect there.
  it.each([
    ['international', false, false, '/api/transactions/dynamic_search?page=1'],
    ['pay by card', false, true, '/api/invoices/transactions/dynamic_search?page=1'],
    ['local, pay by card or not', true, true, '/api/local_transfer/batches?page=1'],
  ])('%s with no search and no filter is the base path with the page', (_name, isLocal, isPayByCard, path) => {
    expect(transactionHistoryURLFormatter('', 1, empty, isLocal, isPayByCard)).toBe(path);
  });

  it('writes the filters in slot order, one parameter per state, groups expanded in order', () => {
    // The nested list is one group: it is flattened in place, giving completed, failed, cancelled
    // as three parameters.
    const filters = [slot('type', 'pay_by_card'), slot('country', 'UNITED KINGDOM'), slot('status', ['completed', ['failed', 'cancelled']]), slot('date', ['2026-01-01', '2026-01-31'])];
    expect(transactionHistoryURLFormatter('sm', 2, filters, false)).toBe(
      '/api/transactions/dynamic_search?page=2&query=sm&q[type]=pay_by_card&q[receipt_country_iso_name_cont]=UNITED%20KINGDOM' +
        '&q[state_v2_in][]=completed&q[state_v2_in][]=failed&q[state_v2_in][]=cancelled&q[date_gteq]=2026-01-01&q[date_lteq]=2026-01-31',
    );
  });

  it.each([
    [false, false, 'q[state_v2_in][]'],
    [false, true, 'q[state_in][]'],
    [true, false, 'q[state_in][]'],
  ])('local %s, pay by card %s names the state filter %s', (isLocal, isPayByCard, name) => {
    // A string given to toMatch is looked for as plain text, so the brackets need no escaping.
    expect(transactionHistoryURLFormatter('', 1, [slot('status', ['completed'])], isLocal, isPayByCard)).toMatch(`&${name}=completed`);
  });

  it('encodes every value and leaves the names raw', () => {
    const path = transactionHistoryURLFormatter('a b&c+d=#', 1, [slot('country', 'CÔTE D’IVOIRE&q[x]=1')], true);
    expect(path).toBe(
      '/api/local_transfer/batches?page=1&q[number_or_transactions_number_or_transactions_recipient_account_name_cont]=a%20b%26c%2Bd%3D%23' +
        '&q[receipt_country_iso_name_cont]=C%C3%94TE%20D%E2%80%99IVOIRE%26q%5Bx%5D%3D1',
    );
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.get('q[number_or_transactions_number_or_transactions_recipient_account_name_cont]')).toBe('a b&c+d=#');
    // Page, search and country make three; a fourth key would mean the typed "&q[x]=1" had escaped
    // its value.
    expect([...query.keys()]).toHaveLength(3);
  });

  it('skips slots that do not count, unknown keys, and a date without both bounds', () => {
    // Status is empty despite its title, transaction has no fragment in this formatter, and the
    // date has one bound. Type still counts as a list, by its first text.
    const filters = [slot('status', '', ['Completed']), slot('transaction', ['Topup']), slot('date', ['2026-01-01']), slot('type', ['remit'])];
    expect(transactionHistoryURLFormatter('', 3, filters, false)).toBe('/api/transactions/dynamic_search?page=3&q[type]=remit');
  });
});

describe('wallet and bill paths', () => {
  // Neither formatter below has a country fragment, so JAPAN must not appear in their paths.
  const filters = [
    slot('transaction', ['Topup', 'BillPayment']),
    slot('status', ['completed', ['created', 'waiting_for_payment']]),
    slot('date', ['2026-02-01', '2026-02-03']),
    slot('country', 'JAPAN'),
  ];

  it('gives the wallet history with one parameter per activity and state', () => {
    expect(voduviHistoryURLFormatter('Ann & co', 1, filters)).toBe(
      '/api/vuxpays/history?page=1&activity_recipient=Ann%20%26%20co&activity_type[]=Topup&activity_type[]=BillPayment' +
        '&activity_state[]=completed&activity_state[]=created&activity_state[]=waiting_for_payment&start_date=2026-02-01&end_date=2026-02-03',
    );
  });

  it('gives the bill history', () => {
    expect(ppobHistoryURLFormatter('0812', 2, filters)).toBe(
      '/api/bill_payments?page=2&q[bill_payment_recipient_customer_number_or_number_cont]=0812&q[payment_type_in][]=Topup&q[payment_type_in][]=BillPayment' +
        '&q[state_in][]=completed&q[state_in][]=created&q[state_in][]=waiting_for_payment&q[date_gteq]=2026-02-01&q[date_lteq]=2026-02-03',
    );
    expect(ppobHistoryURLFormatter('', 1, [])).toBe('/api/bill_payments?page=1');
  });
});
