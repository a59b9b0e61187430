/*
 * Renders the top-up panels from one fixed top-up and presses their controls, while clipboard,
 * alerts and analytics are replaced by recorders. A press runs through the panel's own handler,
 * and the test then reads what was recorded or what the panel now shows. The event list is shared
 * by the whole file, so it is emptied before each test; the clipboard and alert recorders are
 * installed and restored around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAlertRecorder } from '#/platform/alert/standIn';
import { installClipboardStandIn, type ClipboardRecorder } from '#/platform/clipboard/standIn';
import { setPhotoAlbum } from '#/platform/photoAlbum';
import { setViewCapture } from '#/platform/viewCapture';
import { renderKit } from '#/ui/lists/testing/render';
import { BankTransferInstruction, BulletedList, CashCollectionInstruction, PARTNER_NAME, PayNowInstruction } from './TopUpPanels';

/**
 * `vi.mock` is lifted above the imports, so the array its factory writes to has to be hoisted too.
 */
const events = vi.hoisted(() => [] as unknown[][]);
// An event without a payload is recorded as a one-element array, which tells it apart from one
// sent with a payload.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload?: unknown) => void events.push(payload === undefined ? [name] : [name, payload]) }));

/**
 * The keys inside the two code tables must match the names the panels look up, or the account
 * number and QR images come out empty.
 */
const TOP_UP = {
  id: 5,
  amount: '1250.5',
  reference_id: 'TOP5',
  created_at: '2026-12-30T05:00:00Z',
  textual_code: { 'DBS Account No': '885-000005-0' },
  visual_code: { 'PayNow QR': 'data:image/png;base64,AAAA', socash_qr_base64: 'data:image/png;base64,BBBB' },
};

let clipboard: ClipboardRecorder & { restore(): void };
let alerts: ReturnType<typeof installAlertRecorder>;
beforeEach(() => {
  // Emptied in place, because the mocked tracker holds this same array.
  events.length = 0;
  clipboard = installClipboardStandIn();
  alerts = installAlertRecorder();
});
afterEach(() => {
  clipboard.restore();
  alerts.restore();
});

describe('the bank-transfer panel', () => {
  it('copies the account number and the partner name, each with its notice and event', async () => {
    const toast = vi.fn();
    renderKit(<BankTransferInstruction data={TOP_UP} remainingTime={60} toast={toast} />);
    // The handler awaits the clipboard before it notifies and logs, so the async `act` lets those
    // later steps finish first.
    await act(async () => fireEvent.click(screen.getByTestId('topup_account_number')));
    expect(clipboard.last()).toBe('885-000005-0');
    expect(toast).toHaveBeenLastCalledWith('Account number copied to clipboard');
    await act(async () => fireEvent.click(screen.getByTestId('topup_partner_name')));
    expect(clipboard.last()).toBe(PARTNER_NAME);
    expect(toast).toHaveBeenLastCalledWith('Account name copied to clipboard');
    expect(events).toEqual([
      ['sg_copy_topup_account_number', { account_number: '885-000005-0' }],
      ['sg_copy_topup_account_name', { account_name: PARTNER_NAME }],
    ]);
    expect(screen.getByTestId('topup_bank_value').textContent).toBe('DBS');
  });
});

it('a numbered list counts its rows from 1 in their order', () => {
  // `textContent` joins the badge and the text of a row, hence '1first'.
  renderKit(<BulletedList title="How" items={['first', 'second', 'third']} />);
  expect([1, 2, 3].map((n) => screen.getByTestId(`bullet_${n}`).textContent)).toEqual(['1first', '2second', '3third']);
});

describe('the QR panels', () => {
  it.each([
    ['PayNow, plain', PayNowInstruction, false, 'Top Up', 'Make a transfer before', 'paynow_qr'],
    ['PayNow, paying a send', PayNowInstruction, true, 'Top Up', 'Make a transfer before', 'paynow_qr'],
    ['cash, plain', CashCollectionInstruction, false, 'Top Up', 'Make a transfer in', 'socash_qr'],
    ['cash, paying a send', CashCollectionInstruction, true, 'Pay', 'Make a payment in', 'socash_qr'],
  ])('%s: its wording, its code and the summary only for a send', (_case, Panel, withSend, label, timerTitle, qr) => {
    renderKit(<Panel data={TOP_UP} remainingTime={60} transaction={withSend ? { amount: '1300' } : undefined} profile={{ balance: 49.5 }} />);
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
    expect(screen.getByText(timerTitle)).toBeTruthy();
    // The heading shows the top-up's own amount, 1250.5, even when the waiting send is for 1300.
    expect(screen.getByTestId('topup_amount').textContent).toBe('SGD 1,250.50');
    expect(screen.getByTestId(qr)).toBeTruthy();
    expect(screen.queryAllByTestId('summary_wallet')).toHaveLength(withSend ? 1 : 0);
  });

  it('saves one photo at a time and logs the save also when it fails', async () => {
    let finish: (value: never) => void = () => undefined;
    // The capture stays pending until `finish` is called, which holds the first save open while
    // the second press arrives.
    const capture = vi.fn(() => new Promise<never>((resolve) => (finish = resolve)));
    const restoreCapture = setViewCapture({ capture } as never);
    const restoreAlbum = setPhotoAlbum({ savePhoto: async () => Promise.reject(new Error('no room')) } as never);
    try {
      renderKit(<PayNowInstruction data={TOP_UP} remainingTime={60} />);
      const save = screen.getByTestId('save_as_photo');
      await act(async () => fireEvent.click(save));
      await act(async () => fireEvent.click(save));
      expect(capture).toHaveBeenCalledTimes(1);
      expect(save.getAttribute('aria-disabled')).toBe('true');
      // The capture now succeeds and the album refuses the photo, so the failure comes from the
      // later step.
      await act(async () => finish({ path: 'tmp/a.png', base64: '', mime: 'image/png' } as never));
      expect(events).toEqual([['sg_save_qr_code']]);
      expect(save.getAttribute('aria-disabled')).not.toBe('true');
      expect(alerts.shown.at(-1)?.message).toMatch(/no room/);
    } finally {
      // Put back in `finally`, so a failed expectation does not leave these replacements in place
      // for later tests.
      restoreCapture();
      restoreAlbum();
    }
  });
});
