/*
 * Renders the two PIN screens through `renderNavigation` in English and Indonesian, and checks
 * what the user sees. The code screen is driven by change events on its field, the change screen
 * by clicks on the pad with the request made to reject. Both take the same stub navigation object,
 * whose calls show whether a screen moved on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { ChangePINScreen } from './ChangePINScreen';
import { ForgotPINScreen } from './ForgotPINScreen';
import * as requests from './requests';

const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() };

// Puts the real `changeWalletPin` back, so its forced rejection does not leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('the forgotten-PIN code screen', () => {
  it.each([
    ['en', 'Input your verification code here'],
    ['id', 'Masukkan kode verifikasi disini'],
  ] as const)('shows the hint over the empty code field in %s and drops it once a digit is typed', async (language, hint) => {
    renderNavigation(<ForgotPINScreen navigation={navigation} />, { language, container: false });
    expect((await screen.findByTestId('forgot_pin_code_hint')).textContent).toBe(hint);
    fireEvent.change(screen.getByTestId('forgot_pin_code'), { target: { value: '1' } });
    await waitFor(() => expect(screen.queryByTestId('forgot_pin_code_hint')).toBeNull());
    // Emptying the field must bring the hint back: it follows the current value, not whether the
    // field was ever touched.
    fireEvent.change(screen.getByTestId('forgot_pin_code'), { target: { value: '' } });
    expect(await screen.findByText(hint)).toBeTruthy();
  });
});

describe('a failed PIN change', () => {
  it.each([
    ['en', 'Something went wrong, please try again'],
    ['id', 'Terdapat kesalahan, mohon coba lagi'],
  ] as const)('shows the one default error toast in %s and stays on the step', async (language, text) => {
    vi.spyOn(requests, 'changeWalletPin').mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500 } }));
    // Starting at `ConfirmPin` with both PINs in the params skips two rounds of typing; the digits
    // must equal `newPin`, or the step ends as a mismatch and no request is made.
    renderNavigation(<ChangePINScreen navigation={navigation} route={{ params: { sequence: 'ConfirmPin', oldPin: '111111', newPin: '222222' } }} />, { language, container: false });
    for (const digit of '222222') fireEvent.click(await screen.findByTestId(`pad_${digit}`));
    await waitFor(() => expect(screen.getByTestId('toast_text').textContent).toBe(text));
    expect(navigation.navigate).not.toHaveBeenCalledWith('BiometricSuccessScreen', expect.anything());
  });
});
