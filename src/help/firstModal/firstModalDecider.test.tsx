/*
 * Runs the first-modal chooser against real modals and checks both its returned choice and what
 * appears on screen. Before each test a fresh memory store is installed, the shared event list is
 * emptied and the modal host is rendered, since the chooser's `setVisible` needs something to draw
 * into. `decide` then fills in a verified user with harmless answers, so a test names only what
 * differs, and hands back the spies for checking. The first group covers which modal wins and when
 * reading stops; the second presses the modals' buttons and follows navigation, requests, events
 * and stored marks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSignInStandIn } from '#/platform/signIn/standIn';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { setVisible } from '#/ui/theme';
import { KitServices } from '#/ui/theme/testing/render';
import { firstModalDecider, type FirstModalArgs, type FirstModalProfile } from './firstModalDecider';
import type { FirstModalRequests, LegalDocFlags } from './requests';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory closes over has to be created
 * through `vi.hoisted` to exist by then.
 */
const events = vi.hoisted(() => [] as { name: string; payload?: unknown; toAttribution?: boolean }[]);
vi.mock('#/app/analytics', () => ({
  eventsTracker: async (name: string, payload?: unknown, toAttribution?: boolean) => void events.push({ name, payload, toAttribution }),
}));

type Answers = { referralCode?: string; share?: boolean; legal?: LegalDocFlags; fail?: keyof FirstModalRequests; agreeFails?: boolean };

/**
 * The defaults describe a landing with nothing to show: no referral code, no share prompt and
 * every document agreed. A given `legal` replaces the whole set, so a flag left out of it is
 * absent rather than agreed.
 */
function makeRequests({ referralCode = '', share = false, legal = { tnc_agreed: true, pp_agreed: true, sa_agreed: true }, fail, agreeFails }: Answers = {}) {
  // Gives a rejection for the one read named by `fail` and undefined for the others, which lets
  // `??` fall through to the configured answer. The rejection is made only when the read is
  // called, so none is left unhandled.
  const failing = (name: keyof FirstModalRequests) => (fail === name ? Promise.reject(new Error('offline')) : undefined);
  const requests = {
    getReferralCode: vi.fn(async () => (await failing('getReferralCode')) ?? referralCode),
    getShareableModalShow: vi.fn(async () => (await failing('getShareableModalShow')) ?? share),
    getLegalDocFlags: vi.fn(async () => (await failing('getLegalDocFlags')) ?? legal),
    agreeToLatestLegalDocs: vi.fn(async () => {
      if (agreeFails) throw new Error('500');
    }),
    closeShareableContent: vi.fn(async () => {}),
  };
  return requests;
}

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  store = installMemoryStore();
  // Emptied in place, because the mocked tracker keeps pushing to this same array.
  events.length = 0;
  render(<KitServices language="en" />);
});
afterEach(() => store.restore());

const verified: FirstModalProfile = { state: 'verified', name: 'Ann Lee', customer_occupation_persona: null };

/**
 * `rest` is spread last, so an argument of the test replaces the default whole. That is why rows
 * that change one profile field spread `verified` themselves.
 */
async function decide(args: Partial<FirstModalArgs> & { answers?: Answers } = {}) {
  const { answers, ...rest } = args;
  const requests = makeRequests(answers);
  const navigate = vi.fn();
  const setGetTitleLogin = vi.fn();
  const setGuidedTourStatusByType = vi.fn(async () => {});
  let choice: unknown;
  // Waiting inside `act` lets the state changes caused by `setVisible` reach the screen before a
  // test looks at it.
  await act(async () => {
    choice = await firstModalDecider({ data: verified, setVisible, navigate, setGetTitleLogin, setGuidedTourStatusByType, requests, ...rest });
  });
  return { choice, requests, navigate, setGetTitleLogin, setGuidedTourStatusByType };
}

