// The name of a Singapore e-wallet from the sheet's list to the confirmation and the receipt: the
// backend's name upper-cased as a whole, never split into words; only the bill label of a recent
// payment splits the operator into words.
import { describe, expect, it } from 'vitest';
import { billsLabelDecider } from '#/sg/bills';
import { confirmationRows } from '#/sg/bills/confirmationRows';
import { selectionModalItemConstructor } from '#/ui/theme/selection/listSources';
import { billerOf } from './billReceiptRows';

describe('e-wallet names', () => {
  it.each([
    ['GoPay', 'gopay', 'GOPAY'],
    ['ShopeePay', 'shopeepay', 'SHOPEEPAY'],
    ['PayNow', 'paynow', 'PAYNOW'],
  ])('%s from the sheet reads %3$s on the sheet, the confirmation and the receipt', (name, alterra, shown) => {
    const row = selectionModalItemConstructor({ data: { name, alterra_name: alterra, product_type: 'ewallet' }, defaultProps: { type: 'sg_ewallet' } });
    expect(row).toMatchObject({ label: shown, value: alterra });
    const receipt = { type: 'ewallet', wallet: row, phone_number: '0812345678', label: `${name} 50.000`, sgdValue: 4.5 };
    expect(confirmationRows(receipt)[0]).toMatchObject({ title: 'E-Wallet', msg: shown });
    expect(billerOf(receipt)).toBe(shown);
  });

  it.each([
    ['shopeePay', 'SHOPEE PAY'],
    ['go_pay', 'GO PAY'],
  ])('a recent payment by %s is labelled word by word: %s', (operator, label) => {
    expect(billsLabelDecider('ewallet', { product_details: { operator } })).toBe(label);
  });
});
