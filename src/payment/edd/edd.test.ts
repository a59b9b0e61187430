/*
 * Pins the pure helpers of the document screen without drawing it: how a label is cut into words
 * and matched to a picture, how the two backend paths are built, and how the sheet grows with its
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { documentWordOf, documentWords } from './iconDecider';
import { eddTypesPath, eddUploadPath, sheetHeight } from './EddUploadScreen';

describe('IconDecider words', () => {
  // "Bank Payment Proof" shows that list order decides, not position in the label. "PaySlip" finds
  // nothing, because the case change cuts it into PAY SLIP, which no longer contains PAYSLIP.
  it.each([
    ['Bank Payment Proof', 'BANK'],
    ['Payment receipt', 'PAYMENT'],
    ['bank-statement', 'BANK'],
    ['Bank_Statement', 'BANK'],
    ['Payslip', 'PAYSLIP'],
    ['PaySlip', undefined],
    ['Tax return', 'TAX'],
    ['Affidavit of support', 'AFFIDAVIT'],
    ['Passport', undefined],
    [undefined, undefined],
  ])('%s → %s', (label, word) => {
    expect(documentWordOf(label)).toBe(word);
  });

  it('splits at case changes and at every run of punctuation or spaces', () => {
    expect(documentWords('PaySlip  --  of_Employment')).toBe('PAY SLIP OF EMPLOYMENT');
  });
});

describe('paths and the sheet', () => {
  it.each([
    [12, false, '/api/edd/12', '/api/edd/'],
    [12, true, '/api/edd/12/pbc', '/api/edd/pbc'],
    ['1/2', false, '/api/edd/1%2F2', '/api/edd/'],
  ])('transaction %s (invoice %s)', (id, isInvoice, types, upload) => {
    expect(eddTypesPath(id, isInvoice)).toBe(types);
    expect(eddUploadPath(isInvoice)).toBe(upload);
  });

  it('the type sheet is 48 high plus 100 per type', () => {
    expect([sheetHeight(0), sheetHeight(3)]).toEqual([48, 348]);
  });
});