describe('the first-modal chooser', () => {
  // Each row gives its name, the arguments, the expected choice and the expected title, where null
  // means that no modal card may exist. The first row has a document not agreed as well, which
  // pins verification ahead of the updated terms.
  it.each<[string, Partial<FirstModalArgs> & { answers?: Answers }, string, string | null]>([
    [
      'a created user, whatever the legal flags',
      { data: { state: 'created' }, answers: { legal: { tnc_agreed: false } } },
      'verification',
      'Verify your account to enjoy fast and secure transactions!',
    ],
    ['a legal document not agreed', { answers: { legal: { tnc_agreed: true, pp_agreed: false, sa_agreed: true } } }, 'updatedTerms', 'Hi, Ann!'],
    ['a verified user with a referral code and no persona', { answers: { referralCode: 'QV1' } }, 'persona', 'Help us to understand you more'],
    ['a persona already given', { data: { ...verified, customer_occupation_persona: { persona: { id: 1 } } }, answers: { referralCode: 'QV1' } }, 'none', null],
    ['no referral code', {}, 'none', null],
    ['the share prompt wanted', { answers: { share: true } }, 'share', 'Your transaction has been completed!'],
    ['a fresh log-in', { getTitleLogin: 'Ann Lee' }, 'welcome', 'Hello, Ann!'],
    ['a log-in whose answer had no name', { getTitleLogin: 'Hello!' }, 'welcome', 'Hello, !'],
    ['a VIP log-in', { data: { ...verified, segment: { name: 'VIP' } }, getTitleLogin: 'Ann' }, 'welcome', 'Welcome, you’re now a VIP member!'],
  ])('%s', async (_, args, choice, title) => {
    const result = await decide(args);
    expect(result.choice).toBe(choice);
    if (title) expect(screen.getByTestId('modal_title').textContent).toBe(title);
    else expect(screen.queryByTestId('auth_modal_card')).toBeNull();
    // The log-in title is cleared even when the choice is "none", so the same log-in cannot greet
    // again at a later landing.
    expect(result.setGetTitleLogin).toHaveBeenCalledWith('');
  });

  it('holds the persona invitation back while a survey is pending', async () => {
    // The stored transaction 55 counts as a pending survey, which rules the persona out despite
    // code QV1. The share prompt is not wanted, so the choice falls through to the greeting.
    store.seed({ nps_id: JSON.stringify({ transaction_id: 55 }) });
    const { choice } = await decide({ answers: { referralCode: 'QV1' }, getTitleLogin: 'Ann' });
    expect(choice).toBe('welcome');
  });

  it('asks nothing and shows nothing while a tour is on screen', async () => {
    const { choice, requests, setGetTitleLogin } = await decide({ tourShown: true, getTitleLogin: 'Ann' });
    expect(choice).toBe('tour');
    expect(Object.values(requests).every((request) => request.mock.calls.length === 0)).toBe(true);
    // The tour exit comes before the title is cleared, so the greeting is still available to a
    // later landing.
    expect(setGetTitleLogin).not.toHaveBeenCalled();
  });

  it('ends with the failure of a read and shows no modal', async () => {
    // This profile would get the verification invitation if the reads succeeded. All reads come
    // before the first modal is opened, so a failing one leaves the screen empty.
    await expect(firstModalDecider({ data: { state: 'created' }, setVisible, navigate: vi.fn(), requests: makeRequests({ fail: 'getShareableModalShow' }) })).rejects.toThrow('offline');
    expect(screen.queryByTestId('auth_modal_card')).toBeNull();
  });

  it('stops asking and opens nothing once the account that landed signs out', async () => {
    const auth = installSignInStandIn({ user: { uid: 'uid_ann', email: 'ann@example.com' } });
    try {
      const requests = makeRequests({ legal: { tnc_agreed: false } });
      // Signs out in the middle of the first read. The chooser notices at its next session check,
      // so the two later reads are never asked and "none" is returned.
      requests.getReferralCode.mockImplementation(async () => {
        await auth.signOut();
        return 'QV1';
      });
      let choice: unknown;
      await act(async () => {
        choice = await firstModalDecider({ data: { state: 'created' }, setVisible, navigate: vi.fn(), requests });
      });
      expect(choice).toBe('none');
      expect(requests.getShareableModalShow).not.toHaveBeenCalled();
      expect(requests.getLegalDocFlags).not.toHaveBeenCalled();
      expect(screen.queryByTestId('auth_modal_card')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the replaced sign-in behind
      // for the following tests.
      auth.restore();
    }
  });

  it('does not ask the Indonesian backend for legal documents in the Singapore edition', async () => {
    // The unagreed policy would lead to the updated terms in the other edition; here the flags are
    // filled in as agreed without a read, so the answer given is never used.
    const { requests, choice } = await decide({ isSG: true, answers: { legal: { pp_agreed: false } } });
    expect(requests.getLegalDocFlags).not.toHaveBeenCalled();
    expect(choice).toBe('none');
  });
});

describe('the modals', () => {
  it('sends the user to verification from the invitation, Indonesian and Singapore', async () => {
    const data = { state: 'created' as const, id_type: 'ktp', self_ktp_file_name: 'k.jpg', user_detail: { city: 'X' } };
    const id = await decide({ data, citizenship: 'WNI' });
    fireEvent.click(screen.getByText('Verify Account Now'));
    expect(id.navigate).toHaveBeenCalledWith('NewKYCChooseCitizenScreen', { citizenship: 'WNI', id_type: 'ktp', self_ktp_file_name: 'k.jpg', user_detail: { city: 'X' } });
    expect(id.setGuidedTourStatusByType).toHaveBeenCalledWith('kyc', 'hide');
    expect(events).toContainEqual({ name: 'verification_to_kyc', payload: { clicked: true }, toAttribution: true });

    const sg = await decide({ data, isSG: true });
    await waitFor(() => expect(screen.getByText('Verify Account Now')).toBeTruthy());
    fireEvent.click(screen.getByText('Verify Account Now'));
    expect(sg.navigate).toHaveBeenCalledWith('SGDKYCHomeScreen', { isSG: true });
  });

  it('offers one button per document not agreed, and agreeing closes only on success', async () => {
    const { requests, navigate } = await decide({ answers: { legal: { tnc_agreed: true, pp_agreed: false }, agreeFails: true } });
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // an absent flag counts as not agreed for the rule but gives no button
    expect(screen.queryByText('Service Agreement')).toBeNull();
    expect(screen.queryByText('Terms and Conditions of Quelvora Application Service')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('agree_all_updates')));
    expect(requests.agreeToLatestLegalDocs).toHaveBeenCalledTimes(1);
    // The request failed, so the prompt must still be there; the next step relies on that to press
    // its document button.
    expect(screen.getByText('Privacy Policy')).toBeTruthy();

    fireEvent.click(screen.getByText('Privacy Policy'));
    expect(navigate).toHaveBeenCalledWith('PrivacyPolicy', { isUpdate: true });
  });

  it('dismisses the share prompt on the backend before its close event', async () => {
    const { requests } = await decide({ answers: { share: true } });
    await act(async () => fireEvent.click(screen.getByTestId('close_modal')));
    expect(requests.closeShareableContent).toHaveBeenCalledWith(false);
    // The event is sent only after the dismissal request has settled, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(events.map((e) => e.name)).toContain('close_shareable_content'));
  });

  it('shows the VIP greeting once: closing it remembers that it was shown', async () => {
    // `segment_id` 1 is enough to count as VIP; no segment name is given.
    const vip = { data: { ...verified, segment_id: 1 }, getTitleLogin: 'Ann' };
    await decide(vip);
    expect(screen.getByTestId('vip_greeting')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('close_modal')));
    // The modal does not wait for this write, so the test does: the second landing reads the mark
    // and must find it stored.
    await waitFor(() => expect(store.snapshot().guidedTourStatusVIPHome).toBe('shown'));
    await act(async () => new Promise((r) => setTimeout(r, 600)));

    // The arguments are the same but the store now holds the mark, so the ordinary greeting with
    // the first name is expected.
    await decide(vip);
    expect(screen.getByTestId('modal_title').textContent).toBe('Hello, Ann!');
  });

  it('speaks Indonesian when the user does', async () => {
    await decide({ language_preference: 'id', getTitleLogin: 'Budi Santoso' });
    expect(screen.getByTestId('modal_title').textContent).toBe('Halo, Budi!');
    expect(screen.getByText('Halo! 👋')).toBeTruthy();
  });
});
