/*
 * Checks which message the status line shows for a set of props and a language, and that a found
 * name reaches the form. The cases go through renderKit, which supplies the language, and look
 * only at visible text and calls to setFieldValue.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderKit } from '#/ui/theme/testing/render';
import { ValidationLoader } from './ValidationLoader';

describe('ValidationLoader', () => {
  // The fourth row passes an error together with a name, which pins that the error wins. The third
  // expects English although the language is Indonesian.
  it.each`
    props                                                   | language | shown
    ${{}}                                                   | ${'en'}  | ${'Checking the bank account holder'}
    ${{ isSwift: true }}                                    | ${'id'}  | ${'Memvalidasi kode SWIFT...'}
    ${{ isPPOB: true }}                                     | ${'id'}  | ${'Checking Customer ID'}
    ${{ loading: false, error: true, accountName: 'ANDI' }} | ${'id'}  | ${'Nomor rekening tidak ditemukan. Cek ulang, yuk?'}
    ${{ loading: false, accountName: 'ANDI' }}              | ${'en'}  | ${'ANDI'}
    ${{ loading: false, swiftName: 'BARCLAYS' }}            | ${'en'}  | ${'BARCLAYS'}
  `('$props shows "$shown"', ({ props, language, shown }) => {
    renderKit(<ValidationLoader {...props} />, { language });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing without a name, and writes a new name into the form', () => {
    const setFieldValue = vi.fn();
    const { container, rerender } = renderKit(<ValidationLoader loading={false} setFieldValue={setFieldValue} />);
    expect(container.textContent).toBe('');
    // Rerendering keeps the component mounted, so the name changes from empty to SITI and the
    // effect runs again.
    rerender(<ValidationLoader loading={false} accountName="SITI" setFieldValue={setFieldValue} />);
    expect(setFieldValue).toHaveBeenCalledWith('account_name', 'SITI');
  });
});
