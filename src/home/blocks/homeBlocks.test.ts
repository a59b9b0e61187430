/*
 * Tests the rules behind the home buttons without rendering anything: which buttons a home gets,
 * how the guided tour numbers them, and what a press leads to. The button and tour cases compare
 * plain return values. The press cases go through `run`, which calls `handlePress` with spies and
 * gathers what they saw, while a mocked tracker writes event names into one shared array.
 */
import { tGuidedTour as dictionaryTour } from '#/ui/theme/TourGuideWrapper';
import { handlePress, topUpRoute, type HandlePressInput } from './handlePress';
import { homeMenuButtons, homeTypeDecider, tourStepOf, tourTotalOf } from './homeButtons';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const events = vi.hoisted(() => [] as string[]);
// The push happens during the call, before the promise settles. `handlePress` does not await its
// events, yet they are all in the array when it returns.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string) => void events.push(name) }));

/**
 * The two markers show in the results which translator a text went through, and that it went
 * through one at all.
 */
const tHome = (sentence: string) => `~${sentence}`;
const tGuidedTour = (key: string) => `tour:${key}`;

describe('home buttons', () => {
  // Each row gives the flags, the expected types in display order and their zones. Zones belong to
  // the button and need not be consecutive: `rate_reminder` keeps 6 although it comes third. With
  // both variants on, the list is that of variant A.
  it.each([
    [{ isID: true }, ['send', 'promo', 'rate_reminder'], [3, 4, 6]],
    [{ isID: false }, ['topup', 'send', 'bills'], [3, 4, 5]],
    [{ isID: true, isSecondSet: true, abPBCVariantA: true }, ['send', 'invoice_payment'], [3, 4]],
    [{ isID: true, isSecondSet: true, abPBCVariantA: true, abPBCVariantB: true }, ['send', 'invoice_payment'], [3, 4]],
    [{ isID: false, isSecondSet: true, abPBCVariantB: true }, ['quelvora_payment', 'promo', 'rate_reminder'], [3, 4, 6]],
    // the first set knows no variants
    [{ isID: true, abPBCVariantB: true }, ['send', 'promo', 'rate_reminder'], [3, 4, 6]],
  ])('the list for %j', (input, types, zones) => {
    const list = homeMenuButtons({ ...input, tHome, tGuidedTour });
    expect(list.map((b) => b.type)).toEqual(types);
    expect(list.map((b) => b.zone)).toEqual(zones);
  });

  it('labels through the home texts, "Pay by Card" alike in both languages, and the Singapore tour texts by key', () => {
    // "Pay by Card" comes back without the "~", which proves that it bypasses `tHome`.
    expect(homeMenuButtons({ isID: true, isSecondSet: true, abPBCVariantA: true, tHome, tGuidedTour }).map((b) => b.title)).toEqual(['~Send Money', 'Pay by Card']);
    expect(homeMenuButtons({ tHome, tGuidedTour }).map((b) => b.message)).toEqual(['tour:topup_copy', 'tour:send_money_copy', 'tour:phone_bills_copy']);
  });

  it('finds the tour texts in the dictionaries\' guided-tour section, "balance copy" as its snake-case key, and a missing one still gives a text', () => {
    // Only the top-up text is pinned; the other two may be reworded freely as long as they remain
    // non-empty strings, which the next line checks.
    expect(homeMenuButtons({ tHome, tGuidedTour: dictionaryTour }).map((b) => b.message)).toEqual(['Top up your wallet to pay faster', expect.any(String), expect.any(String)]);
    expect(homeMenuButtons({ tHome, tGuidedTour: dictionaryTour }).every((b) => b.message.length > 0)).toBe(true);
    expect([dictionaryTour('Balance'), dictionaryTour('balance copy')]).toEqual(['Balance', 'See your wallet balance here']);
    expect(() => dictionaryTour('no such copy')).not.toThrow();
    // A missing key comes back as its snake-case path, so a gap in the dictionary shows on screen
    // instead of throwing.
    expect(dictionaryTour('no such copy')).toBe('guided_tour.no_such_copy');
  });

  // A zone is a fixed place and a step its position in the user's own tour, so the two differ. In
  // Indonesia zone 3 is step 1 of 4; for a VIP it becomes step 2 of 5, one further on in both
  // numbers. In Singapore zone 5 is step 4 of 6.
  it.each([
    // tour input, zone, step, total
    [{ isID: true }, 3, 1, 4],
    [{ isID: true, isVIP: true }, 3, 2, 5],
    [{ isID: false }, 5, 4, 6],
    [{ isID: true, isSecondSet: true, abPBCVariantA: true }, 4, 2, 3],
    [{ isID: true, isSecondSet: true, isVIP: true, abPBCVariantA: true }, 4, 3, 3],
    [{ isID: true, isSecondSet: true, isVIP: true, abPBCVariantB: true }, 6, 5, 4],
    [{ isID: true, isSecondSet: true, isVIP: true }, 6, 5, 5],
    [{ isID: true, isSecondSet: true }, 6, 4, 4],
  ])('tour steps for %j, zone %d', (input, zone, step, total) => {
    expect([tourStepOf(zone, input), tourTotalOf(input)]).toEqual([step, total]);
  });

  it('turns a type into its one flag, and an unknown one into none', () => {
    // Filtering for the flags that are on checks two things at once: the right one is set and no
    // second one is. `handlePress` relies on this, as it tests the flags one after another.
    expect(Object.entries(homeTypeDecider('quelvora_payment')).filter(([, on]) => on)).toEqual([['isQuelvoraPay', true]]);
    expect(Object.values(homeTypeDecider('nope')).some(Boolean)).toBe(false);
  });
});

