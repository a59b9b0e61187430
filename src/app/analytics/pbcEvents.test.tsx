/*
 * Runs the event hooks against the real store, with the analytics module replaced by a recorder.
 * `hooks` stores a user with the wanted variant and renders all the hooks in one component; a case
 * then calls them and compares the recorded name and payload pairs. The store, the recorder and
 * the remote values are shared by the whole file, so they are put back before each case.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { RemoteConfigContext, type RemoteConfigContextValue } from '#/app/remoteConfig';
import { RESET_PBC_STATE, SAVE_PBC_CALCULATORS, store, storeUser } from '#/app/store';
import { isWithinPBCFileSize, MAX_PBC_DETAIL_FILE_SIZE } from './pbcConstants';
import { useInternationalEvents, usePBCEvents, usePBCUserVariant, useUserVariant } from './pbcEvents';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const events = vi.hoisted(() => [] as unknown[][]);
// This replaces the whole module, so `eventsTracker` is the one export the code under test can
// import from it.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));

/**
 * The wrapper reads this on each render, so a new value reaches the hooks after a `rerender`, not
 * at the assignment.
 */
let remote: RemoteConfigContextValue['values'] = {};
/**
 * Supplies the store and a remote configuration that has finished loading and whose fetch does
 * nothing.
 */
function wrapper({ children }: { children?: ReactNode }) {
  const value = { values: remote, getRemoteConfigValues: async () => undefined, loading: false };
  return (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>
    </Provider>
  );
}

/**
 * The user is stored before rendering, so the first drawing already has the variant. The cast lets
 * through values the profile type would refuse, such as null or 'A'.
 */
function hooks(variant?: unknown) {
  act(() => void store.dispatch(storeUser({ pbc_variant_type: variant } as never)));
  return renderHook(() => ({ pbc: usePBCEvents(), intl: useInternationalEvents(), variant: useUserVariant(), flags: usePBCUserVariant() }), { wrapper });
}

type Hooks = ReturnType<typeof hooks>['result']['current'];
/**
 * Clears the pay-by-card state, and with it the memory of which events were already sent.
 */
const reset = () => act(() => void store.dispatch({ type: RESET_PBC_STATE }));

// The store outlives each case, so without the reset an event sent in one case would be held back
// in the next. The recorder is emptied in place because the mock keeps pushing to that same array.
beforeEach(() => {
  events.length = 0;
  remote = {};
  reset();
});

describe('pay-by-card variant', () => {
  // The match is exact: 'a' and 'b' give a variant, while a capital 'A', another letter or no
  // value gives null and both flags false. The raw type is handed back unchanged in each case.
  it.each<[unknown, string | null, boolean, boolean]>([
    ['a', 'variant_1', true, false],
    ['b', 'variant_2', false, true],
    ['A', null, false, false],
    ['c', null, false, false],
    [undefined, null, false, false],
    [null, null, false, false],
  ])('pbc_variant_type %j is %j (A %j, B %j)', (type, variant, a, b) => {
    const { result } = hooks(type);
    expect(result.current.variant).toBe(variant);
    expect(result.current.flags).toEqual({ abPBCVariantA: a, abPBCVariantB: b, pbc_variant_type: type });
  });

  // No `rerender` here: the hook has to follow the store by itself.
  it('follows a new profile at once', () => {
    const { result } = hooks('a');
    act(() => void store.dispatch(storeUser({ pbc_variant_type: 'b' } as never)));
    expect(result.current.variant).toBe('variant_2');
  });
});

