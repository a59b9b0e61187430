/*
 * Exercises the submit-time check at two levels. The pure message function runs over a table of
 * values and languages, which pins down which message wins when several steps could speak. The
 * hook is then rendered under a fixed-language wrapper, and one instance is submitted three times
 * in a row, so each submit also shows that its messages replace those of the submit before.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { formInvalidMessages, useFormInvalid, type FormInvalidField } from './useFormInvalid';

const SOURCE_OFF: FormInvalidField[] = [
  { name: 'bank_name', isText: true, maxLength: 50 },
  { name: 'account_name', isText: true, maxLength: 50 },
  { name: 'account_number', isNumber: true, maxLength: 16 },
];

describe('formInvalidMessages', () => {
  // Blank and empty differ: three spaces are not '', so they reach the letters and digits checks
  // and get the format message, not the required one. In the 51-character row the trailing 1 first
  // earns the letters message, then the length step (51 > 50) overwrites it.
  it.each`
    values                                                                                   | language | expected
    ${{ bank_name: 'Bank A-B. C', account_name: 'Ana', account_number: '1234567890123456' }} | ${'en'}  | ${{}}
    ${{ bank_name: "O'Brien Bank", account_name: 'Ana', account_number: '123' }}             | ${'en'}  | ${{ bank_name: 'Please use alphabet (A-Z)' }}
    ${{ bank_name: '   ', account_name: 'Ana', account_number: '   ' }}                      | ${'en'}  | ${{ bank_name: 'Please use alphabet (A-Z)', account_number: 'Please use numbers (0-9)' }}
    ${{ bank_name: 'Bank', account_name: 'Ana', account_number: '12345678901234567' }}       | ${'en'}  | ${{ account_number: 'Cannot be longer than 16 characters' }}
    ${{ bank_name: 'A'.repeat(50) + '1', account_name: 'Ana', account_number: '1' }}         | ${'en'}  | ${{ bank_name: 'Cannot be longer than 50 characters' }}
    ${{ bank_name: '', account_name: 'Ana', account_number: '12a' }}                         | ${'id'}  | ${{ bank_name: 'Bank_name dibutuhkan', account_number: 'Mohon gunakan angka (0-9)' }}
    ${{ bank_name: 'Bank', account_name: 'Ana', account_number: '' }}                        | ${'en'}  | ${{ account_number: 'Account_number is a required field' }}
  `('$values ($language)', ({ values, language, expected }) => {
    expect(formInvalidMessages(SOURCE_OFF, values, language)).toEqual(expected);
  });

  // With neither isText nor isNumber set, the required message here comes from the length step,
  // which reports an empty value before comparing lengths.
  it('uses the given label in the required message', () => {
    expect(formInvalidMessages([{ name: 'id_card_number', label: 'Nomor ID', maxLength: 16 }], { id_card_number: '' }, 'id')).toEqual({
      id_card_number: 'Nomor ID dibutuhkan',
    });
  });
});

describe('useFormInvalid', () => {
  const wrapper = (language: 'en' | 'id') =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return <FixedLanguage language={language}>{children}</FixedLanguage>;
    };

  it('starts with empty messages, refuses with the count of failing fields, then with the emptiness check', () => {
    // Built outside the renderHook callback so that every render sees the same array; the hook's
    // memo and callback both depend on its identity.
    const fields: FormInvalidField[] = [{ name: 'bank_name' }, { name: 'account_number', isNumber: true, maxLength: 16 }];
    const { result } = renderHook(() => useFormInvalid(fields), { wrapper: wrapper('en') });
    expect(result.current.errorMsg).toEqual({ bank_name: '', account_number: '' });

    let outcome: number | boolean = false;
    // act flushes the state update, so result.current holds the new messages afterwards; the
    // return value is carried out through the outer variable.
    act(() => {
      outcome = result.current.invalidSubmit({ bank_name: 'BCA', account_number: '12x' });
    });
    expect(outcome).toBe(1);
    expect(result.current.errorMsg).toEqual({ account_number: 'Please use numbers (0-9)' });

    // a field without flags gets no message but an empty value still refuses
    act(() => {
      // No configured check fails, so the count is 0 and the result comes from the form-wide
      // emptiness check, which answers true instead of a number.
      outcome = result.current.invalidSubmit({ bank_name: '', account_number: '123456' });
    });
    expect(outcome).toBe(true);
    expect(result.current.errorMsg).toEqual({});

    act(() => {
      // self_bank_account is not a configured field, yet it takes part because the emptiness check
      // receives the whole values object; false counts as filled.
      outcome = result.current.invalidSubmit({ bank_name: 'BCA', account_number: '123456', self_bank_account: false });
    });
    expect(outcome).toBe(false);
  });
});
