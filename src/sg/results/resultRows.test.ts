/*
 * Checks the rows, labels and colours that the result pages show, by calling the plain functions
 * behind them with small records and comparing texts, with no component rendered. Bill receipts go
 * through the row builders of the receipt page, bill types through the label decider, and sends
 * and top-ups through the success page's `formatter`. Row order is part of what is checked, since
 * lists are compared whole or picked by position. The expected texts are the English ones, so the
 * cases rely on the phrase lookup answering in English.
 */
import { describe, expect, it } from 'vitest';
import { billAmountRows, billEndSpace, billTopRows, plnCustomerRows, tokenOf } from './billReceiptRows';
import type { PaymentReceipt } from '#/payment';
import { billsLabelDecider } from '#/sg/bills';
import { backNavigationDecider, formatter, recipientOf } from './successContent';
import { topRowColor, tokenShown } from './billResultCards';
import { appColors } from '#/ui/theme';

/**
 * Flattens card rows to title and value, and adds 'line' only where the row asks for a separator.
 * A separator that is missing or misplaced therefore fails the comparison, as in ['Price', 'SGD
 * 10.50', 'line'].
 */
const rows = (list: Array<{ title?: string; msg?: unknown; line?: boolean }>) => list.map((r) => [r.title, r.msg, ...(r.line ? ['line'] : [])]);
/**
 * Drops the colour of a top row, so a status colour has to be checked separately.
 */
const top = (list: Array<{ left?: string; right?: string }>) => list.map((r) => [r.left, r.right]);

