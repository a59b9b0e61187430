/*
 * Checks how route parameters become kind flags and how those flags become a backend path. Each
 * case feeds the result of `detailKind` straight into `detailAddress`, so the two are tested as
 * the page uses them together. The cases cover the choice of path, the encoding of ids and the
 * empty path when no id is given.
 */
import { detailAddress, detailKind } from './detailRoute';

describe('detail route', () => {
  // The rows fix the order of precedence: local, then invoice, then a "TRF" number, then the plain
  // transactions path. With id 9, number "INV00000009" and `isLocal` true, both flags are set, yet
  // the local batch path wins. "TRX-LCL-8" alone does not make a record local; only the flag does.
  it.each<[string, Record<string, unknown>, { isInvoice: boolean; isLocal: boolean; isRemittancePage: boolean }, string]>([
    ['a remittance', { id: 12, number: 'QV00000012' }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/12'],
    ['a remittance opened by id alone', { id: '12' }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/12'],
    ['a Singapore transfer', { id: 7, number: 'TRF00000007' }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transfers/7'],
    ['a local batch', { id: 8, number: 'TRX-LCL-8', isLocal: true }, { isInvoice: false, isLocal: true, isRemittancePage: false }, '/api/local_transfer/batches/8'],
    ['local given as the text "true"', { id: 8, isLocal: 'true' }, { isInvoice: false, isLocal: true, isRemittancePage: false }, '/api/local_transfer/batches/8'],
    ['local given as the text "false"', { id: 8, isLocal: 'false' }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/8'],
    ['local given as 1', { id: 8, isLocal: 1 }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/8'],
    ['a batch number without the local flag', { id: 8, number: 'TRX-LCL-8' }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/8'],
    ['an invoice by its number', { id: 9, number: 'INV00000009' }, { isInvoice: true, isLocal: false, isRemittancePage: false }, '/api/invoices/transactions/9'],
    ['an invoice by its flag', { id: 9, isInvoice: 'yes' }, { isInvoice: true, isLocal: false, isRemittancePage: false }, '/api/invoices/transactions/9'],
    ['an invoice flag of false', { id: 9, isInvoice: false }, { isInvoice: false, isLocal: false, isRemittancePage: true }, '/api/transactions/9'],
    ['a local invoice by number and flag', { id: 9, number: 'INV00000009', isLocal: true }, { isInvoice: true, isLocal: true, isRemittancePage: false }, '/api/local_transfer/batches/9'],
    ['a local invoice by the paid-by-card flag', { id: 9, isLocalPBC: true, isLocal: 'true' }, { isInvoice: true, isLocal: true, isRemittancePage: false }, '/api/local_transfer/batches/9'],
    ['a transfer number with the invoice flag', { id: 9, number: 'TRF1', isInvoice: true }, { isInvoice: true, isLocal: false, isRemittancePage: false }, '/api/invoices/transactions/9'],
  ])('%s', (_name, params, flags, address) => {
    const kind = detailKind(params);
    // Compares just the three flags in the row; the `id` and `number` also returned are ignored
    // here.
    expect(kind).toMatchObject(flags);
    expect(detailAddress(kind)).toBe(address);
  });

  // Slashes, question marks, hashes and spaces must come out percent-encoded, so "12?page=2" stays
  // an id and adds no query.
  it.each([
    ['12/../../users/my_info', '/api/transactions/12%2F..%2F..%2Fusers%2Fmy_info'],
    ['12?page=2', '/api/transactions/12%3Fpage%3D2'],
    ['12#x', '/api/transactions/12%23x'],
    ['a b', '/api/transactions/a%20b'],
  ])('keeps an outside id %j to one path segment', (id, address) => {
    expect(detailAddress(detailKind({ id }))).toBe(address);
  });

  // The empty path rests on the id alone: the last case is still a remittance page by its flags,
  // as neither invoice nor local is set.
  it('asks nothing without an id', () => {
    expect(detailAddress(detailKind({}))).toBe('');
    expect(detailAddress(detailKind(null))).toBe('');
    expect(detailKind(undefined)).toMatchObject({ id: '', number: '', isRemittancePage: true });
  });
});
