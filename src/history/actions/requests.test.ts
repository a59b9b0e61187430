import { describe, expect, it } from 'vitest';
import { MissingRecordId } from '#/app/api/recordId';
import { batchRefundBody, batchRefundPath, batchRetryPath, batchSubmitPath, transactionRefundBody, transactionRefundPath } from './requests';

describe('action paths', () => {
  it.each([
    [transactionRefundPath, 'a/b?c', '/api/transactions/a%2Fb%3Fc/refund'],
    [batchRefundPath, 12, '/api/local_transfer/batches/12/refund'],
    [batchRetryPath, '../x', '/api/local_transfer/batches/..%2Fx/retry'],
  ])('%# puts the id in one encoded segment', (build, id, path) => {
    expect(build(id)).toBe(path);
  });
  it.each([
    [batchSubmitPath, ''],
    [transactionRefundPath, ' '],
  ])('%# refuses an empty id instead of building "…//submit"', (build, id) => {
    expect(() => build(id)).toThrow(MissingRecordId);
  });
});

describe('refund bodies', () => {
  const account = { account_name: 'Ana Putri', account_number: ' 1234 5678 90 ', local_bank_id: 3, bank_name: { name: 'BCA' } };
  it('a transfer sends the whole account with the spaces removed and the new flow', () => {
    expect(transactionRefundBody(account)).toEqual({
      disbursement: { user_detail: { account_name: 'Ana Putri', account_number: '1234567890', local_bank_id: 3, bank_name: { name: 'BCA' } } },
      refund_flow: 'new',
    });
  });
  it('a local batch sends the destination by bank name', () => {
    expect(batchRefundBody(account)).toEqual({ refund_destination: { destination_bank: 'BCA', destination_account_number: '1234567890', destination_account_name: 'Ana Putri' } });
  });
  it('a missing bank record gives no bank name instead of failing', () => {
    expect(batchRefundBody({ account_number: '1' }).refund_destination.destination_bank).toBeUndefined();
  });
});
