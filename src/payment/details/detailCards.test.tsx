/*
 * Checks the amounts, rows and sections shown around a payment, partly by calling plain functions
 * and partly by rendering the batch summary. The card tests feed a transaction and its flags
 * through `uniqueCodeLength`, `methodCardTotal` and `paymentMethodRows`, so the total, its
 * highlight and the row order are pinned without drawing the card. The batch tests render
 * `LocalPaymentTransactionDetail` and read it through test ids, and the last group checks how an
 * answer is sorted into sections. Row texts are compared exactly, so a change in wording, currency
 * or order fails here.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '#/ui/theme/testing/render';
import { transferMethodCardsformatter } from '#/payment/cards/transferMethodCardsformatter';
import { LocalPaymentTransactionDetail, batchFee } from './LocalPaymentTransactionDetail';
import { methodCardTotal, paymentMethodRows, uniqueCodeLength, type MethodCardInput } from './PaymentMethodInstructionCard';

/**
 * Stands in for `pick` by returning the English text and ignoring the second argument, so the
 * expected labels are the English ones.
 */
const en = (text: string) => text;
const toast = { show: () => undefined };
const rowTexts = (input: MethodCardInput) => paymentMethodRows(input, (e) => e).map((row) => [row.label, row.value]);

describe('the payment card', () => {
  // The positions are counted in the written amounts, commas included. "1,000,000" and "1,000,349"
  // first differ at index 6, and 9 - 6 gives 3. Equal amounts fall back to the last character,
  // hence 1. "999,000" differs from "1,000,012" at index 0, so all 9 characters count.
  it.each`
    base         | generated    | count
    ${1000000}   | ${1000349}   | ${3}
    ${'1500000'} | ${'1500000'} | ${1}
    ${1000000}   | ${undefined} | ${0}
    ${999000}    | ${1000012}   | ${9}
  `('the unique code of $generated over $base covers $count characters', ({ base, generated, count }) => {
    expect(uniqueCodeLength(base, generated)).toBe(count);
  });

  // The rows follow the order of precedence: a retry's difference beats the generated amount,
  // which beats the record's own amounts. The third and fourth rows use the same record to show
  // that `isTopUp` alone moves the total from `total_amount` to `sender_amount`. The last row has
  // text ending in ".0", which the written form drops.
  it.each`
    transaction                                                                                                                    | flags                | total
    ${{ amount: 1000000, automated_payment: { generated_amount: 1000349 } }}                                                       | ${{}}                | ${'1,000,349'}
    ${{ amount: 1000000, rate_difference_parent_id: 7, rate_difference: 25000, automated_payment: { generated_amount: 1000349 } }} | ${{}}                | ${'25,000'}
    ${{ sender_amount: 50000, total_amount: 52000 }}                                                                               | ${{ isTopUp: true }} | ${'50,000'}
    ${{ sender_amount: 50000, total_amount: 52000 }}                                                                               | ${{}}                | ${'52,000'}
    ${{ amount: '1500000.0' }}                                                                                                     | ${{}}                | ${'1,500,000'}
  `('the total of $transaction is $total', ({ transaction, flags, total }) => {
    expect(methodCardTotal(transaction, flags)).toBe(total);
  });

  // Without `showTransferTo` no account rows appear between the bank and the total, so the total
  // sits at index 1.
  it('details form: the bank with the company as payee, then the total in the sender currency, highlighted on the unique code', () => {
    const rows = paymentMethodRows(
      { transaction: { amount: 1000000, senderCurrency: { currency: 'IDR' }, automated_payment: { generated_amount: 1000349 } }, bank_name: 'bca', isVA: false },
      en,
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['BCA', 'PT Quelvora Remitansi Indonesia'],
      ['Total payment', 'IDR 1,000,349'],
    ]);
    // No flag is set, so the base is `amount`: 1,000,000 against 1,000,349 leaves the last three
    // characters.
    expect(rows[1].highlighted).toBe(3);
  });

  // The payee of the instruction form is the company even though `vaData` has an `account_bank`;
  // only the account number comes from `vaData`. The record names no currency, and this form then
  // falls back to IDR.
  it('instruction form of a VA: total, the VA number to pay into, then the bank with " - Virtual Account"', () => {
    expect(
      rowTexts({
        transaction: { amount: 50000 },
        bank_name: 'bni',
        isVA: true,
        isInstruction: true,
        showTransferTo: true,
        toastRef: toast,
        vaData: { account_number: '988120001', account_bank: 'bni' },
      }),
    ).toEqual([
      ['Total payment', 'IDR 50,000'],
      ['Virtual Account Number', '988120001'],
      ['BNI - Virtual Account', 'PT Quelvora Remitansi Indonesia'],
    ]);
  });

  // An empty account number still yields its row. The total reads "10" because the details form
  // has no currency fallback, and the trim removes the space left in front of the amount.
  it('a bank the company keeps no account at: the company as payee and no number unless the VA has one', () => {
    expect(rowTexts({ transaction: { amount: 10 }, bank_name: 'permata', showTransferTo: true })).toEqual([
      ['Permata', 'PT Quelvora Remitansi Indonesia'],
      ['Bank Account Number', ''],
      ['Total payment', '10'],
    ]);
  });

  // The batch's own `virtual_account` takes precedence over `vaData`, so 777 is shown and 1 is
  // ignored. That needs both `isSendLocal` and `isVA`.
  it('a local batch paid by VA uses its own account and IDR; the Singapore form names the partner', () => {
    expect(
      rowTexts({
        transaction: { total_amount: 200000, virtual_account: { account_number: '777', account_bank: 'Batch VA' } },
        bank_name: 'bri',
        isVA: true,
        isSendLocal: true,
        showTransferTo: true,
        vaData: { account_number: '1' },
      }),
    ).toEqual([
      ['BRI', 'Batch VA'],
      ['Virtual Account Number', '777'],
      ['Total payment', 'IDR 200,000'],
    ]);
    // `isSG` overrides the wording that `isVA` would give: the number is labelled as a bank
    // account and the method as a bank transfer.
    const sg = rowTexts({
      transaction: { amount: 20, senderCurrency: { currency: 'SGD' } },
      bank_name: 'rapyd_virtual_account',
      isVA: true,
      isSG: true,
      isInstruction: true,
      showTransferTo: true,
      vaData: { account_number: '55', account_bank: 'DBS' },
    });
    expect(sg.map(([label]) => label)).toEqual(['Total payment', 'Bank name', 'Bank account name', 'Bank Account Number', expect.stringMatching(/ - Bank Transfer$/)]);
    expect(sg[0][1]).toBe('SGD 20');
  });
});

