/*
 * Renders the real root navigation over an in-memory store and drives it through the shared
 * navigationRef, then checks which routes are focused and what the headers, bottom tabs and top
 * tabs draw. A test calls start() first, which resolves once the navigation container is ready,
 * and then moves with open() or by pressing controls on the page. The store, the recorded
 * analytics events and the loading probe are shared at module level; the store and the events are
 * renewed before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { LoadingContext, type LoadingContextValue } from '#/ui/theme/LoadingNavigationContext';
import { RootNavigation } from './RootNavigation';
import { routeCallback } from '#/app/routeCallbacks';
import { renderNavigation } from '#/navigation/testing/render';
import { sendSheetHeight } from '#/ui/theme/SendChooser';
import { referralPointsBarTop } from '#/ui/lists/topTabLayout';

// The package's real implementation stays in use, only loaded from its ES module build, so layout
// code runs against the library and not a stub.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// With the splash's pass doing nothing, no start-up check navigates away, so CheckAuth stays
// focused after start() and serves as the known base the tests return to.
vi.mock('./checkAuth/useCheckAuthPass', () => ({ useCheckAuthPass: () => undefined }));
/**
 * Hoisted along with the mock that writes to it, so the array exists before any imported module
 * can call the tracker.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string) => void events.push(name) }));

const goTo = (name: string, params?: object) => (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Follows the focused route from the root down into nested navigators, e.g. BottomTabs, then
 * History, then RemitHistory. A partial state may lack an index, in which case its last route
 * counts as focused. A navigator that has not mounted yet has no state, so the path ends at its
 * route; tests that need the inner routes therefore wait for them.
 */
const pathOf = (state: AnyState): string[] => {
  if (!state?.routes?.length) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf((route as { state?: AnyState }).state)];
};
const focusedPath = () => pathOf(navigationRef.getRootState());
const focusedRoute = () => navigationRef.getCurrentRoute();

/**
 * Resolves once the name is anywhere in the focused path, not necessarily at its end, so a nested
 * navigator may still be settling when this returns.
 */
async function open(name: string, params?: object) {
  await act(async () => goTo(name, params));
  await waitFor(() => expect(focusedPath()).toContain(name));
}

const probe: { loading?: LoadingContextValue } = {};
function LoadingProbe() {
  const value = useContext(LoadingContext);
  // The layout effect stores the value during the commit, so after an act() the probe holds the
  // current context value and its setter.
  useLayoutEffect(() => {
    probe.loading = value;
  });
  return null;
}

let storage: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  storage = installMemoryStore();
  // Emptied in place, because the analytics mock keeps pushing to this same array.
  events.length = 0;
});
afterEach(() => storage.restore());

/**
 * Anything the navigation reads while starting, such as the stored edition, must be seeded before
 * this is called.
 */
