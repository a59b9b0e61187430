// A pull down at the top of the page reloads it. On a phone the scroll view's own refresh control
// does this (usePullToRefresh.ts attaches nothing there); in the browser the scroll view has none,
// so this gesture does it: a pointer dragging the page down while it is scrolled to the top.
import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const PULL_DISTANCE = 80;

export function usePullToRefresh(onRefresh: () => void) {
  const offset = useRef(0);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  // the refs are read by the gesture's handlers, never while drawing
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => offset.current <= 0 && gesture.dy > 10 && Math.abs(gesture.dx) < gesture.dy,
      // a pointer dragged over the page's texts selects them; the pull keeps the gesture so that
      // letting go still reloads
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= PULL_DISTANCE) latest.current();
      },
    }),
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { panHandlers: responder.panHandlers, onScroll };
}