describe('the bill receipt page', () => {
  // Shared by several cases below; a variant is made by spreading it into a new object, so no case
  // changes it for the others.
  const pln: PaymentReceipt = {
    type: 'pln',
    customer_id: '14234567890',
    name: 'BUDI',
    phone_number: '081234567890',
    label: 'Token 100K',
    sgdValue: 10.5,
    state: 'completed',
    created_at: '2026-12-01T02:30:00Z',
    token: '1111 2222 3333 4444 5555',
  };
  // Each case gives the receipt, its amount rows and the space at the page's end. A value of 0
  // reads 'SGD 0' while a missing one reads '-', and a bill may be the number 150000 or the text
  // '150,000', both shown as 'IDR 150,000'.
  it.each<[string, PaymentReceipt, string[][], number]>([
    [
      'PLN',
      pln,
      [
        ['Product', 'Token 100K'],
        ['Price', 'SGD 10.50', 'line'],
        ['Total Payment', 'SGD 10.50'],
      ],
      150,
    ],
    [
      'PDAM',
      { type: 'pdam', customer_id: '77', name: 'SITI', location: { label: 'PDAM Kota Bandung' }, bill: 150000, sgdValue: 13.2 },
      [
        ['Customer Number', '77'],
        ['Name', 'SITI'],
        ['Region', 'PDAM Kota Bandung'],
        ['Bill Amount', 'IDR 150,000', 'line'],
        ['Total Payment', 'SGD 13.20'],
      ],
      150,
    ],
    [
      'phone',
      { type: 'phone', phone_number: '0812', label: 'Pulsa 50K', sgdValue: 0 },
      [
        ['Phone Number', '0812'],
        ['Product', 'Pulsa 50K'],
        ['Price', 'SGD 0', 'line'],
        ['Total Payment', 'SGD 0'],
      ],
      225,
    ],
    [
      'e-wallet',
      { type: 'ewallet', phone_number: '0813', label: 'GoPay 100K' },
      [
        ['Phone Number', '0813'],
        ['Product', 'GoPay 100K'],
        ['Price', '-', 'line'],
        ['Total Payment', '-'],
      ],
      225,
    ],
    [
      'BPJS',
      { type: 'bpjs', customer_id: '0001', period: { label: 'January 2027' }, bill: '150,000', sgdValue: '13.2' },
      [
        ['Card Number', '0001'],
        ['Pay Until', 'January 2027'],
        ['Bill Amount', 'IDR 150,000', 'line'],
        ['Total Payment', 'SGD 13.20'],
      ],
      225,
    ],
    ['a type without a flag', { type: 'internet' }, [], 150],
  ])('%s: amounts card and end space', (_case, receipt, amounts, space) => {
    expect(rows(billAmountRows(receipt))).toEqual(amounts);
    expect(billEndSpace(receipt)).toBe(space);
  });

  // The biller of a phone or e-wallet payment comes from the label of its carrier or wallet, and
  // stays empty for a stored phone payment without one. A type that sets no flag falls through to
  // 'Prepaid' and 'BPJS'.
  it.each<[string, PaymentReceipt, string, string]>([
    ['PLN', pln, 'Prepaid', 'PLN'],
    ['PDAM', { type: 'pdam' }, 'Payment', 'PDAM'],
    ['BPJS', { type: 'bpjs' }, 'Payment', 'BPJS'],
    ['phone with its carrier', { type: 'phone', carrier: { label: 'TELKOMSEL' } }, 'Prepaid', 'TELKOMSEL'],
    ['a stored phone payment (no carrier)', { type: 'pulsa' }, 'Prepaid', ''],
    ['e-wallet with its wallet', { type: 'ewallet', wallet: { label: 'OVO' } }, 'Prepaid', 'OVO'],
    ['a type without a flag', { type: 'internet' }, 'Prepaid', 'BPJS'],
  ])('%s: transaction type and biller', (_case, receipt, kind, biller) => {
    const [typeRow, billerRow] = billTopRows(receipt);
    expect([typeRow.right, billerRow.right]).toEqual([kind, biller]);
  });

  it('dates the payment in 24-hour form, colours its status and shows the PLN customer and token', () => {
    // The lookup translates just 'Completed', which proves that the status label passes through
    // the function handed in. The colour must still follow the state and not the translated word.
    const [, , date, status] = billTopRows(pln, (phrase) => (phrase === 'Completed' ? 'Selesai' : phrase));
    // The hour is left open because it depends on the time zone: 02:30 UTC is 10:30 at UTC+8, with
    // the same day and minutes.
    expect(date.right).toMatch(/^1 December 2026, \d\d:30$/);
    expect([status.right, status.color]).toEqual(['Selesai', appColors.green06]);
    // A receipt without a creation time gives an empty date instead of a failure.
    expect(billTopRows({})[2].right).toBe('');
    expect(rows(plnCustomerRows(pln))).toEqual([
      ['Meter No./Customer ID', '14234567890'],
      ['Name', 'BUDI'],
      ['Phone Number', '081234567890'],
    ]);
    expect(plnCustomerRows({ type: 'pdam' })).toEqual([]);
    expect(tokenOf(pln)).toBe('1111 2222 3333 4444 5555');
    // `tokenOf` keeps the blanks between the groups; the hyphens come from `tokenShown` alone.
    expect(tokenShown(tokenOf(pln))).toBe('1111-2222-3333-4444-5555');
    expect(tokenOf({ type: 'pln' })).toBe('');
    // The type decides here: a token left on a receipt of another type is not returned.
    expect(tokenOf({ ...pln, type: 'pdam' })).toBe('');
  });

  // The cases fix the precedence: a row's own colour beats everything, then `colored` gives teal
  // even in a capsule, then a capsule gives dark blue. A plain row outside a capsule gets no
  // colour.
  it.each([
    [{ colored: true }, true, appColors.teal],
    [{ colored: true, color: appColors.red }, false, appColors.red],
    [{}, true, appColors.darkBlue102],
    [{ color: appColors.red }, true, appColors.red],
    [{}, false, undefined],
  ])('the value colour of %j (capsulated %s)', (row, capsulated, color) => {
    expect(topRowColor(row, capsulated)).toBe(color);
  });
});