describe('the local batch summary', () => {
  // The account number is built from the length of the name, so "Budi" gets 40001, and names of
  // equal length share one number. Leaving out the amount gives a transfer without one.
  const transfer = (name: string, amount?: string) => ({ amount, recipient: { account_name: name, account_number: `${name.length}0001` } });

  it('two transfers start folded with two circles and no others; opening shows each transfer', () => {
    renderKit(
      <LocalPaymentTransactionDetail
        data={{ transactions: [transfer('Ana Putri', '100000'), transfer('Budi')], total_amount: '100000', total_transfer_fee: '0', total_amount_receipt: '100000' }}
      />,
    );
    expect(screen.getAllByTestId('batch_initials')).toHaveLength(2);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('batch_others')).toBeNull();
    fireEvent.click(screen.getByTestId('batch_see_all'));
    expect(screen.getAllByTestId('batch_transfer')).toHaveLength(2);
    // The second transfer was built without an amount and has to read as zero.
    expect(screen.getAllByTestId('batch_transfer')[1].textContent).toContain('IDR 0');
    expect(screen.getByText('See less')).toBeTruthy();
  });

  it('five transfers show three circles and "+2 others"', () => {
    const names = ['A A', 'B B', 'C C', 'D D', 'E E'];
    // Rendering in Indonesian makes the rest of the five, 5 - 3 = 2, read "+2 lainnya". All five
    // names have the same length and so the same account number.
    renderKit(<LocalPaymentTransactionDetail data={{ transactions: names.map((n) => transfer(n, '1')), total_amount: '5' }} />, { language: 'id' });
    expect(screen.getAllByTestId('batch_initials')).toHaveLength(3);
    expect(screen.getByTestId('batch_others').textContent).toBe('+2 lainnya');
  });

  // The waiver hangs on the text, not on the numeric value: "0.0" is waived while "0" is a plain
  // zero fee. A waived fee still shows the regular price, 3 x 6,500 = 19,500 for three transfers.
  it.each`
    fee         | count | text            | waived
    ${'0.0'}    | ${3}  | ${'IDR 19,500'} | ${true}
    ${'0'}      | ${3}  | ${'IDR 0'}      | ${false}
    ${'6500.0'} | ${1}  | ${'IDR 6,500'}  | ${false}
  `('a fee of "$fee" over $count transfers reads $text (waived: $waived)', ({ fee, count, text, waived }) => {
    // The transfers are empty objects, so nothing but their count can affect the fee.
    const batch = { total_transfer_fee: fee, transactions: Array.from({ length: count }, () => ({})) };
    expect(batchFee(batch)).toEqual({ waived, text });
  });

  // The struck price is that of a single transfer, 6,500, since the batch holds one.
  it('a waived fee is struck through and followed by FREE', () => {
    renderKit(<LocalPaymentTransactionDetail data={{ transactions: [transfer('Ana')], total_amount: '100000', total_transfer_fee: '0.0', total_amount_receipt: '100000' }} />);
    expect(screen.getByTestId('batch_fee_struck').textContent).toBe('IDR 6,500');
    expect(screen.getByTestId('batch_fee').textContent).toBe('IDR 6,500 FREE');
  });
});