async function start(options: Parameters<typeof renderNavigation>[1] = {}) {
  renderNavigation(
    <>
      <LoadingProbe />
      <RootNavigation />
    </>,
    options,
  );
  // Until the container is ready the ref has no navigator to act on, and a navigation sent right
  // after rendering would be lost.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The header of the focused screen (the last one drawn). */
const header = () => screen.getAllByTestId('back').at(-1);

describe('the root header', () => {
  it('does nothing on back while a navigation is loading, and works again after', async () => {
    await start();
    await open('About');
    act(() => probe.loading!.setLoadingNavigation(true));
    fireEvent.click(header()!);
    expect(focusedPath()).toEqual(['About']);
    act(() => probe.loading!.setLoadingNavigation(false));
    fireEvent.click(header()!);
    await waitFor(() => expect(focusedPath()).toEqual(['CheckAuth']));
  });

  it('goes to the route a caller names before popping', async () => {
    await start();
    await open('About');
    // A plain pop would land on About, the screen underneath. Login was never opened here, so
    // reaching it proves that the named route is used.
    await open('FAQList', { navigateTo: 'Login', pop: true });
    fireEvent.click(header()!);
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
  });

  it('draws a handed-in title text through the phrases, and a handed-in title block as given', async () => {
    await start();
    await open('Gratitude', { customTitle: 'Add Recipient' });
    expect(screen.getAllByTestId('header_title').at(-1)?.textContent).toBe('Add Recipient');
    // Leaving first matters: navigating to Gratitude while it is focused would only change that
    // screen's parameters, not open it afresh.
    await open('CheckAuth');
    await open('Gratitude', { customTitle: routeCallback(() => <Text testID="step_title_block">Step 2/5</Text>) });
    await waitFor(() => expect(screen.getAllByTestId('step_title_block').at(-1)?.textContent).toBe('Step 2/5'));
    // a key whose drawing is gone (as after a reload) draws an empty title, not the key
    await open('CheckAuth');
    await open('Gratitude', { customTitle: 'route-callback:gone' });
    await waitFor(() => expect(screen.getAllByTestId('header_title').at(-1)?.textContent).toBe(''));
  });

  it.each([
    ['a new handed-in title', { customTitle: 'Add Recipient' }, { customTitle: 'Gratitude' }, 'Gratitude'],
    ['the same title in new parameters', { customTitle: 'Add Recipient' }, { customTitle: 'Add Recipient', isLogout: true }, 'Add Recipient'],
  ])('keeps the header title with its parameters: %s', async (_case, first, next, shown) => {
    await start();
    await open('Gratitude', first);
    expect(screen.getAllByTestId('header_title').at(-1)?.textContent).toBe('Add Recipient');
    await act(async () => {
      // Without a target the action reaches the focused route and merges into its parameters, so
      // the second case ends with the same title plus isLogout.
      navigationRef.dispatch(CommonActions.setParams(next));
    });
    await waitFor(() => expect(screen.getAllByTestId('header_title').at(-1)?.textContent).toBe(shown));
  });

  it('draws the recipient form with the gradient title, or the white header with a pink chevron inside a transfer', async () => {
    await start();
    await open('AddRecipientScreen');
    expect(screen.getAllByTestId('header_title').at(-1)?.textContent).toBe('Add Recipient');
    await open('CheckAuth');
    // The presence of a transaction is enough to change the header, even when its data is empty.
    await open('AddRecipientScreen', { transaction: { data: {} } });
    await waitFor(() => expect(screen.queryAllByTestId('white_header_title').length).toBeGreaterThan(0));
    const chevron = header()!.querySelector('[data-glyph="MaterialIcons:chevron-left"] svg');
    expect(chevron?.getAttribute('stroke')).toBe('#DA649F');
  });

  it('paints every gradient header dark for a VIP, from the next header drawn', async () => {
    await start();
    await open('Login');
    await waitFor(() => expect(screen.getAllByTestId('header_background').length).toBeGreaterThan(0));
    // Seeded after Login has drawn its plain header, so the dark one can only come from the store
    // being read again for a later header.
    storage.seed({ VIP: 'VIP' });
    await open('Gratitude');
    await waitFor(() => expect(screen.getAllByTestId('header_background_vip').length).toBeGreaterThan(0));
  });

  it('gives the notification list a close mark and no back control', async () => {
    await start();
    await open('Notification');
    expect(screen.queryAllByTestId('back')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('close_notification'));
    await waitFor(() => expect(focusedPath()).toEqual(['CheckAuth']));
  });

  it('shows the support chat on a finished transaction and keeps the slot empty otherwise', async () => {
    await start();
    await open('TransactionDetail', { transaction: { data: { state_v2: 'completed' } } });
    expect(screen.getByText('Contact Us')).toBeTruthy();
    await open('EddUpload');
    // The finished transaction stays mounted underneath and keeps its own link, so one match means
    // the upload screen added none.
    expect(screen.queryAllByText('Contact Us')).toHaveLength(1);
  });
});

describe('the bottom tabs', () => {
  it('use the Singapore tab set once the stored edition is read', async () => {
    storage.seed({ isSG: 'true' });
    await start();
    const seen: string[][] = [];
    // Records the path at every state change, since a wrong tab shown only briefly would be gone
    // by the final check. The later filter compares whole route names, so SGDHome does not count
    // as Home.
    const stop = navigationRef.addListener('state', () => seen.push(focusedPath()));
    await open('BottomTabs');
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTabs', 'SGDHome']), { timeout: 5000 });
    stop();
    // the Indonesian set never shows first: its home would load for a Singapore user
    expect(seen.filter((path) => path.includes('Home'))).toEqual([]);
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTabs', 'SGDHome']), { timeout: 5000 });
    for (const name of ['SGDActivityTab', 'SGDRecipientList', 'SGDAccount']) expect(screen.getByTestId(`tab_${name}`)).toBeTruthy();
    // the Indonesian tab names find nothing in the Singapore set
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No navigator handles this name, which React Navigation reports through console.error in
    // development; the spy keeps that expected message out of the output.
    await act(async () => goTo('History'));
    error.mockRestore();
    expect(focusedPath()).toEqual(['BottomTabs', 'SGDHome']);
  });

  it('open the send chooser from the send button without leaving the tab, and hide the bar on the send tab', async () => {
    await start({ profile: { allow_local_transfer: true } });
    await open('History');
    fireEvent.click(screen.getByTestId('send_money_home'));
    await waitFor(() => expect(screen.getByTestId('send_chooser')).toBeTruthy());
    expect(events).toEqual(['click_main_navbar']);
    await waitFor(() => expect(focusedPath()).toEqual(['BottomTabs', 'History', 'RemitHistory']));

    const barHidden = () => {
      // Climbs through the ancestors because an element inside a hidden container still reports
      // its own display value, not none.
      for (let node: HTMLElement | null = screen.getByTestId('tab_History'); node; node = node.parentElement) {
        if (getComputedStyle(node).display === 'none') return true;
      }
      return false;
    };
    expect(barHidden()).toBe(false);
    await open('Send');
    await waitFor(() => expect(barHidden()).toBe(true));
    await open('Account');
    await waitFor(() => expect(barHidden()).toBe(false));
  });

  // Only true gives the taller sheet, 100 units more; an undefined permission counts as not
  // allowed.
  it.each([
    [true, 375],
    [false, 275],
    [undefined, 275],
  ])('make the send chooser %s units high when local transfers are %s', (allowed, height) => {
    expect(sendSheetHeight(allowed)).toBe(height);
  });

  it('give the account tab its bell, which opens the notification list', async () => {
    await start();
    await open('Account');
    fireEvent.click(screen.getByTestId('notif_button'));
    // The path holds Notification alone, so the list opens in the root stack over the tabs and not
    // inside the account tab.
    await waitFor(() => expect(focusedPath()).toEqual(['Notification']));
  });
});

describe('the top-tab sets', () => {
  it('hand the local history tab its flag and keep the international one plain', async () => {
    await start();
    await open('History', { screen: 'LocalHistory' });
    await waitFor(() => expect(focusedRoute()?.name).toBe('LocalHistory'));
    // The caller passed no flag, so isLocal comes from the tab set itself.
    expect(focusedRoute()?.params).toEqual({ isLocal: true });
    await open('RemitHistory');
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('pass the redo parameters to the calculator tab only', async () => {
    await start();
    await open('quelvora_payment', { isRedoTransaction: true, isQuickSend: true });
    await waitFor(() => expect(focusedRoute()?.name).toBe('Send'));
    // redoData becomes an empty object although the caller gave none. toEqual treats a key holding
    // undefined as absent, so the two undefined entries match either way.
    expect(focusedRoute()?.params).toEqual({ isRedoTransaction: true, redoData: {}, isFullRetry: undefined, isSendAgain: undefined, isQuickSend: true });
    await open('invoice_payment');
    expect(focusedPath()).toEqual(['quelvora_payment', 'invoice_payment']);
    // The card tab gets its own flag and none of the redo parameters given to the set.
    expect(focusedRoute()?.params).toEqual({ isPayByCard: true });
    expect(screen.getAllByTestId('badge_new').length).toBeGreaterThan(0);
  });

  it('never switch the local payment set to its transfer tab', async () => {
    await start();
    await open('local_payment', { screen: 'pbc_local', params: { redoData: { id: 1 } } });
    await waitFor(() => expect(focusedPath()).toEqual(['local_payment', 'pbc_local']));
    fireEvent.click(screen.getByTestId('toptab_Send_local'));
    // A waitFor would pass at once on the unchanged path, so a fixed pause gives a late switch
    // time to show.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(focusedPath()).toEqual(['local_payment', 'pbc_local']);
    expect(screen.getAllByText('SOON').length).toBeGreaterThan(0);
  });

  // The window height alone does not decide the position: at 812 the bar sits at 190, but at 216
  // on Android.
  it.each([
    [667, false, false, false, 167],
    [812, false, false, false, 190],
    [568, false, false, true, 158],
    [812, true, false, false, 216],
    [860, true, true, false, 235],
  ])('place the referral points bar for a window %i high (Android %s, big %s, small %s) at %i', (windowHeight, android, bigScreen, smallScreen, top) => {
    expect(referralPointsBarTop({ windowHeight, android, bigScreen, smallScreen })).toBe(top);
  });
});
