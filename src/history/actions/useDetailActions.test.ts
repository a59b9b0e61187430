import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: Array<[string, string, unknown?]> = [];
let refuse: unknown = null;
let submitGate: Promise<void> = Promise.resolve();
let retryBody: unknown = { data: { id: 99, number: 'TRX-LCL-99' } };
const client = (name: string) => ({
  put: vi.fn(async (path: string, body: unknown) => {
    calls.push([`${name}.put`, path, body]);
    if (refuse) throw refuse;
    return { data: { data: {} } };
  }),
  patch: vi.fn(async (path: string, body: unknown) => {
    calls.push([`${name}.patch`, path, body]);
    if (refuse) throw refuse;
    return { data: { data: {} } };
  }),
  post: vi.fn(async (path: string) => {
    calls.push([`${name}.post`, path]);
    await submitGate;
    if (path.endsWith('/submit')) return { data: { data: { invoice_detail: { payment_link: 'https://pay.test/1' } } } };
    if (path.endsWith('/retry')) return { data: retryBody };
    return { data: {} };
  }),
});
vi.mock('#/app/api', async (importOriginal) => ({ ...(await importOriginal<object>()), apiID: client('apiID'), apiSG: client('apiSG') }));
const routing = vi.fn(async (_options: unknown) => undefined);
vi.mock('#/payment', () => ({ transactionNavigationWaitingForPayment: (options: unknown) => routing(options) }));
const modal = vi.fn();
vi.mock('#/ui/theme', async (importOriginal) => ({ ...(await importOriginal<object>()), setVisible: (...args: unknown[]) => modal(...args), showErrorToast: vi.fn() }));
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined) }));

const { REFUND_PROCESSING_TEXT, instructionCase, redoRoute, useDetailActions } = await import('./useDetailActions');

type Input = Parameters<typeof useDetailActions>[0];
function setUp(overrides: Partial<Input> = {}) {
  const navigate = vi.fn();
  const refetch = vi.fn(async () => undefined);
  const setRefundItem = vi.fn();
  const input: Input = {
    navigation: { navigate },
    record: { id: 5, number: 'QV5', amount: '100000', state_v2: 'failed', beneficiary_owner_id: 3 },
    routeId: '5',
    status: 'failed',
    isSG: false,
    isLocal: false,
    isInvoice: false,
    isBatchTransaction: false,
    isVA: false,
    refetch,
    setRefundLoading: vi.fn(),
    refundItem: { id: '5', amount: '100000', refetch, user: {}, state: 'failed', type: 'refund', boId: 3 },
    setRefundItem,
    pick: (en: string) => en,
    ...overrides,
  };
  const hook = renderHook(() => useDetailActions(input));
  return { hook, navigate, refetch, setRefundItem };
}

beforeEach(() => {
  calls.length = 0;
  refuse = null;
  submitGate = Promise.resolve();
  modal.mockClear();
  routing.mockClear();
});

const account = { account_name: 'Ana', account_number: '12 34', bank_name: { name: 'BCA' } };