describe('send-once memory', () => {
  // each step: the calls to make, then an optional reset; the names sent overall
  it.each<[string, ((h: Hooks) => void)[], unknown[][]]>([
    [
      'one screen view between resets whatever the page',
      [(h) => h.pbc.screenView({ pageTitle: 'pbc_calculator' }), (h) => h.pbc.screenView({ pageTitle: 'pbc_transaction_detail' })],
      [['screen_view', { ab_test_1: 'variant_1', page_title: 'pbc_calculator' }]],
    ],
    [
      'the remittance tab change holds back the invoice one',
      [(h) => h.pbc.ChangeTobTabRemit(), (h) => h.pbc.ChangeTobTabPBC()],
      [['change_tab', { ab_test_1: 'variant_1', page_title: 'remit_calculator' }]],
    ],
    [
      'the continues of the calculator, details and confirmation have keys of their own',
      [
        (h) => h.pbc.ClickContinueCalculator(),
        (h) => h.pbc.clickContinue({ pageTitle: 'pbc_transaction_detail' }),
        (h) => h.pbc.clickContinue({ pageTitle: 'pbc_transaction_confirmation' }),
        (h) => h.pbc.clickContinue({ pageTitle: 'pbc_transaction_detail' }),
        (h) => h.pbc.ClickContinueCalculator(),
      ],
      [
        ['click_continue', { ab_test_1: 'variant_1', page_title: 'pbc_calculator' }],
        ['click_continue', { ab_test_1: 'variant_1', page_title: 'pbc_transaction_detail' }],
        ['click_continue', { ab_test_1: 'variant_1', page_title: 'pbc_transaction_confirmation' }],
      ],
    ],
    [
      'a continue on another page sends nothing and blocks nothing',
      [(h) => h.pbc.clickContinue({ pageTitle: 'remit' }), (h) => h.pbc.clickContinue({}), (h) => h.pbc.ClickContinueCalculator()],
      [['click_continue', { ab_test_1: 'variant_1', page_title: 'pbc_calculator' }]],
    ],
    ['the nudge carries only its page', [(h) => h.pbc.pressNudge({ pageTitle: 'home' }), (h) => h.pbc.pressNudge({ pageTitle: 'trx_detail' })], [['nudge_to_pbc', { page_title: 'home' }]]],
    [
      'international events send every call',
      [(h) => h.intl.sendMoney({ pageTitle: 'home' }), (h) => h.intl.sendMoney({ pageTitle: 'home' }), (h) => h.intl.clickMainNavbar()],
      [
        ['to_send_money', { page_title: 'home' }],
        ['to_send_money', { page_title: 'home' }],
        ['click_main_navbar', {}],
      ],
    ],
  ])('%s', (_name, calls, sent) => {
    const { result } = hooks('a');
    // Each call has its own `act` and reads `result.current` afresh, so the next one uses the
    // functions of the latest drawing.
    for (const call of calls) act(() => call(result.current));
    // Compares the full list in order, so an event that should have been held back fails the case
    // as surely as a missing one.
    expect(events).toEqual(sent);
  });

  it('sends again after a reset, and a second press before the next drawing is still held back', () => {
    const { result } = hooks('b');
    // Keeps the functions of one drawing, so both presses below run before the component can be
    // drawn again. The second must be stopped by what the first has already recorded, not by a new
    // render.
    const first = result.current.pbc;
    act(() => {
      first.StartPBCNavbar();
      first.StartPBCNavbar();
    });
    // Fills the calculators first, so that finding null afterwards shows the reset emptied them.
    act(() => void store.dispatch({ type: SAVE_PBC_CALCULATORS, payload: { amount: 1 } }));
    reset();
    expect(store.getState().pbc.calculators).toBeNull();
    act(() => result.current.pbc.StartPBCNavbar());
    expect(events).toEqual([
      ['enter_pbc_navbar', { ab_test_1: 'variant_2' }],
      ['enter_pbc_navbar', { ab_test_1: 'variant_2' }],
    ]);
  });

  // The two first calls are different events, so neither holds back the other. The reset then lets
  // the recipient event go out again, this time with the fetched value.
  it('keeps ab_test_1 as null for a user without a variant, and ab_test_3 absent until fetched', () => {
    const { result, rerender } = hooks(undefined);
    act(() => {
      result.current.pbc.StartPBCNavbar();
      result.current.pbc.addedRecipientToTransaction();
    });
    reset();
    remote = { ab_test_3: 'b' } as never;
    // Needed for the provider to hand on the new remote values; the assignment alone draws
    // nothing.
    rerender();
    act(() => result.current.pbc.addedRecipientToTransaction());
    // `toEqual` treats a key set to undefined like a missing one, so the second entry holds for a
    // payload without `ab_test_3`. A null `ab_test_1` does have to be present.
    expect(events).toEqual([
      ['enter_pbc_navbar', { ab_test_1: null }],
      ['added_recipient_to_transaction', { ab_test_1: null, product_type: 'pbc', ab_test_3: undefined }],
      ['added_recipient_to_transaction', { ab_test_1: null, product_type: 'pbc', ab_test_3: 'b' }],
    ]);
  });

  // The key is left out for undefined, an empty string and false alike, and is sent when the value
  // is true.
  it.each<[unknown, unknown[]]>([
    [undefined, [['page_view', { page_title: 'remit_calculator' }]]],
    ['', [['page_view', { page_title: 'remit_calculator' }]]],
    [false, [['page_view', { page_title: 'remit_calculator' }]]],
    [true, [['page_view', { page_title: 'remit_calculator', eligible_for_survey: true }]]],
  ])('page view with eligible_for_survey %j', (eligible, sent) => {
    const { result } = hooks('a');
    act(() => result.current.intl.pageView({ pageTitle: 'remit_calculator', eligible_for_survey: eligible }));
    expect(events).toEqual(sent);
  });
});

describe('invoice file limit', () => {
  // The limit itself still passes: 10,000,000 bytes are within it and 10,000,001 are not.
  it.each([
    [MAX_PBC_DETAIL_FILE_SIZE, true],
    [MAX_PBC_DETAIL_FILE_SIZE + 1, false],
  ])('%d bytes within: %j', (size, within) => {
    expect(isWithinPBCFileSize(size)).toBe(within);
  });
});
