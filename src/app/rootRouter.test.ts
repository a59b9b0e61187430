import type { NavigationAction, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { findNestedPath, rewriteRootAction } from './rootRouter';

const navigate = (name: string, params?: object, pop?: boolean): NavigationAction => ({ type: 'NAVIGATE', payload: { name, params, ...(pop === undefined ? {} : { pop }) } });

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
    expect(findNestedPath(state, 'LocalHistory')).toEqual(['BottomTabs', 'History']);
    expect(rewriteRootAction(state, navigate('LocalHistory'))).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabs', params: { screen: 'History', params: { screen: 'LocalHistory', params: undefined } }, pop: true },
    });
  });

  it('opens a tab through the tab route while the tabs are not mounted yet', () => {
    const state = rootState([{ name: 'CheckAuth' }]);
    expect(rewriteRootAction(state, navigate('Send'))).toEqual({ type: 'NAVIGATE', payload: { name: 'BottomTabs', params: { screen: 'Send', params: undefined }, pop: true } });
  });

  it('finds nothing for an Indonesian tab name while the Singapore tabs are mounted, nor for an unknown name', () => {
    const state = rootState([{ name: 'CheckAuth' }, { name: 'BottomTabs', state: tabs(['SGDHome', 'SGDActivityTab', 'SGDSend', 'SGDRecipientList', 'SGDAccount']) }]);
    expect(rewriteRootAction(state, navigate('History'))).toEqual(navigate('History'));
    expect(rewriteRootAction(state, navigate('NoSuchRoute'))).toEqual(navigate('NoSuchRoute'));
  });

  it('leaves every other action alone', () => {
    const state = rootState([{ name: 'CheckAuth' }, { name: 'Login' }]);
    const goBack: NavigationAction = { type: 'GO_BACK' };
    expect(rewriteRootAction(state, goBack)).toBe(goBack);
  });
});
