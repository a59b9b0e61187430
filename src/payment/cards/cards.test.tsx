/*
 * Pins down how payment rows are classified, copied and highlighted, then renders the cards and
 * the scrolling frame to check what the user sees and can press. The pure helpers run through
 * tables of inputs and results, while the components are found by test id or by text. A recording
 * clipboard is put in place around each test, so a copy can be compared with both the row it came
 * from and the toast that reports it. Several tests rerender the same tree with other props, which
 * makes the state left by earlier steps part of what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { installClipboardStandIn, type ClipboardRecorder } from '#/platform/clipboard/standIn';
import { renderKit } from '#/ui/theme/testing/render';
import { PaymentInstructionCard, copiedText, rowKind, splitHighlight, type PaymentCardRow } from './PaymentInstructionCard';
import { ShowOrHideCards } from './ShowOrHideCards';
import { TransactionScrollView } from './TransactionScrollView';

/**
 * Reassigned before each test, so an assertion on clipboard.copied concerns the current test's
 * copies; restore hands the platform clipboard back afterwards.
 */
let clipboard: ClipboardRecorder & { restore(): void };
beforeEach(() => {
  clipboard = installClipboardStandIn();
});
afterEach(() => clipboard.restore());

describe('payment card rows', () => {
  // Small differences decide the kind. A label and value alone are copyable, an added icon makes
  // the row a bank, and an added note makes it a detail. A row without a value is not drawn, even
  // when it has a label or a note.
  it.each`
    row                                                     | kind
    ${{ value: 'BCA' }}                                     | ${'bank'}
    ${{ label: 'BCA', value: 'PT Quelvora', icon: 'logo' }} | ${'bank'}
    ${{ label: 'BCA', value: '123', note: 'ANDI' }}         | ${'detail'}
    ${{ label: 'Total payment', value: 'IDR 1,000' }}       | ${'copyable'}
    ${{ label: 'Total payment' }}                           | ${'none'}
    ${{ note: 'just a note' }}                              | ${'none'}
  `('$row is drawn as $kind', ({ row, kind }) => {
    expect(rowKind(row)).toBe(kind);
  });

  // Only the IDR amounts are reduced to digits: "IDR 1,000,349" loses its prefix and commas. An
  // SGD amount keeps its currency and decimal point, and a spaced account number is copied exactly
  // as shown.
  it.each`
    value               | copied
    ${'IDR 50,000'}     | ${'50000'}
    ${'IDR 1,000,349'}  | ${'1000349'}
    ${'SGD 12.50'}      | ${'SGD 12.50'}
    ${'8808 1234 5678'} | ${'8808 1234 5678'}
  `('copying "$value" puts "$copied" on the clipboard', ({ value, copied }) => {
    expect(copiedText(value)).toBe(copied);
  });

  // The highlight counts characters from the end, so 3 splits "IDR 1,000,349" before "349". Zero
  // needs its own row because slice(-0) in JavaScript returns the whole string, whereas here the
  // tail must be empty. A count beyond the length, 9 for the five characters of "IDR 5",
  // highlights everything.
  it.each`
    value              | highlighted  | split
    ${'IDR 1,000,349'} | ${3}         | ${['IDR 1,000,', '349']}
    ${'IDR 1,000,349'} | ${0}         | ${['IDR 1,000,349', '']}
    ${'IDR 1,000,349'} | ${undefined} | ${['IDR 1,000,349', '']}
    ${'IDR 5'}         | ${9}         | ${['', 'IDR 5']}
  `('"$value" with $highlighted highlighted splits as $split', ({ value, highlighted, split }) => {
    expect(splitHighlight(value, highlighted)).toEqual(split);
  });
});