describe('bill labels', () => {
  // A type may arrive as a code or as an already displayed label such as 'Phone & Data'. An empty
  // operator yields no words, so the label falls back to 'E-wallet' just as it does without a
  // recipient, and an unknown type gives undefined.
  it.each<[string | undefined, unknown, string | undefined]>([
    ['Phone & Data', undefined, 'Phone & Data'],
    ['pulsa', undefined, 'Phone & Data'],
    ['paket_data', undefined, 'Phone & Data'],
    ['electricity', undefined, 'Token PLN'],
    ['pln_postpaid', undefined, 'Token PLN'],
    ['pdam', undefined, 'PDAM'],
    ['bpjs', undefined, 'BPJS'],
    ['ewallet', { product_details: { operator: 'xyz' } }, 'XYZ'],
    ['ewallet', { product_details: { operator: 'abc_def' } }, 'ABC DEF'],
    ['ewallet', { product_details: { operator: '' } }, 'E-wallet'],
    ['ewallet', undefined, 'E-wallet'],
    ['internet', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j with %j reads %j', (type, recipient, label) => {
    // The cast lets the table keep its recipients as unknown; it changes nothing at run time.
    expect(billsLabelDecider(type, recipient as never)).toBe(label);
  });

  // Words break at a capital after small letters, at separators and between letters and digits:
  // 'ovo2go' splits into 'ovo', '2' and 'go', which are joined as 'OVO 2 GO'.
  it.each([
    ['shopeePay', 'SHOPEE PAY'],
    ['link-aja 2', 'LINK AJA 2'],
    ['ovo2go', 'OVO 2 GO'],
  ])('upper-cases the words of the e-wallet operator %s', (operator, words) => {
    expect(billsLabelDecider('ewallet', { product_details: { operator } })).toBe(words);
  });
});

describe('the success page content', () => {
  // A precision of 0 drops the decimals, so 250 reads 'IDR 250' beside 'SGD 1.00'.
  const sgdToIdr = { sender_country: { currency: 'SGD', precision: 2 }, recipient_country: { currency: 'IDR', precision: 0 } };

  // Only the exact text '0.0' reads as free; the number 0 and a missing fee both read 'SGD 0'.
  it.each<[string, string | number | undefined, string]>([
    ['the text "0.0"', '0.0', 'FREE'],
    ['1.5', 1.5, 'SGD 1.50'],
    ['0', 0, 'SGD 0'],
    ['a missing fee', undefined, 'SGD 0'],
  ])('a PIN send with a fee of %s', (_case, fee, shown) => {
    // The send sits under `data` because the 'transaction' type unwraps the PIN step's answer;
    // handed bare, its fields would not be found.
    const content = formatter({ status: 200, data: { amount: '20', fee, number: 'TRX1', state: 'in_progress', id: 7, notes: 'rent' } }, 'transaction');
    expect(content.header).toMatchObject({ title: 'Payment Success!', amount: 'SGD 20.00', text: 'Reference ID TRX1' });
    expect(rows(content.priceRows)).toEqual([
      ['Recipient will get', 'SGD 20.00'],
      ['Transaction fee', shown, 'line'],
      ['Total payment', 'SGD 20.00'],
    ]);
    expect(rows(content.recipientRows)).toEqual([['Note', 'rent']]);
    expect([content.buttonText, content.detail, content.isTransfer]).toEqual(['View Details', { number: 'TRX1', id: 7 }, false]);
    expect(top(content.topRows).slice(0, 1)).toEqual([['Transaction type', 'Transfer']]);
  });

  it('shows SGD 0 for a send answer without amount, and no note row for empty notes', () => {
    // With no change time on the record, the date row falls back to the creation time.
    expect(formatter({ data: { created_at: '2026-12-01T02:30:00Z' } }, 'transaction').topRows[1].right).toMatch(/^1 December 2026, \d\d:30$/);
    expect(formatter({ data: {} }, 'transaction').topRows[1].right).toBe('');
    const content = formatter({ data: { number: 'TRF9', notes: '' } }, 'transaction');
    expect(content.header.amount).toBe('SGD 0');
    expect(content.recipientRows).toEqual([]);
    // The 'TRF' at the start of the number is what marks a transfer; 'TRX1' above is not one.
    expect(content.isTransfer).toBe(true);
  });

  // Different currencies add the rate row, where 1 / 0.004 gives 250. With one currency that row
  // goes, and the last row is the notes for a transfer or the amount sent otherwise. A fee of
  // '0.0' stays 'SGD 0.00' here, since the free wording belongs to the PIN send.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'two currencies at rate 0.004',
      { ...sgdToIdr, amount: '1', amount_received: '250', fee: '0.55', rate: 0.004, number: 'TRX2' },
      [
        ['You send', 'SGD 1.00'],
        ['Transaction fee', 'SGD 0.55'],
        ['Currency', 'SGD 1.00 =  IDR 250'],
        ['Recipient will get', 'IDR 250'],
      ],
    ],
    [
      'a transfer in one currency',
      { sender_country: { currency: 'SGD' }, recipient_country: { currency: 'SGD' }, amount: '5', fee: '0.0', notes: 'lunch', number: 'TRF3' },
      [
        ['Recipient will get', 'SGD 0'],
        ['Transfer fee', 'SGD 0.00'],
        ['Transaction notes', 'lunch'],
      ],
    ],
    [
      'a local send in one currency',
      { sender_country: { currency: 'SGD' }, recipient_country: { currency: 'SGD' }, amount: '5', amount_received: '5', number: 'TRX4' },
      [
        ['Recipient will get', 'SGD 5.00'],
        ['Transaction fee', 'SGD 0'],
        ['You send', 'SGD 5.00'],
      ],
    ],
  ])('a send paid on the instructions: %s', (_case, trx, recipientRows) => {
    // This type takes the record itself, not wrapped in `data`.
    const content = formatter(trx, 'postpaid_transaction');
    expect(content.header.text).toBe(`Reference ID   ${String(trx.number)}`);
    expect(rows(content.recipientRows)).toEqual(recipientRows);
    expect(content.priceRows).toEqual([]);
  });

  // Any state other than 'completed' reads as failed. 'sg_paynow_bank' must resolve to PayNow
  // although its code also ends in 'bank'.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['a completed PayNow top-up', { state: 'completed', payment_method: 'sg_paynow_bank', amount: '50' }, 'Top Up Success!', 'PayNow', true],
    ['an expired cash top-up', { state: 'expired', payment_method: 'sg_socash_cash', amount: '50' }, 'Top Up Failed!', 'Cash in Store', false],
    ['a bank-transfer top-up', { state: 'failed', payment_method: 'sg_fast_bank', amount: '50' }, 'Top Up Failed!', 'Local Bank Transfer', false],
  ])('%s', (_case, record, title, method, isSuccessful) => {
    const content = formatter(record, 'top_up');
    expect(content.header).toEqual({ title, amount: 'SGD 50.00', text: 'Thank you for using Quelvora!', isSuccessful });
    expect(top(content.topRows).slice(0, 3)).toEqual([
      ['Transaction Type', 'Top Up'],
      ['Top Up Method', method],
      ['Total Amount', 'SGD 50.00'],
    ]);
    expect(content.buttonText).toBe('Done');
  });

  it('finds the recipient of a transfer in the route or in the PIN answer', () => {
    expect(recipientOf({}, 'postpaid_transaction', { name: 'Lim', phone: '9123' })).toEqual({ name: 'Lim', phone: '9123' });
    expect(recipientOf({ data: { recipient: { name: 'Tan', phone: '8123' } } }, 'transaction', undefined)).toEqual({ name: 'Tan', phone: '8123' });
    // A recipient on the record itself is ignored for this type; only the route's recipient or the
    // PIN answer's nested one counts.
    expect(recipientOf({ recipient: { name: 'Tan' } }, 'postpaid_transaction', undefined)).toBeUndefined();
  });

  // The bill flag wins when both are set, so the user returns to the bill being paid.
  it.each([
    [{ isFromBillPayment: true }, 'SGDBillsConfirmation'],
    [{ isFromBillPayment: true, isFromSendMoney: true }, 'SGDBillsConfirmation'],
    [{ isFromSendMoney: true }, 'SGDHome'],
    [{}, 'SGDHome'],
  ])('a top-up flow with %j returns to %s', (flags, route) => {
    expect(backNavigationDecider(flags)).toBe(route);
  });
});
