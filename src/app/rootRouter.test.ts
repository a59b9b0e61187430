/*
 * Checks how navigation actions are rewritten before the root stack carries them out. Most tests
 * pass a hand-built state to the rewriting function and compare the action it returns. The last
 * one joins the rewriting to a real `StackRouter` and follows the states from a preload, through
 * opening the route, to going back.
 */
import { CommonActions, StackRouter, type NavigationAction, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { findNestedPath, rewriteRootAction, rootRouter } from './rootRouter';

/**
 * `pop` is put in only when given: the rewriting adds `pop: true` where it is undefined, while an
 * explicit false counts as the caller's own choice.
 */
const navigate = (name: string, params?: object, pop?: boolean): NavigationAction => ({ type: 'NAVIGATE', payload: { name, params, ...(pop === undefined ? {} : { pop }) } });

/**
 * The last route given is the focused one. The fixed `routeNames` hold no tab names, so a name
 * such as "History" gets past the root check and is looked for in the nested states.
 */
function rootState(routes: { name: string; state?: unknown }[]): StackNavigationState<ParamListBase> {
  return {
    key: 'root',
    index: routes.length - 1,
    type: 'stack',
    stale: false,
    routeNames: ['CheckAuth', 'BottomTabs', 'Login', 'TransactionDetail', 'local_payment'],
    routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, name: r.name, state: r.state })) as never,
    preloadedRoutes: [],
  };
}

const tabs = (names: string[]) => ({ key: 'tabs', index: 0, type: 'tab', stale: false, routeNames: names, routes: names.map((name) => ({ key: name, name })) });

describe('the root router', () => {
  it('goes back to a route already in the stack instead of stacking a second one', () => {
    const state = rootState([{ name: 'CheckAuth' }, { name: 'Login' }]);
    expect(rewriteRootAction(state, navigate('CheckAuth', { fromRegister: true }))).toEqual(navigate('CheckAuth', { fromRegister: true }, true));
    // a caller that says how to navigate is left alone
    expect(rewriteRootAction(state, navigate('Login', undefined, false))).toEqual(navigate('Login', undefined, false));
  });

  it('opens a tab of the mounted tab set by its own name', () => {
    // The tabs lie beneath "TransactionDetail" here: the search covers the whole stack, not just
    // the focused route, and `pop` then brings the stack back down to the tabs.
    const state = rootState([{ name: 'CheckAuth' }, { name: 'BottomTabs', state: tabs(['Home', 'History', 'Send', 'RecipientList', 'Account']) }, { name: 'TransactionDetail' }]);
    expect(rewriteRootAction(state, navigate('History', { refresh: 1 }))).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabs', params: { screen: 'History', params: { refresh: 1 } }, pop: true },
    });
  });

  it('reaches a top tab nested inside a tab', () => {
    const history = { ...tabs(['RemitHistory', 'LocalHistory']), key: 'top' };
    const bottom = {
      ...tabs(['Home', 'History']),
      routes: [
        { key: 'Home', name: 'Home' },
        { key: 'History', name: 'History', state: history },
      ],
    };
    const state = rootState([{ name: 'CheckAuth' }, { name: 'BottomTabs', state: bottom }]);
    // The path ends at the route whose navigator knows the name, without the name itself. The
    // bottom tabs do not list "LocalHistory", so the search goes one level deeper, into "History".
    expect(findNestedPath(state, 'LocalHistory')).toEqual(['BottomTabs', 'History']);
    expect(rewriteRootAction(state, navigate('LocalHistory'))).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabs', params: { screen: 'History', params: { screen: 'LocalHistory', params: undefined } }, pop: true },
    });
  });

  it('opens a tab through the tab route while the tabs are not mounted yet', () => {
    // With no nested state to search, the tab is recognised by the fixed list of tab names
    // instead.
    const state = rootState([{ name: 'CheckAuth' }]);
    expect(rewriteRootAction(state, navigate('Send'))).toEqual({ type: 'NAVIGATE', payload: { name: 'BottomTabs', params: { screen: 'Send', params: undefined }, pop: true } });
  });

  it('finds nothing for an Indonesian tab name while the Singapore tabs are mounted, nor for an unknown name', () => {
    const state = rootState([{ name: 'CheckAuth' }, { name: 'BottomTabs', state: tabs(['SGDHome', 'SGDActivityTab', 'SGDSend', 'SGDRecipientList', 'SGDAccount']) }]);
    // "History" is in that fixed list too, but the mounted tabs switch the fallback off, so the
    // action comes back unchanged.
    expect(rewriteRootAction(state, navigate('History'))).toEqual(navigate('History'));
    expect(rewriteRootAction(state, navigate('NoSuchRoute'))).toEqual(navigate('NoSuchRoute'));
  });

  it('leaves every other action alone', () => {
    const state = rootState([{ name: 'CheckAuth' }, { name: 'Login' }]);
    const goBack: NavigationAction = { type: 'GO_BACK' };
    expect(rewriteRootAction(state, goBack)).toBe(goBack);
  });

  it('opens a route drawn ahead (preloaded) as that same route, and still goes back to one in the stack', () => {
    const routeNames = ['CheckAuth', 'BottomTabs', 'Login'];
    const stack = StackRouter({});
    // The spread order matters: the rewriting `getStateForAction` must replace the stack's own,
    // which it still calls through `stack`.
    const router = { ...stack, ...rootRouter(stack) };
    const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
    const act = (state: StackNavigationState<ParamListBase>, action: NavigationAction) =>
      router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], options) as StackNavigationState<ParamListBase>;
    // Without an initial route name the stack starts on the first of `routeNames`, "CheckAuth".
    const start = router.getInitialState(options);
    // Preloading puts "Login" into `preloadedRoutes` only; the visible stack stays as it was.
    const ahead = act(start, CommonActions.preload('Login', { isLogout: true }));
    const aheadKey = ahead.preloadedRoutes[0]?.key;
    expect(ahead.routes.map((r) => r.name)).toEqual(['CheckAuth']);

    const shown = act(ahead, navigate('Login', { isLogout: true, isSuspended: true }));
    // Comparing keys shows that the preloaded route itself moved into the stack, rather than a
    // second "Login" being created.
    expect(shown.routes.map((r) => [r.name, r.key === aheadKey])).toEqual([
      ['CheckAuth', false],
      ['Login', true],
    ]);
    expect(shown.routes[1]?.params).toEqual({ isLogout: true, isSuspended: true });
    expect(shown.index).toBe(1);
    expect(shown.preloadedRoutes).toEqual([]);

    // with the log-in in the stack, opening the splash goes back to it
    const back = act(shown, navigate('CheckAuth'));
    // "CheckAuth" is already in the stack, so the action gains `pop: true` and "Login" above it is
    // dropped.
    expect(back.routes.map((r) => r.name)).toEqual(['CheckAuth']);
  });
});