describe('PaymentInstructionCard', () => {
  // One mock serves the whole group and is not cleared between tests; only the first test asserts
  // on it.
  const toast = { show: vi.fn() };
  // Built by a function so that each render gets fresh row objects. Two of the four rows carry
  // copy, which is the number of copy buttons the tests below count on.
  const rows = (): PaymentCardRow[] => [
    { value: 'BCA' },
    { label: 'Virtual Account Number', value: '39358000001', copy: toast },
    { label: 'Total payment', value: 'IDR 1,000,349', copy: toast, isAmount: true, highlighted: 3 },
    { label: 'Reference', value: 'no copy here' },
  ];

  it('copies an IDR amount as a plain number and reports it in the toast', async () => {
    // The code 349 equals the last three digits of the total, the same three that highlighted: 3
    // marks in the row.
    renderKit(<PaymentInstructionCard title="Payment Method" data={rows()} isVA isSpecialCode={349} />);
    expect(screen.getByText('Virtual Account')).toBeTruthy();
    expect(screen.getByTestId('payment_card_highlight').textContent).toBe('349');
    expect(screen.getByTestId('unique_code_notice').textContent).toBe('Please transfer the exact amount. IDR 349 will be converted to your coins.');
    // The async act waits for pending promises and state updates after the click, so the clipboard
    // and toast are settled before they are checked. The void drops the boolean that fireEvent
    // returns.
    await act(async () => void fireEvent.click(screen.getByTestId('copy_total_payment')));
    expect(clipboard.copied).toEqual(['1000349']);
    // The toast quotes the plain number that was copied, not the formatted amount on the card.
    expect(toast.show).toHaveBeenCalledWith('"1000349" copied to clipboard');
    expect(screen.queryByTestId('copy_reference')).toBeNull();
  });

  it('shows no unique-code notice without a code, and the countdown head in instruction form (Indonesian)', () => {
    // A code of 0 counts as no code, so the notice must be absent rather than show an amount of
    // IDR 0.
    renderKit(<PaymentInstructionCard data={rows()} isVA isInstruction remainingTime={90} isSpecialCode={0} />, { language: 'id' });
    expect(screen.queryByTestId('unique_code_notice')).toBeNull();
    // No time passes in this test, so the text is 00:00 and not 01:30 despite the 90 seconds
    // given. That matches CountdownTimer, which holds 00:00 until its first tick.
    expect(screen.getByTestId('payment_card_countdown').textContent).toContain('Selesaikan pembayaran dalam 00:00');
    // One "Salin" for the account number and one for the total; the bank and reference rows have
    // no copy.
    expect(screen.getAllByText('Salin')).toHaveLength(2);
  });

  it('a bank card outside instruction form is captioned "Manual Transfer" and shows a spinner while loading', () => {
    const { rerender } = renderKit(<PaymentInstructionCard data={[{ value: 'BCA' }]} buttonText="Change" name="change_payment_method" />);
    expect(screen.getByText('Manual Transfer')).toBeTruthy();
    expect(screen.getByTestId('change_payment_method')).toBeTruthy();
    // The second render also drops buttonText and name, leaving the loading flag as the only
    // addition to a plain bank row.
    rerender(<PaymentInstructionCard data={[{ value: 'BCA' }]} loading />);
    expect(screen.getByTestId('payment_card_loading')).toBeTruthy();
  });
});

describe('TransactionScrollView and the Rapyd steps', () => {
  it('a top-up shows only the main button, which stays usable unless an upload has no image', () => {
    const press = vi.fn();
    // disabled is passed without isUploadReceipt, so the button's own flag works out as false &&
    // true, which is false, and the click below must go through.
    const { rerender } = renderKit(<TransactionScrollView isTopUp handlePress={press} disabled />);
    expect(screen.getByTestId('i_have_paid').textContent).toBe('Already Transferred');
    expect(screen.getByTestId('i_have_paid').querySelector('[data-icon="arrow-forward"] svg')).toBeTruthy();
    expect(screen.queryByTestId('to_transaction_detail')).toBeNull();
    fireEvent.click(screen.getByTestId('i_have_paid'));
    expect(press).toHaveBeenCalledTimes(1);
    // The same mock is kept, so a count still at 1 after the second click proves that the upload
    // form blocked it. Leaving out isTopUp also brings the details button back.
    rerender(<TransactionScrollView handlePress={press} buttonText="Upload Proof of Payment" isUploadReceipt disabled />);
    fireEvent.click(screen.getByTestId('i_have_paid'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('to_transaction_detail')).toBeTruthy();
  });

  it('lists the steps with the whole account number, the same with and without the VA flag', () => {
    const { rerender } = renderKit(<ShowOrHideCards bank_name="rapyd_virtual_account" vaData={{ account_number: '8123456789012345' }} isVA />);
    // The section is opened before its text is read. The later rerender with no further click must
    // show the same text, so the opened state has to survive the change of props.
    fireEvent.click(screen.getByTestId('internet_banking'));
    const withVA = screen.getByTestId('show_or_hide_cards').textContent;
    expect(withVA).toContain('Input 16 digit virtual account number 8123456789012345');
    expect(withVA).toContain('Login to your Internet Banking account from your mobile.');
    rerender(<ShowOrHideCards bank_name="rapyd_virtual_account" vaData={{ account_number: '8123456789012345' }} />);
    expect(screen.getByTestId('show_or_hide_cards').textContent).toBe(withVA);
    // With another bank and no account data, nothing may be rendered at all.
    rerender(<ShowOrHideCards bank_name="bca" />);
    expect(screen.queryByTestId('show_or_hide_cards')).toBeNull();
  });
});
