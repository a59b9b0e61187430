/*
 * Checks the pure builders behind the confirmations, without a screen or a server: the multipart
 * invoice transaction, the card-paid local batch and the text of the failure toast. The fixtures
 * are shared, and each case overrides only the member it is about. Where a part must be absent,
 * the record is first turned into form data, because that step drops the empty values.
 */
import { describe, expect, it } from 'vitest';
import { toFormData } from '#/app/forms';
import { failureText, invoiceTransaction, localInvoiceBatch } from './invoiceTransaction';

/**
 * Purpose and source hold different values under `value` and `id`, so a test can tell which of the
 * two was sent. The description is empty on purpose, to show that its part disappears.
 */
const details = {
  file: { data: { uri: 'blob:inv', name: 'Invoice.PDF', size: 10 } },
  invoiceNumber: { data: 'INV-1' },
  invoiceDescription: { data: '' },
  recipient: { data: { id: 44, country_id: 215, beneficiary_relationship_id: 3, name: 'Acme' } },
  purpose: { data: { label: 'Business', value: 5, id: 'p-remit' } },
  source: { data: { label: 'Salary', value: 1, id: 's-remit' } },
};
/**
 * A card fee of 0 is dropped from the form like an empty value, and "1,000" must go through as
 * text with its comma.
 */
const amounts = { totalPayment: 20500000, amount: '1,000', subTotal: 20000000, ccFee: 0, kurs: 16200 };

/**
 * Lists the names that survive in the form. The record itself still has the keys of missing parts,
 * with undefined as their value.
 */
const parts = (record: Record<string, unknown>) => [...toFormData(record).keys()];

describe('the invoice transaction', () => {
  it('holds its parts in order and leaves out the empty ones', () => {
    // With no voucher, no wallet, an empty description and a zero fee, the parts for all of these
    // are missing from the list below.
    const record = invoiceTransaction({ details, amounts, calculators: null, voucher: null, paymentType: 'full_payment', appVersion: 'android Pixel 7. 3.27.0' });
    expect(parts(record)).toEqual([
      'source_of_fund_id',
      'purpose_of_remittance_id',
      'beneficiary_relationship_id',
      'recipient_id',
      'sender_country_id',
      'receipt_country_id',
      'app_version',
      'invoice_number',
      'invoice_attachment',
      'amount',
      'amount_received',
      'subtotal_amount',
      'payment_type',
      'kurs',
    ]);
    expect(record).toMatchObject({ source_of_fund_id: '1', purpose_of_remittance_id: '5', recipient_id: '44', receipt_country_id: '215', amount: '20500000', amount_received: '1,000' });
    // a PDF whose name is in capitals is still a PDF
    expect(record.invoice_attachment).toEqual({ uri: 'blob:inv', name: 'Invoice.PDF', type: 'application/pdf' });
  });

  // The second case shows that the type given by the picker outweighs a permitted extension.
  it.each([
    ['an SVG', { uri: 'blob:svg', name: 'invoice.svg', type: 'image/svg+xml' }],
    ['an SVG named as a PNG', { uri: 'blob:svg', name: 'invoice.png', type: 'image/svg+xml' }],
    ['a GIF', { uri: 'blob:gif', name: 'invoice.gif', type: 'image/gif' }],
  ])('never sends %s, even if it reached the confirmation', (_name, file) => {
    const record = invoiceTransaction({ details: { ...details, file: { data: file } }, amounts, calculators: null, voucher: null, paymentType: 'full_payment', appVersion: '' });
    expect(parts(record)).not.toContain('invoice_attachment');
  });

  // The first two discounts hold both an amount and a percentage, so the result shows that `type`
  // alone decides: 5000 for AMOUNT, 3 for anything else.
  it.each([
    [
      'an AMOUNT voucher sends its amount off',
      { code: 'V1', discount: { type: 'AMOUNT', amount_off: 5000, percent_off: 3 }, metadata: { commercial: 'yes' } },
      { voucher_code: 'V1', voucher_type: 'AMOUNT', voucher_value: 5000, voucher_commercial: 'yes' },
    ],
    ['another type sends its percentage', { code: 'V2', discount: { type: 'PERCENT', amount_off: 5000, percent_off: 3 } }, { voucher_code: 'V2', voucher_type: 'PERCENT', voucher_value: 3 }],
  ])('%s', (_name, voucher, expected) => {
    expect(invoiceTransaction({ details, amounts, calculators: null, voucher, paymentType: 'with_points', appVersion: '' })).toMatchObject(expected);
  });

  // Type and id go together: a wallet without an id sends neither, so a delivery method never goes
  // out half filled.
  it.each([
    ['a wallet with a name and an id', { name: 'Alipay', id: 9 }, ['MobileWallet', 9]],
    ['a wallet with a name but no id', { name: 'Alipay' }, [undefined, undefined]],
  ])('%s', (_name, selectedWallet, [type, id]) => {
    const record = invoiceTransaction({ details, amounts, calculators: { selectedWallet }, voucher: null, paymentType: 'full_payment', appVersion: '' });
    expect([record.delivery_method_type, record.delivery_method_id]).toEqual([type, id]);
  });

  it('takes the remittance records by their ids, and leaves out a part whose id is missing', () => {
    // The same fixture yields "5" and "1" under the default key; with "id" it yields the
    // remittance ids.
    const remit = invoiceTransaction({ details, amounts, calculators: null, voucher: null, paymentType: 'full_payment', appVersion: '', optionIdKey: 'id' });
    expect([remit.source_of_fund_id, remit.purpose_of_remittance_id]).toEqual(['s-remit', 'p-remit']);
    // The recipient has only a name, so both its id and its country are missing, and neither may
    // appear as the text "undefined".
    const without = invoiceTransaction({
      details: { ...details, recipient: { data: { name: 'No id' } } },
      amounts,
      calculators: null,
      voucher: null,
      paymentType: 'full_payment',
      appVersion: '',
    });
    expect(parts(without)).not.toContain('recipient_id');
    expect(parts(without)).not.toContain('receipt_country_id');
  });
});

describe('the card-paid local batch', () => {
  it('carries one entry with the note and the ids as text', () => {
    const local = { ...details, recipient: { data: { id: 8, account_name: 'Budi' } } };
    // The empty note and description stay, because only undefined and null are left out of the
    // batch. The card and recipient ids remain numbers, while purpose and source become text.
    expect(localInvoiceBatch({ amount: '500000', note: '', selectedCreditCard: { id: 3 } }, local)).toEqual({
      batch: {
        credit_card_id: 3,
        purpose_of_remittance_id: '5',
        source_of_fund_id: '1',
        invoice_number: 'INV-1',
        invoice_description: '',
        transactions_attributes: [{ amount_receipt: '500000', recipient_id: 8, transaction_note: '' }],
      },
    });
  });
});

describe('the failure toast', () => {
  // The switch lies between 2 and 3 earlier failures. Only a 422 shows the server's own message,
  // as a joined list or plain text; an object as message falls back to the sentence for the count,
  // as does a 500.
  it.each([
    [{ status: 422, message: ['one', 'two'] }, 0, 'one,two'],
    [{ status: 422, message: 'taken' }, 0, 'taken'],
    [{ status: 422, message: { field: 'x' } }, 0, 'We ran into an issue. Please try again.'],
    [undefined, 2, 'We ran into an issue. Please try again.'],
    [undefined, 3, 'Please create transaction again later.'],
    [{ status: 500 }, 5, 'Please create transaction again later.'],
  ])('%o after %d failures reads %s', (body, before, text) => {
    expect(failureText(body, before)).toBe(text);
  });
});
