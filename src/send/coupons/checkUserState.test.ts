/*
 * Runs checkUserState against an unverified and a verified profile and checks its boolean result
 * together with the navigation and modal calls. The navigator and modal setter are bare mocks, so
 * the assertions see just what the gate asks of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkUserState } from './useSelectCoupon';

describe('the coupon list gate', () => {
  it.each([
    // language preference, message, verify button
    ['en', 'Please verify your account to start sending money abroad', 'Verify Account'],
    ['id', 'Verifikasi akun untuk mulai mengirimkan dana', 'Verifikasi Akun'],
  ])('sends an unverified user (%s) home with the prompt in their language, titled "Verify your account"', (language_preference, message, button) => {
    const navigate = vi.fn();
    const setVisible = vi.fn();
    // No isIndo is passed, so the prompt's language comes from language_preference: 'id' gives
    // Indonesian, 'en' gives English.
    expect(checkUserState({ profile: { state: 'created', language_preference }, isSG: false, navigate, setVisible })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'Verify your account', message, primaryButton: button }));
  });

  it('lets a verified user stay', () => {
    const navigate = vi.fn();
    expect(checkUserState({ profile: { state: 'verified' }, isSG: false, navigate, setVisible: vi.fn() })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
