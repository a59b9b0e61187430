/*
 * Runs the gate over a table of account states and checks three outcomes per row: the returned
 * boolean, the modal that appears after its delay, and where the modal's primary button leads. The
 * gate schedules its modals with setTimeout, so fake timers are installed before a test calls it
 * and are moved by hand. Two closing tests cover a call without a continuation, the Indonesian
 * texts and the two forms of the verify invitation.
 */
import { challengerModalDecider, type GateProfile } from './challengerModalDecider';

/**
 * Delay, title and route are null when the result is true. With a false result the delay is set,
 * which `delay!` below relies on, and a null route means the button must not navigate.
 */
type Case = [string, GateProfile, { abTest?: boolean; isSG?: boolean; isVodUvi?: boolean }, boolean, number | null, string | null, string | null];

// profile, options → result, modal delay, modal title, route of its primary button
const cases: Case[] = [
  ['suspended and verified, even with abTest', { state: 'verified', is_verified: true, is_suspend: true }, { abTest: true }, false, 500, 'Sorry, your account is now inactive', null],
  ['rejected', { state: 'rejected' }, {}, false, 500, 'Sorry, account verification is rejected', null],
  ['rejected with abTest', { state: 'rejected' }, { abTest: true }, false, 500, 'Sorry, account verification is rejected', null],
  ['verified', { state: 'verified' }, {}, true, null, null, null],
  ['is_verified set', { state: 'created', is_verified: true }, {}, true, null, null, null],
  ['created with abTest', { state: 'created' }, { abTest: true }, true, null, null, null],
  ['waiting in Indonesia', { state: 'waiting_for_verification' }, {}, false, 1000, 'Almost there!', 'Home'],
  // @ts-expect-error a state this app does not know still takes the default branch
  ['an unknown state', { state: 'pending_reminder' }, {}, false, 1000, 'Almost there!', 'Home'],
  ['pending in Indonesia', { state: 'pending_verification' }, {}, false, 1000, 'Verify your account', 'NewKYCChooseCitizenScreen'],
  ['pending resubmit in Indonesia', { state: 'pending_resubmit' }, {}, false, 1000, 'Verify your account', 'NewKYCChooseCitizenScreen'],
  ['created', { state: 'created' }, {}, false, 1000, 'Verify your account', 'NewKYCChooseCitizenScreen'],
  ['pending in Singapore waits', { state: 'pending_verification' }, { isSG: true }, false, 1000, 'Almost there!', 'SGDHome'],
  ['pending resubmit in Singapore', { state: 'pending_resubmit' }, { isSG: true }, false, 1000, 'Verify your account', 'SGDKYCHomeScreen'],
  ['waiting, wallet wording', { state: 'waiting_for_verification' }, { isVodUvi: true }, false, 1000, 'Identity Verification in Progress', 'Home'],
  ['created, wallet wording', { state: 'created' }, { isVodUvi: true }, false, 1000, 'Verify your account', 'NewKYCChooseCitizenScreen'],
];

describe('challengerModalDecider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(cases)('%s', (_name, profile, options, result, delay, title, route) => {
    const setVisible = vi.fn();
    const navigate = vi.fn();
    const sendMoney = vi.fn();
    const rates = { quote: 1 };
    // `isC2B` is passed and `isToSelf` left out, so the expected continuation input proves both
    // the forwarding of a flag and its default of false.
    expect(challengerModalDecider({ profile, navigate, setVisible, sendMoney, rates, isC2B: true, ...options })).toBe(result);
    if (result) {
      expect(sendMoney).toHaveBeenCalledWith({ isC2B: true, isToSelf: false, rates });
      // Draining the timers proves that no modal is scheduled for later, not merely that none has
      // shown yet.
      vi.runAllTimers();
      expect(setVisible).not.toHaveBeenCalled();
      return;
    }
    expect(sendMoney).not.toHaveBeenCalled();
    // Stops one millisecond early, at 499 or 999, so a delay that is too short fails here and one
    // that is too long fails after the next step.
    vi.advanceTimersByTime(delay! - 1);
    expect(setVisible).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const [visible, shown] = setVisible.mock.calls[0];
    expect(visible).toBe(true);
    expect(shown.title).toBe(title);
    shown.primaryOnPress();
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('passes without a continuation and offers the chat and a later choice to blocked accounts', () => {
    const setVisible = vi.fn();
    expect(challengerModalDecider({ profile: { state: 'verified' }, navigate: vi.fn(), setVisible })).toBe(true);
    // The language comes from the profile here, as no `language_preference` is passed beside it.
    challengerModalDecider({ profile: { state: 'rejected', language_preference: 'id' }, navigate: vi.fn(), setVisible });
    vi.runAllTimers();
    expect(setVisible.mock.calls[0][1]).toMatchObject({ title: 'Maaf, verifikasi akunmu ditolak', primaryButton: 'Hubungi Kami', secondaryButton: 'Nanti saja' });
  });

  it('gives the verify invitation its later choice and the wallet form a close button', () => {
    const setVisible = vi.fn();
    challengerModalDecider({ profile: { state: 'created' }, navigate: vi.fn(), setVisible });
    // Both modals wait the same 1000 ms and fire in the order they were scheduled, so call 0 is
    // the plain form and call 1 the wallet form.
    challengerModalDecider({ profile: { state: 'created' }, navigate: vi.fn(), setVisible, isVodUvi: true });
    vi.runAllTimers();
    expect(setVisible.mock.calls[0][1]).toMatchObject({ type: 'info', primaryButton: 'Verify Account', secondaryButton: 'Later' });
    // The wallet form sets no second button; the empty text comes from the modal defaults merged
    // underneath.
    expect(setVisible.mock.calls[1][1]).toMatchObject({ primaryButton: 'Verifiy Now', secondaryButton: '', closeButton: true });
  });
});
