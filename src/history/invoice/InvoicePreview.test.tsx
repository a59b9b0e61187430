/*
 * Tests the invoice helpers as plain functions, then the card and the sheet as rendered DOM. The
 * table cases feed raw invoice data and addresses into the helpers without rendering. The
 * component cases drive the sheet through its ref handle and read the outcome through test ids, so
 * those ids have to stay stable in the components. The globals describe, it, expect and vi are not
 * imported here, so the test runner has to supply them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { BottomSheetHandle } from '#/ui/theme';
import { InvoicePreview, InvoicePreviewBottomSheet, invoiceFacts, isPdfAddress } from './InvoicePreview';

describe('invoice facts', () => {
  it.each([
    [false, { invoice_attachment_file_name: 'a.pdf', description: 'intl', local_receipt_file_name: 'b.png', invoice_description: 'local' }, ['a.pdf', 'intl']],
    [true, { invoice_attachment_file_name: 'a.pdf', description: 'intl', local_receipt_file_name: 'b.png', invoice_description: 'local' }, ['b.png', 'local']],
    [false, {}, ['-', '-']],
    [false, null, ['-', '-']],
  ] as const)('local %s', (isLocal, data, [fileName, description]) => {
    const facts = invoiceFacts(data, isLocal, false);
    expect([facts.fileName, facts.description]).toEqual([fileName, description]);
    // The four rows above carry neither an invoice number nor a creation date, so both facts must
    // come out as a dash.
    if (!data || !('invoice_number' in data)) expect([facts.number, facts.date]).toEqual(['-', '-']);
  });
  it('the date reads "dd MMM yyyy"', () => {
    // Noon UTC still falls on 5 March in any zone less than twelve hours ahead of UTC, which keeps
    // the expected day steady across machines.
    expect(invoiceFacts({ created_at: '2024-03-05T12:00:00Z' }, false, false).date).toBe('05 Mar 2024');
  });

  // only an address whose own path names a PDF file, where a web view may go, opens the viewer
  it.each`
    address                                   | isPdf
    ${'https://x/inv.pdf?sig=1'}              | ${true}
    ${'https://x/INV.PDF'}                    | ${true}
    ${'/__content/invoices/1/attachment.pdf'} | ${true}
    ${'https://x/inv.png'}                    | ${false}
    ${'https://x/page?file=inv.pdf'}          | ${false}
    ${'https://x/inv.pdf.html'}               | ${false}
    ${'https://x/page#inv.pdf'}               | ${false}
    ${'http://evil.test/inv.pdf'}             | ${false}
    ${'javascript:alert(1)//.pdf'}            | ${false}
    ${'data:text/html,<b>x</b>.pdf'}          | ${false}
    ${'//evil.test/inv.pdf'}                  | ${false}
  `('$address → $isPdf', ({ address, isPdf }) => {
    expect(isPdfAddress(address)).toBe(isPdf);
  });
});

describe('invoice card and sheet', () => {
  it('the card taps through to its handler', () => {
    const onPress = vi.fn();
    render(<InvoicePreview data={{ invoice_number: 'INV/77' }} onPress={onPress} />);
    expect(screen.getByTestId('invoice_number').textContent).toBe('INV/77');
    fireEvent.click(screen.getByTestId('invoice_preview_card'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a PDF opens in the viewer, a picture as a picture, and the expanded state stays between openings', () => {
    const ref = createRef<BottomSheetHandle>();
    const { rerender } = render(<InvoicePreviewBottomSheet data={{ show_invoice_attachment: 'https://x/inv.pdf' }} bottomSheetRef={ref} />);
    // The handle is called outside a React event, so act flushes the resulting updates before the
    // queries run.
    act(() => ref.current?.open());
    expect(screen.getByTestId('invoice_pdf')).toBeTruthy();
    expect(screen.getByTestId('invoice_sheet_description').textContent).toBe('-');
    fireEvent.click(screen.getByTestId('invoice_expand'));
    expect(screen.queryByTestId('invoice_sheet_details')).toBeNull();
    act(() => ref.current?.close());
    act(() => ref.current?.open());
    expect(screen.getByTestId('invoice_collapse')).toBeTruthy();
    // Rerendering keeps the same component instance, so only the address changes and the preview
    // switches from the viewer to the picture.
    rerender(<InvoicePreviewBottomSheet data={{ show_invoice_attachment: 'https://x/inv.png' }} bottomSheetRef={ref} />);
    expect(screen.getByTestId('invoice_picture')).toBeTruthy();
  });
});
