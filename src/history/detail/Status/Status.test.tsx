/*
 * Renders the status header through the shared kit renderer and compares the visible title,
 * amount, pill label and dot colour with expected texts. The analytics function is replaced by a
 * recorder that appends to one shared array, and the tests on reporting read that array after the
 * header has been drawn. The array is emptied before each test, so an event found there belongs to
 * the running test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderKit } from '#/ui/lists/testing/render';
import { appColors } from '#/ui/theme';
import { PBC_TRX_DATA_PAGE_TITLE, Status, type StatusProps } from './Status';

/**
 * Mock factories are moved above the imports, so the array they write to has to be created by
 * vi.hoisted; a plain const would not exist yet when the factory needs it.
 */
const events = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));

/**
 * Gives null when the element is absent, which keeps a missing amount line apart from an empty
 * one.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('Status', () => {
  beforeEach(() => {
    // Empties the array in place, because the recorder holds on to this very object.
    events.length = 0;
  });

  // Columns are props, language, title, amount and label. The batch row has a total of 750000 and
  // a refund of 250000; its partial_refunded status selects the refund, hence "IDR 250,000". In
  // the last row the empty number removes the amount line, while the title and the pill stay.
  it.each<[StatusProps, 'en' | 'id', string, string | null, string]>([
    [{ number: 'QV1', status: 'waiting_payment', amount: 'JPY 10000', isNewRemittenceID: true }, 'en', 'International Transfer', 'JPY 10,000.00', 'Waiting for payment'],
    [{ number: 'QV1', status: 'waiting_payment', amount: 'JPY 10000', isNewRemittenceID: true }, 'id', 'Transfer Internasional', 'JPY 10,000.00', 'Menunggu Pembayaran'],
    [{ number: 'TRX-LCL-1', status: 'on_progress', amount: '750000.0', isLocal: true }, 'en', 'Local Transfer', 'IDR 750,000', 'In progress'],
    [
      { number: 'TRX-LCL-1', status: 'partial_refunded', amount: '750000.0', isLocal: true, isBatchTransaction: true, partialRefundedAmount: '250000' },
      'id',
      'Transfer Lokal',
      'IDR 250,000',
      'Refund sebagian',
    ],
    [{ number: 'INV1', status: 'completed', amount: 'USD 1000.0', isNewRemittenceID: true }, 'id', 'Transfer Internasional', 'USD 1,000.00', 'Selesai'],
    [{ number: 'INV1', status: 'awaiting_refund', amount: 'USD 1000.0', isNewRemittenceID: true }, 'en', 'Pay by Card', 'USD 1,000.00', 'Refund in progress'],
    [{ number: 'TRF1', status: 'waiting_payment', amount: '150.0', isSG: true }, 'en', 'International Transfer', 'SGD 150', 'Waiting for payment'],
    [{ number: '', status: 'expired', amount: 'JPY 1' }, 'en', 'International Transfer', null, 'Expired'],
  ])('%j in %s reads %j, %j, %j', (props, language, title, amount, label) => {
    renderKit(<Status {...props} />, { language });
    expect(text('transaction_title')).toBe(title);
    expect(text('transaction_amount')).toBe(amount);
    expect(text('transaction_status_label')).toBe(label);
  });

  it('carries the identifiers of the title block and the pill, and colours the dot', () => {
    renderKit(<Status number="QV1" status="failed" amount="JPY 1" isNewRemittenceID />);
    expect(screen.getByTestId('transaction_number').getAttribute('aria-label')).toBe('transaction_number');
    expect(screen.getByTestId('transaction_status').getAttribute('aria-label')).toBe('transaction_status');
    // The computed style comes back as decimal channels: e7, 31 and 26 in hexadecimal are 231, 49
    // and 38. The next check ties the same colour to the theme's red.
    expect(getComputedStyle(screen.getByTestId('transaction_status_dot')).backgroundColor).toBe('rgb(231, 49, 38)');
    expect(appColors.red.toLowerCase()).toBe('#e73126');
  });

  it('reports the card-payment screen view of an invoice at most once per run', async () => {
    // one store for the whole run: the number changes inside the same tree
    function Switching() {
      const [number, setNumber] = useState('INV1');
      return (
        <>
          <Status number={number} status="completed" />
          <Pressable testID="next" onPress={() => setNumber((n) => (n === 'INV1' ? 'QV1' : 'INV2'))} />
        </>
      );
    }
    renderKit(<Switching />);
    // The two taps go from INV1 to QV1 to INV2, so the invoice condition turns true twice and the
    // header asks for a report twice.
    fireEvent.click(screen.getByTestId('next'));
    fireEvent.click(screen.getByTestId('next'));
    // Lets pending promises finish before counting, so that a late second event would still be
    // seen.
    await act(async () => undefined);
    expect(text('transaction_title')).toBe('Pay by Card');
    const views = events.filter(([name]) => name === 'screen_view');
    expect(views).toEqual([['screen_view', { ab_test_1: null, page_title: PBC_TRX_DATA_PAGE_TITLE }]]);
  });

  it('reports nothing for other records', () => {
    renderKit(<Status number="QV1" status="completed" />);
    expect(events).toEqual([]);
  });
});