describe('the older method list', () => {
  // Both VA lists hold the same bank under different ids, so the id shows which list an entry came
  // from.
  const body = {
    virtual_accounts: [{ id: 102, account_bank: 'bni' }],
    davadorozov_virtual_accounts: [{ id: 202, account_bank: 'bni' }],
    manual_transfers: [{ id: 301, name: 'bca' }],
  };

  it('lists the provider VAs as instant, then the hub VAs, then the plain transfers', () => {
    const [va, bank] = transferMethodCardsformatter(body, {}, true, en);
    // `toEqual` on the array fixes the order and the number of entries, while `objectContaining`
    // leaves their other fields unchecked.
    expect(va.data).toEqual([expect.objectContaining({ name: 'bni', id: 102, isInsta: true }), expect.objectContaining({ name: 'bni', id: 202, isInsta: false })]);
    expect(bank.data).toEqual([expect.objectContaining({ name: 'bca', id: 301, isVA: false })]);
  });

  // The retry row passes the full body, so there it is the transaction that removes the VA
  // section. The bodies list at most one plain transfer bank, yet with false as the third argument
  // all five come back, even for a null body.
  it.each`
    case                     | answer                                         | transaction
    ${'no VAs'}              | ${{ manual_transfers: body.manual_transfers }} | ${{}}
    ${'a rate-change retry'} | ${body}                                        | ${{ rate_difference_parent_id: 4 }}
    ${'no body'}             | ${null}                                        | ${{}}
  `('$case gives only the five banks of a plain transfer', ({ answer, transaction }) => {
    const sections = transferMethodCardsformatter(answer, transaction, false, en);
    expect(sections.map((s) => s.kind)).toEqual(['bank']);
    expect(sections[0].data.map((e) => e.name)).toEqual(['bca', 'mandiri', 'bni', 'bri', 'danamon']);
  });
});
