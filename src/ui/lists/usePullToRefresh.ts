// A pull down at the top of the page reloads it. On a phone the scroll view's own refresh control
// (`RefreshControl`) does that, so the page attaches no gesture of its own: with both, one pull
// would reload twice. The browser's scroll view has no refresh control and takes the gesture of
// usePullToRefresh.web.ts instead.
import type { GestureResponderHandlers, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a page spreads on its scrolling area and hands its scroll view. */
export type PullToRefresh = {
  panHandlers: GestureResponderHandlers;
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
};

export const PULL_DISTANCE = 80;

const NONE: PullToRefresh = { panHandlers: {}, onScroll: undefined };

export function usePullToRefresh(_onRefresh: () => void): PullToRefresh {
  return NONE;
}
