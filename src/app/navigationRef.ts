// The one navigation handle of the app, for code that is not a screen (the backend client's
// sign-out, the push and link routers). `App` binds it to the navigation container.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, AppRouteName, NavigateArgs, OpenableRouteName, RouteTarget } from './routes/paramLists';
import { routeAction } from './routes/routeAction';
import { isAppRouteName } from './routes/routeNames';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Navigates by route name once the container is ready; before that the call is dropped. */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Navigates to a route held as a value (one of several names, a list's target) once the container is ready. */
export function navigateTo(target: RouteTarget | OpenableRouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(routeAction(target));
}

/**
 * Navigates by a route name and parameters from outside the app's code (the journeys' developer
 * handle): a name that is no route of the app opens nothing, and the screen narrows the parameters.
 */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady() || !isAppRouteName(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
