// A navigation to a route held as a value (a list's row, a link's target, one of several names)
// as the action that `navigation.dispatch` carries out: the same action that
// `navigation.navigate(name, params)` makes.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { OpenableRouteName, RouteTarget } from './paramLists';

export function routeAction(target: RouteTarget | OpenableRouteName): NavigationAction {
  return typeof target === 'string' ? CommonActions.navigate(target) : CommonActions.navigate(target.name, target.params);
}
