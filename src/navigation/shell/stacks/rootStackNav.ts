// The whole route list of the root stack, in registration order: both editions in one stack, so
// every screen opens every route by name.
import type { RouteEntry, RouteTexts } from '#/navigation/routeEntry';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { noHeader, white } from './entries';
import { SendStack } from './featureStacks';
import { SGDAppStack } from './SGDAppStack';

export function SGDRootNav(texts: RouteTexts): RouteEntry[] {
  return [...SGDAppStack(texts), noHeader('SGDLogout', 'SGDLogoutScreen')];
}

/** The splash's route alone: the first draw of the root stack, which shows nothing else. */
export function splashStackNav(): RouteEntry[] {
  return [noHeader('CheckAuth', 'CheckAuth')];
}

export function rootStackNav(texts: RouteTexts): RouteEntry[] {
  return [
    ...splashStackNav(),
    white('RootWebViewScreen', 'RootWebViewScreen'),
    ...AuthStack(texts),
    noHeader('BottomTabs', 'BottomTabNavigator'),
    ...AppStack(texts),
    ...SendStack(texts),
    noHeader('Logout', 'Logout'),
    ...SGDRootNav(texts),
    noHeader('CameraScreen', 'CameraScreenV2', { noLinking: true }),
  ];
}
