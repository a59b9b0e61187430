import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '#/platform/config';
import { setSignInProvider, type SignInProvider } from '#/platform/signIn';
import { getFirebaseCredentialPayload, receiptAddress, receiptFileName, receiptHost } from './receiptActions';

describe('receipt address', () => {
  it.each([
    ['default', false, 'ROOT_URL'],
    ['old', false, 'OLD_ROOT_URL'],
    ['alternative', false, 'ALTERNATIVE_ROOT_URL'],
    ['anything', false, 'ALTERNATE_ROOT_URL'],
    [null, false, 'ALTERNATE_ROOT_URL'],
    ['default', true, 'SGD_ROOT_URL'],
  ] as const)('mode %s, Singapore %s: %s', (mode, isSG, key) => {
    expect(receiptHost(mode, isSG)).toBe(settings[key]);
  });

  const batch = { transactions: [{ id: 71 }, { id: 72 }] };
  it.each([
    ['a remittance', { id: 5, number: 'QV0005', isInvoice: false, isLocal: false, record: {} }, '/api/transactions/5/detail.jpeg'],
    ['a Singapore transfer', { id: 6, number: 'TRF0006', isInvoice: false, isLocal: false, record: {} }, '/api/transfers/6/detail.jpeg'],
    ['an invoice', { id: 7, number: 'INV7', isInvoice: true, isLocal: false, record: {} }, '/api/invoices/transactions/7/detail.jpeg'],
    ['a local batch: its first transfer', { id: 8, number: 'TRX-LCL-8', isInvoice: false, isLocal: true, record: batch }, '/api/local_transfer/batches/8/transactions/71/detail.jpeg'],
    ['a batch item', { id: 8, number: 'TRX-LCL-8', isInvoice: false, isLocal: true, record: batch, item: { id: 'a/b' } }, '/api/local_transfer/batches/8/transactions/a%2Fb/detail.jpeg'],
  ])('%s', (_case, target, path) => {
    expect(receiptAddress('default', false, target)).toBe(`${settings.ROOT_URL}${path}`);
  });

  it('fails without an id', () => {
    expect(() => receiptAddress('default', false, { id: '', number: '', isInvoice: false, isLocal: false, record: {} })).toThrow();
  });
});

describe('file names', () => {
  it.each([
    [false, 'Quelvora-050326-091508.png'],
    [true, 'Quelvora-TopUp-050326-091508.png'],
  ])('captured %s', (captured, name) => {
    expect(receiptFileName(new Date(2026, 2, 5, 9, 15, 8), captured)).toBe(name);
  });
});

describe('credential headers', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());
  const provider = (user: SignInProvider['currentUser'], token: string | null) => {
    const calls: string[] = [];
    const p = { currentUser: user, getIdToken: async () => (calls.push('token'), token) } as unknown as SignInProvider;
    return { p, calls };
  };
  it('fail before asking a token when nobody is signed in', async () => {
    const { p, calls } = provider(null, 't');
    restore = setSignInProvider(p);
    await expect(getFirebaseCredentialPayload()).rejects.toThrow();
    expect(calls).toEqual([]);
  });
  it('carry the migrated type and the ID token', async () => {
    const { p } = provider({ uid: 'u', email: null }, 'tok');
    restore = setSignInProvider(p);
    await expect(getFirebaseCredentialPayload()).resolves.toEqual({ 'QXV-Auth-Type': 'migrated', 'QXV-Auth-Token': 'tok' });
  });
});
