// Screen events of the navigation container: one "screen_view_" event per change of route.
import { screenEventsTracker } from '#/app/analytics';
import { navigationRef } from '#/app/navigationRef';
import { navigationIsReady } from '#/app/notifications';

let lastRouteName = '';
let isReady = false;

/** The container became ready: the current route becomes the last one, and waiting navigations run. */
export function onNavigationReady(): void {
  isReady = true;
  lastRouteName = navigationRef.getCurrentRoute()?.name ?? '';
  navigationIsReady();
}

/** A change of navigation state: reports the route when its name changed. Changes before ready are ignored. */
export function onNavigationStateChange(): void {
  if (!isReady) return;
  const name = navigationRef.getCurrentRoute()?.name ?? '';
  // the event leaves in a task of its own, not inside the render that changed the screen
  if (name && name !== lastRouteName) setTimeout(() => void screenEventsTracker(`screen_view_${name}`, { screen_class: name, screen_name: name }), 0);
  lastRouteName = name;
}

/** Forgets the container (tests). */
export function resetRouteReporting(): void {
  lastRouteName = '';
  isReady = false;
}
