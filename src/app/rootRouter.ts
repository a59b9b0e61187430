// The root stack's router keeps two promises of the app's navigation: opening a route that is
// already in the stack goes back to it (so every sign-out returns to the one "CheckAuth"), and any
// route name opens from anywhere, also a tab or a top tab inside a mounted navigator.
import type { NavigationAction, NavigationState, ParamListBase, PartialState, Router, StackNavigationState } from '@react-navigation/native';

/** The tab names of both editions, reached through "BottomTabs" even before it is mounted. */
export const BOTTOM_TAB_NAMES: readonly string[] = ['Home', 'History', 'Send', 'RecipientList', 'Account', 'SGDHome', 'SGDActivityTab', 'SGDSend', 'SGDRecipientList', 'SGDAccount'];

type AnyState = NavigationState | PartialState<NavigationState>;
type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean; path?: string };

/** The chain of route names from a root route down to the navigator that knows `name`, topmost first. */
export function findNestedPath(state: AnyState, name: string): string[] | null {
  const routes = [...(state.routes ?? [])].reverse();
  for (const route of routes) {
    const child = route.state;
    if (!child) continue;
    if (child.routeNames?.includes(name)) return [route.name];
    const deeper = findNestedPath(child, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}

function nestedParams(path: string[], payload: NavigatePayload): { name: string; params: object } {
  let params: object = { screen: payload.name, params: payload.params };
  for (let i = path.length - 1; i > 0; i -= 1) params = { screen: path[i], params };
  return { name: path[0], params };
}

/** The action the root stack should carry out in place of `action` (the same one when nothing applies). */
export function rewriteRootAction(state: StackNavigationState<ParamListBase>, action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  if (typeof payload.name !== 'string') return action;
  if (state.routeNames.includes(payload.name)) {
    // a route drawn ahead (preloaded) and not yet in the stack is opened as it is; going back
    // to it would find nothing to go back to and leave the stack as it was
    const inStack = state.routes.some((route) => route.name === payload.name);
    const drawnAhead = state.preloadedRoutes?.some((route) => route.name === payload.name) ?? false;
    if (!inStack && drawnAhead) return action;
    return payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
  }
  const path = findNestedPath(state, payload.name);
  if (path) {
    return { ...action, payload: { ...nestedParams(path, payload), pop: true } } as NavigationAction;
  }
  // a mounted tab set that lacks the name (the other edition's tabs) finds nothing
  const tabsMounted = state.routes.some((route) => route.name === 'BottomTabs' && route.state);
  if (BOTTOM_TAB_NAMES.includes(payload.name) && state.routeNames.includes('BottomTabs') && !tabsMounted) {
    return { ...action, payload: { name: 'BottomTabs', params: { screen: payload.name, params: payload.params }, pop: true } } as NavigationAction;
  }
  return action;
}

export function rootRouter<Action extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, Action>): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, rewriteRootAction(state, action) as Action, options);
    },
  };
}
