/*
 * Checks the bill form from its pure helpers up to the rendered screen. The first groups call the
 * path builders, the submit rule, the starting tab and the transaction builder directly with
 * tables of cases. The last group renders the screen with `checkCustomer` and `getProducts`
 * replaced by spies, so no request leaves the test. There the flow is to type a number, move the
 * fake clock past the typing pause, let the mocked answer settle, then read the screen by test id.
 * Each of those tests must set its spies before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { customerCheckPath, productListPath } from './requests';
import * as requests from './requests';
import { PPOBBillingScreen } from './PPOBBillingScreen';
import { billTransaction, canSubmitBill, startTab } from './usePPOBBilling';

describe('the request paths', () => {
  // The path is built while the table is read, so it also serves as the test's name. The third row
  // shows why values are encoded: `12&q[x]=1#` arrives as one value, `12%26q%5Bx%5D%3D1%23`, and
  // adds no second filter. The rows without a payment type or operator expect that filter to be
  // left out whole, not sent empty.
  it.each([
    [customerCheckPath('12345678901', 'pln_token'), '/api/bill_payments/customer_number_checker?q[number_eq]=12345678901&q[payment_type_eq]=pln_token'],
    [customerCheckPath('81234567'), '/api/bill_payments/customer_number_checker?q[number_eq]=81234567'],
    [customerCheckPath('12&q[x]=1#'), '/api/bill_payments/customer_number_checker?q[number_eq]=12%26q%5Bx%5D%3D1%23'],
    [productListPath('pln_token'), '/api/bill_payments/list_of_products?q[product_type_eq]=pln_token'],
    [productListPath('phone_data', 'XL & Axis'), '/api/bill_payments/list_of_products?q[product_type_eq]=phone_data&q[operator_eq]=XL%20%26%20Axis'],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});

describe('the submit rule', () => {
  // The result is kept together with the number it was checked for. That lets the rule reject an
  // answer once the field holds something else.
  const customer = {
    result: { id: 1, bill: { amount: 100, total_amount: 100 } },
    number: '12345678901',
  };
  const product = { id: 5, final_price: 21500 };
  // What is needed depends on service and tab together. Tab 1 means postpaid only for electricity,
  // where a known bill replaces the product; for phone, tab 1 still needs a chosen product. In the
  // edited case the field holds 123456789012 while the customer was checked as 12345678901, so the
  // button stays off although a product is selected.
  it.each([
    ['a token with a product', { isPLN: true, tab: 0, selected: product }, true],
    ['a token without a product', { isPLN: true, tab: 0, selected: undefined }, false],
    ['while products load', { isPLN: true, tab: 0, selected: product, productsLoading: true }, false],
    ['a number edited after the check', { isPLN: true, tab: 0, selected: product, number: '123456789012' }, false],
    ['no customer', { isPLN: false, tab: 0, selected: product, customer: null }, false],
    ['a postpaid bill known', { isPLN: true, tab: 1, selected: undefined }, true],
    [
      'a postpaid customer without bill',
      {
        isPLN: true,
        tab: 1,
        selected: undefined,
        customer: { result: { id: 1 }, number: '12345678901' },
      },
      false,
    ],
    ['a phone product', { isPLN: false, tab: 1, selected: product }, true],
  ])('%s: %s', (_, fields, enabled) => {
    // The base on its own satisfies the number, loading and customer conditions. Each row is
    // spread after it, so a row's `customer: null` or `productsLoading: true` replaces the good
    // value and is the one thing that blocks.
    const base = { number: '12345678901', productsLoading: false, customer };
    expect(canSubmitBill({ ...base, ...fields })).toBe(enabled);
  });

  // The second tab is index 1 for both services: data for phone, postpaid for electricity. With no
  // item to reorder the form starts on tab 0.
  it.each([
    [{ payment_type: 'phone_data' }, 1],
    [{ payment_type: 'pln_postpaid' }, 1],
    [{ payment_type: 'pln_token' }, 0],
    [undefined, 0],
  ])('a reorder of %j opens on tab %s', (item, tab) => expect(startTab(item)).toBe(tab));

  it('hands on the product price, or the postpaid bill of the check, never a fixed amount', () => {
    // The three amounts differ (245000 + 2500 = 247500), so a mix-up between bill amount, fee and
    // total would show in the expectations below.
    const recipient = {
      id: 1,
      number: '12345678902',
      bill: {
        name: 'A',
        amount: 245000,
        admin_fee: 2500,
        total_amount: 247500,
      },
    };
    // The recipient carries a bill here too, yet with the postpaid flag false the product's 21500
    // fills both amounts. Prices come in as numbers and are handed on as strings.
    expect(billTransaction('Token PLN', '12345678901', recipient, { id: 5, final_price: 21500 }, false)).toMatchObject({
      total_amount: '21500',
      amount: '21500',
      service: 'Token PLN',
      type: 'ppob',
      product: { id: 5 },
    });
    // With the flag true the total includes the fee, 247500, while `amount` stays the bare bill of
    // 245000.
    const postpaid = billTransaction('Token PLN', '12345678902', recipient, undefined, true);
    expect(postpaid).toMatchObject({
      total_amount: '247500',
      amount: '245000',
      bill: recipient.bill,
    });
    // `toMatchObject` ignores extra keys, so a product left on a postpaid transaction has to be
    // ruled out separately.
    expect(postpaid.product).toBeUndefined();
  });
});

describe('the bill form', () => {
  // `shouldAdvanceTime` lets the fake clock also run along with real time. Without it the `findBy`
  // and `waitFor` polling could hang, while the tests still jump over the typing pause by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // Real timers and the original request functions are put back after each test, so call counts
  // and queued answers don't leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Sets the whole value in one change event, like a paste, instead of key by key. The typing
  // pause therefore starts once per call.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('meter_customer_id'), {
      target: { value: text },
    });

  // Ten digits followed by 600 ms of rest cause no check, and the eleventh digit does. This pins
  // both the minimum meter length and the pause.
  it('checks a full meter number once typing rests, shows the name and tiles, and hands the chosen token on', async () => {
    const check = vi.spyOn(requests, 'checkCustomer').mockResolvedValue({
      id: 7,
      operator: 'PLN',
      customer_details: { name: 'BUDI SANTOSO' },
      number: '12345678901',
      payment_type: 'pln_token',
    });
    const products = vi.spyOn(requests, 'getProducts').mockResolvedValue([
      { id: 500, label: 'Token 20,000', final_price: 21500 },
      { id: 501, label: 'Token 50,000', final_price: 51500 },
    ]);
    const navigate = vi.fn();
    renderNavigation(<PPOBBillingScreen navigation={{ navigate, goBack: vi.fn() }} route={{ params: { title: 'Token PLN', label: 'Token PLN' } }} />);
    await screen.findByTestId('meter_customer_id');
    type('1234567890');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(check).not.toHaveBeenCalled();
    type('12345678901');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(check).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared; the third is the abort signal.
    expect(check.mock.calls[0].slice(0, 2)).toEqual(['12345678901', 'pln_token']);
    expect(await screen.findByText('BUDI SANTOSO')).toBeTruthy();
    // The check answered with operator PLN, but electricity products are asked for with
    // `undefined`, which makes `productListPath` drop the operator filter.
    expect(products.mock.calls[0].slice(0, 2)).toEqual(['pln_token', undefined]);
    // Tiles are numbered by position, not by product id: `bill_product_1` is the second entry, id
    // 501 at 51500, which is what the transaction must carry below.
    fireEvent.click(await screen.findByTestId('bill_product_1'));
    // the chosen tile says so to a screen reader, as a radio button of the product group
    expect(['bill_product_0', 'bill_product_1'].map((id) => [screen.getByTestId(id).getAttribute('role'), screen.getByTestId(id).getAttribute('aria-checked')])).toEqual([
      ['radio', 'false'],
      ['radio', 'true'],
    ]);
    expect(screen.getByTestId('bill_products').getAttribute('role')).toBe('radiogroup');
    fireEvent.click(screen.getByTestId('bill_submit'));
    expect(navigate).toHaveBeenCalledWith(
      'PaymentMethodsScreen',
      expect.objectContaining({
        isPPOB: true,
        transaction: expect.objectContaining({
          total_amount: '51500',
          account_number: '12345678901',
          product: expect.objectContaining({ id: 501 }),
        }),
      }),
    );
    // `navigate` is a mock, so the form stays mounted after submitting. At most 3.1 seconds later
    // the checked customer must be gone from it.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(screen.queryByText('BUDI SANTOSO')).toBeNull();
  });

  it('drops a check answer for a number that was changed meanwhile, and a failed check says so', async () => {
    // Takes over the promise's `resolve` once the first check is called, so the test decides when
    // that answer arrives. Until then it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    // The two behaviours are used up in call order: the check for 12345678901 stays pending and
    // the one for 12345678909 fails.
    const check = vi
      .spyOn(requests, 'checkCustomer')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)))
      .mockRejectedValueOnce(new Error('down'));
    vi.spyOn(requests, 'getProducts').mockResolvedValue([{ id: 1, label: 'X', final_price: 1 }]);
    renderNavigation(<PPOBBillingScreen navigation={{ navigate: vi.fn(), goBack: vi.fn() }} route={{ params: { title: 'Token PLN', label: 'Token PLN' } }} />);
    await screen.findByTestId('meter_customer_id');
    type('12345678901');
    await act(() => vi.advanceTimersByTimeAsync(600));
    type('12345678909');
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The old number's answer arrives after the new number's check has started. The 10 ms step
    // lets its promise handlers run, so the missing name shows that the answer was dropped and not
    // merely still waiting.
    answer({ id: 7, customer_details: { name: 'OLD NAME' } });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('OLD NAME')).toBeNull();
    await waitFor(() => expect(screen.getByText('No valid account found')).toBeTruthy());
    expect(screen.getByTestId('bill_submit').getAttribute('aria-disabled')).toBe('true');
  });

  // The starting tab comes from the reorder item, whose `pln_postpaid` type opens the second tab
  // without a click.
  it('shows both postpaid fees struck through and FREE, and checks the same number again right after a tab change', async () => {
    const bill = { name: 'AGUS PRANOTO', period: '2026-12', amount: 245000, admin_fee: 0, penalty_fee: 0, total_amount: 245000 };
    const check = vi.spyOn(requests, 'checkCustomer').mockResolvedValue({
      id: 9,
      customer_details: { name: 'AGUS PRANOTO' },
      number: '12345678902',
      payment_type: 'pln_postpaid',
      bill,
    });
    vi.spyOn(requests, 'getProducts').mockResolvedValue([]);
    renderNavigation(
      <PPOBBillingScreen navigation={{ navigate: vi.fn(), goBack: vi.fn() }} route={{ params: { title: 'Token PLN', label: 'Token PLN', item: { payment_type: 'pln_postpaid' } } }} />,
    );
    await screen.findByTestId('meter_customer_id');
    type('12345678902');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await screen.findByTestId('postpaid_bill');
    // The bill's admin fee is 0, so the struck IDR 6,500 is a display figure and not an amount
    // from the answer. The penalty has no such figure and strikes its own zero.
    expect(screen.getByTestId('postpaid_admin_fee').textContent).toBe('IDR 6,500 FREE');
    expect(screen.getByTestId('postpaid_admin_fee_struck').textContent).toBe('IDR 6,500');
    expect(screen.getByTestId('postpaid_penalty_fee').textContent).toBe('IDR 0 FREE');
    expect(screen.getByTestId('postpaid_penalty_fee_struck').textContent).toBe('IDR 0');
    expect(check).toHaveBeenCalledTimes(1);

    // to "PLN Token" and back, then the same number pasted at once, within the check's wait
    fireEvent.click(screen.getByTestId('bill_tab_0'));
    // Returning to the tab must not count the number as already checked. The same eleven digits
    // cause a second call, which has to carry the type of the tab returned to, not of the token
    // tab passed on the way.
    fireEvent.click(screen.getByTestId('bill_tab_1'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    type('12345678902');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(check).toHaveBeenCalledTimes(2);
    expect(check.mock.calls[1].slice(0, 2)).toEqual(['12345678902', 'pln_postpaid']);
    await screen.findByTestId('postpaid_bill');
    // An enabled button has no `aria-disabled` attribute at all, hence null here and not the text
    // `false`. The product list is empty in this test, so the postpaid bill alone enables it.
    expect(screen.getByTestId('bill_submit').getAttribute('aria-disabled')).toBeNull();
  });

  // Each fee is judged on its own: a charged one shows its plain amount, while the other, still
  // zero, keeps its FREE text. The row's fees are spread last into the bill.
  it.each([
    ['a charged admin fee', { admin_fee: 2500, penalty_fee: 0 }, 'IDR 2,500', 'IDR 0 FREE'],
    ['a charged penalty', { admin_fee: 0, penalty_fee: 10000 }, 'IDR 6,500 FREE', 'IDR 10,000'],
  ])('%s is shown as the amount paid', async (_case, fees, admin, penalty) => {
    vi.spyOn(requests, 'checkCustomer').mockResolvedValue({
      id: 9,
      customer_details: { name: 'AGUS PRANOTO' },
      bill: { name: 'AGUS PRANOTO', period: '2026-12', amount: 245000, total_amount: 245000, ...fees },
    });
    vi.spyOn(requests, 'getProducts').mockResolvedValue([]);
    renderNavigation(
      <PPOBBillingScreen navigation={{ navigate: vi.fn(), goBack: vi.fn() }} route={{ params: { title: 'Token PLN', label: 'Token PLN', item: { payment_type: 'pln_postpaid' } } }} />,
    );
    type('12345678902');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await screen.findByTestId('postpaid_bill');
    expect(screen.getByTestId('postpaid_admin_fee').textContent).toBe(admin);
    expect(screen.getByTestId('postpaid_penalty_fee').textContent).toBe(penalty);
  });
});
