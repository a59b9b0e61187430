/*
 * Checks, mostly through tables of cases, the plain functions that turn a bill title or type, the
 * form values and an inquiry answer into labels, tiles, button state, request paths, payment
 * requests and receipts. Stored payments take one path: repeats are dropped, tiles are built, and
 * a single payment becomes a receipt. The open form takes another: its values and the inquiry
 * yield both the request to send and the receipt to show. Nothing is rendered here, and functions
 * that depend on the time are given a fixed instant, so the results do not move with the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { billsLabelDecider, recentPaymentsFormatter, recentTiles, removeDuplicates, typeDeciderBills } from './billTypes';
import { productsRequest, productFormatter, selectionPreparer } from './fieldRules';
import { confirmationRows } from './confirmationRows';
import { errorMessageHandler, formStateDecider, inquiryPath, isServiceClosedChecker, paymentFormatter, phoneNumberFormatter, receiptFormatter } from './formRules';
import { detailFormatter, numberGetter, payUntilLabel } from '#/payment/billReceipt';

describe('bill types', () => {
  // Display titles and stored payment types go through the same decider, so both spellings appear
  // in the table. The third column names just the flags that are true. Data products raise
  // `isTopUp` as well as `isData`, which is why 'paket_data' and 'pulsa' share the label 'Phone &
  // Data': the label looks at `isTopUp` alone.
  it.each([
    ['Phone & Data', 'Phone & Data', { isTopUp: true, isData: true }],
    ['Phone Top Up', 'Phone & Data', { isTopUp: true }],
    ['pulsa', 'Phone & Data', { isTopUp: true }],
    ['paket_data', 'Phone & Data', { isTopUp: true, isData: true }],
    ['electricity', 'Token PLN', { isPLN: true }],
    ['pln_postpaid', 'Token PLN', { isPLN: true }],
    ['PDAM', 'PDAM', { isPDAM: true }],
    ['bpjs', 'BPJS', { isBPJS: true }],
    ['E-Wallet', 'E-wallet', { isEwallet: true }],
    ['internet', undefined, {}],
    [undefined, undefined, {}],
  ])('%s → label %s', (type, label, flags) => {
    expect(billsLabelDecider(type)).toBe(label);
    // The row's flags are spread last, over a full set of false values. With `toEqual` a type that
    // raises one flag too many fails too: for 'pulsa', `isData` must stay false.
    const all = { isPLN: false, isPDAM: false, isTopUp: false, isData: false, isBPJS: false, isEwallet: false, ...flags };
    expect(typeDeciderBills(type)).toEqual(all);
  });

  // The operator is split into words at underscores, capitals and digits before it is upper-cased,
  // so 'shopeePay2' gives three words. An empty operator yields no words and falls back to the
  // general label, just as a missing recipient does.
  it.each([
    [{ product_details: { operator: 'xyz' } }, 'XYZ'],
    [{ product_details: { operator: 'abc_def' } }, 'ABC DEF'],
    [{ product_details: { operator: 'shopeePay2' } }, 'SHOPEE PAY 2'],
    [{ product_details: { operator: '' } }, 'E-wallet'],
    [undefined, 'E-wallet'],
  ])('an e-wallet with recipient %j is labelled %s', (recipient, label) => {
    expect(billsLabelDecider('ewallet', recipient)).toBe(label);
  });
});

describe('recent payments', () => {
  // Leaves the `data` key out altogether when none is given, so a case can tell a payment without
  // `data` from one with an empty record.
  const pay = (id: number, payment_type: string, data?: Record<string, unknown>) => ({ id, payment_type, ...(data ? { data } : {}) });

  it('keeps the first entry of every key in the input order, the product and amount aside', () => {
    const a = { ...pay(1, 'pulsa', { phone: '0812', product_id: 1 }), amount: '1' };
    const b = pay(2, 'pdam', { customer_number: '9' });
    // Differs from `a` in id, product and amount, none of which is in the key (type, customer
    // number, phone, meter number). It therefore counts as a repeat, and `a` survives because it
    // comes first.
    const c = { ...pay(3, 'pulsa', { phone: '0812', product_id: 2 }), amount: '5' };
    expect(removeDuplicates([a, b, c])).toEqual([a, b]);
    expect(removeDuplicates([])).toEqual([]);
    // a payment without `data` counts as one with every number missing
    expect(removeDuplicates([pay(4, 'bpjs'), pay(5, 'bpjs', {}), pay(6, 'bpjs', { customer_number: '1' })]).map((p) => p.id)).toEqual([4, 6]);
  });

  it('shows nine distinct tiles of fifteen payments of which six repeat', () => {
    // Indexes 0 to 8 get the customer numbers '0' to '8', and indexes 9 to 14 get '0' to '5'
    // again. Dropping those six leaves exactly `RECENT_LIMIT` payments, with ids 1 to 9.
    const payments = Array.from({ length: 15 }, (_, i) => pay(i + 1, 'pdam', { customer_number: String(i < 9 ? i : i - 9) }));
    expect(recentTiles(payments).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('builds the tile of each type and hands an unknown one on as it is', () => {
    const unknown = pay(9, 'internet', { phone: '1' });
    const tiles = recentPaymentsFormatter([
      pay(1, 'electricity', { meter_number: 'M1', customer_number: '0812' }),
      pay(2, 'pulsa', { phone: '0813' }),
      { ...pay(3, 'ewallet', { customer_number: '0814' }), payment_recipient: { product_details: { operator: 'gopay' } } },
      pay(4, 'bpjs'),
      unknown,
    ]);
    // `detail` comes from a different field by type: the meter number for PLN, the phone for a
    // top-up, the customer number for the others. PLN alone also carries `additional`. The BPJS
    // payment has no `data`, so its tile is still built, with an undefined detail. The unknown
    // payment gains no title or label.
    expect(tiles).toEqual([
      { id: 1, title: 'Token PLN', label: 'Token PLN', detail: 'M1', additional: '0812', type: 'electricity' },
      { id: 2, title: 'Phone Top Up', label: 'Phone & Data', detail: '0813', type: 'pulsa' },
      { id: 3, title: 'E-Wallet', label: 'GOPAY', detail: '0814', type: 'ewallet' },
      { id: 4, title: 'BPJS', label: 'BPJS', detail: undefined, type: 'bpjs' },
      unknown,
    ]);
  });
});

describe('the receipt of a stored payment', () => {
  // The month of payment counts as the first one paid, so the last month is the start plus the
  // count minus one: November 2026 with 3 months gives January 2027, and 1 month gives the
  // starting month itself.
  it.each([
    [3, '2026-11-10T00:00:00Z', 'January 2027'],
    [1, '2026-03-10T00:00:00Z', 'March 2026'],
    [12, '2026-01-10T00:00:00Z', 'December 2026'],
    [12, '2026-12-10T00:00:00Z', 'November 2027'],
  ])('BPJS for %i months from %s pays until %s', (months, createdAt, label) => {
    // The period is passed as a two-digit string, the form the payment requests below use: 3
    // becomes '03', while 12 needs no padding.
    expect(payUntilLabel(createdAt, String(months).padStart(2, '0'), 'UTC')).toBe(label);
  });

  it('reads the month where the device is: late on 30 November UTC is already December at UTC+8', () => {
    // 20:00 UTC is 04:00 on 1 December in Singapore. With a period of one month the label is the
    // starting month itself, so the zone alone decides between the two answers.
    expect(payUntilLabel('2026-11-30T20:00:00Z', '01', 'Asia/Singapore')).toBe('December 2026');
    expect(payUntilLabel('2026-11-30T20:00:00Z', '01', 'UTC')).toBe('November 2026');
  });

  // Amounts may arrive as strings: '101,500' loses its thousands comma and becomes 101500, and
  // '12.50' becomes 12.5. For PLN the meter number is the `customer_id` and the customer number is
  // the phone. A missing token or label becomes an empty string. In the last row the empty
  // `payment_type` makes `product_type` choose the PDAM case, yet the receipt's `type` stays
  // empty.
  it.each([
    [
      'PLN with its token',
      {
        payment_type: 'electricity',
        amount: '12.50',
        amount_received: '101,500',
        data: { meter_number: 'M1', customer_number: '0812' },
        number: 'PAY1',
        created_at: 'c',
        state: 'completed',
      },
      { data: { subscriber_name: 'BUDI' }, product_details: { label: 'Token 100' }, token: '1234 5678 9012 3456 7890' },
      {
        type: 'electricity',
        customer_id: 'M1',
        name: 'BUDI',
        token: '1234 5678 9012 3456 7890',
        phone_number: '0812',
        idrValue: 101500,
        sgdValue: 12.5,
        label: 'Token 100',
        paymentNumber: 'PAY1',
        created_at: 'c',
        state: 'completed',
      },
    ],
    ['PLN without token', { payment_type: 'electricity', data: { meter_number: 'M1' } }, undefined, { customer_id: 'M1', token: '', label: '' }],
    ['phone', { payment_type: 'pulsa', amount: 1, data: { phone: '0813' } }, { product_details: { label: 'Pulsa 10' } }, { phone_number: '0813', label: 'Pulsa 10', sgdValue: 1 }],
    ['e-wallet', { payment_type: 'ewallet', data: { customer_number: '0814' } }, {}, { phone_number: '0814' }],
    [
      'PDAM',
      { payment_type: 'pdam', amount_received: 150000, data: { customer_number: 'C1' } },
      { data: { name: 'SITI' }, product_details: { label: 'Bandung', product_id: 501 } },
      { customer_id: 'C1', name: 'SITI', bill: 150000, location: { label: 'Bandung', product_id: 501 } },
    ],
    ['PDAM by its product type', { payment_type: '', product_type: 'pdam' }, undefined, { type: '', customer_id: undefined }],
  ])('%s', (_name, payment, recipient, expected) => {
    expect(detailFormatter(payment, recipient, 'UTC')).toMatchObject(expected);
  });

  it('gives nothing for an unknown type or a BPJS payment without data, and no customer_id for a phone payment', () => {
    expect(detailFormatter({ payment_type: 'internet' })).toBeUndefined();
    // Unlike the PDAM payment without `data` in the table above, which still gives a receipt, a
    // BPJS payment without it gives none.
    expect(detailFormatter({ payment_type: 'bpjs' })).toBeUndefined();
    expect(detailFormatter(undefined, undefined)).toBeUndefined();
    expect(detailFormatter({ payment_type: 'pulsa', data: { phone: '1' } })).not.toHaveProperty('customer_id');
    // For an e-wallet the customer number wins over `phone` when both are present.
    expect(numberGetter({ payment_type: 'ewallet', data: { customer_number: '5', phone: '6' } })).toBe('5');
  });
});

describe('the bill form', () => {
  const at = (iso: string) => Date.parse(iso);

  // The window of 23.00 to 01.00 WIB (UTC+7) runs from 16:00 to 18:00 UTC, across local midnight.
  // The start belongs to it and the end does not: 16:00 is closed, 18:00 is open again.
  it.each([
    ['2026-12-30T15:59:00Z', false],
    ['2026-12-30T16:00:00Z', true],
    ['2026-12-30T16:30:00Z', true],
    ['2026-12-30T17:59:00Z', true],
    ['2026-12-30T18:00:00Z', false],
  ])('at %s the cut-off is %s', (iso, closed) => {
    expect(isServiceClosedChecker(at(iso))).toBe(closed);
  });

  // Ids and prices are strings here, while the requests expected below hold numbers: '102' becomes
  // 102 and '4.55' becomes 4.55.
  const product = { product_id: '102', label: 'Token 50', price: '51500', final_price: '4.55', type: 'pln' };
  // `isNominal` turns true once the fields before the product are filled, and `showButton` needs
  // the product as well. A chosen product does not make up for a missing phone number, as the
  // 'Phone & Data' row without one shows. During the cut-off the PLN button goes away, but PDAM at
  // the same instant stays open.
  it.each([
    ['Token PLN', { customer_id: '1234' }, '2026-12-30T10:00:00Z', { isNominal: false, showButton: false }],
    ['Token PLN', { customer_id: '1234', phone_number: '812' }, '2026-12-30T10:00:00Z', { isNominal: true, showButton: false }],
    ['Token PLN', { customer_id: '1234', phone_number: '812', nominal: product }, '2026-12-30T10:00:00Z', { isNominal: true, showButton: true, isServiceClosed: false }],
    ['Token PLN', { customer_id: '1234', phone_number: '812', nominal: product }, '2026-12-30T16:30:00Z', { isNominal: true, showButton: false, isServiceClosed: true }],
    ['PDAM', { customer_id: '1234', location: { value: 1 } }, '2026-12-30T16:30:00Z', { isNominal: false, showButton: true, isServiceClosed: false }],
    ['BPJS', { customer_id: '', period: { value: '01' } }, '2026-12-30T10:00:00Z', { isNominal: false, showButton: false }],
    ['Phone & Data', { carrier: { value: 'xl' }, nominal: product }, '2026-12-30T10:00:00Z', { isNominal: false, showButton: false }],
    ['Phone & Data', { carrier: { value: 'xl' }, phone_number: '812', nominal: undefined }, '2026-12-30T10:00:00Z', { isNominal: true, showButton: false }],
  ])('%s with %j at %s', (title, values, iso, expected) => {
    expect(formStateDecider(title, values, at(iso))).toMatchObject(expected);
  });

  // Known messages are matched with their exact case, so 'product issue' falls through to the
  // general answer. That answer goes to the modal and to the field, whereas a known message leaves
  // the field alone.
  it.each([
    ['Product Cut Off', 'Transaction cannot proceed \nduring 23.00 - 01.00 WIB \ndue to cut-off', undefined],
    ['Product Issue', 'Product is currently unavailable. Please choose another one', undefined],
    ['Connection Timeout', 'Connection timeout. Please try again', undefined],
    ['product issue', 'Invalid number', 'Invalid number'],
    ['', 'Invalid number', 'Invalid number'],
  ])('the inquiry message %j', (message, modal, field) => {
    const showModal = vi.fn();
    const setField = vi.fn();
    errorMessageHandler(message, showModal, setField);
    expect(showModal).toHaveBeenCalledWith(modal);
    if (field) expect(setField).toHaveBeenCalledWith(field);
    else expect(setField).not.toHaveBeenCalled();
  });

  it('writes phone numbers with a leading zero', () => {
    expect(phoneNumberFormatter('812345')).toBe('0812345');
    expect(phoneNumberFormatter('0812345')).toBe('0812345');
  });

  const profile = { id: 606 };
  // The price has two sources. For PLN and phone it is the selected product's `final_price`; for
  // PDAM and BPJS it is the SGD price in the inquiry answer, as a string or a number. The product
  // id comes from the selected product, from the PDAM location or from the inquiry's
  // `bpjsProductId`. A data package is still requested as 'pulsa', and only its receipt says
  // 'data'.
  it.each([
    [
      'Token PLN',
      { customer_id: 'M1', phone_number: '812', nominal: product },
      { id: 77, data: { subscriber_name: 'BUDI' } },
      { user_id: 606, payment_type: 'electricity', recipient_id: 77, amount: 4.55, partner_amount_received: 51500, data: { meter_number: 'M1', customer_number: '0812', product_id: 102 } },
      { customer_id: 'M1', name: 'BUDI', phone_number: '0812', idrValue: 51500, sgdValue: 4.55, type: 'pln', label: 'Token 50' },
    ],
    [
      'Phone & Data',
      { carrier: { label: 'XL', value: 'xl' }, phone_number: '0812', nominal: { ...product, type: 'data', product_id: 311 } },
      { id: 1 },
      { payment_type: 'pulsa', amount: 4.55, data: { phone: '0812', product_id: 311 } },
      { carrier: { label: 'XL', value: 'xl' }, phone_number: '0812', type: 'data' },
    ],
    [
      'PDAM',
      { customer_id: 'C1', location: { label: 'Bandung', product_id: 501 } },
      { id: 8, data: { name: 'SITI', quelvora_idr_price: 150000, quelvora_sgd_price: '13.2', amount: 150000 } },
      { payment_type: 'pdam', recipient_id: 8, amount: 13.2, partner_amount_received: 150000, data: { customer_number: 'C1', product_id: 501 } },
      { customer_id: 'C1', name: 'SITI', bill: 150000, sgdValue: 13.2, type: 'pdam', location: { label: 'Bandung', product_id: 501 } },
    ],
    [
      'BPJS',
      { customer_id: 'B1', period: { value: '03', label: 'March 2027' } },
      { id: 9, bpjsProductId: 701, data: { name: 'AHMAD', quelvora_idr_price: 150000, quelvora_sgd_price: 13.2, amount: 150000 } },
      { payment_type: 'bpjs', recipient_id: 9, amount: 13.2, data: { customer_number: 'B1', payment_period: '03', product_id: 701 } },
      { customer_id: 'B1', name: 'AHMAD', period: { value: '03', label: 'March 2027' }, type: 'bpjs' },
    ],
    [
      'E-Wallet',
      { wallet: { label: 'GOPAY', value: 'gopay' }, phone_number: '812', nominal: { ...product, type: 'ewallet', product_id: 401 } },
      { id: 1 },
      { payment_type: 'ewallet', data: { customer_number: '0812', product_id: 401 } },
      { wallet: { label: 'GOPAY', value: 'gopay' }, phone_number: '0812', type: 'ewallet' },
    ],
  ])('%s: request and receipt', (title, values, inquiry, request, receipt) => {
    // Request and receipt are built from the same values and inquiry, so what is shown and what is
    // sent must agree. Only the request needs the profile, for `user_id`.
    expect(paymentFormatter(values, inquiry, profile, title)).toMatchObject(request);
    expect(receiptFormatter(values, inquiry, title)).toMatchObject(receipt);
  });

  // The customer number is encoded, since a bare '&' would begin a new parameter. An empty product
  // id keeps its parameter with no value, while an undefined one drops the parameter entirely. The
  // BPJS paths also carry the period.
  it.each([
    ['Token PLN', { customer_id: '12 34' }, 102, '/api/payments/inquired_info?customer_number=12%2034&type=electricity&product_id=102'],
    ['PDAM', { customer_id: 'a&b' }, '', '/api/payments/inquired_info?customer_number=a%26b&type=pdam&product_id='],
    ['BPJS', { customer_id: '1', period: { value: '03' } }, 701, '/api/payments/inquired_info?customer_number=1&type=bpjs&product_id=701&payment_period=03'],
    ['BPJS', { customer_id: '1', period: { value: '03' } }, undefined, '/api/payments/inquired_info?customer_number=1&type=bpjs&payment_period=03'],
  ])('the %s inquiry of %j with product %j', (title, values, productId, path) => {
    expect(inquiryPath(title, values, productId)).toBe(path);
  });

  it('builds no request for a title of no known type', () => {
    expect(paymentFormatter({}, {}, profile, 'internet')).toBeUndefined();
  });
});

describe('form fields', () => {
  // Value '01' is the current month and '12' lies eleven months later, the same count the receipt
  // uses for its last month. The instants fall mid-month, so the device's time zone cannot move
  // them into another month.
  it.each([
    ['2026-01-15T03:00:00Z', ['01', 'January 2026'], ['12', 'December 2026']],
    ['2026-12-15T03:00:00Z', ['01', 'December 2026'], ['12', 'November 2027']],
  ])('the BPJS months from %s', (iso, firstMonth, lastMonth) => {
    const months = selectionPreparer(Date.parse(iso));
    expect(months).toHaveLength(12);
    expect([months[0].value, months[0].label]).toEqual(firstMonth);
    expect([months[11].value, months[11].label]).toEqual(lastMonth);
  });

  it('asks for the products of the operator and the phone tab, the operator encoded', () => {
    // The last argument is the phone tab: 1 asks for data packages and 0 for phone credit. PDAM
    // has no products to choose from, so it gets no request.
    expect(productsRequest('Phone & Data', { carrier: { value: 'x&l' } }, 1)).toEqual({ path: '/api/payments/products?operator=x%26l&product_type=paket_data', type: 'data' });
    expect(productsRequest('Phone & Data', { carrier: { value: 'xl' } }, 0)?.type).toBe('phone');
    expect(productsRequest('PDAM', {}, 0)).toBeUndefined();
  });

  // The name is cut where 'Rp' or 'IDR' begins, and the space before it stays. The second row is
  // written from `nominal`, not from the price in the label, so it reads 'IDR 50,000' even for the
  // label with 'Rp 21.500'.
  it.each([
    ['Token PLN 20.000 Rp 21.500', 'Token PLN 20.000 '],
    ['Data 5GB IDR 50.000', 'Data 5GB '],
    ['Plain name', 'Plain name'],
  ])('product card of %j', (label, firstRow) => {
    expect(productFormatter({ label, nominal: 50000, final_price: '4.4' })).toEqual({ firstRow, secondRow: 'IDR 50,000', left: 'Price', right: 'SGD 4.40' });
  });

  // Unlike the product card, the confirmation does not cut the price off the label, and a missing
  // label shows as a dash.
  it.each([
    ['Token PLN 50.000 Rp 51.500', 'Token PLN 50.000 Rp 51.500'],
    ['Token PLN 50.000 IDR 51.500', 'Token PLN 50.000 IDR 51.500'],
    ['Token PLN 50.000', 'Token PLN 50.000'],
    [undefined, '-'],
  ])('the token confirmation names the product %j whole, as %j', (label, shown) => {
    const rows = confirmationRows({ type: 'pln', name: 'BUDI', customer_id: '1', phone_number: '0812', label, sgdValue: 4.55 });
    // The order of the rows is fixed here, and the next check relies on it when it reads the
    // product at index 3.
    expect(rows.map((r) => r.title)).toEqual(['Name', 'Meter No./Customer ID', 'Phone Number', 'Product', 'Amount to Pay']);
    expect(rows[3]?.msg).toBe(shown);
  });
});
