/*
 * Renders the row with different profiles and checks what the wallet box says and where each half
 * leads. The wallet box opens the wallet home in all the listed states, while the bills button
 * navigates only for a verified user. A fresh navigate spy per render keeps the calls of one case
 * from counting in another.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { UserProfile } from '#/app/store';
import { renderKit } from '#/ui/lists/testing/render';
import { HomeWalletRow } from './HomeWalletRow';

const draw = (profile: Partial<UserProfile>, language: 'en' | 'id' = 'en') => {
  const navigate = vi.fn();
  renderKit(<HomeWalletRow navigate={navigate} userData={profile} />, { language });
  return navigate;
};

describe('the wallet and bills row of the Indonesian home', () => {
  // Columns are the case name, the profile, the language and the text the wallet box must contain.
  // An empty wallet record and a missing one both lead to the invitation.
  it.each<[string, Partial<UserProfile>, 'en' | 'id', string]>([
    ['an active wallet shows its balance', { state: 'verified', voduvi: { state: 'enabled', balance: 1234567 } }, 'en', 'IDR 1,234,567'],
    ['a suspended wallet still shows its balance', { state: 'verified', voduvi: { state: 'suspended', balance: 0 } }, 'en', 'IDR 0.00'],
    ['no wallet invites to activate it', { state: 'verified', voduvi: {} }, 'en', 'Activate VodUvi'],
    ['no wallet record, in Indonesian', { state: 'created' }, 'id', 'Aktifkan Voduvi'],
  ])('%s; the box opens the wallet home', (_name, profile, language, text) => {
    const navigate = draw(profile, language);
    expect(screen.getByTestId('balance_wallet_press').textContent).toContain(text);
    fireEvent.click(screen.getByTestId('balance_wallet_press'));
    expect(navigate).toHaveBeenCalledWith('VodUviHome');
  });

  it('opens the bills home for a verified user and nothing for anyone else', () => {
    const verified = draw({ state: 'verified' }, 'id');
    expect(screen.getByTestId('options_button_bills').textContent).toContain('Pulsa & Tagihan');
    fireEvent.click(screen.getByTestId('options_button_bills'));
    expect(verified).toHaveBeenCalledWith('PPOBHome');
    for (const state of ['created', 'waiting_for_verification', 'rejected'] as const) {
      // Unmounts the previous row; with two rows on the page, getByTestId would find two buttons
      // and throw.
      cleanup();
      const other = draw({ state });
      fireEvent.click(screen.getByTestId('options_button_bills'));
      expect(other).not.toHaveBeenCalled();
    }
  });
});