describe('handlePress', () => {
  // Each call gets fresh spies and returns plain data, so a row can compare navigations, prompt
  // title and counts directly.
  const run = (input: Partial<HandlePressInput>) => {
    // Emptied in place, because the mocked tracker keeps pushing into this same array; the result
    // carries a copy, which the next run cannot clear.
    events.length = 0;
    const navigate = vi.fn();
    const setVisible = vi.fn();
    const open = vi.fn();
    const onPressVerify = vi.fn();
    const StartPBCCalculator = vi.fn();
    // The row's input is spread last and so overrides the defaults. That is how `ref: null` takes
    // away the sheet that is otherwise there, and how a row without `isID` tests Singapore.
    handlePress({ type: 'send', navigate, setVisible, onPressVerify, StartPBCCalculator, ref: { current: { open } }, ...input } as HandlePressInput);
    return {
      navigate: navigate.mock.calls,
      modal: setVisible.mock.calls[0]?.[1]?.title,
      open: open.mock.calls.length,
      verify: onPressVerify.mock.calls.length,
      pbc: StartPBCCalculator.mock.calls.length,
      events: [...events],
    };
  };
  const verified = { state: 'verified' };

  // The event lists are exact and ordered: the general press event comes first, then the action's
  // own. The first two rows differ only in `canLocalInterbank`, which decides between the sheet
  // and the "Send" route.
  it.each([
    // input, navigations, sheet opened, events
    [{ type: 'send', isID: true, canLocalInterbank: true }, [], 1, ['home_press_send']],
    [{ type: 'send', isID: true }, [['Send']], 0, ['home_press_send']],
    [{ type: 'send' }, [['SGDSend', { isSG: true }]], 0, ['home_press_send']],
    [{ type: 'quelvora_payment', isID: true, isSecondSet: true }, [], 1, ['home_press_quelvora_payment']],
    [{ type: 'quelvora_payment', isID: true, isSecondSet: true, ref: null }, [['quelvora_payment']], 0, ['home_press_quelvora_payment']],
    [{ type: 'rate_reminder', isID: true, isSecondSet: true }, [['RateReminderList']], 0, ['home_press_rate_reminder', 'homepage_click_rate_reminders']],
    [{ type: 'referral', isID: true, isSecondSet: true }, [['ReferralNewScreen', { isFromHome: true }]], 0, ['home_press_referral', 'press_invite_friend']],
    [{ type: 'referral' }, [['SGDReferralScreen', { isFromHome: true, isSG: true }]], 0, ['home_press_referral']],
    [{ type: 'promo', isID: true, userData: verified }, [['SelectCoupon', { isFromHome: true }]], 0, ['home_press_promo']],
    [{ type: 'bills', isID: true, userData: verified }, [['PPOBHome']], 0, ['home_press_bills', 'navigate_bills']],
    [{ type: 'topup', userData: verified }, [['SGDTopUp', { isSG: true }]], 0, ['home_press_topup', 'navigate_topup']],
    [{ type: 'local' }, [['SelectRecipient', { localTransaction: true }]], 0, ['home_press_local']],
    [{ type: 'international' }, [['Send']], 0, ['home_press_international']],
  ])('%j', (input, navigations, opened, sent) => {
    const result = run(input);
    expect([result.navigate, result.open, result.events]).toEqual([navigations, opened, sent]);
  });

  it('opens the card payment ungated and without the press event, logging "enter_pbc" through its sender', () => {
    // The user is unverified on purpose: an undefined modal shows that the gate was not reached.
    // The empty event list shows that the press event was skipped, and the count of 1 that the
    // calculator callback ran in its place.
    const result = run({ type: 'invoice_payment', isID: true, isSecondSet: true, userData: { state: 'created' } });
    expect([result.navigate, result.pbc, result.events, result.modal]).toEqual([[['invoice_payment']], 1, [], undefined]);
  });

  // The columns are the prompt's title and the number of calls to `onPressVerify`. A pending
  // resubmission in the second set skips the prompt and goes straight to verifying. The type
  // "nothing" matches no branch, yet it still prompts an unverified user. In the last row the
  // state alone opens the gate, and `is_suspend` is not consulted.
  it.each([
    [{ type: 'promo', isID: true, userData: { state: 'created' } }, 'Verify your account', 0],
    [{ type: 'promo', isID: true, isSecondSet: true, isPendingVerification: true, userData: { state: 'pending_resubmit' } }, undefined, 1],
    [{ type: 'nothing', isID: true, userData: { state: 'created' } }, 'Verify your account', 0],
    [{ type: 'nothing', isID: true, userData: verified }, undefined, 0],
    [{ type: 'promo', isID: true, userData: { state: 'verified', is_suspend: true } }, undefined, 0],
  ])('gates %j', (input, modal, verifies) => {
    const result = run(input);
    // Only the first event is compared: the press is logged before the gate, so it is there even
    // when the user is stopped.
    expect([result.modal, result.verify, result.events[0]]).toEqual([modal, verifies, `home_press_${input.type}`]);
  });

  it('shows the Singapore rate-reminder prompt and nothing else', () => {
    // The user is unverified here as well, so the title "Rate Reminder" also proves that this
    // prompt comes ahead of the verification one.
    const result = run({ type: 'rate_reminder', userData: { state: 'created' } });
    expect([result.modal, result.navigate]).toEqual(['Rate Reminder', []]);
  });

  // Covers every outcome of the top-up choice. The second row leaves `allow_pin_change` out, which
  // counts as not allowed, and a wallet that is undefined ends up where a suspended one does.
  it.each([
    [{ state: 'waiting_for_change_pin', allow_pin_change: true }, ['SetPINVodUvi', { isForgotPIN: true }]],
    [{ state: 'waiting_for_change_pin' }, ['ForgotPIN', { isForgotPIN: true }]],
    [{ state: 'suspended' }, ['VodUviHome', undefined]],
    [undefined, ['VodUviHome', undefined]],
    [{ state: 'enabled' }, ['TopUpVodUvi', undefined]],
  ])('top-up of wallet %j', (wallet, route) => {
    expect(topUpRoute(wallet)).toEqual(route);
  });
});
