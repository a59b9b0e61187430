// What the payment routes share: the payment channels, each user's top-ups and bill payments, and
// the log of payment confirmations and claims with the intent keys they came with.

/** The provider's virtual accounts, the payment hub's, and the banks for a plain transfer. */
export const VIRTUAL_ACCOUNTS = [
  { id: 101, account_bank: 'bca', display_name: 'BCA Virtual Account', limit_value: 50000000, prefix: '39358' },
  { id: 102, account_bank: 'bni', display_name: 'BNI Virtual Account', limit_value: 50000000, prefix: '98812' },
  { id: 103, account_bank: 'bri', display_name: 'BRI Virtual Account', limit_value: 50000000, prefix: '26215' },
  { id: 104, account_bank: 'mandiri', display_name: 'Mandiri Virtual Account', limit_value: 10000000, prefix: '88908' },
];
export const HUB_VIRTUAL_ACCOUNTS = [
  { id: 201, account_bank: 'permata', display_name: 'Permata Virtual Account', limit_value: 100000000, prefix: '85021' },
  { id: 202, account_bank: 'bni', display_name: 'BNI Virtual Account (Quelvora)', limit_value: 100000000, prefix: '98820' },
];
export const MANUAL_TRANSFERS = [
  { id: 301, name: 'bca', display_name: 'BCA' },
  { id: 302, name: 'bni', display_name: 'BNI' },
  { id: 303, name: 'bri', display_name: 'BRI' },
  { id: 304, name: 'mandiri', display_name: 'Mandiri' },
  { id: 305, name: 'danamon', display_name: 'Danamon' },
];

/** The caller's top-ups and bill payments, made on first use. */
export function paymentRecordsOf(app, uid) {
  let entry = app.state.payment.records.get(uid);
  if (!entry) {
    entry = { topups: [], bill_payments: [] };
    app.state.payment.records.set(uid, entry);
  }
  return entry;
}

/** Writes down a confirmation or claim the backend took for `record`, with the intent key it came with. */
export function recordPaymentReport(app, ctx, record, kind) {
  const key = ctx.headers['idempotency-key'];
  app.state.paymentReports.list.push({ kind, id: record.id, key: typeof key === 'string' ? key : null, at: new Date().toISOString() });
}