describe('submitRefund', () => {
  it('Indonesia: PUT on the Indonesian backend, then the processing page back to the detail', async () => {
    const { hook, navigate, setRefundItem } = setUp();
    await act(async () => {
      expect(await hook.result.current.submitRefund(account)).toBe(true);
    });
    expect(calls).toEqual([['apiID.put', '/api/transactions/5/refund', { disbursement: { user_detail: { ...account, account_number: '1234' } }, refund_flow: 'new' }]]);
    expect(setRefundItem).toHaveBeenCalledWith(undefined);
    const [route, params] = navigate.mock.calls[0] as [string, { text: string; refundStatus: boolean; afterTimeout: () => void }];
    expect([route, params.text, params.refundStatus]).toEqual(['PaymentProcessingScreen', REFUND_PROCESSING_TEXT, true]);
    params.afterTimeout();
    expect(navigate.mock.calls.slice(1).map((c) => c[0])).toEqual(['History', 'TransactionDetail']);
  });

  it('Singapore: PUT through the Singapore backend and reloads in place', async () => {
    const { hook, navigate, refetch } = setUp({ isSG: true });
    await act(async () => {
      await hook.result.current.submitRefund(account);
    });
    expect(calls.map((c) => c[0])).toEqual(['apiSG.put']);
    expect(refetch).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a local batch PATCHes its refund destination', async () => {
    const { hook } = setUp({ isLocal: true });
    await act(async () => {
      await hook.result.current.submitRefund(account);
    });
    expect(calls[0]?.slice(0, 2)).toEqual(['apiID.patch', '/api/local_transfer/batches/5/refund']);
  });

  it('a refusal shows the backend text and keeps the sheet', async () => {
    refuse = { response: { data: { message: 'Account refused' }, status: 422 } };
    const { hook, navigate, setRefundItem } = setUp();
    await act(async () => {
      expect(await hook.result.current.submitRefund(account)).toBe(false);
    });
    expect(modal).toHaveBeenCalledWith(true, expect.objectContaining({ type: 'error', title: 'Failed', message: 'Account refused' }));
    expect(setRefundItem).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleRefund', () => {
  it('an existing payout record opens its own sheet without reloading', () => {
    const { hook, refetch, setRefundItem } = setUp({
      record: { id: 5, number: 'QV5', referral_disbursement: { id: 40, amount: '9', state: 'created', user_detail: { account_name: 'A' } } },
    });
    act(() => hook.result.current.handleRefund());
    expect(setRefundItem).toHaveBeenCalledWith(expect.objectContaining({ id: 40, amount: '9', user: { account_name: 'A' }, type: 'refund' }));
    expect(refetch).not.toHaveBeenCalled();
  });
  it('else the route id with the record state and a reload', () => {
    const { hook, refetch, setRefundItem } = setUp();
    act(() => hook.result.current.handleRefund());
    expect(setRefundItem).toHaveBeenCalledWith(expect.objectContaining({ id: '5', amount: '100000', state: 'failed', boId: 3, user: {} }));
    expect(refetch).toHaveBeenCalled();
  });
});

describe('retry and payment', () => {
  it.each([
    ['cancelled', 'Send', true],
    ['expired', 'Send', true],
  ])('a %s remittance goes straight to %s as full retry', async (status, route, full) => {
    const { hook, navigate } = setUp({ status });
    await act(async () => hook.result.current.handleRetry());
    expect(navigate.mock.calls[0]?.[0]).toBe(route);
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({ isFullRetry: full });
  });

  it.each([
    ['under data', { data: { id: 99, number: 'TRX-LCL-99' } }],
    ['one data deeper', { data: { data: { id: 99, number: 'TRX-LCL-99' } } }],
  ])('the new batch of a batch retry is read %s of the answer', async (_name, body) => {
    retryBody = body;
    const batch = setUp({ isLocal: true });
    await act(async () => batch.hook.result.current.handleRetry());
    (batch.navigate.mock.calls[0][1] as { afterTimeout: () => void }).afterTimeout();
    expect(batch.navigate.mock.calls.at(-1)).toEqual(['TransactionDetail', { id: 99, number: 'TRX-LCL-99', isLocal: true }]);
    retryBody = { data: { id: 99, number: 'TRX-LCL-99' } };
  });

  it('a failed remittance opens the retry sheet; a failed batch posts the retry and lands on the new batch', async () => {
    const single = setUp();
    await act(async () => single.hook.result.current.handleRetry());
    expect(single.hook.result.current.retryOpen).toBe(true);
    const batch = setUp({ isLocal: true });
    await act(async () => batch.hook.result.current.handleRetry());
    expect(calls.at(-1)).toEqual(['apiID.post', '/api/local_transfer/batches/5/retry']);
    const params = batch.navigate.mock.calls[0]?.[1] as { afterTimeout: () => void };
    params.afterTimeout();
    expect(batch.navigate.mock.calls.at(-1)).toEqual(['TransactionDetail', { id: 99, number: 'TRX-LCL-99', isLocal: true }]);
  });

  it('a local invoice without link submits once however often Pay is tapped', async () => {
    let open: () => void = () => undefined;
    submitGate = new Promise((resolve) => (open = resolve));
    const { hook, navigate } = setUp({ isLocal: true, isInvoice: true, record: { id: 'a/b', number: 'INV1', invoice_detail: {} } });
    await act(async () => {
      const taps = [hook.result.current.navigateToInstruction(), hook.result.current.navigateToInstruction(), hook.result.current.navigateToInstruction()];
      open();
      await Promise.all(taps);
    });
    expect(calls.filter((c) => c[0] === 'apiID.post')).toEqual([['apiID.post', '/api/local_transfer/batches/a%2Fb/submit']]);
    expect(navigate.mock.calls).toEqual([['international_transfer_card_binding', { uri: 'https://pay.test/1', id: 'a/b', number: 'INV1', isFromLocal: true }]]);
  });

  it('a waiting remittance is handed to the payment routing', async () => {
    const { hook } = setUp({ status: 'waiting_for_payment', record: { id: 5, number: 'QV5' }, storedConnection: { isVA: true }, bankValidation: true, ab_test_3: 'b' });
    await act(async () => hook.result.current.navigateToInstruction());
    expect(routing).toHaveBeenCalledWith(expect.objectContaining({ withoutResetStack: true, fromTransactionDetail: true, choose_VA: true, withBankValidation: true, ab_test_3: 'b' }));
  });

  it.each([
    [{ isLocal: true, isInvoice: true, isSG: false }, {}, 'local_invoice'],
    [{ isLocal: false, isInvoice: true, isSG: true }, {}, 'invoice'],
    [{ isLocal: false, isInvoice: false, isSG: true }, { voduvi_id: 1 }, 'sg'],
    [{ isLocal: false, isInvoice: false, isSG: false }, { voduvi_id: 1 }, 'wallet'],
    [{ isLocal: true, isInvoice: false, isSG: false }, {}, 'routing'],
  ])('payment case %o %o: %s', (flags, record, which) => {
    expect(instructionCase(record, flags)).toBe(which);
  });

  it.each([
    [{ isLocal: true, isInvoice: true }, false, 'local_payment'],
    [{ isLocal: false, isInvoice: true }, false, 'invoice_payment'],
    [{ isLocal: false, isInvoice: true }, true, 'quelvora_payment'],
    [{ isLocal: true, isInvoice: false }, false, 'LocalSend'],
    [{ isLocal: false, isInvoice: false }, true, 'quelvora_payment'],
    [{ isLocal: false, isInvoice: false }, false, 'Send'],
  ])('send again %o, variant B %s: %s', (flags, abPBCVariantB, route) => {
    expect(redoRoute({ total_amount_receipt: '5', transactions: [{ recipient: { name: 'R' }, amount: '1', notes: 'n' }] }, { ...flags, abPBCVariantB })[0]).toBe(route);
  });
});

describe('handleShareable', () => {
  it.each([
    [false, 'ReferralNewScreen', { sender: 'Indonesia', recipient: 'Japan', fee: '25000' }],
    [true, 'SGDReferralScreen', { sender: 'Indonesia', recipient: 'Malaysia', fee: '3' }],
  ])('Singapore %s opens %s', (isSG, route, shown) => {
    const record = { sender_country: { name: 'Indonesia' }, receipt_country: { name: 'Japan' }, recipient_country: { name: 'Malaysia' }, transfer_fee: { fee: '25000' }, fee: '3' };
    const { hook, navigate } = setUp({ isSG, record });
    act(() => hook.result.current.handleShareable());
    expect(navigate).toHaveBeenCalledWith(route, { isShareable: true, fromTransactionDetail: true, ...shown });
  });
});
