import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installContentStandIn } from '#/platform/content/standIn';
import { renderKit } from '#/ui/lists/testing/render';
import { ReferralHeader, SGDReferralHeader } from './summaryBlocks';

let standIn: ReturnType<typeof installContentStandIn> | undefined;
afterEach(() => standIn?.restore());
/**
 * Two completed and no pending friends, which is where the count of 2 further down comes from.
 */
const referredUsers = { completed: [{ user_id: 1 }, { user_id: 2 }], pending: [] };

describe('the Singapore header', () => {
  it('shows the banner texts of the content server to a user who is not verified', async () => {
    standIn = installContentStandIn({ 'sg-referral-banners-texts': [{ title_en: 'Invite and earn', message_en: 'Up to 7 pts per friend', title_id: 'Undang', message_id: 'Hingga 7 pts' }] });
    renderKit(<SGDReferralHeader data={{ state: 'created' }} />);
    // The texts arrive asynchronously, so this waits for the title; the message can then be read
    // directly. No language is passed, and the English fields are the ones expected.
    await screen.findByText('Invite and earn');
    expect(screen.getByText('Up to 7 pts per friend')).toBeTruthy();
    expect(standIn.requests).toEqual(['sg-referral-banners-texts']);
  });

  it('shrinks the page background when the collection is empty or fails', async () => {
    // An Error in place of the entries makes the request for that collection fail.
    standIn = installContentStandIn({ 'sg-referral-banners-texts': new Error('down') });
    const setBackgroundHeight = vi.fn();
    renderKit(<SGDReferralHeader data={{ state: 'created' }} setBackgroundHeight={setBackgroundHeight} />);
    await waitFor(() => expect(setBackgroundHeight).toHaveBeenCalledWith(1));
  });

  it('shows a verified user the points and friends, each opening its page', () => {
    standIn = installContentStandIn({});
    const navigate = vi.fn();
    renderKit(<SGDReferralHeader data={{ state: 'verified' }} navigate={navigate} balanceData={{ balance: 1234 }} referredUsers={referredUsers} />);
    expect(screen.getByText('1,234 pts')).toBeTruthy();
    expect(screen.getByText('Friends')).toBeTruthy();
    fireEvent.click(screen.getByTestId('summary_points'));
    fireEvent.click(screen.getByTestId('see_all_referred'));
    // Keeps only the first argument of each call, so the check covers the routes and their order
    // but not any params.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['SGDReferralPointScreen', 'SGDReferralInvitedFriendsScreen']);
    // A verified user's header must not ask for the banner texts at all.
    expect(standIn.requests).toEqual([]);
  });
});

describe('the Indonesian header', () => {
  it('shows coins and friends in the user language; without the counter the friends part is gone', () => {
    const navigate = vi.fn();
    const view = renderKit(<ReferralHeader data={{ state: 'verified' }} navigate={navigate} balanceData={{ balance: 50000 }} referredUsers={referredUsers} isID />, { language: 'id' });
    expect(screen.getByText('50,000 koin')).toBeTruthy();
    expect(screen.getByTestId('summary_friend_count').textContent).toBe('2');
    // Removes the first header; otherwise its friends link and divider would still be found by the
    // absence checks below.
    view.unmount();
    // An empty balance object has to read as 0, and without a language option the unit is the
    // English one.
    renderKit(<ReferralHeader data={{ state: 'verified' }} balanceData={{}} woCounter isReferralPoints woNavigationCoins />);
    expect(screen.getByText('0 coins')).toBeTruthy();
    expect(screen.queryByTestId('see_all_referred')).toBeNull();
    expect(screen.queryByTestId('summary_divider')).toBeNull();
  });

  it('shows a user who is not verified only the illustration', () => {
    renderKit(<ReferralHeader data={{ state: 'pending_verification' }} />);
    expect(screen.getByTestId('referral_header_unverified')).toBeTruthy();
    // The illustration must replace the summary, not appear beside it.
    expect(screen.queryByTestId('id_referral_summary')).toBeNull();
  });
});
