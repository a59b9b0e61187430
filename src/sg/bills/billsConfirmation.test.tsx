/*
 * Opens the bill confirmation with a given profile and receipt, and checks the rows it shows, the
 * space it leaves at the bottom and where the pay button leads. The balance in the store is
 * compared with the receipt's SGD price: enough leads to the PIN route, too little opens a modal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { makeStore, setUser } from '#/app/store';
import { currentRoute, probes, renderScreen } from '#/auth/registration/testing/screenHarness';
import { SGDBillsConfirmationScreen } from './SGDBillsConfirmationScreen';
import type { PaymentReceipt } from '#/payment/billReceipt';

setUpTestSandbox();

const bpjs: PaymentReceipt = { type: 'bpjs', customer_id: '000123', name: 'AHMAD', period: { value: '03', label: 'March 2027' }, bill: 150000, sgdValue: 13.2 };
const payment = { payment_type: 'bpjs', amount: 13.2, partner_amount_received: 150000, data: {} };

/**
 * The profile is stored before rendering, so the screen finds the balance from the start. The PIN
 * and top-up routes are probes, not the real screens.
 */
async function open(profile: Record<string, unknown>, paymentReceipt: PaymentReceipt = bpjs, title = 'BPJS') {
  const store = makeStore();
  await store.dispatch(setUser(profile));
  renderScreen({
    store,
    screens: { SGDBillsConfirmation: SGDBillsConfirmationScreen, ...probes('SGDBillsPin', 'SGDTopUp') },
    initialRouteName: 'SGDBillsConfirmation',
    initialParams: { title, paymentReceipt, payment },
  });
  await screen.findByTestId('SGDBillsConfirmationScreen');
}

describe('the bill confirmation', () => {
  it('shows the BPJS rows: the bill in IDR, the price in SGD on the row and the button', async () => {
    await open({ balance: 20 });
    for (const text of ['Card Number', '000123', 'AHMAD', 'Pay Until', 'March 2027', 'IDR 150,000', 'Pay SGD 13.20']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('SGD 13.20').length).toBeGreaterThan(0);
  });

  // A balance equal to the price is enough, one of 13.19 against 13.2 is not, and a missing
  // balance counts as too little.
  it.each([
    ['a balance equal to the price', { balance: 13.2 }, 'SGDBillsPin'],
    ['a balance a cent short', { balance: 13.19 }, 'modal'],
    ['no balance at all', {}, 'modal'],
  ])('%s', async (_name, profile, outcome) => {
    await open(profile);
    fireEvent.click(screen.getByText('Pay SGD 13.20'));
    if (outcome === 'modal') {
      expect(await screen.findByText('Insufficient Balance')).toBeTruthy();
      expect(currentRoute()?.name).toBe('SGDBillsConfirmation');
      expect(screen.getByTestId('top_up')).toBeTruthy();
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('SGDBillsPin'));
      // The exact match also shows that `title` is not handed on, only the receipt and the
      // payment.
      expect(currentRoute()?.params).toEqual({ paymentReceipt: bpjs, payment });
    }
  });

  it.each([
    ['ewallet', 150],
    ['pln', 125],
  ])('leaves room under the note for a %s bill: %i', async (type, height) => {
    await open({ balance: 20 }, { type, sgdValue: 1 }, type === 'pln' ? 'Token PLN' : 'E-Wallet');
    // Finds the spacer by its inline style, so the height has to be written there in pixels.
    const spacer = screen.getByTestId('bills_confirmation_scroll').querySelector(`[style*="height: ${height}px"]`);
    expect(spacer).not.toBeNull();
  });
});
